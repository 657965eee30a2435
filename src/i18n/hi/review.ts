import type { CatalogOf } from '../Message';
import type { reviewEn } from '../en/review';

/** Hindi texts of the review area, key for key as in English (see GLOSSARY.md for the words). */
export const reviewHi: CatalogOf<typeof reviewEn> = {};
