import type { CatalogOf } from '../Message';
import type { statusEn } from '../en/status';

/** Hindi texts of the status area, key for key as in English (see GLOSSARY.md for the words). */
export const statusHi: CatalogOf<typeof statusEn> = {};
