import type { CatalogOf } from '../Message';
import type { chatEn } from '../en/chat';

/** Hindi texts of the chat area, key for key as in English (see GLOSSARY.md for the words). */
export const chatHi: CatalogOf<typeof chatEn> = {};
