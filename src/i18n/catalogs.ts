import { catalogLoaders, LOADS_AT_ONCE } from './catalogLoaders';
import { en, type EnglishCatalog } from './en';
import type { Language } from './Language';
import type { CatalogOf } from './Message';

/** A language's catalog: the English keys, with the same kind of text per key. */
export type Catalog = CatalogOf<EnglishCatalog>;

export type TextKey = keyof EnglishCatalog;

export { en as english };

const loaded: Partial<Record<Language, Catalog>> = { en };

export { isOffered, OFFERED_LANGUAGES, offeredLanguageForLocales } from './offeredLanguages';

/**
 * The catalog of `language` once it is loaded (English always is). Where catalogs load at once
 * (the phone, Node) an offered one is loaded by the first text read in it; the web build's stay
 * undefined until `loadCatalog` has fetched them.
 */
export function catalogOf(language: Language): Catalog | undefined {
  const have = loaded[language];
  if (have || !LOADS_AT_ONCE) return have;
  const got = catalogLoaders[language]?.();
  return got instanceof Promise ? undefined : (loaded[language] = got);
}

/**
 * Loads the catalog of `language`. On the phone every offered catalog is in the bundle and this
 * returns it at once (running its module the first time); the web build fetches each language
 * but English as a chunk of its own the first time, so a browser in English downloads none of
 * them. A failed fetch rejects and may be tried again; a language the build does not offer
 * rejects.
 */
export function loadCatalog(language: Language): Catalog | Promise<Catalog> {
  const have = loaded[language];
  if (have) return have;
  const loader = catalogLoaders[language];
  if (!loader) return Promise.reject(new Error(`This build does not offer "${language}".`));
  const got = loader();
  if (!(got instanceof Promise)) return (loaded[language] = got);
  return got.then((catalog) => (loaded[language] = catalog));
}
