import type { Applicant } from '../../../models/applicant';
import { optionalText } from '../../../models/convert';
import type { JsonObject } from '../../../models/json';
import type { FormStore } from '../formStore';
import type { FieldMessage } from './validators';

type StepChipId = 'start' | 'loan' | 'work' | 'bank' | 'documents' | 'review';

/** Title and subtitle of one step chip, in step order. */
export interface StepLabel {
  readonly titleKey: `form.step.${StepChipId}.title`;
  readonly subtitleKey: `form.step.${StepChipId}.subtitle`;
}

function stepLabel(id: StepChipId): StepLabel {
  return { titleKey: `form.step.${id}.title`, subtitleKey: `form.step.${id}.subtitle` };
}

export const stepLabels: readonly StepLabel[] = Object.freeze(
  (['start', 'loan', 'work', 'bank', 'documents', 'review'] as const).map(stepLabel),
);

export const FIRST_STEP = 0;
export const DOCUMENTS_STEP = 4;
export const REVIEW_STEP = 5;

export interface ConsentItem {
  /** What the service receives. */
  readonly key: string;
  readonly title: string;
  readonly text: string;
}

export const consentItems: readonly ConsentItem[] = Object.freeze([
  {
    key: 'APPLICATION_PROCESSING',
    title: 'Application processing',
    text: 'I consent to Vittaro processing this application.',
  },
  {
    key: 'DOCUMENT_PROCESSING',
    title: 'Document processing',
    text: 'I consent to secure processing of the documents I upload.',
  },
  {
    key: 'PARTNER_SHARING',
    title: 'Partner sharing',
    text: 'I consent to sharing this application with an identified lending partner when applicable.',
  },
  {
    key: 'CREDIT_CHECK',
    title: 'Credit and bureau checks',
    text: 'I consent to credit or bureau checks when applicable and separately authorised.',
  },
  {
    key: 'ELECTRONIC_COMMUNICATION',
    title: 'Electronic communication',
    text: 'I agree to receive account and application communications electronically.',
  },
  {
    key: 'TERMS_AND_PRIVACY',
    title: 'Terms and privacy',
    text: 'I accept the Terms & Conditions and acknowledge the Privacy Policy.',
  },
]);

/** Consent key to accepted flag; its keys keep the order of `consentItems`. */
export type Consents = Readonly<Record<string, boolean>>;

export function initialConsents(): Consents {
  const consents: Record<string, boolean> = {};
  for (const item of consentItems) consents[item.key] = false;
  return consents;
}

export function withConsent(consents: Consents, key: string, accepted: boolean): Consents {
  // Spreading keeps the existing insertion order; only the one entry changes.
  return { ...consents, [key]: accepted };
}

export function allConsentsGiven(consents: Consents): boolean {
  return consentItems.every((item) => consents[item.key] === true);
}

/** The twelve text inputs and the three selections of the form, all held as text. */
export interface FormValues {
  fullNameInput: string;
  mobileInput: string;
  panInput: string;
  aadhaarInput: string;
  amountInput: string;
  companyNameInput: string;
  jobTitleInput: string;
  monthlySalaryInput: string;
  workExperienceInput: string;
  accountHolderNameInput: string;
  accountNumberInput: string;
  ifscInput: string;
  selectedTenure: string;
  selectedPurpose: string;
  selectedEmploymentType: string;
}

export type InputName = keyof FormValues;

/** The application form's inputs, each with the message its field shows. */
export type ApplicationForm = FormStore<FormValues, FieldMessage>;

export const DEFAULT_TENURE = '12';
export const DEFAULT_PURPOSE = 'MEDICAL';
export const DEFAULT_EMPLOYMENT_TYPE = 'FULL_TIME';

export function emptyFormValues(): FormValues {
  return {
    fullNameInput: '',
    mobileInput: '',
    panInput: '',
    aadhaarInput: '',
    amountInput: '',
    companyNameInput: '',
    jobTitleInput: '',
    monthlySalaryInput: '',
    workExperienceInput: '',
    accountHolderNameInput: '',
    accountNumberInput: '',
    ifscInput: '',
    selectedTenure: DEFAULT_TENURE,
    selectedPurpose: DEFAULT_PURPOSE,
    selectedEmploymentType: DEFAULT_EMPLOYMENT_TYPE,
  };
}

/** The name the service gives an applicant of whom it knows no name at all. */
const PLACEHOLDER_NAME = 'Applicant';

/**
 * Text of a key of a nested record object: null when the object, the key or its value is missing.
 */
function textOf(object: JsonObject | null, key: string): string | null {
  return object ? optionalText(object[key]) : null;
}

export function clampStep(step: number): number {
  if (!Number.isFinite(step)) return FIRST_STEP;
  return Math.min(REVIEW_STEP, Math.max(FIRST_STEP, Math.trunc(step)));
}

