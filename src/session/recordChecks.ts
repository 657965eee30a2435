import type { Applicant, SupportData } from '../models/applicant';

// What the controller reads in a fresh record to tell whether a command whose answer was lost
// was carried out, and whose a record is.

/** Who a record belongs to: the service's user ID, else the e-mail address. */
export function borrowerOf(applicant: Applicant): string {
  const id = applicant.user.id;
  return typeof id === 'string' || typeof id === 'number' ? `id:${id}` : `email:${applicant.email}`;
}

/** How often the borrower's own messages carry this text. */
export function sentCount(support: SupportData | null, body: string): number {
  if (support === null) return 0;
  return support.messages.filter((m) => m.sender === 'APPLICANT' && m.body === body).length;
}

/** The document the record holds in the slot of `type` and `periodLabel`, if any. */
export function documentIn(applicant: Applicant | null, type: string, periodLabel: string | null) {
  const label = periodLabel === '' ? null : periodLabel;
  return applicant?.application?.documents.find(
    (d) => d.type === type && (d.periodLabel ?? null) === label,
  );
}
