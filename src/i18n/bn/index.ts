// The Bengali catalog, area by area, typed against the English one.
import type { CatalogOf } from '../Message';
import type { EnglishCatalog } from '../en';
import { frameBn } from './frame';
import { sessionBn } from './session';
import { statusBn } from './status';
import { formBn } from './form';
import { documentsBn } from './documents';
import { reviewBn } from './review';
import { screensBn } from './screens';
import { chatBn } from './chat';
import { helpBn } from './help';
import { legalBn } from './legal';

/**
 * Merges the area tables into one flat object, so where two areas share a key the later spread
 * silently wins. Leaving out an area's spread fails to compile, because the type requires its
 * keys.
 */
export const bn: CatalogOf<EnglishCatalog> = {
  ...frameBn,
  ...sessionBn,
  ...statusBn,
  ...formBn,
  ...documentsBn,
  ...reviewBn,
  ...screensBn,
  ...helpBn,
  ...legalBn,
  ...chatBn,
};
