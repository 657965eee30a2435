import type { Language } from './Language';

type Category = 'one' | 'other';

/**
 * Each language's cardinal rule as CLDR gives it, written out because Hermes has no
 * Intl.PluralRules. `n` is the count's absolute value; `i` its whole part.
 * - English: "one" for 1 only (i = 1 and v = 0; 1.5 is "other").
 * - Hindi, Bengali, Kannada: "one" for 0 and 1 and the fractions between (i = 0 or n = 1).
 * - Marathi, Tamil, Telugu: "one" for 1 only (n = 1).
 * A language without a rule here does not type-check.
 */
const RULES: Readonly<Record<Language, (n: number) => Category>> = {
  en: exactlyOne,
  hi: zeroAndOne,
  mr: exactlyOne,
  bn: zeroAndOne,
  ta: exactlyOne,
  te: exactlyOne,
  kn: zeroAndOne,
};

function exactlyOne(n: number): Category {
  return n === 1 ? 'one' : 'other';
}

function zeroAndOne(n: number): Category {
  return Math.trunc(n) === 0 || n === 1 ? 'one' : 'other';
}

/** The plural category of a count, by the language's own rule. */
export function pluralCategory(language: Language, count: number): Category {
  return RULES[language](Math.abs(count));
}
