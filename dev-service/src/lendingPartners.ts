import { isoNow, sql, type Context } from './context';
import { HttpError, optionalString, requiredString, type JsonBody } from './http';
import { operatorText } from './messages/serviceText';

// The regulated lenders that review applications and lend, as every applicant record names them,
// and which of them reviews a given application.

interface PartnerRow {
  id: string;
  name: string;
  rbi_registration: string;
  website: string | null;
  grievance_officer: string | null;
  grievance_email: string | null;
  grievance_phone: string | null;
}

export const PARTNER_TABLES = `
CREATE TABLE IF NOT EXISTS lending_partners (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  rbi_registration TEXT NOT NULL,
  website TEXT,
  grievance_officer TEXT,
  grievance_email TEXT,
  grievance_phone TEXT,
  added_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS application_partners (
  application_id TEXT PRIMARY KEY REFERENCES applications (id),
  partner_id TEXT NOT NULL REFERENCES lending_partners (id)
);
`;

function partnerJson(row: PartnerRow): Record<string, unknown> {
  return {
    id: row.id,
    name: row.name,
    rbiRegistration: row.rbi_registration,
    website: row.website,
    grievanceOfficer: row.grievance_officer,
    grievanceEmail: row.grievance_email,
    grievancePhone: row.grievance_phone,
  };
}

/** Every partner, in the order they were first added. */
export function lendingPartnersJson(ctx: Context): Record<string, unknown>[] {
  const rows = sql(
    ctx.db,
    'SELECT * FROM lending_partners ORDER BY added_at, rowid',
  ).all() as PartnerRow[];
  return rows.map(partnerJson);
}

/** The id of the partner reviewing an application; null while none is assigned. */
export function reviewingPartnerId(ctx: Context, applicationId: string): string | null {
  const row = sql(
    ctx.db,
    'SELECT partner_id FROM application_partners WHERE application_id = ?',
  ).get(applicationId) as { partner_id: string } | undefined;
  return row?.partner_id ?? null;
}

/** An HTTPS address, or nothing: the app shows the website to borrowers as the partner's own. */
function website(body: JsonBody): string | null {
  const raw = optionalString(body, 'website');
  if (raw === null) return null;
  let url: URL | null = null;
  try {
    url = new URL(raw);
  } catch {
    // Reported below.
  }
  if (url?.protocol !== 'https:') {
    throw new HttpError(422, operatorText('"website" must be an https:// address.'));
  }
  return raw;
}

/** Adds a partner, or replaces the one with the same id (keeping its place in the list). */
export function savePartner(ctx: Context, body: JsonBody): void {
  const row: PartnerRow = {
    id: requiredString(body, 'id'),
    name: requiredString(body, 'name'),
    rbi_registration: requiredString(body, 'rbiRegistration'),
    website: website(body),
    grievance_officer: optionalString(body, 'grievanceOfficer'),
    grievance_email: optionalString(body, 'grievanceEmail'),
    grievance_phone: optionalString(body, 'grievancePhone'),
  };
  sql(
    ctx.db,
    `INSERT INTO lending_partners (id, name, rbi_registration, website, grievance_officer,
       grievance_email, grievance_phone, added_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET name = excluded.name,
       rbi_registration = excluded.rbi_registration, website = excluded.website,
       grievance_officer = excluded.grievance_officer, grievance_email = excluded.grievance_email,
       grievance_phone = excluded.grievance_phone`,
  ).run(
    row.id,
    row.name,
    row.rbi_registration,
    row.website,
    row.grievance_officer,
    row.grievance_email,
    row.grievance_phone,
    isoNow(ctx),
  );
}

/**
 * Removes a partner, and with it its place on any application it reviewed (which then names no
 * partner, as before one was assigned); 404 when there is none.
 */
export function removePartner(ctx: Context, id: string): void {
  ctx.db.transaction(() => {
    sql(ctx.db, 'DELETE FROM application_partners WHERE partner_id = ?').run(id);
    const { changes } = sql(ctx.db, 'DELETE FROM lending_partners WHERE id = ?').run(id);
    if (changes === 0) throw new HttpError(404, operatorText('There is no partner with that id.'));
  })();
}

/** Records which partner reviews an application; 422 for a partner that is not listed. */
export function assignPartner(ctx: Context, applicationId: string, partnerId: string): void {
  const known = sql(ctx.db, 'SELECT 1 FROM lending_partners WHERE id = ?').get(partnerId);
  if (known === undefined) {
    throw new HttpError(422, operatorText('"partnerId" names no listed partner.'));
  }
  sql(
    ctx.db,
    `INSERT INTO application_partners (application_id, partner_id) VALUES (?, ?)
     ON CONFLICT (application_id) DO UPDATE SET partner_id = excluded.partner_id`,
  ).run(applicationId, partnerId);
}
