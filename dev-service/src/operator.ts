/*
 * Carries out named commands on a borrower's application, loans, support messages, sessions or
 * profile from the reviewing and lending side, and keeps the list of lending partners.
 * runOperatorCommand picks a handler from one table; a handler for an existing borrower first
 * turns the e-mail into a user id, then checks the other fields, then writes. Each status change
 * is allowed only from certain current statuses: SUBMITTED, optionally UNDER_REVIEW, then
 * APPROVED, DISBURSED and CLOSED, with ACTION_REQUIRED and REJECTED as branches. A failed check is
 * thrown as an HttpError, while an unknown command gives null. State between calls lives in the
 * database behind ctx.
 */
import { randomUUID } from 'node:crypto';
import { ensureUserByEmail, revokeSessions, userByEmail } from './accounts';
import { applicantJson, applicationOf, type ApplicationRow } from './applicantRecord';
import { isoNow, sql, type Context } from './context';
import { HttpError, isObjectValue, optionalString, requiredString, type JsonBody } from './http';
import { operatorText, say } from './messages/serviceText';
import {
  checkBank,
  checkEmployment,
  checkPersonal,
  savedAadhaar,
  writeBank,
  writeEmployment,
  writePersonal,
} from './stages';
import { addMessage, messageBody, supportJson } from './support';
import { assignPartner, lendingPartnersJson, removePartner, savePartner } from './lendingPartners';
import { DOCUMENT_TYPES } from './uploads';

// The review team's and the lender's side, for demos and browser journeys. These handlers exist
// only in development mode.

type Handler = (ctx: Context, body: JsonBody) => Record<string, unknown>;

function borrower(ctx: Context, body: JsonBody): string {
  const id = userByEmail(ctx, requiredString(body, 'email'));
  if (id === null)
    throw new HttpError(404, operatorText('There is no borrower with that e-mail address.'));
  return id;
}

/**
 * Guards a status change: no application at all and a status outside the allowed list both end in
 * 409. For a DRAFT application and inReview, the message reads "The application is DRAFT; this
 * needs it to be SUBMITTED or UNDER_REVIEW." The returned row was read before the caller's writes,
 * so its status is the old one afterwards.
 */
function application(ctx: Context, userId: string, allowed: readonly string[]): ApplicationRow {
  const app = applicationOf(ctx, userId);
  if (app === null) throw new HttpError(409, operatorText('This borrower has no application yet.'));
  if (!allowed.includes(app.status)) {
    throw new HttpError(
      409,
      operatorText(
        `The application is ${app.status}; this needs it to be ${allowed.join(' or ')}.`,
      ),
    );
  }
  return app;
}

function setStatus(ctx: Context, app: ApplicationRow, status: string): void {
  sql(ctx.db, 'UPDATE applications SET status = ?, updated_at = ? WHERE id = ?').run(
    status,
    isoNow(ctx),
    app.id,
  );
}

/**
 * Takes JSON numbers only: 12 passes, while "12", 12.5, 0 and a missing key are refused with 422.
 * The upper limit is 2^53 - 1, beyond which whole numbers lose exactness.
 */
function positiveWhole(body: JsonBody, key: string): number {
  const v = body[key];
  if (typeof v !== 'number' || !Number.isSafeInteger(v) || v <= 0) {
    throw new HttpError(422, operatorText(`"${key}" must be a whole number above 0.`));
  }
  return v;
}

function percent(body: JsonBody, key: string): number {
  const v = body[key];
  if (typeof v !== 'number' || !Number.isFinite(v) || v < 0 || v > 100) {
    throw new HttpError(422, operatorText(`"${key}" must be a number from 0 to 100.`));
  }
  return v;
}

/** The monthly instalment of a loan repaid in equal instalments, in whole rupees. */
export function monthlyInstalment(principal: number, months: number, ratePa: number): number {
  // The yearly percentage becomes a monthly fraction: 12 gives 0.01. For a principal of 100000
  // over 12 months, growth is about 1.1268 and the instalment 8884.88, rounded to 8885.
  const r = ratePa / 12 / 100;
  // Without interest the general formula would divide 0 by 0 and give NaN. Rounding up makes the
  // instalments cover the principal: 100000 over 12 months gives 8334, whereas 12 times 8333 would
  // fall 4 short.
  if (r === 0) return Math.ceil(principal / months);
  const growth = Math.pow(1 + r, months);
  return Math.round((principal * r * growth) / (growth - 1));
}

/**
 * ACTION_REQUIRED is left out, so while an update request is pending neither approve nor a second
 * request-update is accepted; reject adds that status itself.
 */
const inReview = ['SUBMITTED', 'UNDER_REVIEW'];

/**
 * Handlers call this after their writes, so the applicant in the answer shows the new state. The
 * applicant key is set last and would replace one of the same name in extra.
 */
function withApplicant(ctx: Context, userId: string, extra: Record<string, unknown> = {}) {
  return { ...extra, applicant: applicantJson(ctx, userId) };
}

