import { t, type Translate } from '../../i18n/texts';

/**
 * The part of a name before its first space character: the whole name when it has none, and an
 * empty text when the name starts with a space. Only U+0020 splits; other white space does not.
 */
export function firstWord(name: string): string {
  const space = name.indexOf(' ');
  return space < 0 ? name : name.slice(0, space);
}

/** The dashboard's greeting line, e.g. "HELLO, ASHA" for "Asha Rao", in `tr`'s language. */
export function greeting(name: string, tr: Translate = t): string {
  return tr('screens.dashboard.greeting', { name: firstWord(name).toUpperCase() });
}
