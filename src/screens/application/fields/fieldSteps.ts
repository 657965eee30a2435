import type { KeyboardTypeOptions } from 'react-native';

import type { Translate } from '../../../i18n/texts';
import type { Applicant } from '../../../models/applicant';
import { textForm } from '../../../models/convert';
import { money } from '../../../models/status';
import type { MaterialIconName } from '../../../theme/icons/MaterialIcons';
import type { FormValues, InputName } from './formModel';
import {
  codeCapitals,
  keepAsTyped,
  mobileDigits,
  numberText,
  withoutSeparators,
} from './inputCleaning';
import {
  employmentTypeLabel,
  employmentTypeOptions,
  purposeLabel,
  purposeOptions,
  tenureLabel,
  tenureOptions,
  type OptionLabel,
} from './selectOptions';
import {
  AADHAAR_DIGITS,
  aadhaarRule,
  fieldRules,
  MAX_AMOUNT,
  MIN_AMOUNT,
  type Say,
} from './validators';

/** Keyboards of the form's text fields. */
export const Keyboard = {
  text: 'default',
  phone: 'phone-pad',
  number: 'number-pad',
} as const satisfies Record<string, KeyboardTypeOptions>;

/** A field's rule: its message when the text breaks it, null when the text passes. */
export type FieldRule = (text: string, applicant: Applicant | null) => Say | null;

export interface TextFieldSpec {
  readonly kind: 'text';
  /** Picks the field out in every language: its catalog texts (`fieldLabel`) and test ID. */
  readonly name: InputName;
  /** The longest text the field keeps, after cleaning; undefined for no limit. */
  readonly maxLength: number | undefined;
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
  /** Hint text, decided from the record the controller holds now, in the language of `tr`. */
  readonly hint: (applicant: Applicant | null, tr: Translate) => string | null;
  readonly rule: FieldRule;
}

export interface SelectFieldSpec {
  readonly kind: 'select';
  readonly name: InputName;
  /** The values the service receives, in screen order. */
  readonly options: readonly string[];
  /** The words each value shows. */
  readonly optionLabel: OptionLabel;
}

export type FieldSpec = TextFieldSpec | SelectFieldSpec;

type StepId = 'personal' | 'loan' | 'work' | 'bank';

export interface FieldStepSpec {
  readonly headingKey: `form.${StepId}.heading`;
  readonly introKey: `form.${StepId}.intro`;
  readonly fields: readonly FieldSpec[];
}

const noHint = () => null;

type TextOptions = Partial<
  Pick<
    TextFieldSpec,
    | 'keyboard'
    | 'capitalization'
    | 'obscure'
    | 'hint'
    | 'clean'
    | 'autofill'
    | 'correct'
    | 'maxLength'
  >
>;

