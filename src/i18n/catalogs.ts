import { en, type EnglishCatalog } from './en';
import { bundledHindi, fetchHindi } from './hindiCatalog';
import type { Language } from './Language';
import type { CatalogOf } from './Message';

/** A language's catalog: the English keys, with the same kind of text per key. */
export type Catalog = CatalogOf<EnglishCatalog>;

export type TextKey = keyof EnglishCatalog;

export { en as english };

const loaded: Partial<Record<Language, Catalog>> = { en, hi: bundledHindi };

/**
 * How each language's catalog is had: English is in every bundle; Hindi is in the phone's bundle
 * and fetched as a chunk of its own by the web build. A language without a loader here does not
 * type-check.
 */
const loaders: Readonly<Record<Language, () => Catalog | Promise<Catalog>>> = {
  en: () => en,
  hi: () => bundledHindi ?? fetchHindi(),
};

/** The catalog of `language` once it is loaded (English always is). */
export function catalogOf(language: Language): Catalog | undefined {
  return loaded[language];
}

/**
 * Loads the catalog of `language`. On the phone every catalog is in the bundle and this returns
 * it at once; the web build fetches the Hindi one as a chunk of its own the first time, so a
 * browser in English never downloads it. A failed fetch rejects and may be tried again.
 */
export function loadCatalog(language: Language): Catalog | Promise<Catalog> {
  const have = loaded[language];
  if (have) return have;
  const got = loaders[language]();
  if (!(got instanceof Promise)) return (loaded[language] = got);
  return got.then((catalog) => (loaded[language] = catalog));
}
