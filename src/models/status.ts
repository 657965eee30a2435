import type { Translate } from '../i18n/texts';
import { PLACEHOLDER_NAME, type Applicant, type LoanApplication } from './applicant';
import { toInt } from './convert';
import type { JsonValue } from './json';
import { STATUS } from './statusCodes';

// The status vocabulary and the small pure values derived from a record for the screens.

/** The headline and body shown for an application's status. */
export interface StatusCopy {
  readonly headline: string;
  readonly body: string;
}

/** The catalog name of each status's copy (status.copy.<name>.headline and .body). */
type CopyName =
  | 'starting'
  | 'submitted'
  | 'underReview'
  | 'actionRequired'
  | 'approved'
  | 'rejected'
  | 'disbursed'
  | 'closed'
  | 'unknown';

const COPY_OF_STATUS: Readonly<Record<string, CopyName>> = Object.freeze({
  [STATUS.SUBMITTED]: 'submitted',
  [STATUS.UNDER_REVIEW]: 'underReview',
  [STATUS.ACTION_REQUIRED]: 'actionRequired',
  [STATUS.APPROVED]: 'approved',
  [STATUS.REJECTED]: 'rejected',
  [STATUS.DISBURSED]: 'disbursed',
  [STATUS.CLOSED]: 'closed',
});

/**
 * The catalog name for a status code: "DRAFT" and no status start an application, a code the app
 * does not know is "unknown": the application exists but cannot be continued here (the form
 * shows it read-only), so the starting copy, which asks for sections, would mislead.
 */
function copyName(status: string | null): CopyName {
  if (status === null || status === STATUS.DRAFT) return 'starting';
  // An own-key lookup, so codes such as "constructor" are unknown codes too.
  if (Object.prototype.hasOwnProperty.call(COPY_OF_STATUS, status)) {
    return COPY_OF_STATUS[status] ?? 'unknown';
  }
  return 'unknown';
}

/**
 * The copy for a status code: "DRAFT" and no status give the starting copy, a code the app does
 * not know a neutral update (the same on the dashboard and the Application tab). The texts are in
 * the language of `tr` (the app's current language unless a view hands its own).
 */
export function statusCopy(status: string | null, tr: Translate): StatusCopy {
  const name = copyName(status);
  return { headline: tr(`status.copy.${name}.headline`), body: tr(`status.copy.${name}.body`) };
}

/**
 * The dashboard's sentence about what happens next, in the language of `tr`. A closed loan and
 * an unknown status get a sentence of their own: neither can be continued in the form. An
 * unknown status points to Help, since it cannot be edited here.
 */
export function nextStep(app: Pick<LoanApplication, 'status'> | null, tr: Translate): string {
  if (app === null) return tr('status.next.start');
  switch (app.status) {
    case STATUS.ACTION_REQUIRED:
      return tr('status.next.actionRequired');
    case STATUS.SUBMITTED:
    case STATUS.UNDER_REVIEW:
      return tr('status.next.inReview');
    case STATUS.APPROVED:
      return tr('status.next.approved');
    case STATUS.REJECTED:
      return tr('status.next.rejected');
    case STATUS.DISBURSED:
      return tr('status.next.disbursed');
    case STATUS.CLOSED:
      return tr('status.next.closed');
    case STATUS.DRAFT:
      return tr('status.next.draft');
    default:
      return tr('status.next.unknown');
  }
}

/** Documents beyond this many earn no further readiness points. */
const FULL_DOCUMENTS = 6;

/** How complete the borrower's details are, a whole number from 0 to 100. */
export function readiness(a: Applicant): number {
  let points = 0;
  if (a.name !== PLACEHOLDER_NAME) points += 15;
  if (a.mobile !== null) points += 10;
  const pan = a.profile?.pan;
  if (pan !== undefined && pan !== null) points += 15;
  if (a.employment !== null) points += 20;
  if (a.bankAccount !== null) points += 15;
  const documents = Math.min(Math.max(a.application?.documents.length ?? 0, 0), FULL_DOCUMENTS);
  points += Math.floor((documents * 25) / FULL_DOCUMENTS);
  return Math.min(Math.max(points, 0), 100);
}

/**
 * Rupees as the Indian English locale writes currency: "₹" then the digits with Indian grouping
 * (the last three digits, then groups of two: ₹5,00,000), no fraction, "-" before the sign for a
 * negative amount. Written out directly because Hermes' Intl support varies between builds.
 * A fraction is rounded half away from zero, as a currency formatter without decimals does; a
 * value that is not a finite number is shown as ₹0.
 */
export function money(rupees: number): string {
  if (!Number.isFinite(rupees)) return '₹0';
  const whole = Math.round(Math.abs(rupees));
  const digits = Number.isSafeInteger(whole) ? String(whole) : BigInt(whole).toString();
  const sign = rupees < 0 && whole !== 0 ? '-' : '';
  return `${sign}₹${groupIndian(digits)}`;
}

function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${head},${digits.slice(-3)}`;
}

/**
 * A lenient whole number: like the records' whole-number rule (integers unchanged, reals cut
 * toward zero, decimal or "0x" hexadecimal texts), but 0 wherever that rule gives no value.
 */
export function safeInt(v: JsonValue | undefined): number {
  return toInt(v) ?? 0;
}
