import { DefaultTheme, type MD3Theme } from 'react-native-paper';

import { BRAND_COLORS } from './brandColors.generated';

/** The app's react-native-paper theme: Material 3 components, brand colours, default type scale. */
export function buildBrandTheme(): MD3Theme {
  return { ...DefaultTheme, dark: false, colors: BRAND_COLORS };
}