function text(
  name: InputName,
  icon: MaterialIconName,
  rule: FieldRule,
  options: TextOptions = {},
): TextFieldSpec {
  return {
    kind: 'text',
    name,
    maxLength: options.maxLength,
    icon,
    rule,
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
  options: readonly string[],
  optionLabel: OptionLabel,
): SelectFieldSpec {
  return {
    kind: 'select',
    name,
    options,
    optionLabel,
  };
}

function step(id: StepId, fields: readonly FieldSpec[]): FieldStepSpec {
  return { headingKey: `form.${id}.heading`, introKey: `form.${id}.intro`, fields };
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
function accountNumberHint(applicant: Applicant | null, tr: Translate): string | null {
  const last4 = applicant?.bankAccount?.accountNumberLast4;
  if (last4 === undefined || last4 === null) return null;
  return tr('form.hint.accountNumberAgain', { last4: textForm(last4) });
}

function aadhaarHint(applicant: Applicant | null, tr: Translate): string {
  return hasSavedAadhaar(applicant)
    ? tr('form.hint.aadhaarSaved')
    : tr('form.hint.aadhaarDigits', { digits: AADHAAR_DIGITS });
}

function amountHint(_applicant: Applicant | null, tr: Translate): string {
  return tr('form.hint.amountRange', { min: money(MIN_AMOUNT), max: money(MAX_AMOUNT) });
}

const required: FieldRule = (value) => fieldRules.required(value);

/** A person's name: autofill may offer one; the keyboard leaves its spelling alone. */
const personName = { autofill: 'name', correct: false } as const;
/** A code in capitals: no corrections, cleaned to its trimmed capitals. */
const code = { capitalization: 'characters', correct: false, clean: codeCapitals } as const;
/** A hidden number: printed separators out, never offered or saved by autofill. */
const hiddenNumber = {
  keyboard: Keyboard.number,
  obscure: true,
  clean: withoutSeparators,
  autofill: 'off',
} as const;

/** PAN's ten characters: five letters, four digits, a letter. */
const PAN_LENGTH = 10;

/** The longest name or title the service keeps: a longer one it refuses. */
export const FREE_TEXT_LENGTH = 120;
/** A required free text (a name, an employer, a job title) of at most `FREE_TEXT_LENGTH`. */
const freeText = { maxLength: FREE_TEXT_LENGTH } as const;

/** Steps 0 to 3: heading, intro and fields in screen order. */
export const fieldSteps: readonly FieldStepSpec[] = [
  step('personal', [
    text('fullNameInput', 'person-outline', required, { ...personName, ...freeText }),
    text('mobileInput', 'phone', (v) => fieldRules.mobile(v), {
      keyboard: Keyboard.phone,
      clean: mobileDigits,
      autofill: 'tel-national',
    }),
    text('panInput', 'badge', (v) => fieldRules.pan(v), { ...code, maxLength: PAN_LENGTH }),
    text(
      'aadhaarInput',
      'lock-outline',
      (v, applicant) => aadhaarRule(v, hasSavedAadhaar(applicant)),
      { ...hiddenNumber, maxLength: AADHAAR_DIGITS, hint: aadhaarHint },
    ),
  ]),
  step('loan', [
    text('amountInput', 'currency-rupee', (v) => fieldRules.amount(v), {
      keyboard: Keyboard.number,
      clean: numberText,
      hint: amountHint,
    }),
    select('selectedTenure', tenureOptions, tenureLabel),
    select('selectedPurpose', purposeOptions, purposeLabel),
  ]),
  step('work', [
    text('companyNameInput', 'apartment', required, freeText),
    select('selectedEmploymentType', employmentTypeOptions, employmentTypeLabel),
    text('jobTitleInput', 'work-outline', required, freeText),
    text('monthlySalaryInput', 'currency-rupee', (v) => fieldRules.salary(v), {
      keyboard: Keyboard.number,
      clean: numberText,
    }),
    text('workExperienceInput', 'schedule', (v) => fieldRules.experience(v), {
      keyboard: Keyboard.number,
      clean: numberText,
    }),
  ]),
  step('bank', [
    text('accountHolderNameInput', 'person-outline', required, {
      ...personName,
      ...freeText,
    }),
    // Required even with a saved account: the hint asks for the full number again.
    text('accountNumberInput', 'account-balance', (v) => fieldRules.accountNumber(v), {
      ...hiddenNumber,
      hint: accountNumberHint,
    }),
    text('ifscInput', 'account-balance', (v) => fieldRules.ifsc(v), code),
  ]),
];

/** Whether the text of a field passes that field's rule (a select has none). */
export function passesRule(name: InputName, text: string, applicant: Applicant | null): boolean {
  for (const fieldStep of fieldSteps) {
    const field = fieldStep.fields.find((f) => f.name === name);
    if (field) return field.kind !== 'text' || field.rule(text, applicant) === null;
  }
  return true;
}

/**
 * Checks every text field of a field step: the message of each failing field, in screen order;
 * empty when the step is valid (or shows no fields).
 */
export function stepProblems(
  step: number,
  values: FormValues,
  applicant: Applicant | null,
): [InputName, Say][] {
  const fields = fieldSteps[step]?.fields ?? [];
  const failures: [InputName, Say][] = [];
  for (const field of fields) {
    if (field.kind !== 'text') continue;
    const message = field.rule(values[field.name], applicant);
    if (message !== null) failures.push([field.name, message]);
  }
  return failures;
}
