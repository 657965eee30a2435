import type { CatalogOf } from '../Message';
import type { formEn } from '../en/form';

/** Hindi texts of the form area, key for key as in English (see GLOSSARY.md for the words). */
export const formHi: CatalogOf<typeof formEn> = {};
