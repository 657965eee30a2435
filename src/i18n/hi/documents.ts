import type { CatalogOf } from '../Message';
import type { documentsEn } from '../en/documents';

/** Hindi texts of the documents area, key for key as in English (see GLOSSARY.md for the words). */
export const documentsHi: CatalogOf<typeof documentsEn> = {};
