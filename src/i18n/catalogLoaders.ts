/* eslint-disable @typescript-eslint/no-require-imports -- each catalog is required when it is
   first needed, so a start runs only the chosen language's module */
import type { CatalogOf } from './Message';
import type { EnglishCatalog } from './en';
import { en } from './en';
import type { Language } from './Language';

/** How a language's catalog is had: at once, or (the web build) fetched. */
export type CatalogLoader = () => CatalogOf<EnglishCatalog> | Promise<CatalogOf<EnglishCatalog>>;

/**
 * False in a release bundle, where Metro writes `__DEV__` as false and folds this to a constant;
 * Node (the local service and the scripts), which has no `__DEV__`, counts as development.
 */
const DEVELOPMENT: boolean = typeof __DEV__ === 'undefined' || __DEV__;

/** The phone's loaders give their catalog at once: a text may be read in any offered language. */
export const LOADS_AT_ONCE = true;

/**
 * The phone's catalogs. Each is required inside its loader, so the bundle holds it but a start
 * runs only the module of the language it shows (English is always there). A language that is
 * not reviewed yet has a loader in development builds only: `DEVELOPMENT` is false at build time
 * in a release, where Metro folds the condition away and leaves the catalog's modules out of the
 * bundle. When a reviewer signs a language off, its loader loses the condition as its flag in
 * `languages.json` turns true (catalogLoaders.test.ts holds the two together).
 */
export const catalogLoaders: Readonly<Record<Language, CatalogLoader | null>> = {
  en: () => en,
  hi: () => (require('./hi') as typeof import('./hi')).hi,
  // Not reviewed yet: development builds only.
  mr: DEVELOPMENT ? () => (require('./mr') as typeof import('./mr')).mr : null,
  bn: DEVELOPMENT ? () => (require('./bn') as typeof import('./bn')).bn : null,
  ta: DEVELOPMENT ? () => (require('./ta') as typeof import('./ta')).ta : null,
  te: DEVELOPMENT ? () => (require('./te') as typeof import('./te')).te : null,
  kn: DEVELOPMENT ? () => (require('./kn') as typeof import('./kn')).kn : null,
};
