/*
 * Turns the raw values of one form section into typed values, or into an HttpError that names the
 * faulty field, and stores the result. saveCheckpoint drives the flow: it finds the section's
 * position, looks up the application, checks status and revision, then hands the check function's
 * result to the matching write. The write functions check nothing themselves, so they must be
 * given values that a check function returned. Personal details have to be saved first, because
 * that save creates the application row the other sections require.
 */
import { randomInt, randomUUID } from 'node:crypto';
import {
  employmentTypeOptions,
  purposeOptions,
  tenureOptions,
} from '../../src/screens/application/fields/selectOptions';
import {
  aadhaarRule,
  fieldRules,
  readNumber,
  type Say,
} from '../../src/screens/application/fields/validators';
import { asciiDigits } from '../../src/screens/application/fields/inputCleaning';
import { applicationOf, EDITABLE_STATUSES, type ApplicationRow } from './applicantRecord';
import { isoNow, sql, type Context } from './context';
import { HttpError, isObjectValue } from './http';
import { say, type PlainKey } from './messages/serviceText';
import { checkRevision } from './revisions';

// Saving one section of the application form (a checkpoint). Each section's values are checked
// again here with the form's own rules, then written in one transaction that touches only that
// section's rows, so checkpoints arriving together never overwrite each other.

export const STAGES = ['personal', 'loan', 'employment', 'bank', 'documents'] as const;
/**
 * The order of STAGES is stored data: a section's index plus one is the current_step its save
 * reaches, so 'personal' gives 1 and 'documents' gives 5. Reordering the list would change what
 * steps already saved mean.
 */
export type Stage = (typeof STAGES)[number];

const MAX_TEXT = 120;

type Values = Readonly<Record<string, string>>;

/** Reads the section's values as texts; a missing or null value is the empty text. */
function readValues(raw: unknown, keys: readonly string[]): Values {
  // A missing section is read as one whose fields are all empty, so the field rules judge it
  // instead of the whole section being called unreadable.
  if (raw === undefined || raw === null) raw = {};
  if (!isObjectValue(raw)) throw new HttpError(422, 'unreadableDetails');
  const out: Record<string, string> = {};
  // Copies the listed keys alone, so extras in the body are dropped and each listed key ends up as
  // a string. The number 42000 becomes '42000'; a boolean, array or object is refused under its
  // field's name.
  for (const key of keys) {
    const v = raw[key];
    if (v === undefined || v === null) out[key] = '';
    else if (typeof v === 'string') out[key] = v;
    else if (typeof v === 'number' && Number.isFinite(v)) out[key] = String(v);
    else throw new HttpError(422, 'unreadableDetails', { field: key });
  }
  return out;
}

/**
 * The values with the digits of `fields` in ASCII, as the form's clean step makes them: a Hindi
 * keyboard types ४२०००, which is 42000 and not a refusal.
 */
function withAsciiDigits(values: Values, fields: readonly string[]): Values {
  const out: Record<string, string> = { ...values };
  for (const field of fields) {
    const value = out[field];
    if (value !== undefined) out[field] = asciiDigits(value);
  }
  return out;
}

/**
 * Refuses the field with `message` when the form's rule found a fault (gave its message, which
 * the service words in its own catalog).
 */
function check(field: string, fault: Say | null, message: PlainKey): void {
  if (fault !== null) throw new HttpError(422, message, { field });
}

/** A trimmed free text, required and of bounded length. */
function freeText(values: Values, field: string): string {
  check(field, fieldRules.required(values[field]), 'fieldRequired');
  const text = (values[field] ?? '').trim();
  // Measured after trimming, so blanks at the ends don't count: 120 characters pass, 121 are
  // refused.
  if (text.length > MAX_TEXT) {
    throw new HttpError(422, say('keepUnder', { max: MAX_TEXT }), { field });
  }
  return text;
}

/**
 * The trimmed value must equal an option exactly, case included; a missing value is compared as
 * the empty text.
 */
function choice(
  values: Values,
  field: string,
  options: readonly string[],
  message: PlainKey,
): string {
  const v = (values[field] ?? '').trim();
  if (!options.includes(v)) throw new HttpError(422, message, { field });
  return v;
}

/**
 * The field rules report a fault but not the parsed value, so the text is parsed here for storing.
 * The null branch keeps a non-number out of the result even if a rule let it through.
 */
function number(values: Values, field: string): number {
  const n = readNumber(values[field]);
  if (n === null) throw new HttpError(422, 'wholeNumber', { field });
  return n;
}

export interface PersonalValues {
  fullName: string;
  mobile: string;
  pan: string;
  /**
   * Null means no number came with this save; writePersonal then keeps the stored one rather than
   * erasing it.
   */
  aadhaarMasked: string | null;
}

