/** @jest-environment node */
import { LANGUAGES, scriptOf } from '../../../src/i18n/Language';
import { hasScript } from '../../../src/i18n/scriptText';
import { serviceEn } from './en';
import { listed, serviceTables } from './serviceText';

// Each language's table beside the English one: the type checker sees that no key is missing or
// extra; these see what it cannot.

const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
const keys = Object.keys(serviceEn) as (keyof typeof serviceEn)[];

describe.each(LANGUAGES.filter((language) => language !== 'en'))('the %s messages', (language) => {
  it.each(keys)('%s has the English placeholders and is written in the language', (key) => {
    const text: string = serviceTables[language][key];
    expect(placeholders(text)).toEqual(placeholders(serviceEn[key]));
    // In the language's script: a text copied over in English would have none of its letters.
    expect(hasScript(text, scriptOf(language))).toBe(true);
  });
});

describe('a list of names', () => {
  it.each([
    ['en', [], ''],
    ['en', ['PAN card'], 'PAN card'],
    ['en', ['PAN card', 'salary slip'], 'PAN card and salary slip'],
    ['en', ['a', 'b', 'c'], 'a, b and c'],
    ['hi', ['a', 'b', 'c'], 'a, b और c'],
  ] as const)('in %s of %j reads %j', (language, names, expected) => {
    expect(listed(language, names)).toBe(expected);
  });
});
