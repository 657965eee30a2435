import type { CatalogLoader } from './catalogLoaders';
import { en } from './en';
import type { Language } from './Language';

/**
 * The web build's catalogs: English is in the start-up bundle, every other language is a chunk
 * of its own, fetched the first time a borrower needs it. The web build offers every language,
 * reviewed or not (it is the development and test build).
 */
/** The web build's loaders fetch: a text reads English until its language is loaded. */
export const LOADS_AT_ONCE = false;

export const catalogLoaders: Readonly<Record<Language, CatalogLoader | null>> = {
  en: () => en,
  hi: () => import('./hi').then((module) => module.hi),
  mr: () => import('./mr').then((module) => module.mr),
  bn: () => import('./bn').then((module) => module.bn),
  ta: () => import('./ta').then((module) => module.ta),
  te: () => import('./te').then((module) => module.te),
  kn: () => import('./kn').then((module) => module.kn),
};