export function checkPersonal(raw: unknown, savedAadhaar: boolean): PersonalValues {
  const v = withAsciiDigits(readValues(raw, ['fullName', 'mobile', 'pan', 'aadhaar']), [
    'mobile',
    'aadhaar',
  ]);
  // The checks stop at the first fault, so a refusal names a single field even when several are
  // wrong.
  const fullName = freeText(v, 'fullName');
  check('mobile', fieldRules.mobile(v.mobile), 'fieldMobile');
  check('pan', fieldRules.pan(v.pan), 'fieldPan');
  // The form sends these two trimmed and checks them untrimmed; so does the service.
  const aadhaar = v.aadhaar ?? '';
  check('aadhaar', aadhaarRule(aadhaar, savedAadhaar), 'fieldAadhaar');
  // Built only after all rules passed. An Aadhaar of '123456789012' leaves here as 'XXXX XXXX
  // 9012', and the full number goes no further.
  return {
    fullName,
    mobile: (v.mobile ?? '').trim(),
    pan: (v.pan ?? '').trim().toUpperCase(),
    // Only the last four digits are ever kept.
    aadhaarMasked: aadhaar === '' ? null : `XXXX XXXX ${aadhaar.slice(-4)}`,
  };
}

export interface LoanValues {
  amount: number;
  tenureMonths: number;
  purpose: string;
}

/**
 * The tenure is matched as text before Number converts it, so only an offered option can become
 * the stored number of months.
 */
export function checkLoan(raw: unknown): LoanValues {
  const v = withAsciiDigits(readValues(raw, ['amount', 'tenureMonths', 'purpose']), ['amount']);
  check('amount', fieldRules.amount(v.amount), 'fieldAmount');
  return {
    amount: number(v, 'amount'),
    tenureMonths: Number(choice(v, 'tenureMonths', tenureOptions, 'chooseTenure')),
    purpose: choice(v, 'purpose', purposeOptions, 'choosePurpose'),
  };
}

export interface EmploymentValues {
  companyName: string;
  employmentType: string;
  jobTitle: string;
  monthlySalary: number;
  workExperience: number;
}

export function checkEmployment(raw: unknown): EmploymentValues {
  const v = withAsciiDigits(
    readValues(raw, [
      'companyName',
      'employmentType',
      'jobTitle',
      'monthlySalary',
      'workExperience',
    ]),
    ['monthlySalary', 'workExperience'],
  );
  const companyName = freeText(v, 'companyName');
  const employmentType = choice(v, 'employmentType', employmentTypeOptions, 'chooseEmploymentType');
  const jobTitle = freeText(v, 'jobTitle');
  check('monthlySalary', fieldRules.salary(v.monthlySalary), 'fieldSalary');
  check('workExperience', fieldRules.experience(v.workExperience), 'fieldExperience');
  return {
    companyName,
    employmentType,
    jobTitle,
    monthlySalary: number(v, 'monthlySalary'),
    workExperience: number(v, 'workExperience'),
  };
}

export interface BankValues {
  accountHolderName: string;
  accountNumber: string;
  ifsc: string;
}

export function checkBank(raw: unknown): BankValues {
  const v = withAsciiDigits(readValues(raw, ['accountHolderName', 'accountNumber', 'ifsc']), [
    'accountNumber',
  ]);
  const accountHolderName = freeText(v, 'accountHolderName');
  // Passed on exactly as checked, with no trim, so the text the rule accepted is the text
  // writeBank seals and takes the last four characters from.
  const accountNumber = v.accountNumber ?? '';
  check('accountNumber', fieldRules.accountNumber(accountNumber), 'fieldAccountNumber');
  check('ifsc', fieldRules.ifsc(v.ifsc), 'fieldIfsc');
  return { accountHolderName, accountNumber, ifsc: (v.ifsc ?? '').trim().toUpperCase() };
}

export function savedAadhaar(ctx: Context, userId: string): boolean {
  const row = sql(ctx.db, 'SELECT aadhaar_masked FROM profiles WHERE user_id = ?').get(userId) as
    { aadhaar_masked: string | null } | undefined;
  // The loose comparison covers both a user with no profile row (undefined) and a row whose column
  // is NULL.
  return row?.aadhaar_masked != null;
}

/**
 * Writes to two tables, so it relies on the caller's transaction to keep the mobile and the
 * profile in step.
 */
export function writePersonal(ctx: Context, userId: string, p: PersonalValues): void {
  const now = isoNow(ctx);
  sql(ctx.db, 'UPDATE users SET mobile = ? WHERE id = ?').run(p.mobile, userId);
  // COALESCE keeps the stored mask when the new one is null, so saving a corrected name with the
  // Aadhaar left blank doesn't lose it.
  sql(
    ctx.db,
    `INSERT INTO profiles (user_id, full_name, pan, aadhaar_masked, updated_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET full_name = excluded.full_name, pan = excluded.pan,
       aadhaar_masked = COALESCE(excluded.aadhaar_masked, profiles.aadhaar_masked),
       updated_at = excluded.updated_at`,
  ).run(userId, p.fullName, p.pan, p.aadhaarMasked, now);
}

/**
 * One row per user: a later save replaces all the section's columns, so it needs the complete set
 * of values.
 */
