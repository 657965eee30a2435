import { DefaultTheme, type MD3TypescaleKey } from 'react-native-paper';

/**
 * The type scale is Material 3's default one, as react-native-paper ships it (no custom font).
 *
 * How to use it:
 * - Paper's `<Text variant="titleMedium">` (imported from 'react-native-paper') for a role as is;
 * - `style={[TypeScale.bodySmall, { fontWeight: FontWeight.extraBold }]}` on a Paper or React
 *   Native `Text` for a role with a heavier weight or another colour;
 * - `fontSizeText(13)` where a component needs a fixed point size outside the roles.
 * React Native scales all of these with the system font size; never set `allowFontScaling={false}`.
 */
export const TypeScale = DefaultTheme.fonts;

export type TypeRole = `${MD3TypescaleKey}`;

/** Font weights by name, for React Native's `fontWeight`. */
export const FontWeight = {
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
  extraBold: '800',
  heaviest: '900',
} as const;

/** A text style of the default font at a given point size (and optional line-height factor). */
export function fontSizeText(size: number, lineHeightFactor?: number) {
  return {
    fontFamily: TypeScale.default.fontFamily,
    letterSpacing: TypeScale.default.letterSpacing,
    fontSize: size,
    ...(lineHeightFactor ? { lineHeight: Math.round(size * lineHeightFactor * 10) / 10 } : {}),
  };
}
