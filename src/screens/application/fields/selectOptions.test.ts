/*
 * Checks the select options from both sides: the codes, which stay the same in every language, and
 * the words shown for them, read from the real text catalog through `translate`. The English and
 * Hindi translators are passed to the same label functions, so a missing or untranslated entry
 * shows up as a failed comparison.
 */
import { translate, type Translate } from '../../../i18n/texts';
import {
  employmentTypeLabel,
  employmentTypeOptions,
  purposeLabel,
  purposeOptions,
  shownOption,
  tenureLabel,
  tenureOptions,
} from './selectOptions';

const english: Translate = (key, ...params) => translate('en', key, ...params);
const hindi: Translate = (key, ...params) => translate('hi', key, ...params);

describe('option labels', () => {
  it('labels purposes and employment types in friendly words', () => {
    expect(purposeOptions.map((code) => purposeLabel(code, english))).toEqual([
      'Medical',
      'Education',
      'Rent',
      'Travel',
      'Wedding',
      'Debt Consolidation',
      'Home Repair',
      'Other',
    ]);
    expect(employmentTypeOptions.map((code) => employmentTypeLabel(code, english))).toEqual([
      'Full Time',
      'Part Time',
      'Contract',
      'Government',
    ]);
  });

  it('names tenures in months', () => {
    expect(tenureOptions.map((code) => tenureLabel(code, english))).toEqual(
      ['3', '6', '9', '12', '18', '24', '36', '48', '60'].map((m) => `${m} months`),
    );
  });

  // Order counts too: the arrays come from `Object.keys`, so moving an entry in the source map
  // moves it on the screen and fails here.
  it('sends the same values whatever the language', () => {
    expect(purposeOptions).toEqual([
      'MEDICAL',
      'EDUCATION',
      'RENT',
      'TRAVEL',
      'WEDDING',
      'DEBT_CONSOLIDATION',
      'HOME_REPAIR',
      'OTHER',
    ]);
    expect(employmentTypeOptions).toEqual(['FULL_TIME', 'PART_TIME', 'CONTRACT', 'GOVERNMENT']);
  });

  it('labels every option in Hindi, each differently from its English words', () => {
    const labels: [string, (code: string, tr: Translate) => string, readonly string[]][] = [
      ['purpose', purposeLabel, purposeOptions],
      ['employment type', employmentTypeLabel, employmentTypeOptions],
      ['tenure', tenureLabel, tenureOptions],
    ];
    for (const [, label, options] of labels) {
      const inHindi = options.map((code) => label(code, hindi));
      // A set drops repeats, so an equal size means no two options of one select share their
      // words.
      expect(new Set(inHindi).size).toBe(options.length);
      inHindi.forEach((words, i) => {
        // One Devanagari character is enough, since a tenure keeps its ASCII number, as in "12
        // महीने".
        expect(words).toMatch(/[\u0900-\u097F]/);
        expect(words).not.toBe(label(options[i] ?? '', english));
      });
    }
    expect(tenureLabel('12', hindi)).toBe('12 महीने');
  });

  // `toString` is inherited by every plain object, so it passes only because the lookup accepts
  // own keys; a bare `keys[value]` would hand a function to `tr`.
  it('shows a value it has no words for as it is', () => {
    expect(purposeLabel('CROP_SEASON', english)).toBe('CROP_SEASON');
    expect(employmentTypeLabel('toString', hindi)).toBe('toString');
  });
});

describe('shown option', () => {
  // 15 is not among the tenures, so the first option, 3, is shown.
  it('shows the held code when it is an option and the first option otherwise', () => {
    expect(shownOption('24', tenureOptions)).toBe('24');
    expect(shownOption('15', tenureOptions)).toBe('3');
  });
});
