/*
 * Checks the cut at the first space and the upper-casing, in English and in Hindi.
 */
import { firstWord, greeting } from './greeting';
import { hindi } from '../language.testkit';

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
    // The tab stays inside the first word, which ends only at the space before "Sharma".
    expect(firstWord('Ravi\tKumar Sharma')).toBe('Ravi\tKumar');
    expect(firstWord('Ravi\nKumar')).toBe('Ravi\nKumar');
  });
});

describe('greeting in Hindi', () => {
  // A Latin name is upper-cased in the Hindi greeting too.
  it.each([
    ['Asha Rao', 'नमस्ते, ASHA'],
    ['आशा राव', 'नमस्ते, आशा'],
  ])('%p is greeted as %p', (name, expected) => {
    expect(greeting(name, hindi)).toBe(expected);
  });
});
