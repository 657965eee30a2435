import { consentItems } from '../../src/screens/application/fields/formModel';
import type { Language } from '../../src/i18n/Language';
import { applicationOf, type ApplicationRow } from './applicantRecord';
import { isoNow, sql, type Context } from './context';
import { HttpError, isObjectValue } from './http';
import {
  listed,
  say,
  textIn,
  textOf,
  type PlainKey,
  type ServiceText,
} from './messages/serviceText';
import { checkRevision } from './revisions';

/** How the refusal of a return for review names a document type. */
const DOCUMENT_NAMES: Readonly<Record<string, PlainKey>> = {
  PAN: 'documentPan',
  AADHAAR: 'documentAadhaar',
  SALARY_SLIP: 'documentSalarySlip',
  BANK_STATEMENT: 'documentBankStatement',
};

/** The refusal of a return for review that names the documents still missing. */
function uploadFirst(missing: readonly string[]): ServiceText {
  return (language) => {
    const names = missing.map((type) => {
      const name = DOCUMENT_NAMES[type];
      return name === undefined ? type : textIn(language, name);
    });
    return textOf(say('uploadBeforeReturn', { documents: listed(language, names) }), language);
  };
}

/**
 * The requested document types with no file uploaded since the request: stored at a later
 * revision than the request's (a file and a request within one millisecond are told apart), or,
 * for a request or a file from before revisions were kept, uploaded at a later time. A request
 * without a recorded time (made before the service kept it) counts every file on record.
 */
function stillRequested(ctx: Context, app: ApplicationRow): string[] {
  const requested = JSON.parse(app.requested_documents) as string[];
  const since = app.update_requested_at ?? '';
  const uploaded = sql(
    ctx.db,
    `SELECT 1 FROM documents WHERE application_id = ? AND type = ? AND
       (CASE WHEN ? IS NOT NULL AND revision IS NOT NULL THEN revision > ?
             ELSE uploaded_at > ? END)`,
  );
  const mark = app.update_requested_revision;
  return requested.filter((type) => uploaded.get(app.id, type, mark, mark, since) === undefined);
}

/** What the consents were shown in: the request's language and the app's version of their words. */
export interface ConsentWording {
  readonly language: Language;
  /** As the app sent it (`consentWording`); null from an app that sends none. */
  readonly version: unknown;
}

/** A wording version as the app names it ("2027-01"): short, letters, digits, dots and hyphens. */
const WORDING_VERSION = /^[A-Za-z0-9._-]{1,40}$/;

function wordingVersion(version: unknown): string | null {
  if (version === undefined || version === null) return null;
  if (typeof version !== 'string' || !WORDING_VERSION.test(version)) {
    throw new HttpError(422, 'unreadable');
  }
  return version;
}

/**
 * A first submission needs every section saved and all six consents given; the consents are
 * recorded with the time, the policy version in force, the language they were shown in and the
 * version of their words. A submission while the review team has asked for an update sends the
 * application back to review, once every requested document has a file uploaded since the
 * request.
 */
export function submitApplication(
  ctx: Context,
  userId: string,
  consents: unknown,
  wording: ConsentWording,
  revision: number | null = null,
): void {
  const version = wordingVersion(wording.version);
  ctx.db.transaction(() => {
    const app = applicationOf(ctx, userId);
    if (app === null) throw new HttpError(409, 'startFirst');
    const now = isoNow(ctx);
    // What the borrower reviewed must be what is submitted: a review built from an older revision
    // is refused with the record as it is now.
    if (app.status === 'ACTION_REQUIRED' || app.status === 'DRAFT') checkRevision(app, revision);
    if (app.status === 'ACTION_REQUIRED') {
      // The review team asked for new files: a return without them would clear the request
      // while nothing they asked for has arrived.
      const missing = stillRequested(ctx, app);
      if (missing.length > 0) {
        throw new HttpError(422, uploadFirst(missing));
      }
      sql(
        ctx.db,
        `UPDATE applications SET status = 'UNDER_REVIEW', requested_documents = '[]',
           update_requested_at = NULL, update_requested_revision = NULL, applicant_message = NULL,
           updated_at = ? WHERE id = ?`,
      ).run(now, app.id);
      return;
    }
    if (app.status !== 'DRAFT') throw new HttpError(409, 'alreadySubmitted');
    const given = isObjectValue(consents) ? consents : {};
    if (!consentItems.every((item) => given[item.key] === true)) {
      throw new HttpError(422, 'consentsMissing');
    }
    const complete =
      app.amount !== null &&
      app.tenure_months !== null &&
      app.purpose !== null &&
      sql(ctx.db, 'SELECT 1 FROM profiles WHERE user_id = ?').get(userId) !== undefined &&
      sql(ctx.db, 'SELECT 1 FROM employment WHERE user_id = ?').get(userId) !== undefined &&
      sql(ctx.db, 'SELECT 1 FROM bank_accounts WHERE user_id = ?').get(userId) !== undefined;
    if (!complete) throw new HttpError(422, 'incomplete');
    const record = sql(
      ctx.db,
      `INSERT INTO consents (application_id, consent_key, accepted, accepted_at, policy_version,
         language, wording_version)
       VALUES (?, ?, 1, ?, ?, ?, ?)
       ON CONFLICT (application_id, consent_key) DO UPDATE SET accepted = 1,
         accepted_at = excluded.accepted_at, policy_version = excluded.policy_version,
         language = excluded.language, wording_version = excluded.wording_version`,
    );
    for (const item of consentItems) {
      record.run(
        app.id,
        item.key,
        now,
        ctx.settings.consentPolicyVersion,
        wording.language,
        version,
      );
    }
    sql(
      ctx.db,
      `UPDATE applications SET status = 'SUBMITTED', submitted_at = ?,
         current_step = MAX(current_step, 5), updated_at = ? WHERE id = ?`,
    ).run(now, now, app.id);
  })();
}
