import { scriptOf, type Language } from '../i18n/Language';

/**
 * Whether a small upper-case label of the language is drawn with letter spacing. Latin capitals
 * are spaced out; the Indic scripts' letters join along a head line or stack their signs, which
 * spacing breaks apart, so a label in one of them is drawn with none (as text engines leave these
 * scripts unspaced).
 */
export function spacesLetters(language: Language): boolean {
  return scriptOf(language) === 'Latn';
}
