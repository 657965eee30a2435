import { consentItems } from '../../src/application/formModel';
import { applicationOf } from './applicantRecord';
import { isoNow, sql, type Context } from './context';
import { HttpError, isObjectValue } from './http';

const CONSENTS_MISSING = 'Please accept all consent items before submitting.';
const INCOMPLETE = 'Please complete every section of your application before submitting.';
const NO_APPLICATION = 'Start your application before submitting it.';
const ALREADY_SUBMITTED = 'This application has already been submitted.';

/**
 * A first submission needs every section saved and all six consents given; the consents are
 * recorded with the time and the policy version in force. A submission while the review team has
 * asked for an update sends the application back to review.
 */
export function submitApplication(ctx: Context, userId: string, consents: unknown): void {
  ctx.db.transaction(() => {
    const app = applicationOf(ctx, userId);
    if (app === null) throw new HttpError(409, NO_APPLICATION);
    const now = isoNow(ctx);
    if (app.status === 'ACTION_REQUIRED') {
      sql(
        ctx.db,
        `UPDATE applications SET status = 'UNDER_REVIEW', requested_documents = '[]',
           applicant_message = NULL, updated_at = ? WHERE id = ?`,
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
