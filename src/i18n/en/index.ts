// The English catalog: every area's texts in one table. English is the source the other
// catalogs are typed against, and the text shown wherever a catalog could not be used.
import { frameEn } from './frame';
import { sessionEn } from './session';
import { statusEn } from './status';
import { formEn } from './form';
import { documentsEn } from './documents';
import { reviewEn } from './review';
import { screensEn } from './screens';
import { chatEn } from './chat';
import { helpEn } from './help';
import { legalEn } from './legal';

export const en = {
  ...frameEn,
  ...sessionEn,
  ...statusEn,
  ...formEn,
  ...documentsEn,
  ...reviewEn,
  ...screensEn,
  ...helpEn,
  ...legalEn,
  ...chatEn,
} as const;

export type EnglishCatalog = typeof en;
