import { Image, type ImageStyle, type StyleProp } from 'react-native';

export const LOGO = require('../../assets/brand/vittaro-logo.png') as number;

/** Width over height of the logo picture (852 x 300). */
export const LOGO_ASPECT = 852 / 300;

export interface BrandMarkProps {
  /** 108 x 38 for the app bar; otherwise 176 x 62. */
  compact?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The Vittaro logo: one image, labelled "Vittaro" for screen readers. */
export function BrandMark({ compact = false, style, testID = 'brand-mark' }: BrandMarkProps) {
  const size = compact ? { width: 108, height: 38 } : { width: 176, height: 62 };
  return (
    <Image
      source={LOGO}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Vittaro"
      testID={testID}
      style={[size, style]}
    />
  );
}
