/*
 * Tests the plain functions behind the form, without rendering anything: seeding values and a step
 * from a record, building what each step sends, the step labels and consents, and tracing a sent
 * key back to its input. Records pass through `Applicant.fromJson`, so seeding is checked together
 * with the parsing it relies on. The last group takes its keys from `checkpointFor` itself, so a
 * key added there without a matching input fails here.
 */
import { translate } from '../../../i18n/texts';
import { Applicant } from '../../../models/applicant';
import type { JsonObject } from '../../../models/json';
import {
  allConsentsGiven,
  checkpointFor,
  consentItems,
  emptyFormValues,
  initialConsents,
  inputOfSentField,
  seedForm,
  stepLabels,
  withConsent,
  type FormValues,
  type InputName,
} from './formModel';

function applicant(json: JsonObject): Applicant {
  return Applicant.fromJson(json);
}

/**
 * The two names differ, to show that the profile's wins over the user's, and the selections differ
 * from the defaults, so a default cannot pass for a value that was read. The salary is a number
 * and the experience a text; both must end up as text.
 */
const fullRecord: JsonObject = {
  user: { name: 'Asha Rao', mobile: '9876543210', email: 'asha@example.in' },
  profile: { fullName: 'Asha K Rao', pan: 'ABCDE1234F', aadhaarMasked: 'XXXX-XXXX-1234' },
  employment: {
    companyName: 'Infosys',
    employmentType: 'CONTRACT',
    jobTitle: 'Analyst',
    monthlySalary: 42000,
    workExperience: '18',
  },
  bankAccount: { accountHolderName: 'Asha K Rao', ifsc: 'HDFC0001234', accountNumberLast4: '4321' },
  application: {
    id: 'app-1',
    status: 'DRAFT',
    currentStep: 3,
    amount: 50000,
    tenureMonths: 24,
    purpose: 'RENT',
  },
};

