import type { KeyboardTypeOptions } from 'react-native';

import type { Applicant } from '../models/applicant';
import { textForm } from '../models/convert';
import type { MaterialIconName } from '../theme/MaterialIcons';
import type { FormValues, InputName } from './formModel';
import { keepAsTyped, mobileDigits, trimmedCapitals, withoutSeparators } from './inputCleaning';
import { employmentTypeOptions, purposeOptions, tenureOptions } from './selectOptions';
import {
  validateAccountNumber,
  validateAadhaar,
  validateAmount,
  validateExperience,
  validateIfsc,
  validateMobile,
  validatePan,
  validateRequired,
  validateSalary,
} from './validators';

/** Keyboards of the form's text fields. */
export const Keyboard = {
  text: 'default',
  phone: 'phone-pad',
  number: 'number-pad',
} as const satisfies Record<string, KeyboardTypeOptions>;

export interface TextFieldSpec {
  readonly kind: 'text';
  readonly name: InputName;
  readonly label: string;
  readonly icon: MaterialIconName;
  readonly keyboard: KeyboardTypeOptions;
  /** 'characters' turns on the capitals keyboard (PAN, IFSC). */
  readonly capitalization: 'none' | 'characters';
  /** Hides the typed characters. */
  readonly obscure: boolean;
  /** What the field keeps of a typed or pasted text, before its length limit applies. */
  readonly clean: (text: string) => string;
  /**
   * What the platform's autofill may offer: a name, the ten digits of a phone number, nothing at
   * all ('off', for the hidden numbers a password manager must not save), or its own guess.
   */
  readonly autofill: 'name' | 'tel-national' | 'off' | undefined;
  /** Whether the keyboard corrects and spell-checks the text (off for names and codes). */
  readonly correct: boolean;
  /** Hint text, decided from the record the controller holds now. */
  readonly hint: (applicant: Applicant | null) => string | null;
  readonly validate: (text: string, applicant: Applicant | null) => string | null;
}

export interface SelectFieldSpec {
  readonly kind: 'select';
  readonly name: InputName;
  readonly label: string;
  readonly options: readonly string[];
  readonly friendly: boolean;
  readonly suffix: string | null;
}

export type FieldSpec = TextFieldSpec | SelectFieldSpec;

export interface FieldStepSpec {
  readonly heading: string;
  readonly intro: string;
  readonly fields: readonly FieldSpec[];
}

const noHint = () => null;

function text(
  name: InputName,
  label: string,
  icon: MaterialIconName,
  validate: TextFieldSpec['validate'],
  options: Partial<
    Pick<
      TextFieldSpec,
      'keyboard' | 'capitalization' | 'obscure' | 'hint' | 'clean' | 'autofill' | 'correct'
    >
  > = {},
): TextFieldSpec {
  return {
    kind: 'text',
    name,
    label,
    icon,
    validate,
    keyboard: options.keyboard ?? Keyboard.text,
    capitalization: options.capitalization ?? 'none',
    obscure: options.obscure ?? false,
    hint: options.hint ?? noHint,
    clean: options.clean ?? keepAsTyped,
    autofill: options.autofill,
    correct: options.correct ?? true,
  };
}

function select(
  name: InputName,
  label: string,
  options: readonly string[],
  style: { friendly?: boolean; suffix?: string } = {},
): SelectFieldSpec {
  return {
    kind: 'select',
    name,
    label,
    options,
    friendly: style.friendly ?? false,
    suffix: style.suffix ?? null,
  };
}

/** The record keeps a masked Aadhaar: an empty field then keeps it. */
export function hasSavedAadhaar(applicant: Applicant | null): boolean {
  const masked = applicant?.profile?.aadhaarMasked;
  return masked !== undefined && masked !== null;
}

/**
 * The account number is required on every save, also with a saved account, so the hint asks for
 * the whole number again and names the saved one by its last digits.
 */
function accountNumberHint(applicant: Applicant | null): string | null {
  const last4 = applicant?.bankAccount?.accountNumberLast4;
  if (last4 === undefined || last4 === null) return null;
  return `Enter the full account number again (saved account ending ${textForm(last4)})`;
}

const required = (value: string) => validateRequired(value);

