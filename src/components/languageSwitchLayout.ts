import { OFFERED_LANGUAGES } from '../i18n/offeredLanguages';
import type { Language } from '../i18n/Language';

/** The most choices drawn side by side in a row: more do not fit a small phone's row at 2x. */
export const CHOICES_IN_A_ROW = 2;

/**
 * Whether a switch where room is short offers `languages` in a sheet, opened by one button that
 * names the language in use, rather than side by side.
 */
export function switchesInASheet(languages: readonly Language[] = OFFERED_LANGUAGES): boolean {
  return languages.length > CHOICES_IN_A_ROW;
}
