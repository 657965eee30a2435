// What a field keeps of a value typed, pasted or filled in by the keyboard: separators that a
// printed number carries come out before the field's length limit applies, so "1234 5678 9012"
// pasted into Aadhaar is its twelve digits rather than the first twelve characters.

/** Spaces, hyphens and dots between groups of digits, as cards and statements print them. */
const SEPARATORS = /[\s\-.]/g;

/** The text as typed. */
export const keepAsTyped = (text: string): string => text;

/** A number printed in groups ("1234 5678 9012", "1234-5678-9012"): its characters without the separators. */
export const withoutSeparators = (text: string): string => text.replace(SEPARATORS, '');

/**
 * An Indian mobile number as written or filled in: without separators or brackets, and without
 * the country code (+91) or the trunk prefix (0) in front of the ten digits.
 */
export function mobileDigits(text: string): string {
  const plain = text.replace(/[\s\-.()]/g, '');
  if (plain.startsWith('+91')) return plain.slice(3);
  // The country code written without its plus: 91 and then a whole mobile number.
  if (/^91[6-9]\d{9}$/.test(plain)) return plain.slice(2);
  if (/^0\d{10}$/.test(plain)) return plain.slice(1);
  return plain;
}

/**
 * A code written in capitals (PAN, IFSC): letters in capitals, without the spaces, hyphens and
 * dots it is printed or typed with ("ABCDE 1234F", "abcde-1234-f"), which no such code holds.
 */
export const codeCapitals = (text: string): string => withoutSeparators(text).toUpperCase();

/** The cleaned text cut to the field's limit, if it has one. */
export function withinLimit(text: string, maxLength: number | undefined): string {
  return maxLength === undefined ? text : text.slice(0, maxLength);
}
