/*
 * Checks the type scale against Paper's default fonts, then how line heights follow from the font
 * size, a requested factor and the languages a build offers. The imports at the top see the
 * development build; the last test loads a separate copy of the typography module with the
 * development flag off.
 */
import { DefaultTheme } from 'react-native-paper';

import { buildBrandTheme } from './brandTheme';
import { LANGUAGES, type Language } from '../i18n/Language';
import { lineFactorFor } from './devanagariLines';
import { TypeScale, fontSizeText } from './typography';

/**
 * Paper's 'default' entry has no font size or line height to compare.
 */
const roles = Object.keys(DefaultTheme.fonts).filter(
  (role): role is Exclude<keyof typeof DefaultTheme.fonts, 'default'> => role !== 'default',
);

describe('the type scale', () => {
  it.each(roles)('%s keeps its font size and has a line of at least 1.5x it', (role) => {
    const { fontSize, lineHeight } = TypeScale[role];
    expect(fontSize).toBe(DefaultTheme.fonts[role].fontSize);
    // The minimum is rounded to a whole number: a size of 11 gives 16.5, so its line must be at
    // least 17.
    expect(lineHeight).toBeGreaterThanOrEqual(Math.round(fontSize * 1.5));
    // Never shorter than Material's own line.
    expect(lineHeight).toBeGreaterThanOrEqual(DefaultTheme.fonts[role].lineHeight);
  });

  it("is the Paper theme's, so a Text with a variant gets the taller lines", () => {
    expect(buildBrandTheme().fonts).toBe(TypeScale);
  });
});

// Jest builds the phone's development build, which offers every language: the lines are
// Telugu's and Kannada's.
describe('fontSizeText, in a build that offers every language', () => {
  // The requested factor counts only when it exceeds the build's 1.8: 16 at 1.2 still gets 28.8,
  // while 10 at 2 gets 20.
  it.each<[number, number | undefined, number]>([
    [13, undefined, 23.4],
    [16, 1.2, 28.8],
    [14, 1.5, 25.2],
    [10, 2, 20],
  ])('%d pt with factor %s has line height %s', (size, factor, lineHeight) => {
    expect(fontSizeText(size, factor).lineHeight).toBe(lineHeight);
    expect(fontSizeText(size, factor).fontSize).toBe(size);
  });
});

describe('the lines of a build', () => {
  // The tallest script offered decides, with 1.5 as the floor: English alone gets 1.5 although
  // Latn's own factor is 1.2.
  it.each<[string, readonly Language[], number]>([
    ['English and Hindi', ['en', 'hi'], 1.5],
    ['English alone', ['en'], 1.5],
    ['Bengali and Tamil', ['en', 'bn', 'ta'], 1.5],
    ['Kannada', ['en', 'hi', 'kn'], 1.8],
    ['every language', LANGUAGES, 1.8],
  ])('offering %s are %d times the size', (_name, languages, factor) => {
    expect(lineFactorFor(languages)).toBe(factor);
  });

  it('in a release (English and Hindi today) are 1.5 times the size, as before', () => {
    const global = globalThis as { __DEV__?: boolean };
    const before = global.__DEV__;
    // Set before the module loads, because the scale is built at load time.
    global.__DEV__ = false;
    try {
      // A fresh module registry makes typography and its imports run again; the copies imported
      // above keep their development values.
      jest.isolateModules(() => {
        const release = jest.requireActual<typeof import('./typography')>('./typography');
        expect(release.fontSizeText(13).lineHeight).toBe(19.5);
        expect(release.TypeScale.bodyMedium.lineHeight).toBe(21);
      });
    } finally {
      // Restored even when an expectation throws, so later code in this file doesn't run as a
      // release.
      global.__DEV__ = before;
    }
  });
});
