import { consentItems } from '../../src/application/formModel';
import { applicationOf, type ApplicationRow } from './applicantRecord';
import { isoNow, sql, type Context } from './context';
import { HttpError, isObjectValue } from './http';

const CONSENTS_MISSING = 'Please accept all consent items before submitting.';
const INCOMPLETE = 'Please complete every section of your application before submitting.';
const NO_APPLICATION = 'Start your application before submitting it.';
const ALREADY_SUBMITTED = 'This application has already been submitted.';

/** How the refusal of a return for review names a document type. */
const DOCUMENT_NAMES: Readonly<Record<string, string>> = {
  PAN: 'PAN card',
  AADHAAR: 'Aadhaar card',
  SALARY_SLIP: 'salary slip',
  BANK_STATEMENT: 'bank statement',
};

function listed(names: readonly string[]): string {
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

/**
 * The requested document types with no file uploaded since the request. A request without a
 * recorded time (made before the service kept it) counts every file on record.
 */
function stillRequested(ctx: Context, app: ApplicationRow): string[] {
  const requested = JSON.parse(app.requested_documents) as string[];
  const since = app.update_requested_at ?? '';
  const uploaded = sql(
    ctx.db,
    'SELECT 1 FROM documents WHERE application_id = ? AND type = ? AND uploaded_at > ?',
  );
  return requested.filter((type) => uploaded.get(app.id, type, since) === undefined);
}

/**
 * A first submission needs every section saved and all six consents given; the consents are
 * recorded with the time and the policy version in force. A submission while the review team has
 * asked for an update sends the application back to review, once every requested document has a
 * file uploaded since the request.
 */
export function submitApplication(ctx: Context, userId: string, consents: unknown): void {
  ctx.db.transaction(() => {
    const app = applicationOf(ctx, userId);
    if (app === null) throw new HttpError(409, NO_APPLICATION);
    const now = isoNow(ctx);
    if (app.status === 'ACTION_REQUIRED') {
      // The review team asked for new files: a return without them would clear the request
      // while nothing they asked for has arrived.
      const missing = stillRequested(ctx, app);
      if (missing.length > 0) {
        const names = listed(missing.map((type) => DOCUMENT_NAMES[type] ?? type));
        throw new HttpError(
          422,
          `Upload a new ${names} before returning your application for review.`,
        );
      }
      sql(
        ctx.db,
        `UPDATE applications SET status = 'UNDER_REVIEW', requested_documents = '[]',
           update_requested_at = NULL, applicant_message = NULL, updated_at = ? WHERE id = ?`,
      ).run(now, app.id);
      return;
    }
    if (app.status !== 'DRAFT') throw new HttpError(409, ALREADY_SUBMITTED);
    const given = isObjectValue(consents) ? consents : {};
    if (!consentItems.every((item) => given[item.key] === true)) {
      throw new HttpError(422, CONSENTS_MISSING);
    }
    const complete =
      app.amount !== null &&
      app.tenure_months !== null &&
      app.purpose !== null &&
      sql(ctx.db, 'SELECT 1 FROM profiles WHERE user_id = ?').get(userId) !== undefined &&
      sql(ctx.db, 'SELECT 1 FROM employment WHERE user_id = ?').get(userId) !== undefined &&
      sql(ctx.db, 'SELECT 1 FROM bank_accounts WHERE user_id = ?').get(userId) !== undefined;
    if (!complete) throw new HttpError(422, INCOMPLETE);
    const record = sql(
      ctx.db,
      `INSERT INTO consents (application_id, consent_key, accepted, accepted_at, policy_version)
       VALUES (?, ?, 1, ?, ?)
       ON CONFLICT (application_id, consent_key) DO UPDATE SET accepted = 1,
         accepted_at = excluded.accepted_at, policy_version = excluded.policy_version`,
    );
    for (const item of consentItems) {
      record.run(app.id, item.key, now, ctx.settings.consentPolicyVersion);
    }
    sql(
      ctx.db,
      `UPDATE applications SET status = 'SUBMITTED', submitted_at = ?,
         current_step = MAX(current_step, 5), updated_at = ? WHERE id = ?`,
    ).run(now, now, app.id);
  })();
}
