import { OFFERED_LANGUAGES } from '../i18n/offeredLanguages';
import type { Language } from '../i18n/Language';

/** The languages the type scale's lines must hold: on the phone, every language offered. */
export function languagesDrawnByTheScale(): readonly Language[] {
  return OFFERED_LANGUAGES;
}