describe('seedForm', () => {
  it('fills every input it may from a complete record and never Aadhaar or the account number', () => {
    const { values, step } = seedForm(applicant(fullRecord));
    // The type argument makes the compiler demand every input here, so a new one cannot be
    // forgotten. Aadhaar and the account number stay empty although the record holds a masked form
    // of each.
    expect(values).toEqual<FormValues>({
      fullNameInput: 'Asha K Rao',
      mobileInput: '9876543210',
      panInput: 'ABCDE1234F',
      aadhaarInput: '',
      amountInput: '50000',
      companyNameInput: 'Infosys',
      jobTitleInput: 'Analyst',
      monthlySalaryInput: '42000',
      workExperienceInput: '18',
      accountHolderNameInput: 'Asha K Rao',
      accountNumberInput: '',
      ifscInput: 'HDFC0001234',
      selectedTenure: '24',
      selectedPurpose: 'RENT',
      selectedEmploymentType: 'CONTRACT',
    });
    expect(step).toBe(3);
  });

  it('without an application keeps the loan defaults and step 0 but seeds the other objects', () => {
    // Only the application is removed: amount, tenure, purpose and step come from it, while the
    // other inputs are read from their own objects.
    const { values, step } = seedForm(applicant({ ...fullRecord, application: null }));
    expect(values.amountInput).toBe('');
    expect(values.selectedTenure).toBe('12');
    expect(values.selectedPurpose).toBe('MEDICAL');
    expect(step).toBe(0);
    expect(values.panInput).toBe('ABCDE1234F');
    expect(values.companyNameInput).toBe('Infosys');
    expect(values.ifscInput).toBe('HDFC0001234');
  });

  // With no name at all the applicant's name is the placeholder, which seeding turns into an empty
  // input. In the second row the profile's placeholder wins over "Asha", and the user's name is
  // not used in its place.
  it.each<[string, JsonObject]>([
    ['no name anywhere', { user: {} }],
    [
      'a profile fullName of exactly "Applicant"',
      { user: { name: 'Asha' }, profile: { fullName: 'Applicant' } },
    ],
  ])('leaves "Full name" empty for the placeholder name (%s)', (_case, json) => {
    expect(seedForm(applicant(json)).values.fullNameInput).toBe('');
  });

  it('takes the user name when the profile has none and an empty mobile when there is none', () => {
    const { values } = seedForm(applicant({ user: { name: 'Ravi' } }));
    expect(values.fullNameInput).toBe('Ravi');
    expect(values.mobileInput).toBe('');
  });

  // ACTION_REQUIRED overrides the saved step, so 1 becomes 4. Other statuses go through
  // `clampStep`, which turns 9 into 5 and -2 into 0.
  it.each<[string, JsonObject, number]>([
    [
      'ACTION_REQUIRED opens the documents step',
      { id: 'a', status: 'ACTION_REQUIRED', currentStep: 1 },
      4,
    ],
    ['a step above 5 is limited to 5', { id: 'a', status: 'DRAFT', currentStep: 9 }, 5],
    ['a step below 0 is limited to 0', { id: 'a', status: 'DRAFT', currentStep: -2 }, 0],
    ['a draft resumes where it was saved', { id: 'a', status: 'DRAFT', currentStep: 3 }, 3],
    ['a submitted record keeps its own step', { id: 'a', status: 'SUBMITTED', currentStep: 5 }, 5],
  ])('%s', (_case, application, expected) => {
    expect(seedForm(applicant({ user: {}, application })).step).toBe(expected);
  });

  it('holds whatever selection the record holds, even one that is not an option', () => {
    // Seeding copies selections without comparing them with the options, so the number 15 becomes
    // the text "15".
    const { values } = seedForm(
      applicant({
        user: {},
        employment: { employmentType: 'FREELANCE' },
        application: { id: 'a', tenureMonths: 15, purpose: 'HOLIDAY' },
      }),
    );
    expect(values.selectedTenure).toBe('15');
    expect(values.selectedPurpose).toBe('HOLIDAY');
    expect(values.selectedEmploymentType).toBe('FREELANCE');
  });

  it('treats null values and missing objects as empty and keeps the selection defaults', () => {
    const { values } = seedForm(
      applicant({
        user: { mobile: null },
        profile: { pan: null },
        employment: { companyName: null, employmentType: null },
        bankAccount: null,
      }),
    );
    // Null values, a null object and a missing application all end the same way: empty text inputs
    // and the three default selections.
    expect(values).toEqual({ ...emptyFormValues() });
  });

  it('starts from the empty form when there is no record at all', () => {
    expect(seedForm(null)).toEqual({ values: emptyFormValues(), step: 0 });
  });
});

describe('checkpointFor', () => {
  // The padding and lower-case codes show what `checkpointFor` cleans; the selections stay at
  // their defaults.
  const typed: FormValues = {
    ...emptyFormValues(),
    fullNameInput: '  Asha Rao ',
    mobileInput: ' 9876543210 ',
    panInput: ' abcde1234f ',
    aadhaarInput: '',
    amountInput: ' 75000 ',
    companyNameInput: ' Infosys ',
    jobTitleInput: ' Analyst ',
    monthlySalaryInput: ' 42000 ',
    workExperienceInput: ' 18 ',
    accountHolderNameInput: ' Asha Rao ',
    accountNumberInput: ' 123456789 ',
    ifscInput: ' hdfc0001234 ',
  };

  // An empty Aadhaar is still sent under its key. The documents step sends no values but does have
  // a stage, unlike the review step, which has no checkpoint.
  it.each<[number, string, Record<string, string>]>([
    [0, 'personal', { fullName: 'Asha Rao', mobile: '9876543210', pan: 'ABCDE1234F', aadhaar: '' }],
    [1, 'loan', { amount: '75000', tenureMonths: '12', purpose: 'MEDICAL' }],
    [
      2,
      'employment',
      {
        companyName: 'Infosys',
        employmentType: 'FULL_TIME',
        jobTitle: 'Analyst',
        monthlySalary: '42000',
        workExperience: '18',
      },
    ],
    [3, 'bank', { accountHolderName: 'Asha Rao', accountNumber: '123456789', ifsc: 'HDFC0001234' }],
    [4, 'documents', {}],
  ])(
    'step %i saves stage %s with every key as a trimmed string, in order',
    (step, stage, values) => {
      const checkpoint = checkpointFor(step, typed);
      expect(checkpoint?.stage).toBe(stage);
      expect(checkpoint?.values).toEqual(values);
      // `toEqual` ignores the order of keys, so the order is compared separately.
      expect(Object.keys(checkpoint?.values ?? {})).toEqual(Object.keys(values));
    },
  );

  it('sends the held selections and leaves the inputs as typed', () => {
    const held = { ...typed, selectedTenure: '36', selectedPurpose: 'TRAVEL' };
    // A copy taken before the call, so the last check would notice if `checkpointFor` trimmed the
    // form's own values in place.
    const before = { ...held };
    expect(checkpointFor(1, held)?.values).toEqual({
      amount: '75000',
      tenureMonths: '36',
      purpose: 'TRAVEL',
    });
    expect(held).toEqual(before);
  });

  it('has no checkpoint for the review step', () => {
    expect(checkpointFor(5, typed)).toBeNull();
  });
});

