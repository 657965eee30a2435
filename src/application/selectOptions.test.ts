/*
 * Pins the wording and order of the select options by running the codes through optionLabel, and
 * checks which option shownOption falls back to.
 */
import {
  employmentTypeOptions,
  optionLabel,
  purposeOptions,
  shownOption,
  tenureOptions,
} from './selectOptions';

describe('option labels', () => {
  it('labels purposes and employment types in friendly words', () => {
    expect(purposeOptions.map((code) => optionLabel(code, { friendly: true }))).toEqual([
      'Medical',
      'Education',
      'Rent',
      'Travel',
      'Wedding',
      'Debt Consolidation',
      'Home Repair',
      'Other',
    ]);
    expect(employmentTypeOptions.map((code) => optionLabel(code, { friendly: true }))).toEqual([
      'Full Time',
      'Part Time',
      'Contract',
      'Government',
    ]);
  });

  // The suffix brings its own leading space, so "3" becomes "3 months".
  it('appends the suffix to tenure codes', () => {
    expect(tenureOptions.map((code) => optionLabel(code, { suffix: ' months' }))).toEqual(
      ['3', '6', '9', '12', '18', '24', '36', '48', '60'].map((m) => `${m} months`),
    );
  });

  // A__B is split into "a", "" and "b"; charAt and slice on the empty piece give empty strings, so
  // joining restores both spaces.
  it.each([
    ['A__B', 'A  B'],
    ['_LEADING', ' Leading'],
    ['PLAIN', 'Plain'],
  ])('keeps empty pieces of %p empty', (code, expected) => {
    expect(optionLabel(code, { friendly: true })).toBe(expected);
  });

  it('shows the code itself without options', () => {
    expect(optionLabel('FULL_TIME')).toBe('FULL_TIME');
  });
});

describe('shown option', () => {
  it('shows the held code when it is an option and the first option otherwise', () => {
    expect(shownOption('24', tenureOptions)).toBe('24');
    // 15 is not in the list, so the first entry, 3, is shown.
    expect(shownOption('15', tenureOptions)).toBe('3');
  });
});
