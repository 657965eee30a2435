import type { CatalogOf } from './Message';
import type { EnglishCatalog } from './en';

/** The web build leaves the Hindi catalog out of its start-up bundle. */
export const bundledHindi: CatalogOf<EnglishCatalog> | undefined = undefined;

/** The Hindi catalog, fetched as a chunk of its own when a borrower first needs it. */
export function fetchHindi(): Promise<CatalogOf<EnglishCatalog>> {
  return import('./hi').then((module) => module.hi);
}