describe('tables and consents', () => {
  it('has six step chips from Start to Review', () => {
    expect(stepLabels.map((l) => translate('en', l.titleKey))).toEqual([
      'Start',
      'Loan',
      'Work',
      'Bank',
      'Documents',
      'Review',
    ]);
  });

  it('starts with the six consents false in table order', () => {
    const consents = initialConsents();
    // Comparing entries as a list also checks their order, which an object comparison would not.
    expect(Object.entries(consents)).toEqual(consentItems.map((item) => [item.key, false]));
    expect(allConsentsGiven(consents)).toBe(false);
  });

  it('changes only the toggled entry and keeps the order', () => {
    const ticked = withConsent(initialConsents(), 'PARTNER_SHARING', true);
    expect(Object.keys(ticked)).toEqual(consentItems.map((item) => item.key));
    expect(Object.entries(ticked).filter(([, v]) => v)).toEqual([['PARTNER_SHARING', true]]);
    // Unticking gives back an object equal to the initial one: the entry returns to false and is
    // not removed.
    expect(withConsent(ticked, 'PARTNER_SHARING', false)).toEqual(initialConsents());
  });

  it('counts as complete only when all six are true', () => {
    let consents = initialConsents();
    // The slice ticks every consent but the last, TERMS_AND_PRIVACY, so that one alone decides the
    // result.
    for (const item of consentItems.slice(0, 5)) consents = withConsent(consents, item.key, true);
    expect(allConsentsGiven(consents)).toBe(false);
    expect(allConsentsGiven(withConsent(consents, 'TERMS_AND_PRIVACY', true))).toBe(true);
  });
});

describe('inputOfSentField', () => {
  // Every key each step sends is named back to the input its value came from: a change of that
  // input (and of no other) changes the key's sent value.
  it.each([0, 1, 2, 3])('finds the input of each key step %i sends', (step) => {
    const base = emptyFormValues();
    const sent = checkpointFor(step, base)?.values ?? {};
    // Without this check, a step that sent nothing would pass, as the loop below would never run.
    expect(Object.keys(sent).length).toBeGreaterThan(0);
    for (const key of Object.keys(sent)) {
      const input = inputOfSentField(step, key) as InputName;
      expect(input).not.toBeNull();
      // "77" is unchanged by trimming or capitals and differs from every starting value, so it can
      // only appear under the key fed by this input.
      const changed = checkpointFor(step, { ...base, [input]: '77' })?.values ?? {};
      // The key is part of the comparison so that a failure names it.
      expect([key, changed[key]]).toEqual([key, '77']);
    }
  });

  // A name has to be both a known key and one this step sends. "constructor" and "toString" are
  // inherited by ordinary objects, so a plain lookup would find them; `Object.hasOwn` does not.
  // Steps 4 and 5 send no keys, so even a known name gives null there.
  it.each<[number, string | null]>([
    [0, null],
    [0, 'amount'], // sent by the loan step, not this one
    [1, 'fullName'],
    [0, 'constructor'],
    [0, 'toString'],
    [4, 'fullName'],
    [5, 'fullName'],
  ])('names no input on step %i for %p', (step, field) => {
    expect(inputOfSentField(step, field)).toBeNull();
  });
});
