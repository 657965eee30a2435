import { DefaultTheme } from 'react-native-paper';

import { withScriptFonts } from './scriptFonts';
import { devanagariLineHeight, LINE_FACTOR } from './devanagariLines';

/**
 * The type scale is Material 3's default one, as react-native-paper ships it (no custom font),
 * with the same font sizes and taller lines where a role's line is too short for the tallest
 * script the build offers (see devanagariLines.ts): every language shares every style.
 *
 * How to use it:
 * - Paper's `<Text variant="titleMedium">` (imported from 'react-native-paper') for a role as is;
 * - `style={[TypeScale.bodySmall, { fontWeight: FontWeight.extraBold }]}` on a Paper or React
 *   Native `Text` for a role with a heavier weight or another colour;
 * - `fontSizeText(13)` where a component needs a fixed point size outside the roles.
 * React Native scales all of these with the system font size; never set `allowFontScaling={false}`.
 */
export const TypeScale = withDevanagariLines(DefaultTheme.fonts);

type Scale = typeof DefaultTheme.fonts;

function withDevanagariLines(scale: Scale): Scale {
  const taller = {
    ...scale,
    default: { ...scale.default, fontFamily: withScriptFonts(scale.default.fontFamily) },
  };
  for (const role of Object.keys(scale) as (keyof Scale)[]) {
    if (role === 'default') continue;
    const type = scale[role];
    taller[role] = {
      ...type,
      fontFamily: withScriptFonts(type.fontFamily),
      lineHeight: devanagariLineHeight(type.fontSize, type.lineHeight),
    };
  }
  return taller;
}

/** Font weights by name, for React Native's `fontWeight`. */
export const FontWeight = {
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
  extraBold: '800',
  heaviest: '900',
} as const;

/**
 * A text style of the default font at a given point size, with a line of `lineHeightFactor`
 * times the size (at least the app's least line factor, which is also the default).
 */
export function fontSizeText(size: number, lineHeightFactor = LINE_FACTOR) {
  const factor = Math.max(lineHeightFactor, LINE_FACTOR);
  return {
    fontFamily: TypeScale.default.fontFamily,
    letterSpacing: TypeScale.default.letterSpacing,
    fontSize: size,
    lineHeight: Math.round(size * factor * 10) / 10,
  };
}
