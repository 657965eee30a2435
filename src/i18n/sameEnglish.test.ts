/*
 * Exercises the search for English sentences with differing translations. Each case pairs English
 * and translated texts by key through catalogTexts, then passes the list to splitTranslations,
 * which groups translations by plural form and English sentence.
 */
import { catalogTexts, splitTranslations } from './sameEnglish';

describe('splitTranslations', () => {
  it('finds an English sentence translated two ways, naming each place', () => {
    const texts = catalogTexts(
      'app',
      { a: 'Reference', b: 'Reference', c: 'Loans' },
      { a: 'रेफ़रेंस नंबर', b: 'संदर्भ संख्या', c: 'लोन' },
    );
    // "Loans" has a single translation, so its group is dropped. Plain strings have an empty form
    // suffix, which leaves the names as "app: a" and "app: b".
    expect(splitTranslations(texts)).toEqual([
      {
        english: 'Reference',
        translations: [
          { text: 'रेफ़रेंस नंबर', names: ['app: a'] },
          { text: 'संदर्भ संख्या', names: ['app: b'] },
        ],
      },
    ]);
  });

  it('compares across catalogs and passes texts translated the same', () => {
    const texts = [
      ...catalogTexts('app', { x: 'Try again' }, { x: 'फिर से कोशिश करें' }),
      ...catalogTexts('service', { y: 'Try again' }, { y: 'फिर से कोशिश करें' }),
    ];
    expect(splitTranslations(texts)).toEqual([]);
  });

  it('compares plurals form by form', () => {
    const texts = catalogTexts(
      'app',
      {
        a: { one: '{count} month', other: '{count} months' },
        b: { one: '{count} month', other: '{count} months' },
      },
      {
        a: { one: '{count} महीना', other: '{count} महीने' },
        b: { one: '{count} महीना', other: '{count} माह' },
      },
    );
    // Both "one" forms share one translation; only the "other" forms differ, so one sentence is
    // reported.
    expect(splitTranslations(texts).map((s) => s.english)).toEqual(['{count} months']);
  });

  it('lets a plural’s forms differ where English writes them alike', () => {
    const texts = catalogTexts(
      'app',
      { a: { one: '{count} on file', other: '{count} on file' } },
      { a: { one: '{count} फ़ाइल जमा है', other: '{count} फ़ाइलें जमा हैं' } },
    );
    // The form is part of the grouping key, so these equal English sentences make two groups with
    // one translation each.
    expect(splitTranslations(texts)).toEqual([]);
  });
});
