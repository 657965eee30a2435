/*
 * Builds the JSON record of one borrower out of rows read through `ctx.db`; nothing here writes.
 * Control starts in `applicantJson`, which runs its queries inside one transaction and gives the
 * application and the loans to helpers that turn snake_case columns into camelCase keys. Two forms
 * of "no value" run through the result: most keys stay present as null, while those passed through
 * `withValue` disappear. The row types are casts over query results, so a changed column has to be
 * changed in the SQL, the cast and the mapping together.
 */
import { sql, type Context } from './context';
import { lendingPartnersJson, reviewingPartnerId } from './lendingPartners';

// The applicant record as the app receives it. Full Aadhaar numbers are never stored, and the
// sealed bank account number is never read here: only its last four digits leave the service.

export interface ApplicationRow {
  id: string;
  user_id: string;
  reference_number: string;
  amount: number | null;
  tenure_months: number | null;
  purpose: string | null;
  status: string;
  current_step: number;
  /**
   * JSON text of a string array; `applicationJson` parses it, so text that is not valid JSON makes
   * the whole record fail.
   */
  requested_documents: string;
  update_requested_at: string | null;
  applicant_message: string | null;
  rejection_reason: string | null;
  submitted_at: string | null;
  revision: number;
  update_requested_revision: number | null;
}

export const EDITABLE_STATUSES: readonly string[] = ['DRAFT', 'ACTION_REQUIRED'];

/**
 * Turns the `undefined` of a query without a row into null. The query has no ORDER BY and takes
 * one row, so the result is well defined only while a borrower has at most one application.
 */
export function applicationOf(ctx: Context, userId: string): ApplicationRow | null {
  return (
    (sql(ctx.db, 'SELECT * FROM applications WHERE user_id = ?').get(userId) as
      ApplicationRow | undefined) ?? null
  );
}

/**
 * Oldest upload first; rowid settles equal upload times, so the order stays the same between
 * reads.
 */
function documentsJson(ctx: Context, applicationId: string): unknown[] {
  const rows = sql(
    ctx.db,
    `SELECT id, type, period_label, file_name, uploaded_at FROM documents
     WHERE application_id = ? ORDER BY uploaded_at, rowid`,
  ).all(applicationId) as {
    id: string;
    type: string;
    period_label: string | null;
    file_name: string;
    uploaded_at: string;
  }[];
  return rows.map(documentJson);
}

/**
 * Maps one row, so a single document and the list in the record have the same shape. `verified` is
 * a constant, not read from a column, and `periodLabel` is sent as null when unset.
 */
export function documentJson(row: {
  id: string;
  type: string;
  period_label: string | null;
  file_name: string;
  uploaded_at: string;
}): Record<string, unknown> {
  return {
    id: row.id,
    type: row.type,
    periodLabel: row.period_label,
    fileName: row.file_name,
    verified: false,
    uploadedAt: row.uploaded_at,
  };
}

function applicationJson(ctx: Context, app: ApplicationRow): Record<string, unknown> {
  return {
    id: app.id,
    referenceNumber: app.reference_number,
    amount: app.amount,
    tenureMonths: app.tenure_months,
    purpose: app.purpose,
    status: app.status,
    currentStep: app.current_step,
    requestedDocuments: JSON.parse(app.requested_documents) as string[],
    updateRequestedAt: app.update_requested_at,
    applicantMessage: app.applicant_message,
    rejectionReason: app.rejection_reason,
    actionReasons: [],
    submittedAt: app.submitted_at,
    revision: app.revision,
    documents: documentsJson(ctx, app.id),
    // Sent only once a partner reviews the application, as the record was before partners.
    ...withValue('lendingPartnerId', reviewingPartnerId(ctx, app.id)),
  };
}

/** `{ [key]: value }`, or nothing when the value is null: optional keys are left out unset. */
function withValue(key: string, value: unknown): Record<string, unknown> {
  // Only null and undefined drop the key: a rate of 0 still gives `{ annualPercentageRate: 0 }`,
  // and an empty array would be kept too.
  return value === null || value === undefined ? {} : { [key]: value };
}

