import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

export const LOGO = require('../../assets/brand/vittaro-logo.png') as number;

/** Width over height of the logo picture (852 x 300). */
export const LOGO_ASPECT = 852 / 300;

export interface BrandMarkProps {
  /** 108 x 38 for the app bar; otherwise 176 x 62. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The Vittaro logo: one image, labelled "Vittaro" for screen readers. The label sits on the box
 * alone; the picture inside carries none, so the web build does not give the name a second time
 * (as the text of its inner <img>).
 */
export function BrandMark({ compact = false, style, testID = 'brand-mark' }: BrandMarkProps) {
  const size = compact ? { width: 108, height: 38 } : { width: 176, height: 62 };
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Vittaro"
      testID={testID}
      style={[size, style]}
    >
      <Image source={LOGO} resizeMode="contain" style={size} />
    </View>
  );
}
