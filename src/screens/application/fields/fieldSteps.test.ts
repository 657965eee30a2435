/*
 * Pins down the form's step table and the validation run over it. The first two groups look up a
 * text field by its English label and check its keyboard, length limit and hint, the hint
 * depending on both the applicant record and the translator. The last group feeds whole sets of
 * form values to stepProblems, whose results pair an input name with a function that words the
 * message, so one failure can be checked in English or Hindi. Two applicants, one with saved
 * details and one without, are shared by all groups.
 */
import { Applicant } from '../../../models/applicant';
import { translate, type Translate } from '../../../i18n/texts';
import { fieldLabel } from './fieldIds';
import { fieldSteps, stepProblems, type TextFieldSpec } from './fieldSteps';
import { emptyFormValues, type FormValues, type InputName } from './formModel';
import { english } from '../../../i18n/translators.testkit';

/**
 * The masked Aadhaar makes a blank Aadhaar field acceptable and changes its hint; the last four
 * digits of the account appear only in a hint.
 */
const withSaved = Applicant.fromJson({
  user: {},
  profile: { aadhaarMasked: 'XXXX XXXX 1234' },
  bankAccount: { accountNumberLast4: '4321' },
});
const withoutSaved = Applicant.fromJson({ user: {} });

/**
 * Throws on an unknown label, so a reworded catalog text fails with the label's name instead of a
 * property read on undefined. Fields of other kinds are passed over.
 */
function textField(label: string): TextFieldSpec {
  for (const step of fieldSteps) {
    for (const f of step.fields)
      if (f.kind === 'text' && fieldLabel(f.name, english) === label) return f;
  }
  throw new Error(`no field ${label}`);
}

describe('field steps', () => {
  // The whole table is compared at once, so adding, moving or renaming a field fails here. The
  // positions also matter below: stepProblems is called with these indexes, 0 for personal details
  // up to 3 for the bank account.
  it('shows the fields of each step in order, under its heading', () => {
    expect(
      fieldSteps.map((s) => [
        english(s.headingKey),
        s.fields.map((f) => fieldLabel(f.name, english)),
      ]),
    ).toEqual([
      ['Let’s start with you', ['Full name', 'Mobile number', 'PAN', 'Aadhaar number']],
      ['How much would help?', ['Loan amount', 'Preferred tenure', 'Purpose']],
      [
        'Tell us about your work',
        [
          'Employer name',
          'Employment type',
          'Job title',
          'Monthly take-home salary',
          'Work experience in months',
        ],
      ],
      [
        'Where is your salary credited?',
        ['Account holder name', 'Bank account number', 'IFSC code'],
      ],
    ]);
  });

  // The last column is the obscure flag, which FormTextField hands to secureTextEntry; of these
  // fields only the Aadhaar and bank account numbers are masked while typed.
  it.each([
    ['Full name', 'default', 'none', false],
    ['Mobile number', 'phone-pad', 'none', false],
    ['PAN', 'default', 'characters', false],
    ['Aadhaar number', 'number-pad', 'none', true],
    ['Loan amount', 'number-pad', 'none', false],
    ['Monthly take-home salary', 'number-pad', 'none', false],
    ['Work experience in months', 'number-pad', 'none', false],
    ['Bank account number', 'number-pad', 'none', true],
    ['IFSC code', 'default', 'characters', false],
  ])('%s: keyboard %s, capitalisation %s, hidden %s', (label, keyboard, caps, hidden) => {
    const f = textField(label);
    expect([f.keyboard, f.capitalization, f.obscure]).toEqual([keyboard, caps, hidden]);
  });

  // FormTextField applies this limit after cleaning the text, so it counts characters without
  // separators. An undefined limit is a deliberate expectation here, not a gap in the table.
  it.each([
    ['PAN', 10],
    ['Aadhaar number', 12],
    ['Full name', 120],
    ['Employer name', 120],
    ['Job title', 120],
    ['Account holder name', 120],
    ['Mobile number', undefined],
    ['Bank account number', undefined],
  ])('limits %s to %p characters', (label, max) => {
    expect(textField(label).maxLength).toBe(max);
  });

  // A null hint leaves the field without a placeholder. The same field can go either way: the
  // account number has a hint only when an account is saved.
  it.each([
    ['Aadhaar number', withSaved, 'Leave blank to keep saved Aadhaar'],
    ['Aadhaar number', withoutSaved, '12 digits'],
    [
      'Bank account number',
      withSaved,
      'Enter the full account number again (saved account ending 4321)',
    ],
    ['Bank account number', withoutSaved, null],
    ['Loan amount', withoutSaved, '₹5,000 to ₹5,00,000'],
    ['Full name', withSaved, null],
  ])('%s hints from the record: %p', (label, applicant, hint) => {
    expect(textField(label).hint(applicant, english)).toBe(hint);
  });
});

describe('field steps in Hindi', () => {
  const hindi: Translate = (key, ...params) => translate('hi', key, ...params);

  it.each([
    ['Aadhaar number', withSaved, 'सेव किया गया आधार रखने के लिए खाली छोड़ें'],
    ['Aadhaar number', withoutSaved, '12 अंक'],
    [
      'Bank account number',
      withSaved,
      'पूरा खाता नंबर फिर से दर्ज\u00a0करें (सेव किए गए खाते के आख़िरी अंक 4321)',
    ],
    ['Loan amount', withoutSaved, '₹5,000 से ₹5,00,000 तक'],
  ])('%s hints in Hindi: %p', (label, applicant, hint) => {
    expect(textField(label).hint(applicant, hindi)).toBe(hint);
  });

  // Compares with the catalog entry instead of fixed words, so a new translation does not break
  // it. Labels are checked for every step, the heading for the first only.
  it('labels the steps and their fields in the language asked for', () => {
    expect(hindi(fieldSteps[0]!.headingKey)).toBe(hindi('form.personal.heading'));
    for (const field of fieldSteps.flatMap((s) => s.fields)) {
      expect(fieldLabel(field.name, hindi)).toBe(hindi(`form.label.${field.name}`));
    }
  });
});

