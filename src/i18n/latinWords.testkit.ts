/**
 * Words a Hindi text keeps in Latin letters, as borrowers know them: the brand, Google,
 * Android and WhatsApp, the documents' and payments' abbreviations, file kinds and sizes, and the
 * Reserve Bank's initials, and APR (the annual percentage rate, as loan documents in India name
 * it). Aadhaar is not among them: Hindi writes it आधार.
 */
export const LATIN_WORDS_KEPT = [
  'Vittaro',
  'Google',
  'Android',
  'WhatsApp',
  'PAN',
  'IFSC',
  'EMI',
  'OTP',
  'PDF',
  'JPG',
  'PNG',
  'WEBP',
  'KB',
  'MB',
  'UPI',
  'RBI',
  'APR',
  'KFS',
] as const;

/**
 * Names a Hindi text may give in English beside its Hindi, in brackets, because the borrower
 * meets the document under that name: "मुख्य तथ्य विवरण (Key Fact Statement – KFS)".
 */
export const LATIN_NAMES_KEPT = ['Key Fact Statement'] as const;

// Addresses and placeholders are not words of the language: they are taken out before the words
// are read. An address ends before a closing bracket or a sentence's last full stop or comma.
const URL = /\b(?:https?:\/\/|www\.)[^\s)]*[^\s).,]/gi;
// A bare site name ("cms.rbi.org.in") is an address too.
const DOMAIN = /\b(?:[a-z0-9-]+\.)+(?:in|com|org|net)\b/gi;
const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
const PLACEHOLDER = /\{\w+\}/g;
const LATIN_WORD = /[A-Za-z]+(?:['’-][A-Za-z]+)*/g;

/**
 * The words of `text` in Latin letters that are not in `allowed` (nor in `LATIN_WORDS_KEPT`),
 * each once, in the order they first stand. URLs, e-mail addresses and `{placeholders}` are not
 * words. Case matters: "pan" is an English word, "PAN" the card.
 */
export function latinWordsOutside(text: string, allowed: readonly string[] = []): string[] {
  const kept = new Set<string>([...LATIN_WORDS_KEPT, ...allowed]);
  let named = text;
  for (const name of LATIN_NAMES_KEPT) named = named.split(name).join(' ');
  const words = named
    .replace(URL, ' ')
    .replace(EMAIL, ' ')
    .replace(DOMAIN, ' ')
    .replace(PLACEHOLDER, ' ');
  const found: string[] = [];
  for (const [word] of words.matchAll(LATIN_WORD)) {
    if (!kept.has(word) && !found.includes(word)) found.push(word);
  }
  return found;
}
