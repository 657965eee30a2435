/*
 * Checks the input cleaners directly, then through the `clean` step of real form fields. A sweep
 * over Unicode holds `asciiDigits` to the runtime's own `\p{Nd}` table, so a runtime whose digits
 * differ from `DIGIT_ZEROS` fails it. The field cases look each field up by name in `fieldSteps`,
 * so they also cover which cleaner a field is wired to.
 */
import { fieldSteps, type FieldSpec } from './fieldSteps';
import { asciiDigits, DIGIT_ZEROS, mobileDigits, withoutSeparators } from './inputCleaning';

describe('asciiDigits', () => {
  it.each<[string, string, string]>([
    ['Devanagari', '९८७६५४३२१०', '9876543210'],
    ['full-width', '４２０００', '42000'],
    ['Bengali and Arabic-Indic', '৪২ ٤٢', '42 42'],
    ['mathematical bold, outside the first plane', '𝟒𝟐', '42'],
    ['ASCII, as it is', '42000', '42000'],
    ['letters and marks of any script, as they are', 'आशा ५ km', 'आशा 5 km'],
    ['empty', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(asciiDigits(text)).toBe(expected);
  });

  // The list the phone uses instead of \p{Nd}, against the runtime's Unicode tables.
  it('turns every decimal digit of Unicode into its ASCII digit, and nothing else', () => {
    const wrong: string[] = [];
    for (let cp = 0x80; cp < 0x110000; cp++) {
      if (cp >= 0xd800 && cp <= 0xdfff) continue;
      const char = String.fromCodePoint(cp);
      const out = asciiDigits(char);
      const isDigit = /\p{Nd}/u.test(char);
      // A digit may become any single ASCII digit here; its value is pinned by the loop over the
      // zeros below. Everything else must come back unchanged.
      if (isDigit ? !/^[0-9]$/.test(out) : out !== char) wrong.push(cp.toString(16));
    }
    // Collected rather than asserted one by one, so a failure lists every wrong code point in hex.
    expect(wrong).toEqual([]);
    // Each run's zero is a digit whose value is 0 and whose ninth successor is 9.
    for (const zero of DIGIT_ZEROS) {
      expect([
        asciiDigits(String.fromCodePoint(zero)),
        asciiDigits(String.fromCodePoint(zero + 9)),
      ]).toEqual(['0', '9']);
    }
  });
});

/**
 * Narrows to the text kind, so that `clean` and `rule` can be called without a cast; a missing or
 * differently typed field throws.
 */
const field = (name: string): Extract<FieldSpec, { kind: 'text' }> => {
  const found = fieldSteps.flatMap((s) => s.fields).find((f) => f.name === name);
  if (found?.kind !== 'text') throw new Error(`no text field ${name}`);
  return found;
};

describe('the number fields’ clean step', () => {
  it.each<[string, string, string]>([
    ['amountInput', '२,००,०००', '2,00,000'],
    ['amountInput', '２０００００', '200000'],
    ['monthlySalaryInput', '४२०००', '42000'],
    ['workExperienceInput', '३६', '36'],
    ['mobileInput', '+९१ ९८७६५ ४३२१०', '9876543210'],
    ['aadhaarInput', '१२३४ ५६७८ ९०१२', '123456789012'],
    ['accountNumberInput', '१२३४-५६७८-९०१२', '123456789012'],
  ])('%s keeps %j as %j', (name, typed, kept) => {
    expect(field(name).clean(typed)).toBe(kept);
  });

  it('lets the salary rule pass a salary typed in Devanagari digits', () => {
    const salary = field('monthlySalaryInput');
    expect(salary.rule(salary.clean('४२०००'), null)).toBeNull();
  });

  // `\d` matches ASCII digits only, so `mobileDigits` must convert first: the second value becomes
  // 09876543210, which then matches the trunk prefix pattern and loses its 0.
  it('cleans the separators of a printed number after its digits', () => {
    expect(withoutSeparators('१२३४.५६७८')).toBe('12345678');
    expect(mobileDigits('०९८७६५४३२१०')).toBe('9876543210');
  });
});
