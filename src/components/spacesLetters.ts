import type { Language } from '../i18n/Language';

/**
 * Whether a small upper-case label of the language is drawn with letter spacing. Latin capitals
 * are spaced out; Devanagari's letters join along their head line, which spacing breaks apart,
 * so a Hindi label is drawn with none (as text engines leave Devanagari unspaced).
 */
export function spacesLetters(language: Language): boolean {
  return language !== 'hi';
}