export function writeEmployment(ctx: Context, userId: string, e: EmploymentValues): void {
  sql(
    ctx.db,
    `INSERT INTO employment (user_id, company_name, employment_type, job_title, monthly_salary,
       work_experience, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET company_name = excluded.company_name,
       employment_type = excluded.employment_type, job_title = excluded.job_title,
       monthly_salary = excluded.monthly_salary, work_experience = excluded.work_experience,
       updated_at = excluded.updated_at`,
  ).run(
    userId,
    e.companyName,
    e.employmentType,
    e.jobTitle,
    e.monthlySalary,
    e.workExperience,
    isoNow(ctx),
  );
}

export function writeBank(ctx: Context, userId: string, b: BankValues): void {
  // The full number goes through the sealer before it is stored; only its last four characters are
  // stored as they are.
  sql(
    ctx.db,
    `INSERT INTO bank_accounts (user_id, account_holder_name, account_number_sealed,
       account_number_last4, ifsc, updated_at) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET account_holder_name = excluded.account_holder_name,
       account_number_sealed = excluded.account_number_sealed,
       account_number_last4 = excluded.account_number_last4, ifsc = excluded.ifsc,
       updated_at = excluded.updated_at`,
  ).run(
    userId,
    b.accountHolderName,
    ctx.sealer.seal(b.accountNumber),
    b.accountNumber.slice(-4),
    b.ifsc,
    isoNow(ctx),
  );
}

/**
 * 32 characters, without I, O, 0 and 1, which are easily misread for one another. Six of them give
 * about 1.07 billion codes per year.
 */
const REFERENCE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function newReferenceNumber(ctx: Context): string {
  // The year is taken in UTC: an application created at 02:00 on 1 January in India still carries
  // the old year.
  const year = new Date(ctx.now()).getUTCFullYear();
  for (;;) {
    let code = '';
    for (let i = 0; i < 6; i++) code += REFERENCE_ALPHABET[randomInt(REFERENCE_ALPHABET.length)];
    const reference = `VT-${year}-${code}`;
    const taken = sql(ctx.db, 'SELECT 1 FROM applications WHERE reference_number = ?').get(
      reference,
    );
    if (taken === undefined) return reference;
  }
}

/**
 * Starts at step 0; the update that ends saveCheckpoint raises it to 1 in the same transaction.
 */
function createApplication(ctx: Context, userId: string): void {
  const now = isoNow(ctx);
  sql(
    ctx.db,
    `INSERT INTO applications (id, user_id, reference_number, status, current_step, created_at,
       updated_at) VALUES (?, ?, ?, 'DRAFT', 0, ?, ?)`,
  ).run(randomUUID(), userId, newReferenceNumber(ctx), now, now);
}

function editableApplication(ctx: Context, userId: string): ApplicationRow {
  const app = applicationOf(ctx, userId);
  if (app === null) throw new HttpError(409, 'saveIdentityFirst');
  if (!EDITABLE_STATUSES.includes(app.status)) throw new HttpError(409, 'notEditable');
  return app;
}

/**
 * Saves one section and moves `currentStep` on to at least the next section; `revision`, when
 * given, must be the application's (the first save of a new borrower has none to name).
 */
export function saveCheckpoint(
  ctx: Context,
  userId: string,
  stage: string,
  raw: unknown,
  revision: number | null = null,
): void {
  const index = (STAGES as readonly string[]).indexOf(stage);
  if (index < 0) throw new HttpError(422, 'unknownStage');
  // transaction() only wraps the function, and the call at the end runs it. Refusals are thrown
  // inside, so a failed check undoes whatever the save had already written.
  ctx.db.transaction(() => {
    if (stage === 'personal') {
      const app = applicationOf(ctx, userId);
      if (app !== null && !EDITABLE_STATUSES.includes(app.status)) {
        throw new HttpError(409, 'notEditable');
      }
      // Skipped only when there is neither an application nor a revision. An existing application
      // is checked even when the caller names no revision.
      if (app !== null || revision !== null) checkRevision(app, revision);
      writePersonal(ctx, userId, checkPersonal(raw, savedAadhaar(ctx, userId)));
      // Uses the lookup made before the write. Without this row the final update would match
      // nothing and the other sections would be refused with saveIdentityFirst.
      if (app === null) createApplication(ctx, userId);
    } else {
      const app = editableApplication(ctx, userId);
      checkRevision(app, revision);
      if (stage === 'loan') {
        const l = checkLoan(raw);
        // Loan values live on the application row itself, which already exists here, so a plain
        // update is enough.
        sql(
          ctx.db,
          'UPDATE applications SET amount = ?, tenure_months = ?, purpose = ? WHERE id = ?',
        ).run(l.amount, l.tenureMonths, l.purpose, app.id);
      } else if (stage === 'employment') {
        writeEmployment(ctx, userId, checkEmployment(raw));
      } else if (stage === 'bank') {
        writeBank(ctx, userId, checkBank(raw));
      }
    }
    // MAX stops an edit to an earlier section from moving progress back: saving 'personal' again
    // at step 4 leaves 4. For 'documents' this is the only write, and raw is not read. The row is
    // found by user_id because app is still null on a first save.
    sql(
      ctx.db,
      'UPDATE applications SET current_step = MAX(current_step, ?), updated_at = ? WHERE user_id = ?',
    ).run(index + 1, isoNow(ctx), userId);
  })();
}
