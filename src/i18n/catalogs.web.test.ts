import { allCatalogs } from './allCatalogs.testkit';
import { catalogOf, loadCatalog } from './catalogs';
import { LANGUAGES } from './Language';
import { translate } from './texts';

describe('the web build’s Hindi catalog', () => {
  it('is not in the start-up bundle: Hindi texts read English until it is fetched, then Hindi', async () => {
    expect(catalogOf('hi')).toBeUndefined();
    expect(translate('hi', 'screens.language')).toBe('Language');
    const hi = await loadCatalog('hi');
    expect(hi['screens.language']).toBe('भाषा');
    expect(translate('hi', 'screens.language')).toBe('भाषा');
    // Fetched once: the next call has it at once.
    expect(loadCatalog('hi')).toBe(hi);
  });
});

describe('loadCatalog', () => {
  it.each(LANGUAGES)('gives %s its own catalog', async (language) => {
    expect(await loadCatalog(language)).toEqual(allCatalogs[language]);
  });
});
