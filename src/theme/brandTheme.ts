import { DefaultTheme, type MD3Theme } from 'react-native-paper';

import { BRAND_COLORS } from './brandColors.generated';
import { TypeScale } from './typography';

/**
 * The app's react-native-paper theme: Material 3 components, brand colours, the app's type scale.
 */
export function buildBrandTheme(): MD3Theme {
  return { ...DefaultTheme, dark: false, colors: BRAND_COLORS, fonts: TypeScale };
}