/**
 * The inner join supplies the reference number, so a loan appears only if its application row
 * exists.
 */
function loansJson(ctx: Context, userId: string): unknown[] {
  const rows = sql(
    ctx.db,
    `SELECT l.*, a.reference_number FROM loans l JOIN applications a ON a.id = l.application_id
     WHERE l.user_id = ? ORDER BY l.disbursed_at, l.rowid`,
  ).all(userId) as {
    id: string;
    principal: number;
    tenure_months: number;
    interest_rate_pa: number;
    annual_percentage_rate: number | null;
    emi_amount: number;
    disbursed_at: string;
    closed_at: string | null;
    reference_number: string;
  }[];
  // An unset annual rate leaves its key out, whereas `closedAt` stays as null for a loan without a
  // closing date.
  return rows.map((l) => ({
    id: l.id,
    principal: l.principal,
    tenureMonths: l.tenure_months,
    interestRatePa: l.interest_rate_pa,
    ...withValue('annualPercentageRate', l.annual_percentage_rate),
    emiAmount: l.emi_amount,
    disbursedAt: l.disbursed_at,
    closedAt: l.closed_at,
    application: { referenceNumber: l.reference_number },
    repayments: [],
  }));
}

/** Everything the app is told about the borrower, read in one consistent snapshot. */
export function applicantJson(ctx: Context, userId: string): Record<string, unknown> {
  // `transaction` only wraps the function; the trailing `()` runs it and hands back the record. A
  // query moved out of the callback would no longer share the snapshot.
  return ctx.db.transaction(() => {
    // The cast leaves out `undefined`, so `userId` must belong to an existing user; without a row,
    // reading `user.id` below throws. The next three queries may find nothing, and their sections
    // then become null.
    const user = sql(ctx.db, 'SELECT id, email, name, mobile FROM users WHERE id = ?').get(
      userId,
    ) as { id: string; email: string; name: string | null; mobile: string | null };
    const profile = sql(
      ctx.db,
      'SELECT full_name, pan, aadhaar_masked FROM profiles WHERE user_id = ?',
    ).get(userId) as { full_name: string; pan: string; aadhaar_masked: string | null } | undefined;
    const employment = sql(
      ctx.db,
      `SELECT company_name, employment_type, job_title, monthly_salary, work_experience
       FROM employment WHERE user_id = ?`,
    ).get(userId) as
      | {
          company_name: string;
          employment_type: string;
          job_title: string;
          monthly_salary: number;
          work_experience: number;
        }
      | undefined;
    const bank = sql(
      ctx.db,
      'SELECT account_holder_name, account_number_last4, ifsc FROM bank_accounts WHERE user_id = ?',
    ).get(userId) as
      { account_holder_name: string; account_number_last4: string; ifsc: string } | undefined;
    const app = applicationOf(ctx, userId);
    // An empty list is turned into null below so that `withValue` drops the key; passed as it is,
    // it would be sent as `[]`.
    const partners = lendingPartnersJson(ctx);
    return {
      user: { id: user.id, name: user.name, email: user.email, mobile: user.mobile },
      profile: profile
        ? { fullName: profile.full_name, pan: profile.pan, aadhaarMasked: profile.aadhaar_masked }
        : null,
      employment: employment
        ? {
            companyName: employment.company_name,
            employmentType: employment.employment_type,
            jobTitle: employment.job_title,
            monthlySalary: employment.monthly_salary,
            workExperience: employment.work_experience,
          }
        : null,
      bankAccount: bank
        ? {
            accountHolderName: bank.account_holder_name,
            ifsc: bank.ifsc,
            accountNumberLast4: bank.account_number_last4,
          }
        : null,
      application: app ? applicationJson(ctx, app) : null,
      loans: loansJson(ctx, userId),
      ...withValue('lendingPartners', partners.length > 0 ? partners : null),
    };
  })();
}
