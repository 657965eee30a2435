import { BRAND_COLORS } from './brandColors.generated';
import { buildBrandTheme } from './brandTheme';
import { brandColors } from './seedScheme';
import { Palette, withAlpha } from './palette';
import { softShadow } from './shadow';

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
    const [r, g, b] = [1, 3, 5].map((i) =>
      parseInt(theme.colors.primaryContainer.slice(i, i + 2), 16),
    );
    expect(g).toBeGreaterThan(r ?? 255);
    expect(g).toBeGreaterThan(b ?? 255);
  });

  it('uses the scheme generated from the seed (regenerate with npm run make:theme-colors)', () => {
    expect(BRAND_COLORS).toEqual(brandColors());
    expect(buildBrandTheme().colors).toEqual(brandColors());
  });

  it('follows the seed it is given', () => {
    expect(brandColors('#C9354A').primaryContainer).not.toBe(brandColors().primaryContainer);
  });

  it('keeps every elevation colour opaque so shadows stay on the surface', () => {
    const { elevation } = buildBrandTheme().colors;
    for (const level of ['level1', 'level2', 'level3', 'level4', 'level5'] as const) {
      expect(elevation[level]).toMatch(/^#[0-9A-F]{6}$/);
    }
  });
});

describe('withAlpha', () => {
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
  it('turns an alpha byte into a CSS-style shadow', () => {
    expect(softShadow(Palette.ink, 0x0b, 9, 22)).toEqual({
      boxShadow: '0px 9px 22px rgba(11, 19, 43, 0.043)',
    });
  });
});
