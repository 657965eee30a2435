import type { Language } from './Language';

/**
 * The plural category of a count, by the language's own rule: English takes "one" for 1 only;
 * Hindi takes "one" for 0 and 1 (and the fractions between). Written out because Hermes has no
 * Intl.PluralRules; the two rules are all the app's languages need.
 */
export function pluralCategory(language: Language, count: number): 'one' | 'other' {
  if (language === 'hi') return count >= 0 && count <= 1 ? 'one' : 'other';
  return count === 1 ? 'one' : 'other';
}
