import { catalogProblems, describeProblem } from './catalogProblems.testkit';
import { allCatalogs as catalogs } from './allCatalogs.testkit';
import { devSignInEn } from './en/devSignIn';
import { devSignInHi } from './hi/devSignIn';
import { LANGUAGES } from './Language';
import { latinWordsOutside } from './latinWords.testkit';
import type { Message } from './Message';

// Every catalog the app ships, checked against English: the same keys, the same kind of text per
// key, every plural form, the same placeholders, no empty text. A failure lists each problem.
describe.each(LANGUAGES)('the %s catalog', (language) => {
  it('has every English text, with the same placeholders, and nothing else', () => {
    expect(catalogProblems(catalogs.en, catalogs[language]).map(describeProblem)).toEqual([]);
  });
});

// The development account chooser keeps its texts apart (release bundles leave them out).
describe('the development account chooser’s Hindi', () => {
  it('has every English text, with the same placeholders, and nothing else', () => {
    expect(catalogProblems(devSignInEn, devSignInHi).map(describeProblem)).toEqual([]);
  });
});

const forms = (message: Message) =>
  typeof message === 'string' ? [message] : [message.one, message.other];

describe('the Hindi catalog', () => {
  it('has no English word beyond the ones borrowers know in Latin letters', () => {
    const english = Object.entries(catalogs.hi).flatMap(([key, message]) =>
      forms(message as Message).flatMap((text) => {
        const words = latinWordsOutside(text);
        return words.length ? [`${key}: ${words.join(', ')}`] : [];
      }),
    );
    expect(english).toEqual([]);
  });
});
