// The Hindi catalog, area by area, typed against the English one.
import type { CatalogOf } from '../Message';
import type { EnglishCatalog } from '../en';
import { frameHi } from './frame';
import { sessionHi } from './session';
import { statusHi } from './status';
import { formHi } from './form';
import { documentsHi } from './documents';
import { reviewHi } from './review';
import { screensHi } from './screens';
import { chatHi } from './chat';
import { helpHi } from './help';
import { legalHi } from './legal';

/**
 * Merges the area tables into one flat object, where a later spread would silently replace an
 * equal key from an earlier one; prefixes such as "legal." and "chat." keep areas apart. An area
 * added to the English catalog needs its Hindi table spread here too.
 */
export const hi: CatalogOf<EnglishCatalog> = {
  ...frameHi,
  ...sessionHi,
  ...statusHi,
  ...formHi,
  ...documentsHi,
  ...reviewHi,
  ...screensHi,
  ...helpHi,
  ...legalHi,
  ...chatHi,
};
