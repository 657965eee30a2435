/*
 * Checks `initials` on padded, blank, tab-separated and non-basic-plane names with English texts,
 * then the fallback and a two-word name in Hindi.
 */
import { initials } from './initials';
import { hindi } from '../language.testkit';
import { english } from '../../i18n/translators.testkit';

describe('initials', () => {
  it.each([
    ['Asha Devi Rao', 'AD'],
    ['  Ravi  ', 'R'],
    ['k', 'K'],
    ['', 'U'],
    ['   ', 'U'],
    ['anil\tkumar', 'AK'],
    ['\u{1D400}mit Shah', '\u{1D400}S'],
  ])('%p gives %p', (name, expected) => {
    expect(initials(name, english)).toBe(expected);
  });
});

it('a name without a word has the fallback initial of the language it is given', () => {
  expect(initials(' ', hindi)).toBe('आ');
  // Characters are split by code point, so राव gives र without its vowel sign.
  expect(initials('आशा राव', hindi)).toBe('आर');
});
