/*
 * Runs the two Hindi text checks over tables of case name, input and the exact list expected; an
 * empty list means nothing to change. Rows share no state.
 */
import { breakablePhrases, spellingsToChange } from './hindiSpelling';

describe('spellingsToChange', () => {
  // Results follow the order of HINDI_SPELLINGS, one per entry however often it occurs, and stems
  // match inside longer words: जरूरी is reported as जरूर.
  it.each<[string, string, string[]]>([
    ['the app’s spelling', 'हम यहां आपकी फ़ाइल की जांच करेंगे। साइन इन करें।', []],
    ['a chandrabindu', 'मैं सहमत हूँ', ['ँ → ं']],
    ['a hyphenated sign-in', 'Google साइन-इन पूरा नहीं हुआ', ['साइन-इन → साइन इन']],
    ['a word without its nukta', 'यह जानकारी जरूरी है', ['जरूर → ज़रूर']],
    ['the nukta form of a word the list starts', 'दस्तावेज़ और तारीख़', []],
    ['the bare form beside the nukta form', 'दस्तावेज़ और दस्तावेज', ['दस्तावेज → दस्तावेज़']],
    ['several, each once', 'फाइल, फाइल और खत्म', ['फाइल → फ़ाइल', 'खत्म → ख़त्म']],
  ])('%s', (_case, text, expected) => {
    expect(spellingsToChange(text)).toEqual(expected);
  });
});

describe('breakablePhrases', () => {
  // The pattern needs an ordinary space before the ending, so U+00A0 passes, and a space,
  // punctuation or the end after it, so है never matches in हैरान.
  it.each<[string, string, string[]]>([
    ['joined', 'सेव\u00a0करें और जारी\u00a0रखें', []],
    ['a button that may break before its last word', 'सेव करें और जारी रखें', ['करें', 'रखें']],
    ['a sentence ending in है', 'यह जानकारी ज़रूरी है।', ['है']],
    ['हैं is not है', 'आप सहमत हैं', ['हैं']],
    ['a word that only starts like one', 'करेंगे और हैरान', []],
    ['sign in as one phrase', 'फिर से साइन इन करें', ['साइन इन', 'करें']],
  ])('%s', (_case, text, expected) => {
    expect(breakablePhrases(text)).toEqual(expected);
  });
});
