import type { IncomingMessage } from 'node:http';
import type { ApplicationRow } from './applicantRecord';
import { HttpError } from './http';

// Every write to the application names the revision of the record its view was built from, in
// an If-Match header ("7", as an entity tag, or 7). A write from an older revision is refused
// with 409 and the record as it is now, so that a save that arrives late, or one made on a device
// that had not seen another's change, never replaces newer values. A write without If-Match (an
// app that does not send revisions) is carried out as before.

/** The machine-readable code of the refusal of a stale revision. */
export const REVISION_MISMATCH = 'REVISION_MISMATCH';

/** The revision the request was made from, or null when it names none; a malformed one is refused. */
export function expectedRevision(req: IncomingMessage): number | null {
  const header = req.headers['if-match'];
  if (header === undefined) return null;
  const match = /^\s*"?(\d{1,15})"?\s*$/.exec(header);
  if (match === null || match[1] === undefined) throw new HttpError(400, 'badRevision');
  return Number(match[1]);
}

/** Refuses a write made from another revision than the application's (or before it existed). */
export function checkRevision(app: ApplicationRow | null, expected: number | null): void {
  if (expected === null) return;
  if (app !== null && app.revision === expected) return;
  throw new HttpError(409, 'changedElsewhere', { code: REVISION_MISMATCH }, 'applicant');
}
