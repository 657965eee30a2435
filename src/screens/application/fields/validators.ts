import type { Translate } from '../../../i18n/texts';
import { parseWholeText } from '../../../models/convert';
import { money } from '../../../models/status';

/**
 * A rule's message, put into words when it is shown: a field keeps this rather than the words,
 * so that its message follows a change of language.
 */
export type Say = (tr: Translate) => string;

/**
 * What a field's message can be: a rule's message (`Say`), or a text that is shown as it came
 * (a message of the service's own).
 */
export type FieldMessage = string | Say;

/** The words of a field's message in the language of `tr`. */
export function messageText(message: FieldMessage, tr: Translate): string {
  return typeof message === 'string' ? message : message(tr);
}

export const MIN_AMOUNT = 5000;
export const MAX_AMOUNT = 500000;
export const MIN_MONTHLY_SALARY = 15000;
export const MIN_WORK_EXPERIENCE_MONTHS = 3;
export const MOBILE_DIGITS = 10;
export const AADHAAR_DIGITS = 12;

/** One message per rule, the same function every time, so an unchanged message is not news. */
export const validatorMessages = Object.freeze({
  required: (tr) => tr('form.error.required'),
  mobile: (tr) => tr('form.error.mobile', { digits: MOBILE_DIGITS }),
  pan: (tr) => tr('form.error.pan'),
  aadhaar: (tr) => tr('form.error.aadhaar', { digits: AADHAAR_DIGITS }),
  amount: (tr) => tr('form.error.amount', { min: money(MIN_AMOUNT), max: money(MAX_AMOUNT) }),
  salary: (tr) => tr('form.error.salary', { min: money(MIN_MONTHLY_SALARY) }),
  experience: (tr) => tr('form.error.experience', { count: MIN_WORK_EXPERIENCE_MONTHS }),
  accountNumber: (tr) => tr('form.error.accountNumber'),
  ifsc: (tr) => tr('form.error.ifsc'),
} satisfies Record<string, Say>);

const MOBILE = /^[6-9]\d{9}$/;
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
const AADHAAR = /^\d{12}$/;
const ACCOUNT_NUMBER = /^\d{9,18}$/;
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;

function orEmpty(text: string | null | undefined): string {
  return text ?? '';
}

/**
 * Reads a field as a whole number: decimal with an optional sign, or hexadecimal after "0x",
 * white space at both ends ignored. Null when the text is not a whole number.
 */
export function readNumber(text: string | null | undefined): number | null {
  return parseWholeText(orEmpty(text));
}

/**
 * A rule of the application form's fields, as a pure function of the field's text: its message
 * when the text breaks the rule, null when the text is valid. The local service checks the values
 * of every saved section with these same rules.
 *
 * An absent text counts as empty. Patterns are anchored at both ends; `\d` is ASCII 0-9 only.
 * Trimming and upper-casing here only decide validity; they never change what was typed.
 */
export type Rule = (text: string | null | undefined) => Say | null;

const m = validatorMessages;

export const fieldRules = Object.freeze({
  required: (text) => (orEmpty(text).trim() === '' ? m.required : null),
  mobile: (text) => (MOBILE.test(orEmpty(text).trim()) ? null : m.mobile),
  pan: (text) => (PAN.test(orEmpty(text).trim().toUpperCase()) ? null : m.pan),
  amount: (text) => {
    const n = readNumber(text);
    return n !== null && n >= MIN_AMOUNT && n <= MAX_AMOUNT ? null : m.amount;
  },
  /** Unreadable text counts as 0. */
  salary: (text) => ((readNumber(text) ?? 0) >= MIN_MONTHLY_SALARY ? null : m.salary),
  /** Unreadable text counts as 0. */
  experience: (text) =>
    (readNumber(text) ?? 0) >= MIN_WORK_EXPERIENCE_MONTHS ? null : m.experience,
  /** Required in every case, untrimmed: a saved account does not make an empty field valid. */
  accountNumber: (text) => (ACCOUNT_NUMBER.test(orEmpty(text)) ? null : m.accountNumber),
  ifsc: (text) => (IFSC.test(orEmpty(text).trim().toUpperCase()) ? null : m.ifsc),
} satisfies Record<string, Rule>);

/**
 * With an Aadhaar already on file, an empty field keeps it; white space alone is not empty.
 * Otherwise exactly twelve digits, untrimmed.
 */
export function aadhaarRule(text: string | null | undefined, hasSavedAadhaar: boolean): Say | null {
  const value = orEmpty(text);
  if (hasSavedAadhaar && value === '') return null;
  return AADHAAR.test(value) ? null : m.aadhaar;
}
