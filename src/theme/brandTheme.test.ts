/*
 * Covers the brand theme and the two colour helpers beside it. The theme is held against the
 * palette, the generated scheme and a fresh derivation from the seed; withAlpha is checked by
 * worked values; softShadow is checked by feeding its output to React Native's own shadow parser
 * and comparing what comes back.
 */
import { BRAND_COLORS } from './brandColors.generated';
import { buildBrandTheme } from './brandTheme';
import { brandColors } from './seedScheme';
import { Palette, withAlpha } from './palette';
import { softShadow } from './shadow';
import { processColor } from 'react-native';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- React Native's own boxShadow parser, untyped
const processBoxShadow = require('react-native/Libraries/StyleSheet/processBoxShadow').default as (
  shadow: unknown,
) => unknown[];

describe('brand theme', () => {
  it('pins primary, secondary and surface and derives the rest from the seed', () => {
    const theme = buildBrandTheme();
    expect(theme.isV3).toBe(true);
    expect(theme.dark).toBe(false);
    expect(theme.colors.primary).toBe(Palette.successGreen);
    expect(theme.colors.secondary).toBe(Palette.brandNavy);
    expect(theme.colors.surface).toBe(Palette.white);
    expect(theme.colors.background).toBe(Palette.paleBackground);
    // Derived roles come from the seed's tonal palettes: greenish containers, white on primary.
    expect(theme.colors.onPrimary).toBe('#FFFFFF');
    // Offsets 1, 3 and 5 skip the # and cut out the red, green and blue pairs: #159447 would give
    // 21, 148 and 71.
    const [r, g, b] = [1, 3, 5].map((i) =>
      parseInt(theme.colors.primaryContainer.slice(i, i + 2), 16),
    );
    // A missing channel falls back to 255, which no byte can exceed, so the check fails instead of
    // passing by accident.
    expect(g).toBeGreaterThan(r ?? 255);
    expect(g).toBeGreaterThan(b ?? 255);
  });

  it('uses the scheme generated from the seed (regenerate with npm run make:theme-colors)', () => {
    // Fails when the seed or the derivation changes but the generated file is not rebuilt; the
    // next check shows the theme passes that scheme on unaltered.
    expect(BRAND_COLORS).toEqual(brandColors());
    expect(buildBrandTheme().colors).toEqual(brandColors());
  });

  it('follows the seed it is given', () => {
    expect(brandColors('#C9354A').primaryContainer).not.toBe(brandColors().primaryContainer);
  });

  it('keeps every elevation colour opaque so shadows stay on the surface', () => {
    const { elevation } = buildBrandTheme().colors;
    for (const level of ['level1', 'level2', 'level3', 'level4', 'level5'] as const) {
      // Exactly six digits are allowed, so a colour with an alpha pair or in rgba() form fails, as
      // do lower-case digits.
      expect(elevation[level]).toMatch(/^#[0-9A-F]{6}$/);
    }
  });
});

describe('withAlpha', () => {
  // The opacity becomes a rounded byte: 0.12 * 255 = 30.6 gives 31, or 1F, and 0.25 * 255 = 63.75
  // gives 64, or 40. The second row also shows the colour coming out in upper case.
  it.each([
    ['#159447', 0.12, '#1594471F'],
    ['#9a4a08', 0.25, '#9A4A0840'],
    ['#FFFFFF', 1, '#FFFFFFFF'],
    ['#000000', 0, '#00000000'],
  ])('%s at %d', (hex, opacity, expected) => {
    expect(withAlpha(hex, opacity)).toBe(expected);
  });

  it('refuses a colour it cannot extend', () => {
    expect(() => withAlpha('#FFF', 0.5)).toThrow('Not a #RRGGBB colour');
  });
});

describe('softShadow', () => {
  // React Native reads a boxShadow string itself; one it cannot read draws no shadow and says
  // nothing. Every alpha byte must come out of its parser as the same colour and byte.
  const alphas = Array.from({ length: 256 }, (_, alpha) => alpha);

  it.each([
    [Palette.ink, 9, 22, 0],
    ['#000000', 0, 4, 0],
    [Palette.brandNavy, 8, 24, -3],
  ])('%s at %dpx down, %dpx blur, %dpx across reads back as drawn', (colour, y, blur, x) => {
    const read = alphas.map((alpha) =>
      processBoxShadow(softShadow(colour, alpha, y, blur, x).boxShadow),
    );
    // The parser returns a list of shadows, hence the array around each one. softShadow takes
    // alpha as a byte but withAlpha as a fraction, so 11 is passed as 11 / 255 and has to round
    // back to 0B.
    const meant = alphas.map((alpha) => [
      {
        offsetX: x,
        offsetY: y,
        blurRadius: blur,
        color: processColor(withAlpha(colour, alpha / 255)),
      },
    ]);
    expect(read).toEqual(meant);
  });

  it('refuses a colour it cannot read', () => {
    expect(() => softShadow('#FFF', 0x10, 1, 2)).toThrow('Not a #RRGGBB colour');
  });
});
