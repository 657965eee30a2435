/** @jest-environment node */
import { allCatalogs, allDevSignInTables } from '../../../src/i18n/allCatalogs.testkit';
import { LANGUAGES } from '../../../src/i18n/Language';
import { catalogTexts, splitTranslations } from '../../../src/i18n/sameEnglish';
import { breakablePhrases, spellingsToChange } from '../../../src/i18n/hindiSpelling';
import { serviceTables } from './serviceText';

// A borrower meets the app's texts and the service's side by side: the same English must read
// the same in their language wherever it stands.
const textsIn = (language: (typeof LANGUAGES)[number]) => [
  ...catalogTexts('app', allCatalogs.en, allCatalogs[language]),
  ...catalogTexts('account chooser', allDevSignInTables.en, allDevSignInTables[language]),
  ...catalogTexts('service', serviceTables.en, serviceTables[language]),
];

describe.each(LANGUAGES.filter((language) => language !== 'en'))(
  'texts with the same English in %s',
  (language) => {
    it('read the same in the app, its account chooser and the service', () => {
      expect(splitTranslations(textsIn(language))).toEqual([]);
    });
  },
);

describe('every Hindi text of the app and the service', () => {
  const texts = textsIn('hi');
  /** What `find` finds in each Hindi text, named by the text's place. */
  const findings = (find: (text: string) => string[]) =>
    texts.flatMap(({ name, translated }) =>
      (typeof translated === 'string' ? [translated] : [translated.one, translated.other]).flatMap(
        (text) => find(text).map((found) => `${name}: ${found}`),
      ),
    );

  it('keeps to the one spelling of each word', () => {
    expect(findings(spellingsToChange)).toEqual([]);
  });

  it('keeps the last word of a verb phrase, and "साइन इन", from starting a line alone', () => {
    expect(findings(breakablePhrases)).toEqual([]);
  });
});
