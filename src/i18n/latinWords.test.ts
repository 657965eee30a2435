/*
 * Runs mostly Hindi strings through the word finder and compares what it reports with a table of
 * expected lists. Kept words, addresses and placeholders must yield nothing, while other Latin
 * words come back unchanged in case.
 */
import { latinWordsOutside } from './latinWords.testkit';

describe('latinWordsOutside', () => {
  it.each<[string, string, string[]]>([
    ['Hindi alone', 'अपना आवेदन जमा करें', []],
    ['kept abbreviations and the brand', 'Vittaro में PAN, IFSC और EMI दर्ज करें', []],
    ['Aadhaar, which Hindi writes आधार', 'अपना Aadhaar नंबर दर्ज करें', ['Aadhaar']],
    ['the KFS by its English name', 'मुख्य तथ्य विवरण (Key Fact Statement – KFS) मिलेगा', []],
    ['a kept name’s words alone', 'Statement देखें', ['Statement']],
    ['file kinds and sizes', 'PDF, JPG, PNG या WEBP, 5 MB तक (200 KB से कम नहीं)', []],
    ['another brand', 'WhatsApp पर संदेश भेजें', []],
    ['placeholders', '{name}, आपकी EMI {amount} है', []],
    ['an e-mail address', 'grievance.officer@vittaro.example पर लिखें', []],
    ['a URL', 'https://cms.rbi.org.in/complaint पर जाएं।', []],
    ['a bare site name', 'cms.rbi.org.in पर शिकायत करें', []],
    ['words around a full stop', 'Apply now.Then wait', ['Apply', 'now', 'Then', 'wait']],
    ['an English word', 'अपना Loan देखें', ['Loan']],
    ['several, each once', 'Submit करें, फिर Submit करें और Next', ['Submit', 'Next']],
    ['a lower-case lookalike of a kept word', 'pan कार्ड', ['pan']],
    ['a hyphenated English word', 'e-mail भेजें', ['e-mail']],
  ])('%s', (_case, text, expected) => {
    // toEqual checks order as well as content: two "Submit" and one "Next" must give exactly
    // Submit, then Next.
    expect(latinWordsOutside(text)).toEqual(expected);
  });

  it('takes more words to allow', () => {
    // Extra words are matched singly, so the name is passed as "Asha" and "Rao"; one entry "Asha
    // Rao" would excuse neither.
    expect(latinWordsOutside('Asha Rao, English', ['Asha', 'Rao'])).toEqual(['English']);
  });
});
