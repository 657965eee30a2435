import type { CatalogOf } from '../Message';
import type { helpEn } from '../en/help';

/** Hindi texts of the help area, key for key as in English (see GLOSSARY.md for the words). */
export const helpHi: CatalogOf<typeof helpEn> = {};
