import type { Applicant } from '../models/applicant';

// What the controller reads in records: whose a record is, and which of two is the later.

/** Who a record belongs to: the service's user ID, else the e-mail address. */
export function borrowerOf(applicant: Applicant): string {
  const id = applicant.user.id;
  return typeof id === 'string' || typeof id === 'number' ? `id:${id}` : `email:${applicant.email}`;
}

/**
 * Whether `next` is an older revision of the application `shown` is of: both name a revision,
 * and the same application. A record without revisions is never older.
 */
export function isOlderRecord(next: Applicant, shown: Applicant): boolean {
  const a = next.application;
  const b = shown.application;
  if (a === null || b === null || a.id !== b.id) return false;
  if (a.revision === null || b.revision === null) return false;
  return borrowerOf(next) === borrowerOf(shown) && a.revision < b.revision;
}