/** A person's name: autofill may offer one; the keyboard leaves its spelling alone. */
const personName = { autofill: 'name', correct: false } as const;
/** A code in capitals: no corrections, cleaned to its trimmed capitals. */
const code = { capitalization: 'characters', correct: false, clean: trimmedCapitals } as const;
/** A hidden number: printed separators out, never offered or saved by autofill. */
const hiddenNumber = {
  keyboard: Keyboard.number,
  obscure: true,
  clean: withoutSeparators,
  autofill: 'off',
} as const;

/** Steps 0 to 3: heading, intro and fields in screen order. */
export const fieldSteps: readonly FieldStepSpec[] = [
  {
    heading: 'Let’s start with you',
    intro: 'We only keep Aadhaar’s last four digits in your profile.',
    fields: [
      text('fullNameInput', 'Full name', 'person-outline', required, personName),
      text('mobileInput', 'Mobile number', 'phone', (v) => validateMobile(v), {
        keyboard: Keyboard.phone,
        clean: mobileDigits,
        autofill: 'tel-national',
      }),
      text('panInput', 'PAN', 'badge', (v) => validatePan(v), code),
      text(
        'aadhaarInput',
        'Aadhaar number',
        'lock-outline',
        (v, applicant) => validateAadhaar(v, hasSavedAadhaar(applicant)),
        {
          ...hiddenNumber,
          hint: (applicant) =>
            hasSavedAadhaar(applicant) ? 'Leave blank to keep saved Aadhaar' : '12 digits',
        },
      ),
    ],
  },
  {
    heading: 'How much would help?',
    intro: 'This is a preference, not a loan approval or final offer.',
    fields: [
      text('amountInput', 'Loan amount', 'currency-rupee', (v) => validateAmount(v), {
        keyboard: Keyboard.number,
        hint: () => '₹5,000 to ₹5,00,000',
      }),
      select('selectedTenure', 'Preferred tenure', tenureOptions, { suffix: ' months' }),
      select('selectedPurpose', 'Purpose', purposeOptions, { friendly: true }),
    ],
  },
  {
    heading: 'Tell us about your work',
    intro: 'A few income details help the review team understand your request.',
    fields: [
      text('companyNameInput', 'Employer name', 'apartment', required),
      select('selectedEmploymentType', 'Employment type', employmentTypeOptions, {
        friendly: true,
      }),
      text('jobTitleInput', 'Job title', 'work-outline', required),
      text(
        'monthlySalaryInput',
        'Monthly take-home salary',
        'currency-rupee',
        (v) => validateSalary(v),
        { keyboard: Keyboard.number },
      ),
      text(
        'workExperienceInput',
        'Work experience in months',
        'schedule',
        (v) => validateExperience(v),
        { keyboard: Keyboard.number },
      ),
    ],
  },
  {
    heading: 'Where is your salary credited?',
    intro: 'We keep account numbers encrypted and show only the last four digits later.',
    fields: [
      text('accountHolderNameInput', 'Account holder name', 'person-outline', required, personName),
      // Required even with a saved account: the hint asks for the full number again.
      text(
        'accountNumberInput',
        'Bank account number',
        'account-balance',
        (v) => validateAccountNumber(v),
        { ...hiddenNumber, hint: accountNumberHint },
      ),
      text('ifscInput', 'IFSC code', 'account-balance', (v) => validateIfsc(v), code),
    ],
  },
];

/** The longest text a field takes, decided by its label: PAN 10, Aadhaar 12, others unlimited. */
export function maxLengthFor(label: string): number | undefined {
  if (label === 'PAN') return 10;
  if (label === 'Aadhaar number') return 12;
  return undefined;
}

/** Whether the text of a field passes that field's rule (a select has none). */
export function passesRule(name: InputName, text: string, applicant: Applicant | null): boolean {
  for (const step of fieldSteps) {
    const field = step.fields.find((f) => f.name === name);
    if (field) return field.kind !== 'text' || field.validate(text, applicant) === null;
  }
  return true;
}

/**
 * Validates every text field of a field step: the message of each failing field, in screen
 * order; empty when the step is valid (or shows no fields).
 */
export function validateStep(
  step: number,
  values: FormValues,
  applicant: Applicant | null,
): [InputName, string][] {
  const fields = fieldSteps[step]?.fields ?? [];
  const failures: [InputName, string][] = [];
  for (const field of fields) {
    if (field.kind !== 'text') continue;
    const message = field.validate(values[field.name], applicant);
    if (message !== null) failures.push([field.name, message]);
  }
  return failures;
}
