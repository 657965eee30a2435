/*
 * Loads the catalog modules afresh with `__DEV__` on and off, then checks the offered languages
 * and their loaders against the review flags.
 */
import { isReviewed, LANGUAGES, languagesOffered } from './Language';

/** The offered languages and loaders of a fresh copy of the modules, with `__DEV__` as given. */
function buildWith(dev: boolean) {
  const global = globalThis as { __DEV__?: boolean };
  const before = global.__DEV__;
  // Set before the modules load, because `catalogLoaders` reads the flag once, at load; the
  // isolated registry keeps a copy cached under the other value from being reused.
  global.__DEV__ = dev;
  try {
    let result: { offered: readonly string[]; loaders: Record<string, unknown> } | undefined;
    jest.isolateModules(() => {
      const catalogs = jest.requireActual<typeof import('./catalogs')>('./catalogs');
      const loaders = jest.requireActual<typeof import('./catalogLoaders')>('./catalogLoaders');
      result = { offered: catalogs.OFFERED_LANGUAGES, loaders: loaders.catalogLoaders };
    });
    return result!;
  } finally {
    // Runs even when a load throws, so later tests see the earlier flag.
    global.__DEV__ = before;
  }
}

describe('the languages a phone build offers', () => {
  it('in a release, exactly the reviewed ones, each with its catalog', () => {
    const release = buildWith(false);
    expect(release.offered).toEqual(languagesOffered(true));
    expect(release.offered).toEqual(LANGUAGES.filter(isReviewed));
    // Names two languages outright, so the filter comparison above cannot pass with both lists
    // empty.
    expect(release.offered).toEqual(expect.arrayContaining(['en', 'hi']));
    for (const language of release.offered)
      expect(release.loaders[language]).toEqual(expect.any(Function));
  });

  it('in development, every language', () => {
    expect(buildWith(true).offered).toEqual(LANGUAGES);
  });

  it('in a release, no unreviewed catalog: its loader is gone', () => {
    const release = buildWith(false);
    const unreviewed = LANGUAGES.filter((language) => !isReviewed(language));
    // Expects null itself: a missing entry gives undefined and fails. With every language
    // reviewed, both lists are empty and this passes.
    expect(unreviewed.map((language) => release.loaders[language])).toEqual(
      unreviewed.map(() => null),
    );
  });
});
