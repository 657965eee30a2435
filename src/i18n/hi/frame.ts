import type { CatalogOf } from '../Message';
import type { frameEn } from '../en/frame';

/** Hindi texts of the frame area, key for key as in English (see GLOSSARY.md for the words). */
export const frameHi: CatalogOf<typeof frameEn> = {};
