/*
 * Checks how a sentence is cut into plain runs and document links, first with fixed English and
 * Indic samples, then with the app's own texts in each language. The fixed samples cover order,
 * names at the edges, and the cases that must give null instead of a partial result. The last
 * suite takes names and sentences from the same translations, so a wording change that breaks the
 * match fails here.
 */
import { translate } from '../i18n/texts';
import { LANGUAGES } from '../i18n/Language';
import { documentLinkParts } from './documentLinkParts';

const EN = { terms: 'Terms & Conditions', privacy: 'Privacy Policy' };
const HI = { terms: 'नियम और शर्तें', privacy: 'गोपनीयता नीति' };

describe('documentLinkParts', () => {
  it('cuts a sentence at the two names, keeping every other word', () => {
    expect(
      documentLinkParts(
        'By continuing, you accept the Terms & Conditions and acknowledge the Privacy Policy.',
        EN,
      ),
    ).toEqual([
      { text: 'By continuing, you accept the ' },
      { text: 'Terms & Conditions', document: 'terms' },
      { text: ' and acknowledge the ' },
      { text: 'Privacy Policy', document: 'privacy' },
      { text: '.' },
    ]);
  });

  it.each([
    'जारी रखकर आप नियम और शर्तें स्वीकार करते हैं और पुष्टि करते हैं कि आप गोपनीयता नीति से अवगत हैं।',
    'मुझे नियम और शर्तें स्वीकार हैं और मैं गोपनीयता नीति से अवगत हूं।',
  ])('finds both names in the Hindi wording %p', (sentence) => {
    const parts = documentLinkParts(sentence, HI);
    expect(parts?.filter((p) => p.document).map((p) => p.text)).toEqual([HI.terms, HI.privacy]);
    // Joining the parts must give back the exact sentence: cutting may neither drop nor repeat a
    // character.
    expect(parts?.map((p) => p.text).join('')).toBe(sentence);
  });

  it('links the first place a name stands whole, past one where a vowel sign follows it', () => {
    const names = { terms: 'नियम व अटी', privacy: 'गोपनीयता धोरण' };
    // The policy's name stands at index 0 too, but there a vowel sign follows it, so the search
    // moves on to the second occurrence. The terms therefore come first in the result.
    const sentence = 'गोपनीयता धोरणाची माहिती: नियम व अटी आणि गोपनीयता धोरण.';
    const parts = documentLinkParts(sentence, names);
    expect(parts?.filter((p) => p.document)).toEqual([
      { text: 'नियम व अटी', document: 'terms' },
      { text: 'गोपनीयता धोरण', document: 'privacy' },
    ]);
    expect(parts?.map((p) => p.text).join('')).toBe(sentence);
  });

  // The first name fills 0 to 14 and the second 21 to 39, the sentence's end, so no empty text
  // part is added before or after them.
  it('follows the sentence’s order, a name at its very start and end included', () => {
    expect(documentLinkParts('Privacy Policy, then Terms & Conditions', EN)).toEqual([
      { text: 'Privacy Policy', document: 'privacy' },
      { text: ', then ' },
      { text: 'Terms & Conditions', document: 'terms' },
    ]);
  });

  // An empty name is found at index 0, so it needs its own check. In the overlap row both names
  // start at 4: the terms end at 16, and the policy at 4 then lies before that point.
  it.each([
    ['one name missing', 'You accept the Terms & Conditions.', EN],
    [
      'an empty name',
      'You accept the Terms & Conditions.',
      { terms: 'Terms & Conditions', privacy: '' },
    ],
    ['names that overlap', 'the Policy Terms', { terms: 'Policy Terms', privacy: 'Policy' }],
    // "धोरणाची": the name's last letter takes a vowel sign, which a link of its own would tear off.
    [
      'a name whose last letter takes a vowel sign',
      'नियम व अटी आणि गोपनीयता धोरणाची माहिती',
      { terms: 'नियम व अटी', privacy: 'गोपनीयता धोरण' },
    ],
  ])('gives none for %s, so no wrong words become links', (_case, sentence, names) => {
    expect(documentLinkParts(sentence, names)).toBeNull();
  });
});

// A rewording of either sentence that no longer names both documents as the links do would lose
// the links: caught here, in every language.
describe.each(LANGUAGES)('the %s texts that link the documents', (language) => {
  const names = {
    terms: translate(language, 'legal.link.terms'),
    privacy: translate(language, 'legal.link.privacy'),
  };
  // The consent line is given the names as values, while the sign-in line is translated without
  // them and must carry the same wording in its own text.
  it.each([
    ['the sign-in line', translate(language, 'frame.login.terms')],
    ['the line under the consent', translate(language, 'legal.consent.read', names)],
  ])('%s names both documents', (_line, sentence) => {
    expect(documentLinkParts(sentence, names)).not.toBeNull();
  });
});
