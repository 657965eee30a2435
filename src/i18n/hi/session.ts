import type { CatalogOf } from '../Message';
import type { sessionEn } from '../en/session';

/** Hindi texts of the session area, key for key as in English (see GLOSSARY.md for the words). */
export const sessionHi: CatalogOf<typeof sessionEn> = {};
