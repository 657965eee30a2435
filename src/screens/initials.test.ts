/*
 * Checks that initials come from the first two words, uppercased, with U for a blank name.
 */
import { initials } from './initials';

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
    expect(initials(name)).toBe(expected);
  });
});