export interface SeededForm {
  readonly values: FormValues;
  readonly step: number;
}

/**
 * The form's starting values and step, taken once from the record the controller holds when the
 * form is first shown. Aadhaar and the account number are never filled in: the record keeps only
 * masked forms of them, which decide hints and validation instead.
 */
export function seedForm(applicant: Applicant | null): SeededForm {
  const values = emptyFormValues();
  if (!applicant) return { values, step: FIRST_STEP };
  const { profile, employment, bankAccount, application } = applicant;

  values.fullNameInput = applicant.name === PLACEHOLDER_NAME ? '' : applicant.name;
  values.mobileInput = applicant.mobile ?? '';
  values.panInput = textOf(profile, 'pan') ?? '';
  values.amountInput = application?.amount != null ? String(application.amount) : '';
  values.selectedTenure =
    application?.tenureMonths != null ? String(application.tenureMonths) : DEFAULT_TENURE;
  values.selectedPurpose = application?.purpose ?? DEFAULT_PURPOSE;
  values.companyNameInput = textOf(employment, 'companyName') ?? '';
  values.selectedEmploymentType = textOf(employment, 'employmentType') ?? DEFAULT_EMPLOYMENT_TYPE;
  values.jobTitleInput = textOf(employment, 'jobTitle') ?? '';
  values.monthlySalaryInput = textOf(employment, 'monthlySalary') ?? '';
  values.workExperienceInput = textOf(employment, 'workExperience') ?? '';
  values.accountHolderNameInput = textOf(bankAccount, 'accountHolderName') ?? '';
  values.ifscInput = textOf(bankAccount, 'ifsc') ?? '';

  let step = FIRST_STEP;
  if (application) {
    step = application.requiresAction ? DOCUMENTS_STEP : clampStep(application.currentStep);
  }
  return { values, step };
}

/** What one completed step sends to the service. */
export interface Checkpoint {
  readonly stage: string;
  readonly values: Readonly<Record<string, string>>;
}

const trim = (text: string) => text.trim();
const trimUpper = (text: string) => text.trim().toUpperCase();

/**
 * The stage and values saved when the borrower completes a step (0 to 4), every value a string
 * and every key present; null for the review step, which submits instead.
 */
export function checkpointFor(step: number, v: FormValues): Checkpoint | null {
  switch (step) {
    case 0:
      return {
        stage: 'personal',
        values: {
          fullName: trim(v.fullNameInput),
          mobile: trim(v.mobileInput),
          pan: trimUpper(v.panInput),
          aadhaar: trim(v.aadhaarInput),
        },
      };
    case 1:
      return {
        stage: 'loan',
        values: {
          amount: trim(v.amountInput),
          tenureMonths: v.selectedTenure,
          purpose: v.selectedPurpose,
        },
      };
    case 2:
      return {
        stage: 'employment',
        values: {
          companyName: trim(v.companyNameInput),
          employmentType: v.selectedEmploymentType,
          jobTitle: trim(v.jobTitleInput),
          monthlySalary: trim(v.monthlySalaryInput),
          workExperience: trim(v.workExperienceInput),
        },
      };
    case 3:
      return {
        stage: 'bank',
        values: {
          accountHolderName: trim(v.accountHolderNameInput),
          accountNumber: trim(v.accountNumberInput),
          ifsc: trimUpper(v.ifscInput),
        },
      };
    case 4:
      return { stage: 'documents', values: {} };
    default:
      return null;
  }
}

/** Each key a checkpoint sends, with the input its value is taken from. */
const SENT_FROM: Readonly<Record<string, InputName>> = Object.freeze({
  fullName: 'fullNameInput',
  mobile: 'mobileInput',
  pan: 'panInput',
  aadhaar: 'aadhaarInput',
  amount: 'amountInput',
  tenureMonths: 'selectedTenure',
  purpose: 'selectedPurpose',
  companyName: 'companyNameInput',
  employmentType: 'selectedEmploymentType',
  jobTitle: 'jobTitleInput',
  monthlySalary: 'monthlySalaryInput',
  workExperience: 'workExperienceInput',
  accountHolderName: 'accountHolderNameInput',
  accountNumber: 'accountNumberInput',
  ifsc: 'ifscInput',
});

/**
 * The input of `step` whose sent value the service named in a refusal (`field`, a checkpoint's
 * key); null for a name the step did not send.
 */
export function inputOfSentField(step: number, field: string | null): InputName | null {
  if (field === null || !Object.hasOwn(SENT_FROM, field)) return null;
  const sent = checkpointFor(step, emptyFormValues())?.values ?? {};
  return Object.hasOwn(sent, field) ? (SENT_FROM[field] ?? null) : null;
}
