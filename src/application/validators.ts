import { parseWholeText } from '../models/convert';

/**
 * The rules of the application form's fields, as pure functions of the field's text. Each gives
 * the message to show under the field, or null when the text is valid. The local service checks
 * the values of every saved section with these same functions.
 *
 * An absent text counts as empty. Patterns are anchored at both ends; `\d` is ASCII 0-9 only.
 * Trimming and upper-casing here only decide validity; they never change what was typed.
 */
export type Validator = (text: string | null | undefined) => string | null;

export const validatorMessages = Object.freeze({
  required: 'This field is required',
  mobile: 'Enter a valid 10-digit number',
  pan: 'Enter a valid PAN',
  aadhaar: 'Enter a 12-digit Aadhaar number',
  amount: 'Enter an amount between ₹5,000 and ₹5,00,000',
  salary: 'Minimum monthly salary is ₹15,000',
  experience: 'Enter at least 3 months',
  accountNumber: 'Enter a valid bank account number',
  ifsc: 'Enter a valid IFSC code',
});

export const MIN_AMOUNT = 5000;
export const MAX_AMOUNT = 500000;
export const MIN_MONTHLY_SALARY = 15000;
export const MIN_WORK_EXPERIENCE_MONTHS = 3;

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

export const validateRequired: Validator = (text) =>
  orEmpty(text).trim() === '' ? validatorMessages.required : null;

export const validateMobile: Validator = (text) =>
  MOBILE.test(orEmpty(text).trim()) ? null : validatorMessages.mobile;

export const validatePan: Validator = (text) =>
  PAN.test(orEmpty(text).trim().toUpperCase()) ? null : validatorMessages.pan;

/**
 * With an Aadhaar already on file, an empty field keeps it; white space alone is not empty.
 * Otherwise exactly twelve digits, untrimmed.
 */
export function validateAadhaar(
  text: string | null | undefined,
  hasSavedAadhaar: boolean,
): string | null {
  const value = orEmpty(text);
  if (hasSavedAadhaar && value === '') return null;
  return AADHAAR.test(value) ? null : validatorMessages.aadhaar;
}

export const validateAmount: Validator = (text) => {
  const n = readNumber(text);
  return n !== null && n >= MIN_AMOUNT && n <= MAX_AMOUNT ? null : validatorMessages.amount;
};

/** Unreadable text counts as 0. */
export const validateSalary: Validator = (text) =>
  (readNumber(text) ?? 0) >= MIN_MONTHLY_SALARY ? null : validatorMessages.salary;

/** Unreadable text counts as 0. */
export const validateExperience: Validator = (text) =>
  (readNumber(text) ?? 0) >= MIN_WORK_EXPERIENCE_MONTHS ? null : validatorMessages.experience;

/** Required in every case, untrimmed: a saved account does not make an empty field valid. */
export const validateAccountNumber: Validator = (text) =>
  ACCOUNT_NUMBER.test(orEmpty(text)) ? null : validatorMessages.accountNumber;

export const validateIfsc: Validator = (text) =>
  IFSC.test(orEmpty(text).trim().toUpperCase()) ? null : validatorMessages.ifsc;
