/*
 * Pins the plural rule of each language and the choice of language from a locale tag.
 */
import { languageForLocale } from './Language';
import { pluralCategory } from './pluralCategory';

describe('pluralCategory', () => {
  // 0.5 separates the rules: "one" in Hindi, "other" in English.
  it.each([
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['en', 2, 'other'],
    ['en', 0.5, 'other'],
    ['hi', 0, 'one'],
    ['hi', 1, 'one'],
    ['hi', 0.5, 'one'],
    ['hi', 2, 'other'],
    ['hi', 11, 'other'],
  ] as const)('%s %d takes "%s"', (language, count, category) => {
    expect(pluralCategory(language, count)).toBe(category);
  });
});

describe('languageForLocale', () => {
  // Case and separator do not matter; other languages, an empty tag and null fall back to English.
  it.each([
    ['hi-IN', 'hi'],
    ['hi', 'hi'],
    ['HI_in', 'hi'],
    ['en-IN', 'en'],
    ['mr-IN', 'en'],
    ['', 'en'],
    [null, 'en'],
  ] as const)('%s gives %s', (tag, language) => {
    expect(languageForLocale(tag)).toBe(language);
  });
});
