/*
 * Pins the greeting to the upper-cased text before the first space, so an empty name or one that
 * starts with a space is greeted with no word.
 */
import { firstWord, greeting } from './greeting';

describe('greeting', () => {
  it.each([
    ['Asha Rao', 'HELLO, ASHA'],
    ['Applicant', 'HELLO, APPLICANT'],
    ['priya', 'HELLO, PRIYA'],
    [' Leading space', 'HELLO, '],
    ['', 'HELLO, '],
    ['Two  spaces', 'HELLO, TWO'],
  ])('%p is greeted as %p', (name, expected) => {
    expect(greeting(name)).toBe(expected);
  });

  it('splits at a space character only, not at a tab or line break', () => {
    expect(firstWord('Ravi\tKumar Sharma')).toBe('Ravi\tKumar');
    expect(firstWord('Ravi\nKumar')).toBe('Ravi\nKumar');
  });
});
