import type { CatalogOf } from './Message';
import type { EnglishCatalog } from './en';
import { hi } from './hi';

/** The Hindi catalog as the bundle holds it: on the phone it is always there. */
export const bundledHindi: CatalogOf<EnglishCatalog> | undefined = hi;

export function fetchHindi(): Promise<CatalogOf<EnglishCatalog>> {
  return Promise.resolve(hi);
}