const handlers: Readonly<Record<string, Handler>> = {
  'request-update': (ctx, body) => {
    const userId = borrower(ctx, body);
    // Missing or null documents count as an empty list, so a request may consist of a message
    // alone.
    const documents = body.documents ?? [];
    if (
      !Array.isArray(documents) ||
      !documents.every((d) => typeof d === 'string' && DOCUMENT_TYPES.includes(d))
    ) {
      throw new HttpError(
        422,
        operatorText(`"documents" must list types from ${DOCUMENT_TYPES.join(', ')}.`),
      );
    }
    const message = requiredString(body, 'message');
    ctx.db.transaction(() => {
      const app = application(ctx, userId, inReview);
      const now = isoNow(ctx);
      // Two statements are needed: in one UPDATE, SQLite evaluates the right-hand sides against
      // the row as it was before, so the revision would be copied without the change this
      // statement makes. The transaction keeps the pair together.
      sql(
        ctx.db,
        `UPDATE applications SET status = 'ACTION_REQUIRED', requested_documents = ?,
           applicant_message = ?, update_requested_at = ?, updated_at = ? WHERE id = ?`,
      ).run(JSON.stringify(documents), message, now, now, app.id);
      // Marks the request's revision: a file stored after it is newer, whatever the clock says.
      sql(ctx.db, 'UPDATE applications SET update_requested_revision = revision WHERE id = ?').run(
        app.id,
      );
    })();
    return withApplicant(ctx, userId);
  },
  'start-review': (ctx, body) => {
    const userId = borrower(ctx, body);
    setStatus(ctx, application(ctx, userId, ['SUBMITTED']), 'UNDER_REVIEW');
    return withApplicant(ctx, userId);
  },
  approve: (ctx, body) => {
    const userId = borrower(ctx, body);
    const partnerId = optionalString(body, 'partnerId');
    // Assigning the partner and approving succeed or fail together: if either call throws, the
    // transaction rolls back and the application keeps its earlier status and partner.
    ctx.db.transaction(() => {
      const app = application(ctx, userId, inReview);
      if (partnerId !== null) assignPartner(ctx, app.id, partnerId);
      setStatus(ctx, app, 'APPROVED');
    })();
    return withApplicant(ctx, userId);
  },
  reject: (ctx, body) => {
    const userId = borrower(ctx, body);
    const reason = requiredString(body, 'reason');
    const app = application(ctx, userId, [...inReview, 'ACTION_REQUIRED']);
    sql(
      ctx.db,
      // A pending update request ends with the rejection: its message no longer applies.
      `UPDATE applications SET status = 'REJECTED', rejection_reason = ?, requested_documents = '[]',
         update_requested_at = NULL, update_requested_revision = NULL, applicant_message = NULL,
         updated_at = ? WHERE id = ?`,
    ).run(reason, isoNow(ctx), app.id);
    return withApplicant(ctx, userId);
  },
  disburse: (ctx, body) => {
    const userId = borrower(ctx, body);
    const principal = positiveWhole(body, 'principal');
    const tenureMonths = positiveWhole(body, 'tenureMonths');
    const rate = percent(body, 'interestRatePa');
    const apr =
      body.annualPercentageRate === undefined || body.annualPercentageRate === null
        ? null
        : percent(body, 'annualPercentageRate');
    // A given emiAmount is stored as it stands, without comparing it with the principal, tenure
    // and rate; the formula is used only when the field is missing or null.
    const emiAmount =
      body.emiAmount === undefined || body.emiAmount === null
        ? monthlyInstalment(principal, tenureMonths, rate)
        : positiveWhole(body, 'emiAmount');
    const loanId = randomUUID();
    // The status check, the loan row and the move to DISBURSED form one transaction. A repeated
    // disburse therefore finds DISBURSED instead of APPROVED and is refused with 409, so no second
    // loan is created.
    ctx.db.transaction(() => {
      const app = application(ctx, userId, ['APPROVED']);
      sql(
        ctx.db,
        `INSERT INTO loans (id, user_id, application_id, principal, tenure_months,
           interest_rate_pa, annual_percentage_rate, emi_amount, disbursed_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(loanId, userId, app.id, principal, tenureMonths, rate, apr, emiAmount, isoNow(ctx));
      setStatus(ctx, app, 'DISBURSED');
    })();
    return withApplicant(ctx, userId, { loanId });
  },
  'close-loan': (ctx, body) => {
    const userId = borrower(ctx, body);
    const wanted = optionalString(body, 'loanId');
    ctx.db.transaction(() => {
      // The wanted id is bound twice: when null it switches the id filter off, and the open loan
      // disbursed last is taken, with rowid deciding between equal times. The user_id condition
      // stays on either way, so another borrower's loan id ends in the 404 below.
      const loan = sql(
        ctx.db,
        `SELECT id, application_id FROM loans WHERE user_id = ? AND closed_at IS NULL
           AND (? IS NULL OR id = ?) ORDER BY disbursed_at DESC, rowid DESC LIMIT 1`,
      ).get(userId, wanted, wanted) as { id: string; application_id: string } | undefined;
      if (loan === undefined)
        throw new HttpError(404, operatorText('There is no open loan to close.'));
      const now = isoNow(ctx);
      sql(ctx.db, 'UPDATE loans SET closed_at = ? WHERE id = ?').run(now, loan.id);
      // Runs after closed_at is set, so the loan just closed no longer counts. The application
      // becomes CLOSED only when no other loan under it is open, and only from DISBURSED.
      const open = sql(
        ctx.db,
        'SELECT 1 FROM loans WHERE application_id = ? AND closed_at IS NULL',
      ).get(loan.application_id);
      if (open === undefined) {
        sql(
          ctx.db,
          `UPDATE applications SET status = 'CLOSED', updated_at = ?
           WHERE id = ? AND status = 'DISBURSED'`,
        ).run(now, loan.application_id);
      }
    })();
    return withApplicant(ctx, userId);
  },
  reply: (ctx, body) => {
    const userId = borrower(ctx, body);
    addMessage(ctx, userId, 'SUPPORT', messageBody(body.body));
    return supportJson(ctx, userId);
  },
  'seed-profile': (ctx, body) => {
    const email = requiredString(body, 'email');
    if (!/^[^\s@]+@[^\s@]+$/.test(email)) throw new HttpError(422, 'invalidEmail');
    const name = optionalString(body, 'name');
    const parts = ['personal', 'employment', 'bank'] as const;
    // The shapes of the three parts are checked before anything is written. A missing or null part
    // passes here and is skipped below, leaving that section untouched.
    for (const part of parts) {
      const v = body[part];
      if (v !== undefined && v !== null && !isObjectValue(v)) {
        throw new HttpError(422, operatorText(`"${part}" must be an object.`));
      }
    }
    // The borrower is found or created first because the parts are written under that id. A check
    // that throws undoes the whole transaction, including the parts already written, so a profile
    // is not left half seeded.
    const userId = ctx.db.transaction(() => {
      const id = ensureUserByEmail(ctx, ctx.settings.idTokenIssuers[0] ?? '', email, name);
      if (isObjectValue(body.personal)) {
        writePersonal(ctx, id, checkPersonal(body.personal, savedAadhaar(ctx, id)));
      }
      if (isObjectValue(body.employment))
        writeEmployment(ctx, id, checkEmployment(body.employment));
      if (isObjectValue(body.bank)) writeBank(ctx, id, checkBank(body.bank));
      return id;
    })();
    return withApplicant(ctx, userId);
  },
  'revoke-sessions': (ctx, body) => ({ revoked: revokeSessions(ctx, borrower(ctx, body)) }),
  'add-partner': (ctx, body) => {
    savePartner(ctx, body);
    return { lendingPartners: lendingPartnersJson(ctx) };
  },
  'remove-partner': (ctx, body) => {
    removePartner(ctx, requiredString(body, 'id'));
    return { lendingPartners: lendingPartnersJson(ctx) };
  },
};

/**
 * Taken from the table's own keys, so a handler added there is listed without a second edit.
 */
export const OPERATOR_COMMANDS: readonly string[] = Object.keys(handlers);

/** Runs one operator command; null when there is no such command. */
export function runOperatorCommand(
  ctx: Context,
  command: string,
  body: JsonBody,
): Record<string, unknown> | null {
  // Looks at own keys only. A plain lookup of "toString" or "constructor" would find a function
  // inherited from Object.prototype and call it as a handler.
  const handler = Object.hasOwn(handlers, command) ? handlers[command] : undefined;
  return handler ? handler(ctx, body) : null;
}

export function inspectApplicant(ctx: Context, email: string | null): Record<string, unknown> {
  if (email === null) throw new HttpError(422, say('isRequired', { key: 'email' }));
  const userId = userByEmail(ctx, email);
  if (userId === null)
    throw new HttpError(404, operatorText('There is no borrower with that e-mail address.'));
  return withApplicant(ctx, userId);
}

/** How many answers are kept for a borrower's request keys, and their bytes (development only). */
export function keptAnswers(ctx: Context, email: string | null): Record<string, unknown> {
  if (email === null) throw new HttpError(422, say('isRequired', { key: 'email' }));
  const userId = userByEmail(ctx, email);
  if (userId === null)
    throw new HttpError(404, operatorText('There is no borrower with that e-mail address.'));
  // LENGTH counts characters for text but bytes for a blob, hence the cast: the letter "ह" counts
  // 1 as text and 3 as a blob. SUM over no rows is NULL, which COALESCE turns into 0 for a
  // borrower without kept answers.
  const row = sql(
    ctx.db,
    `SELECT COUNT(*) AS answers, COALESCE(SUM(LENGTH(CAST(body AS BLOB)) + LENGTH(request)
       + LENGTH(digest) + LENGTH(key)), 0) AS bytes FROM idempotency_keys WHERE user_id = ?`,
  ).get(userId) as { answers: number; bytes: number };
  return { answers: row.answers, bytes: row.bytes };
}
