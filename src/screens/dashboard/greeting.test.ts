/*
 * Checks the greeting line and the name splitting behind it, in English through the app's own
 * texts and in Hindi through the test kit's translator.
 */
import { translate, type Translate } from '../../i18n/texts';
import { firstWord, greeting } from './greeting';
import { hindi } from '../language.testkit';

const english: Translate = (key, ...params) => translate('en', key, ...params);

describe('greeting', () => {
  // An empty first word still gives a greeting: in ' Leading space' the space is at index 0, so
  // slice(0, 0) leaves nothing after the comma.
  it.each([
    ['Asha Rao', 'HELLO, ASHA'],
    ['Applicant', 'HELLO, APPLICANT'],
    ['priya', 'HELLO, PRIYA'],
    [' Leading space', 'HELLO, '],
    ['', 'HELLO, '],
    ['Two  spaces', 'HELLO, TWO'],
  ])('%p is greeted as %p', (name, expected) => {
    expect(greeting(name, 'en', english)).toBe(expected);
  });

  it('splits at a space character only, not at a tab or line break', () => {
    expect(firstWord('Ravi\tKumar Sharma')).toBe('Ravi\tKumar');
    expect(firstWord('Ravi\nKumar')).toBe('Ravi\nKumar');
  });
});

describe('greeting in Hindi', () => {
  // Hindi is not in the set of languages greeted in capitals, so 'asha rao' keeps its small a.
  it.each([
    ['Asha Rao', 'नमस्ते, Asha'],
    ['asha rao', 'नमस्ते, asha'],
    ['आशा राव', 'नमस्ते, आशा'],
  ])('%p is greeted as %p, the name as written', (name, expected) => {
    expect(greeting(name, 'hi', hindi)).toBe(expected);
  });
});
