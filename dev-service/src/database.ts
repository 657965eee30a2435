/*
 * Opens the service's SQLite database and brings its tables to the shape the other code works
 * with. An existing table is left as it is by CREATE TABLE IF NOT EXISTS, so after the tables come
 * the columns an older file may lack, and last the triggers, which depend on the `revision`
 * column. From then on the database itself counts changes to an application, and code that writes
 * to the record needs no counting of its own. The module keeps no connection: each call opens a
 * new one, which belongs to the caller.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { PARTNER_TABLES } from './lendingPartners';

/**
 * The connection type the handlers share. It is also the key under which context.ts caches
 * prepared statements, so statements stay with the connection that prepared them.
 */
export type Db = Database.Database;

// Created on every start; IF NOT EXISTS keeps the data of earlier runs. Every statement of the
// service is prepared with placeholders: no value ever becomes part of SQL text.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  issuer TEXT NOT NULL,
  subject TEXT NOT NULL,
  email TEXT NOT NULL,
  name TEXT,
  mobile TEXT,
  created_at TEXT NOT NULL,
  UNIQUE (issuer, subject)
);
CREATE INDEX IF NOT EXISTS users_email ON users (email);

CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id),
  created_at TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  revoked_at TEXT
);
CREATE INDEX IF NOT EXISTS sessions_user ON sessions (user_id);

