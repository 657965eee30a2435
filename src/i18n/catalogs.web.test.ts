/*
 * Follows each catalog from absent to fetched to kept. Loaded catalogs stay in the module's
 * `loaded` record between tests, so the checks for an absent catalog have to run before anything
 * loads it.
 */
import { allCatalogs } from './allCatalogs.testkit';
import { catalogOf, loadCatalog, OFFERED_LANGUAGES } from './catalogs';
import { LANGUAGES } from './Language';
import { translate } from './texts';

const TRANSLATED = LANGUAGES.filter((language) => language !== 'en');

describe('the web build’s catalogs', () => {
  it.each(TRANSLATED)(
    'leave %s out of the start-up bundle: its texts read English until it is fetched',
    async (language) => {
      // Reading does not start a fetch here; only `loadCatalog` does.
      expect(catalogOf(language)).toBeUndefined();
      expect(translate(language, 'screens.language')).toBe('Language');
      const catalog = await loadCatalog(language);
      expect(catalog['screens.language']).toBe(allCatalogs[language]['screens.language']);
      expect(translate(language, 'screens.language')).not.toBe('Language');
      // Fetched once: the next call has it at once.
      expect(loadCatalog(language)).toBe(catalog);
    },
  );

  it('offer every language, reviewed or not (the web build is the development build)', () => {
    expect(OFFERED_LANGUAGES).toEqual(LANGUAGES);
  });
});

describe('loadCatalog', () => {
  // `await` takes both results: a catalog already kept, as English is from the start, or a promise
  // of one.
  it.each(LANGUAGES)('gives %s its own catalog', async (language) => {
    expect(await loadCatalog(language)).toEqual(allCatalogs[language]);
  });
});
