// The Marathi catalog, area by area, typed against the English one.
import type { CatalogOf } from '../Message';
import type { EnglishCatalog } from '../en';
import { frameMr } from './frame';
import { sessionMr } from './session';
import { statusMr } from './status';
import { formMr } from './form';
import { documentsMr } from './documents';
import { reviewMr } from './review';
import { screensMr } from './screens';
import { chatMr } from './chat';
import { helpMr } from './help';
import { legalMr } from './legal';

/**
 * If two areas ever held the same key, the later spread would silently replace the earlier text,
 * with chatMr winning over the rest. Area prefixes such as "help." and "chat." keep keys apart.
 */
export const mr: CatalogOf<EnglishCatalog> = {
  ...frameMr,
  ...sessionMr,
  ...statusMr,
  ...formMr,
  ...documentsMr,
  ...reviewMr,
  ...screensMr,
  ...helpMr,
  ...legalMr,
  ...chatMr,
};
