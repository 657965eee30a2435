// The Tamil catalog, area by area, typed against the English one.
import type { CatalogOf } from '../Message';
import type { EnglishCatalog } from '../en';
import { frameTa } from './frame';
import { sessionTa } from './session';
import { statusTa } from './status';
import { formTa } from './form';
import { documentsTa } from './documents';
import { reviewTa } from './review';
import { screensTa } from './screens';
import { chatTa } from './chat';
import { helpTa } from './help';
import { legalTa } from './legal';

/**
 * When two areas hold the same key, the later spread silently wins. Keys that begin with their
 * area's name, such as "chat." or "review.", keep the areas apart. The devSignIn texts are not
 * merged here.
 */
export const ta: CatalogOf<EnglishCatalog> = {
  ...frameTa,
  ...sessionTa,
  ...statusTa,
  ...formTa,
  ...documentsTa,
  ...reviewTa,
  ...screensTa,
  ...helpTa,
  ...legalTa,
  ...chatTa,
};
