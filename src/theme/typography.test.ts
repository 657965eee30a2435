/*
 * Checks the type scale role by role against Paper's default fonts, then that the built theme
 * carries that scale, and last the line heights for fixed point sizes.
 */
import { DefaultTheme } from 'react-native-paper';

import { buildBrandTheme } from './brandTheme';
import { TypeScale, fontSizeText } from './typography';

/**
 * The scale copies 'default' unchanged, so it has no taller line to check.
 */
const roles = Object.keys(DefaultTheme.fonts).filter(
  (role): role is Exclude<keyof typeof DefaultTheme.fonts, 'default'> => role !== 'default',
);

describe('the type scale', () => {
  it.each(roles)('%s keeps its font size and has a line of at least 1.5x it', (role) => {
    const { fontSize, lineHeight } = TypeScale[role];
    expect(fontSize).toBe(DefaultTheme.fonts[role].fontSize);
    expect(lineHeight).toBeGreaterThanOrEqual(Math.round(fontSize * 1.5));
    // Never shorter than Material's own line.
    expect(lineHeight).toBeGreaterThanOrEqual(DefaultTheme.fonts[role].lineHeight);
  });

  it("is the Paper theme's, so a Text with a variant gets the taller lines", () => {
    // toBe compares identity, so an equal copy of the scale would fail here.
    expect(buildBrandTheme().fonts).toBe(TypeScale);
  });
});

describe('fontSizeText', () => {
  // Factors below 1.5 are raised to it: 16 with 1.2 gives 24, not 19.2.
  it.each<[number, number | undefined, number]>([
    [13, undefined, 19.5],
    [16, 1.2, 24],
    [14, 1.5, 21],
    [10, 1.8, 18],
  ])('%d pt with factor %s has line height %s', (size, factor, lineHeight) => {
    expect(fontSizeText(size, factor).lineHeight).toBe(lineHeight);
    expect(fontSizeText(size, factor).fontSize).toBe(size);
  });
});
