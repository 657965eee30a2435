// The Telugu catalog, area by area, typed against the English one.
import type { CatalogOf } from '../Message';
import type { EnglishCatalog } from '../en';
import { frameTe } from './frame';
import { sessionTe } from './session';
import { statusTe } from './status';
import { formTe } from './form';
import { documentsTe } from './documents';
import { reviewTe } from './review';
import { screensTe } from './screens';
import { chatTe } from './chat';
import { helpTe } from './help';
import { legalTe } from './legal';

/**
 * Merges the Telugu texts of the areas into one flat object under the English keys. The annotation
 * lets the type checker report a missing key; should two areas share one, the later spread wins.
 */
export const te: CatalogOf<EnglishCatalog> = {
  ...frameTe,
  ...sessionTe,
  ...statusTe,
  ...formTe,
  ...documentsTe,
  ...reviewTe,
  ...screensTe,
  ...helpTe,
  ...legalTe,
  ...chatTe,
};
