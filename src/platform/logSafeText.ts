/**
 * Masks what could identify a borrower or grant access before a failure's text goes to the debug
 * log. Platform and library messages are not ours: a sign-in failure could quote an e-mail
 * address or a token, a parse failure a value from the answer. The codes and wording that make
 * such a line useful (for example "10", "DEVELOPER_ERROR", "network") are left as they are.
 */
const MASKS: readonly [RegExp, string][] = [
  // e-mail addresses
  [/[^\s@<>()"',;:]+@[^\s@<>()"',;:]+\.[^\s@<>()"',;:]+/g, '[email]'],
  // JWTs and other long opaque credentials (base64url runs, possibly dot-separated)
  [/[A-Za-z0-9_-]{8,}(?:\.[A-Za-z0-9_-]{8,}){2}/g, '[token]'],
  [/[A-Za-z0-9+/_-]{24,}={0,2}/g, '[token]'],
  // PAN
  [/\b[A-Za-z]{5}[0-9]{4}[A-Za-z]\b/g, '[id]'],
  // Aadhaar, mobile and account numbers: eight or more digits, possibly grouped
  [/\+?\d(?:[\s-]?\d){7,}/g, '[number]'],
];

export function logSafeText(text: string): string {
  return MASKS.reduce(
    (masked, [pattern, replacement]) => masked.replace(pattern, replacement),
    text,
  );
}
