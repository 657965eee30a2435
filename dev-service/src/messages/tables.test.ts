/** @jest-environment node */
import { serviceEn } from './en';
import { serviceHi } from './hi';
import { listed } from './serviceText';

// The Hindi table beside the English one: the type checker sees that no key is missing or extra;
// these see what it cannot.

const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
const keys = Object.keys(serviceEn) as (keyof typeof serviceEn)[];

describe('the Hindi messages', () => {
  it.each(keys)('%s has the English placeholders and is written in Hindi', (key) => {
    const hindi: string = serviceHi[key];
    expect(placeholders(hindi)).toEqual(placeholders(serviceEn[key]));
    // Devanagari: a text copied over in English would have none.
    expect(hindi).toMatch(/[\u0900-\u097f]/);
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
