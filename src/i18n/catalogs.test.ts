import { catalogProblems, describeProblem } from './catalogProblems.testkit';
import { allCatalogs as catalogs, allDevSignInTables } from './allCatalogs.testkit';
import { LANGUAGES, SCRIPTS, scriptOf } from './Language';
import { latinWordsOutside } from './latinWords.testkit';
import type { Message } from './Message';
import { hasScript } from './scriptText';

// Every catalog the app ships, checked against English: the same keys, the same kind of text per
// key, every plural form, the same placeholders, no empty text. A failure lists each problem.
describe.each(LANGUAGES)('the %s catalog', (language) => {
  it('has every English text, with the same placeholders, and nothing else', () => {
    expect(catalogProblems(catalogs.en, catalogs[language]).map(describeProblem)).toEqual([]);
  });

  // The development account chooser keeps its texts apart (release bundles leave them out).
  it('has the development account chooser’s every English text, and nothing else', () => {
    expect(
      catalogProblems(allDevSignInTables.en, allDevSignInTables[language]).map(describeProblem),
    ).toEqual([]);
  });
});

const forms = (message: Message) =>
  typeof message === 'string' ? [message] : [message.one, message.other];

const TRANSLATED = LANGUAGES.filter((language) => language !== 'en');

describe.each(TRANSLATED)('the %s catalog’s words', (language) => {
  const texts = [
    ...Object.entries(catalogs[language]),
    ...Object.entries(allDevSignInTables[language]),
  ];

  it('hold no English word beyond the ones borrowers know in Latin letters', () => {
    const english = texts.flatMap(([key, message]) =>
      forms(message as Message).flatMap((text) => {
        const words = latinWordsOutside(text);
        return words.length ? [`${key}: ${words.join(', ')}`] : [];
      }),
    );
    expect(english).toEqual([]);
  });

  // A text copied over from another language's catalog is in that language's script.
  it('hold no letter of another Indic script', () => {
    const others = SCRIPTS.filter((script) => script !== 'Latn' && script !== scriptOf(language));
    const foreign = texts.flatMap(([key, message]) =>
      forms(message as Message).some((text) => others.some((script) => hasScript(text, script)))
        ? [key]
        : [],
    );
    expect(foreign).toEqual([]);
  });
});
