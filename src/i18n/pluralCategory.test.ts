/*
 * Checks the plural rules and the choice of language from locale tags. Fixed tables pin chosen
 * cases, while loops over LANGUAGES run the same checks for each language added there. The plural
 * rules are also compared with the runtime's own Intl.PluralRules, so that part needs a runtime
 * that has it.
 */
import { LANGUAGES, languageForLocale, languageForLocales, scriptOf, SCRIPTS } from './Language';
import { pluralCategory } from './pluralCategory';

describe('pluralCategory', () => {
  // The fractions separate the two rules: 0.5 truncates to 0, so Hindi takes "one", while English
  // wants exactly 1 and takes "other".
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

  // Node carries CLDR's rules in full (ICU); the app writes them out for Hermes, which has none.
  const COUNTS = [0, 1, 2, 3, 5, 11, 21, 100, 101, 0.5, 1.5, 2.5, -1, -2];
  it.each(LANGUAGES)('in %s agrees with CLDR for whole and part counts', (language) => {
    const cldr = new Intl.PluralRules(language);
    // Each count is paired with its category so that a failure shows which count differs. Negative
    // counts test the absolute value: -1 is looked up as 1.
    expect(COUNTS.map((n) => [n, pluralCategory(language, n)])).toEqual(
      COUNTS.map((n) => [n, cldr.select(n)]),
    );
  });
});

describe('languageForLocale', () => {
  it.each([
    ['hi-IN', 'hi'],
    ['hi', 'hi'],
    ['HI_in', 'hi'],
    ['en-IN', 'en'],
    ['fr-FR', 'en'],
    ['', 'en'],
    [null, 'en'],
  ] as const)('%s gives %s', (tag, language) => {
    expect(languageForLocale(tag)).toBe(language);
  });

  it.each(LANGUAGES)('gives %s for a phone set to it in India', (language) => {
    expect(languageForLocale(`${language}-IN`)).toBe(language);
  });

  it('gives English for a language the build does not offer', () => {
    expect(languageForLocale('hi-IN', ['en'])).toBe('en');
  });
});

describe('languageForLocales', () => {
  // An unmatched tag is skipped, not answered with English at once: fr-FR is passed over and hi-IN
  // gives Hindi. English is the result only when no tag matches or the list is empty.
  it.each([
    [['fr-FR', 'hi-IN', 'en-IN'], ['en', 'hi'], 'hi'],
    [['en-GB', 'hi-IN'], ['en', 'hi'], 'en'],
    // The first language the build offers: Hindi when the first is not offered.
    [['xx-IN', 'hi-IN'], ['en', 'hi'], 'hi'],
    [['fr-FR', 'de-DE'], ['en', 'hi'], 'en'],
    [[], ['en', 'hi'], 'en'],
  ] as const)('%j among %j gives %s', (tags, among, language) => {
    expect(languageForLocales(tags, among)).toBe(language);
  });
});

describe('the languages’ registration', () => {
  it('names a known script for each language, Latin for English only', () => {
    expect(LANGUAGES.map((language) => [language, SCRIPTS.includes(scriptOf(language))])).toEqual(
      LANGUAGES.map((language) => [language, true]),
    );
    // A new language registered with Latin script fails here, even if its script is known.
    expect(LANGUAGES.filter((language) => scriptOf(language) === 'Latn')).toEqual(['en']);
  });
});
