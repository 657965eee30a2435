import type { Applicant, LoanApplication } from './applicant';
import { toInt } from './convert';
import type { JsonValue } from './json';
import { STATUS } from './statusCodes';

// The status vocabulary and the small pure values derived from a record for the screens.

/** The headline and body shown for an application's status. */
export interface StatusCopy {
  readonly headline: string;
  readonly body: string;
}

const copy = (headline: string, body: string): StatusCopy => Object.freeze({ headline, body });

const STATUS_COPY: Readonly<Record<string, StatusCopy>> = Object.freeze({
  [STATUS.SUBMITTED]: copy(
    'Application received.',
    'Your request is queued for review. We will update you here if more information is needed.',
  ),
  [STATUS.UNDER_REVIEW]: copy(
    'Your application is under review.',
    'Our review team is checking the information you shared.',
  ),
  [STATUS.ACTION_REQUIRED]: copy(
    'One item needs your attention.',
    'Open Application to provide only the information or document requested by the review team.',
  ),
  [STATUS.APPROVED]: copy(
    'Eligible for partner review.',
    'This is not a loan approval. A regulated lender makes any independent credit decision.',
  ),
  [STATUS.REJECTED]: copy(
    'Application update.',
    'We are unable to progress this application at this time.',
  ),
  [STATUS.DISBURSED]: copy(
    'Your loan is active.',
    'Loan account and repayment details are available in Loans.',
  ),
  [STATUS.CLOSED]: copy('Your loan is closed.', 'You can view your loan record in Loans.'),
});

const STARTING_COPY = copy(
  'Your application starts here.',
  'Complete a few short sections. Each one saves securely as you go.',
);

/**
 * A status the app does not know: the application exists but cannot be continued here (the form
 * shows it read-only), so the starting copy, which asks for sections, would mislead.
 */
const UNKNOWN_COPY = copy(
  'Application update.',
  'We will update you here. You can contact support if you have a question about your application.',
);

/**
 * The copy for a status code: "DRAFT" and no status give the starting copy, a code the app does
 * not know a neutral update (the same on the dashboard and the Application tab).
 */
export function statusCopy(status: string | null): StatusCopy {
  if (status === null || status === STATUS.DRAFT) return STARTING_COPY;
  // An own-key lookup, so codes such as "constructor" are unknown codes too.
  if (Object.prototype.hasOwnProperty.call(STATUS_COPY, status)) {
    return STATUS_COPY[status] ?? UNKNOWN_COPY;
  }
  return UNKNOWN_COPY;
}

/**
 * What a borrower can do about an application whose status the app does not know: it cannot be
 * edited here, so they wait for the update or ask support.
 */
export const UNKNOWN_STATUS_NEXT =
  'We will update you here. You can contact support from Help if you have a question about your application.';

/**
 * The dashboard's sentence about what happens next. A closed loan and an unknown status get a
 * sentence of their own: neither can be continued in the form.
 */
export function nextStep(app: LoanApplication | null): string {
  if (app === null) return 'Start with your basic details. You can stop and continue anytime.';
  switch (app.status) {
    case STATUS.ACTION_REQUIRED:
      return 'A specific update was requested. Open Application to provide only that item.';
    case STATUS.SUBMITTED:
    case STATUS.UNDER_REVIEW:
      return 'No action is needed now. We will update you after review.';
    case STATUS.APPROVED:
      return 'Your application is eligible for partner review. Any lender decision will be shared here.';
    case STATUS.REJECTED:
      return 'Your current application has an update. You can contact support if you need clarification.';
    case STATUS.DISBURSED:
      return 'Your loan details and repayments are available in Loans.';
    case STATUS.CLOSED:
      return 'Your loan is closed. Its record stays available in Loans.';
    case STATUS.DRAFT:
      return 'Continue the application from the next saved section.';
    default:
      return UNKNOWN_STATUS_NEXT;
  }
}

/** Documents beyond this many earn no further readiness points. */
const FULL_DOCUMENTS = 6;

/** How complete the borrower's details are, a whole number from 0 to 100. */
export function readiness(a: Applicant): number {
  let points = 0;
  if (a.name !== 'Applicant') points += 15;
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
