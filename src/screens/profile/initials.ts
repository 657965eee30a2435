import type { Translate } from '../../i18n/texts';

/**
 * Up to two initials from a name: the first character of its first two words, upper-cased, or
 * "U" (in `tr`'s language) when the name holds no word. Characters outside the basic plane are
 * kept whole.
 */
export function initials(name: string, tr: Translate): string {
  const letters = name
    .trim()
    .split(/\s+/)
    .slice(0, 2)
    .map((part) => Array.from(part)[0] ?? '')
    .join('')
    .toUpperCase();
  return letters === '' ? tr('screens.profile.noNameInitial') : letters;
}