describe('stepProblems', () => {
  const hindi: Translate = (key, ...params) => translate('hi', key, ...params);
  /** The step's problems with each message in the words of `tr`. */
  const problemsIn = (
    step: number,
    values: FormValues,
    applicant: Applicant | null,
    tr: Translate,
  ): [InputName, string][] =>
    stepProblems(step, values, applicant).map(([name, say]) => [name, say(tr)]);
  // Several values sit on an edge on purpose: the amount, salary and experience are the lowest
  // accepted, the mobile number has spaces around it, and the PAN and IFSC code are in lower case.
  // Inputs not listed keep their emptyFormValues value, which must pass too. The other cases
  // spread this object and spoil single inputs, so it has to stay valid.
  const valid: FormValues = {
    ...emptyFormValues(),
    fullNameInput: 'Asha',
    mobileInput: ' 9876543210 ',
    panInput: 'abcde1234f',
    aadhaarInput: '123412341234',
    amountInput: '5000',
    companyNameInput: 'Infosys',
    jobTitleInput: 'Analyst',
    monthlySalaryInput: '15000',
    workExperienceInput: '3',
    accountHolderNameInput: 'Asha',
    accountNumberInput: '123456789',
    ifscInput: 'hdfc0001234',
  };

  // The table has four steps, so 4 and 5 have no fields of their own; they must give an empty
  // list, not throw.
  it.each([0, 1, 2, 3, 4, 5])('passes step %i when every field is valid', (step) => {
    expect(problemsIn(step, valid, withoutSaved, english)).toEqual([]);
  });

  // The single space shows that a required text of blanks counts as missing, and the mobile number
  // has ten digits yet fails, so length alone does not pass it. PAN is still valid and therefore
  // absent from the list.
  it('lists every failing field of the step with its message, in screen order', () => {
    const wrong = { ...valid, fullNameInput: ' ', mobileInput: '5876543210', aadhaarInput: '12' };
    expect(problemsIn(0, wrong, withoutSaved, english)).toEqual([
      ['fullNameInput', 'This field is required'],
      ['mobileInput', 'Enter a valid 10-digit number'],
      ['aadhaarInput', 'Enter a 12-digit Aadhaar number'],
    ]);
  });

  // Only a truly empty Aadhaar means "keep the saved one". A single space is treated as an entry
  // and fails even with one on file.
  it.each<[string, Partial<FormValues>, Applicant, string[]]>([
    ['a blank Aadhaar with one on file', { aadhaarInput: '' }, withSaved, []],
    ['a blank Aadhaar with none on file', { aadhaarInput: '' }, withoutSaved, ['aadhaarInput']],
    ['a single space with one on file', { aadhaarInput: ' ' }, withSaved, ['aadhaarInput']],
  ])('step 0 with %s', (_case, change, applicant, failing) => {
    const failures = problemsIn(0, { ...valid, ...change }, applicant, english);
    expect(failures.map(([name]) => name)).toEqual(failing);
  });

  // Both inputs are wrong in the same values, yet each call reports just the one belonging to its
  // step.
  it('words the messages in the language asked for', () => {
    const wrong = { ...valid, panInput: 'x', workExperienceInput: '1' };
    expect(problemsIn(0, wrong, withoutSaved, hindi)).toEqual([
      ['panInput', 'सही PAN दर्ज\u00a0करें'],
    ]);
    expect(problemsIn(2, wrong, withoutSaved, hindi)).toEqual([
      ['workExperienceInput', 'कम से कम 3 महीने दर्ज\u00a0करें'],
    ]);
  });

  // Unlike the Aadhaar number, a saved account does not excuse a blank field, since the record
  // here holds only its last four digits.
  it('needs the account number even while the saved-account hint shows', () => {
    expect(problemsIn(3, { ...valid, accountNumberInput: '' }, withSaved, english)).toEqual([
      ['accountNumberInput', 'Enter a valid bank account number'],
    ]);
  });

  // Each case changes one input of the valid set. "5,000" fails although 5000 passes, because the
  // value must come without separators; 2 months is one short of the minimum; the IFSC code
  // differs from the valid one in its fifth character, 1 for 0; the PAN ends in a digit instead of
  // a letter.
  it.each<[number, Partial<FormValues>, string]>([
    [1, { amountInput: '5,000' }, 'Enter an amount between ₹5,000 and ₹5,00,000'],
    [2, { monthlySalaryInput: '' }, 'Minimum monthly salary is ₹15,000'],
    [2, { workExperienceInput: '2' }, 'Enter at least 3 months'],
    [2, { jobTitleInput: '' }, 'This field is required'],
    [3, { ifscInput: 'HDFC1001234' }, 'Enter a valid IFSC code'],
    [0, { panInput: 'ABCDE12345' }, 'Enter a valid PAN'],
  ])('step %i rejects %p', (step, change, message) => {
    // Matching the full list also proves that the rest of the step raises no second problem.
    expect(
      problemsIn(step, { ...valid, ...change }, withoutSaved, english).map(([, m]) => m),
    ).toEqual([message]);
  });
});
