import type { CatalogOf } from '../Message';
import type { screensEn } from '../en/screens';

/** Hindi texts of the screens area, key for key as in English (see GLOSSARY.md for the words). */
export const screensHi: CatalogOf<typeof screensEn> = {
  'screens.language': 'भाषा',
};
