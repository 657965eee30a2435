// What a field keeps of a value typed, pasted or filled in by the keyboard: separators that a
// printed number carries come out before the field's length limit applies, so "1234 5678 9012"
// pasted into Aadhaar is its twelve digits rather than the first twelve characters.

/**
 * The first code point (zero) of every run of ten decimal digits in Unicode 17 (general category
 * Nd), in order: ASCII's, Arabic-Indic, Devanagari (U+0966), the other Indian scripts', full-width
 * (U+FF10) and the rest. Every run holds 0 to 9 in order, so a digit's value is its distance from
 * its zero. Listed here rather than read with `\p{Nd}` so that the phone's engine needs no Unicode
 * tables; a test compares the list with the runtime's.
 */
export const DIGIT_ZEROS: readonly number[] = [
  0x30, 0x660, 0x6f0, 0x7c0, 0x966, 0x9e6, 0xa66, 0xae6, 0xb66, 0xbe6, 0xc66, 0xce6, 0xd66, 0xde6,
  0xe50, 0xed0, 0xf20, 0x1040, 0x1090, 0x17e0, 0x1810, 0x1946, 0x19d0, 0x1a80, 0x1a90, 0x1b50,
  0x1bb0, 0x1c40, 0x1c50, 0xa620, 0xa8d0, 0xa900, 0xa9d0, 0xa9f0, 0xaa50, 0xabf0, 0xff10, 0x104a0,
  0x10d30, 0x10d40, 0x11066, 0x110f0, 0x11136, 0x111d0, 0x112f0, 0x11450, 0x114d0, 0x11650, 0x116c0,
  0x116d0, 0x116da, 0x11730, 0x118e0, 0x11950, 0x11bf0, 0x11c50, 0x11d50, 0x11da0, 0x11de0, 0x11f50,
  0x16130, 0x16a60, 0x16ac0, 0x16b50, 0x16d70, 0x1ccf0, 0x1d7ce, 0x1d7d8, 0x1d7e2, 0x1d7ec, 0x1d7f6,
  0x1e140, 0x1e2f0, 0x1e4f0, 0x1e5f1, 0x1e950, 0x1fbf0,
];

/** The value of a decimal digit of any script, or null for any other code point. */
function digitValue(codePoint: number): number | null {
  for (const zero of DIGIT_ZEROS) {
    if (codePoint < zero) return null;
    if (codePoint - zero < 10) return codePoint - zero;
  }
  return null;
}

/**
 * The text with every decimal digit of any script in ASCII: a Hindi keyboard types ४२००० and a
 * Japanese one ４２０００ for 42000. Everything else is left as it is.
 */
export function asciiDigits(text: string): string {
  // Nearly every value is ASCII already.
  if (!/[^\x00-\x7f]/.test(text)) return text;
  let out = '';
  for (const char of text) {
    const value = digitValue(char.codePointAt(0) ?? 0);
    out += value === null ? char : String(value);
  }
  return out;
}

/** A number field's text: its digits in ASCII. */
export const numberText = asciiDigits;

/** Spaces, hyphens and dots between groups of digits, as cards and statements print them. */
const SEPARATORS = /[\s\-.]/g;

/** The text as typed. */
export const keepAsTyped = (text: string): string => text;

/**
 * A number printed in groups ("1234 5678 9012", "1234-5678-9012"): its characters without the
 * separators.
 */
export const withoutSeparators = (text: string): string =>
  asciiDigits(text).replace(SEPARATORS, '');

/**
 * An Indian mobile number as written or filled in: without separators or brackets, and without
 * the country code (+91) or the trunk prefix (0) in front of the ten digits.
 */
export function mobileDigits(text: string): string {
  const plain = asciiDigits(text).replace(/[\s\-.()]/g, '');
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
