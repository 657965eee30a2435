// The Kannada catalog, area by area, typed against the English one.
import type { CatalogOf } from '../Message';
import type { EnglishCatalog } from '../en';
import { frameKn } from './frame';
import { sessionKn } from './session';
import { statusKn } from './status';
import { formKn } from './form';
import { documentsKn } from './documents';
import { reviewKn } from './review';
import { screensKn } from './screens';
import { chatKn } from './chat';
import { helpKn } from './help';
import { legalKn } from './legal';

/**
 * On an equal key the later spread silently replaces the earlier one, so each area's keys need
 * their own prefix, such as 'help.' or 'legal.'; while they stay distinct, the order doesn't
 * matter.
 */
export const kn: CatalogOf<EnglishCatalog> = {
  ...frameKn,
  ...sessionKn,
  ...statusKn,
  ...formKn,
  ...documentsKn,
  ...reviewKn,
  ...screensKn,
  ...helpKn,
  ...legalKn,
  ...chatKn,
};
