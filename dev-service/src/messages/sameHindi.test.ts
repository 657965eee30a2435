/** @jest-environment node */
import { allCatalogs } from '../../../src/i18n/allCatalogs.testkit';
import { devSignInEn } from '../../../src/i18n/en/devSignIn';
import { devSignInHi } from '../../../src/i18n/hi/devSignIn';
import { catalogTexts, splitTranslations } from '../../../src/i18n/sameEnglish';
import { breakablePhrases, spellingsToChange } from '../../../src/i18n/hindiSpelling';
import { serviceEn } from './en';
import { serviceHi } from './hi';

// A borrower meets the app's texts and the service's side by side: the same English must read
// the same in Hindi wherever it stands.
const texts = [
  ...catalogTexts('app', allCatalogs.en, allCatalogs.hi),
  ...catalogTexts('account chooser', devSignInEn, devSignInHi),
  ...catalogTexts('service', serviceEn, serviceHi),
];

describe('texts with the same English', () => {
  it('have the same Hindi in the app, its account chooser and the service', () => {
    expect(splitTranslations(texts)).toEqual([]);
  });
});

describe('every Hindi text of the app and the service', () => {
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
