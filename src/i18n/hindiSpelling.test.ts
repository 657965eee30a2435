import { spellingsToChange } from './hindiSpelling';

describe('spellingsToChange', () => {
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
