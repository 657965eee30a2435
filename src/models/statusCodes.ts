/**
 * The application status codes the service sends, compared as exact, case-sensitive texts.
 * Any other code is held unchanged and treated as unknown.
 */
export const STATUS = {
  DRAFT: 'DRAFT',
  SUBMITTED: 'SUBMITTED',
  UNDER_REVIEW: 'UNDER_REVIEW',
  ACTION_REQUIRED: 'ACTION_REQUIRED',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
  DISBURSED: 'DISBURSED',
  CLOSED: 'CLOSED',
} as const;

/** The form may still be changed: a draft, or an application returned for one update. */
export function isEditableStatus(status: string): boolean {
  return status === STATUS.DRAFT || status === STATUS.ACTION_REQUIRED;
}

/** The review team has asked the borrower for one specific update. */
export function isActionRequiredStatus(status: string): boolean {
  return status === STATUS.ACTION_REQUIRED;
}
