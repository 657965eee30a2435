/**
 * The app's one way of spelling Hindi words that are written more than one way: a nasal vowel
 * with the anusvara (हूं, यहां, जांच), never the chandrabindu; the nukta in words that carry it
 * (फ़ाइल, ज़रूरी, ख़त्म, क़ानून); "साइन इन" as two words. Each pair is a spelling met in drafts
 * and the one to write instead (see GLOSSARY.md).
 */
export const HINDI_SPELLINGS: readonly (readonly [avoid: string, write: string])[] = [
  ['साइन-इन', 'साइन इन'],
  ['साइन-आउट', 'साइन आउट'],
  ['फाइल', 'फ़ाइल'],
  ['फोन', 'फ़ोन'],
  ['फैसल', 'फ़ैसल'],
  ['प्रोफाइल', 'प्रोफ़ाइल'],
  ['ऑफर', 'ऑफ़र'],
  ['सिर्फ', 'सिर्फ़'],
  ['साफ', 'साफ़'],
  ['बेफिक्र', 'बेफ़िक्र'],
  ['रेफरेंस', 'रेफ़रेंस'],
  ['ज्यादा', 'ज़्यादा'],
  ['जरूर', 'ज़रूर'],
  ['दस्तावेज', 'दस्तावेज़'],
  ['चीज', 'चीज़'],
  ['मंजूर', 'मंज़ूर'],
  ['रोजगार', 'रोज़गार'],
  ['ताजा', 'ताज़ा'],
  ['कर्ज', 'कर्ज़'],
  ['खत्म', 'ख़त्म'],
  ['खास', 'ख़ास'],
  ['तारीख', 'तारीख़'],
  ['आखिरी', 'आख़िरी'],
  ['बाकी', 'बाक़ी'],
  ['तरीका', 'तरीक़ा'],
  ['कानून', 'क़ानून'],
  ['कतार', 'क़तार'],
];

const CHANDRABINDU = '\u0901';
const NUKTA = '\u093c';

/** The spellings of `text` that the app writes another way, each with the one to write. */
export function spellingsToChange(text: string): string[] {
  const found: string[] = [];
  if (text.includes(CHANDRABINDU)) found.push(`ँ → ं`);
  for (const [avoid, write] of HINDI_SPELLINGS) {
    // "दस्तावेज" is also the start of "दस्तावेज़": a match followed by the nukta is the right one.
    let at = text.indexOf(avoid);
    while (at !== -1 && text[at + avoid.length] === NUKTA) at = text.indexOf(avoid, at + 1);
    if (at !== -1) found.push(`${avoid} → ${write}`);
  }
  return found;
}

/**
 * The words that end a Hindi verb phrase or sentence and must not start a line alone: a no-break
 * space (U+00A0) joins each to the word before ("सेव\u00a0करें और जारी\u00a0रखें"), as it joins
 * "साइन\u00a0इन". A line may still break between phrases.
 */
export const JOINED_TO_WORD_BEFORE = [
  'करें',
  'रखें',
  'हैं',
  'है',
  'हूं',
  'भेजें',
  'चुनें',
  'खोलें',
  'बदलें',
  'लौटें',
  'दें',
  'जाएं',
] as const;

const BREAKABLE_ENDING = new RegExp(
  ` (${JOINED_TO_WORD_BEFORE.join('|')})(?=[\\s।,.?!'’”:)…]|$)|साइन (इन|आउट)`,
  'g',
);

/** The places where `text` may break a phrase that must stay whole, each as its words. */
export function breakablePhrases(text: string): string[] {
  return [...text.matchAll(BREAKABLE_ENDING)].map((m) => m[0].trim());
}
