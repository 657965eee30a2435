import type { Language } from '../../i18n/Language';
import type { Translate } from '../../i18n/texts';

/**
 * The part of a name before its first space character: the whole name when it has none, and an
 * empty text when the name starts with a space. Only U+0020 splits; other white space does not.
 */
export function firstWord(name: string): string {
  const space = name.indexOf(' ');
  return space < 0 ? name : name.slice(0, space);
}

/** The languages whose greeting line is written in capitals, the name included. */
const GREETS_IN_CAPITALS: ReadonlySet<Language> = new Set(['en']);

/**
 * The dashboard's greeting line in `language`, read with `tr`: "HELLO, ASHA" for "Asha Rao" in
 * English, whose line is in capitals; "नमस्ते, Asha" in Hindi, which has no capitals and shows the
 * name as the borrower wrote it.
 */
export function greeting(name: string, language: Language, tr: Translate): string {
  const first = firstWord(name);
  return tr('screens.dashboard.greeting', {
    name: GREETS_IN_CAPITALS.has(language) ? first.toUpperCase() : first,
  });
}