CREATE TABLE IF NOT EXISTS profiles (
  user_id TEXT PRIMARY KEY REFERENCES users (id),
  full_name TEXT NOT NULL,
  pan TEXT NOT NULL,
  aadhaar_masked TEXT,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS employment (
  user_id TEXT PRIMARY KEY REFERENCES users (id),
  company_name TEXT NOT NULL,
  employment_type TEXT NOT NULL,
  job_title TEXT NOT NULL,
  monthly_salary INTEGER NOT NULL,
  work_experience INTEGER NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS bank_accounts (
  user_id TEXT PRIMARY KEY REFERENCES users (id),
  account_holder_name TEXT NOT NULL,
  account_number_sealed TEXT NOT NULL,
  account_number_last4 TEXT NOT NULL,
  ifsc TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS applications (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL UNIQUE REFERENCES users (id),
  reference_number TEXT NOT NULL UNIQUE,
  amount INTEGER,
  tenure_months INTEGER,
  purpose TEXT,
  status TEXT NOT NULL,
  current_step INTEGER NOT NULL DEFAULT 0,
  requested_documents TEXT NOT NULL DEFAULT '[]',
  update_requested_at TEXT,
  applicant_message TEXT,
  rejection_reason TEXT,
  submitted_at TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  -- Counts every write to the application or to the record's sections (see REVISION_TRIGGERS).
  revision INTEGER NOT NULL DEFAULT 1,
  -- The revision the review team's current request made: files uploaded after it are newer.
  update_requested_revision INTEGER
);

CREATE TABLE IF NOT EXISTS consents (
  application_id TEXT NOT NULL REFERENCES applications (id),
  consent_key TEXT NOT NULL,
  accepted INTEGER NOT NULL,
  accepted_at TEXT NOT NULL,
  policy_version TEXT NOT NULL,
  PRIMARY KEY (application_id, consent_key)
);

CREATE TABLE IF NOT EXISTS documents (
  id TEXT PRIMARY KEY,
  application_id TEXT NOT NULL REFERENCES applications (id),
  type TEXT NOT NULL,
  period_label TEXT,
  slot TEXT NOT NULL,
  file_name TEXT NOT NULL,
  stored_name TEXT NOT NULL,
  content_type TEXT NOT NULL,
  size_bytes INTEGER NOT NULL,
  sha256 TEXT NOT NULL,
  uploaded_at TEXT NOT NULL,
  -- The application's revision when the file was stored (null for files stored before).
  revision INTEGER,
  UNIQUE (application_id, slot)
);

CREATE TABLE IF NOT EXISTS loans (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id),
  application_id TEXT NOT NULL REFERENCES applications (id),
  principal INTEGER NOT NULL,
  tenure_months INTEGER NOT NULL,
  interest_rate_pa REAL NOT NULL,
  emi_amount INTEGER NOT NULL,
  disbursed_at TEXT NOT NULL,
  closed_at TEXT
);
CREATE INDEX IF NOT EXISTS loans_user ON loans (user_id);

CREATE TABLE IF NOT EXISTS support_conversations (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL UNIQUE REFERENCES users (id),
  status TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS support_messages (
  id TEXT PRIMARY KEY,
  conversation_id TEXT NOT NULL REFERENCES support_conversations (id),
  seq INTEGER NOT NULL,
  sender TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS support_messages_order ON support_messages (conversation_id, seq);

-- The first answer to each request key of a borrower, kept for 24 hours (see idempotency.ts).
CREATE TABLE IF NOT EXISTS idempotency_keys (
  user_id TEXT NOT NULL REFERENCES users (id),
  key TEXT NOT NULL,
  request TEXT NOT NULL,
  -- SHA-256 of what the request asked for (its body and revision): another body is refused.
  digest TEXT NOT NULL DEFAULT '',
  status INTEGER NOT NULL,
  body TEXT NOT NULL,
  -- The language of the answer's texts (its Content-Language), answered again with it.
  language TEXT NOT NULL DEFAULT 'en',
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, key)
);
CREATE INDEX IF NOT EXISTS idempotency_keys_age ON idempotency_keys (created_at);
`;

/** Opens (creating if needed) the database: on disk in `dataDir` with WAL, or in memory. */
export function openDatabase(dataDir: string | null): Db {
  // With null, each call gets its own empty database, which is gone once the connection closes.
  // With a directory, the file is created if needed, but the directory must already exist.
  const db = new Database(dataDir === null ? ':memory:' : join(dataDir, 'vittaro.sqlite'));
  // WAL lets readers go on while a write is under way. It needs a file, so a database in memory is
  // left out.
  if (dataDir !== null) db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection, not in the file, so it is set on each open. It is
  // what makes the REFERENCES clauses of the schema binding.
  db.pragma('foreign_keys = ON');
  // Waits up to five seconds for a lock held by another connection before a statement fails as
  // busy.
  db.pragma('busy_timeout = 5000');
  // Together with WAL this skips the disk sync on each commit. A power cut can lose the latest
  // commits but does not corrupt the file.
  db.pragma('synchronous = NORMAL');
  db.exec(SCHEMA);
  db.exec(PARTNER_TABLES);
  // Has to follow the table creation, since ALTER TABLE needs the table to exist, and precede the
  // triggers, which read and write `revision`.
  addMissingColumns(db);
  // Take an application at revision 4. A plain update leaves 4 in the new row, so
  // `applications_revision` fires and sets 5. Saving a profile runs an update that sets 5 itself;
  // old and new then differ, the WHEN clause is false, and the write counts once. As triggers are
  // created only if absent, editing their text does not change a database that already has them.
  db.exec(REVISION_TRIGGERS);
  return db;
}

// Every write to the application or to a section of the record moves the application's revision
// on by one, whoever makes it (a checkpoint, a submission, an upload, an operator's command), so
// that a write made from a view of an older revision can be refused.
const REVISION_TRIGGERS = `
CREATE TRIGGER IF NOT EXISTS applications_revision AFTER UPDATE ON applications
  WHEN NEW.revision = OLD.revision
  BEGIN UPDATE applications SET revision = OLD.revision + 1 WHERE id = NEW.id; END;
${['profiles', 'employment', 'bank_accounts']
  .flatMap((table) =>
    ['INSERT', 'UPDATE'].map(
      (event) => `CREATE TRIGGER IF NOT EXISTS ${table}_${event.toLowerCase()}_revision
  AFTER ${event} ON ${table}
  BEGIN UPDATE applications SET revision = revision + 1 WHERE user_id = NEW.user_id; END;`,
    ),
  )
  .join('\n')}
CREATE TRIGGER IF NOT EXISTS documents_insert_revision AFTER INSERT ON documents
  BEGIN UPDATE applications SET revision = revision + 1 WHERE id = NEW.application_id; END;
CREATE TRIGGER IF NOT EXISTS documents_delete_revision AFTER DELETE ON documents
  BEGIN UPDATE applications SET revision = revision + 1 WHERE id = OLD.application_id; END;
`;

/** Columns added after a database on disk may have been created: added to it where missing. */
function addMissingColumns(db: Db): void {
  const has = (table: string, column: string) =>
    db.prepare('SELECT 1 FROM pragma_table_info(?) WHERE name = ?').get(table, column) !==
    undefined;
  // Each check stands alone, so a file from any earlier stage gets just the columns it lacks, and
  // a second start changes nothing. Existing rows read null in the columns added without a
  // default.
  if (!has('applications', 'update_requested_at')) {
    db.exec('ALTER TABLE applications ADD COLUMN update_requested_at TEXT');
  }
  if (!has('applications', 'revision')) {
    // SQLite adds a NOT NULL column only with a non-null default. Existing applications therefore
    // start at 1, the same as new ones.
    db.exec('ALTER TABLE applications ADD COLUMN revision INTEGER NOT NULL DEFAULT 1');
  }
  if (!has('applications', 'update_requested_revision')) {
    db.exec('ALTER TABLE applications ADD COLUMN update_requested_revision INTEGER');
  }
  if (!has('documents', 'revision')) db.exec('ALTER TABLE documents ADD COLUMN revision INTEGER');
  if (!has('idempotency_keys', 'digest')) {
    db.exec("ALTER TABLE idempotency_keys ADD COLUMN digest TEXT NOT NULL DEFAULT ''");
  }
  // Answers kept before the service spoke Hindi were all English.
  if (!has('idempotency_keys', 'language')) {
    db.exec("ALTER TABLE idempotency_keys ADD COLUMN language TEXT NOT NULL DEFAULT 'en'");
  }
  // The annual percentage rate (fees included) is optional: loans without it show the rate alone.
  if (!has('loans', 'annual_percentage_rate')) {
    // This column is not in the CREATE TABLE text for loans, so a brand-new database gets it here
    // too, not just an older one.
    db.exec('ALTER TABLE loans ADD COLUMN annual_percentage_rate REAL');
  }
}
