import { en } from './en';
import { hi } from './hi';
import type { Catalog } from './catalogs';
import type { Language } from './Language';

/** Every language's catalog at once, for the checks that compare them with English. */
export const allCatalogs: Readonly<Record<Language, Catalog>> = { en, hi };
