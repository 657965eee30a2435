import { en, type EnglishCatalog } from './en';
import { hi } from './hi';
import type { Language } from './Language';
import type { CatalogOf } from './Message';

/** Every language's catalog; each has the English keys, with the same kind of text per key. */
export const catalogs: Readonly<Record<Language, CatalogOf<EnglishCatalog>>> = { en, hi };

export type TextKey = keyof EnglishCatalog;
