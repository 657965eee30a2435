/*
 * Runs `catalogProblems` over a three-key English catalog and altered copies of one good
 * translation. Each check compares the whole returned list, so a second, unexpected problem fails
 * a case just as a missed one does, and so does a change of order. `describeProblem` is then
 * mapped over such lists to fix the exact wording of its lines. The cases share `english` and
 * `good`, so each builds its own object and leaves those two unchanged.
 */
import { catalogProblems, describeProblem, type CatalogProblem } from './catalogProblems.testkit';

// A small English catalog and translations of it, each with one fault, as a catalog can come to
// have them past the type checker (a spread forgotten, a key renamed on one side).
const english = {
  'demo.title': 'Your loan',
  'demo.greeting': 'Hello {name}, your EMI is {amount}',
  'demo.files': { one: '{count} file', other: '{count} files' },
};

const good = {
  'demo.title': 'आपका लोन',
  'demo.greeting': 'नमस्ते {name}, आपकी EMI {amount} है',
  'demo.files': { one: '{count} फ़ाइल', other: '{count} फ़ाइलें' },
};

describe('catalogProblems', () => {
  it('finds nothing in a complete translation, nor in English against itself', () => {
    expect(catalogProblems(english, good)).toEqual([]);
    expect(catalogProblems(english, english)).toEqual([]);
  });

  it('reports a key the translation lacks', () => {
    // The key is deleted from a copy, so `good` stays complete. Setting it to undefined would not
    // do: the key would still be the catalog's own, and the result would be a "kind" problem with
    // found "other".
    const lacking: Record<string, unknown> = { ...good };
    delete lacking['demo.title'];
    const problems = catalogProblems(english, lacking);
    expect(problems).toEqual([{ kind: 'missing', key: 'demo.title' }]);
    expect(problems.map(describeProblem)).toEqual(['demo.title: missing (English has it)']);
  });

  // One problem per row depends on where the checks stop. A wrong kind returns before forms and
  // placeholders are looked at, and an empty text skips the placeholder comparison, so an empty
  // "other" is not also reported for lacking {count}. Placeholder names come back sorted: the
  // greeting has {name} first, yet the expected list is amount, name.
  it.each<[string, Record<string, unknown>, CatalogProblem[]]>([
    [
      'a key English does not have',
      { ...good, 'demo.old': 'पुराना' },
      [{ kind: 'extra', key: 'demo.old' }],
    ],
    [
      'a sentence where English has a plural',
      { ...good, 'demo.files': '{count} फ़ाइलें' },
      [{ kind: 'kind', key: 'demo.files', expected: 'plural', found: 'string' }],
    ],
    [
      'a plural where English has a sentence',
      { ...good, 'demo.title': { one: 'लोन', other: 'लोन' } },
      [{ kind: 'kind', key: 'demo.title', expected: 'string', found: 'plural' }],
    ],
    [
      'a value that is neither',
      { ...good, 'demo.title': 3 },
      [{ kind: 'kind', key: 'demo.title', expected: 'string', found: 'other' }],
    ],
    [
      'a plural without its "one" form',
      { ...good, 'demo.files': { other: '{count} फ़ाइलें' } },
      [{ kind: 'missing-form', key: 'demo.files', form: 'one' }],
    ],
    [
      'a placeholder left out',
      { ...good, 'demo.greeting': 'नमस्ते, आपकी EMI {amount} है' },
      [
        {
          kind: 'placeholders',
          key: 'demo.greeting',
          where: 'text',
          expected: ['amount', 'name'],
          found: ['amount'],
        },
      ],
    ],
    [
      'a placeholder renamed',
      { ...good, 'demo.greeting': 'नमस्ते {naam}, आपकी EMI {amount} है' },
      [
        {
          kind: 'placeholders',
          key: 'demo.greeting',
          where: 'text',
          expected: ['amount', 'name'],
          found: ['amount', 'naam'],
        },
      ],
    ],
    [
      'a placeholder English does not have',
      { ...good, 'demo.title': 'आपका लोन {amount}' },
      [{ kind: 'placeholders', key: 'demo.title', where: 'text', expected: [], found: ['amount'] }],
    ],
    [
      // Hindi's "one" is also said of 0, so it must show the count.
      'a plural form without the count',
      { ...good, 'demo.files': { one: 'एक फ़ाइल', other: '{count} फ़ाइलें' } },
      [{ kind: 'placeholders', key: 'demo.files', where: 'one', expected: ['count'], found: [] }],
    ],
    [
      'an empty text',
      { ...good, 'demo.title': '  ' },
      [{ kind: 'empty', key: 'demo.title', where: 'text' }],
    ],
    [
      'an empty plural form',
      { ...good, 'demo.files': { one: '{count} फ़ाइल', other: '' } },
      [{ kind: 'empty', key: 'demo.files', where: 'other' }],
    ],
  ])('reports %s', (_case, translation, expected) => {
    expect(catalogProblems(english, translation)).toEqual(expected);
  });

  it('says what is wrong in one line each', () => {
    // Four keys are at fault but five lines result, because "demo.files" has two problems: no
    // "one" form, and an empty "other".
    const translation = {
      'demo.greeting': 'नमस्ते {naam}',
      'demo.files': { other: '' },
      'demo.old': 'x',
    };
    // The order is part of the check: English's keys in their own order, then the extra keys.
    // Within a plural, missing forms come before problems in the forms it has.
    expect(catalogProblems(english, translation).map(describeProblem)).toEqual([
      'demo.title: missing (English has it)',
      'demo.greeting (text): placeholders {naam}, English has {amount}, {name}',
      'demo.files: plural has no "one" form',
      'demo.files (other): empty',
      'demo.old: not in English',
    ]);
  });
});
