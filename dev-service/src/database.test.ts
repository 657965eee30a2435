/** @jest-environment node */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openDatabase } from './database';

// A database left on disk by an earlier version of the service opens with the columns added since.

describe('opening a database of an earlier version', () => {
  let dir: string;
  beforeEach(() => {
    // A directory of its own per test, because openDatabase uses a fixed file name and would
    // otherwise find the database the previous test left.
    dir = mkdtempSync(join(tmpdir(), 'vittaro-db-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('adds the time of an update request to its applications and keeps their rows', () => {
    // The file name has to match the one openDatabase joins to its directory; under another name a
    // fresh, empty database would be opened and the row would be missing.
    const old = new Database(join(dir, 'vittaro.sqlite'));
    // This table lacks update_requested_at. The CREATE TABLE IF NOT EXISTS of the current schema
    // skips a table that is there, so the column can come only from the ALTER TABLE step.
    old.exec(`CREATE TABLE applications (
      id TEXT PRIMARY KEY, user_id TEXT NOT NULL UNIQUE, reference_number TEXT NOT NULL UNIQUE,
      amount INTEGER, tenure_months INTEGER, purpose TEXT, status TEXT NOT NULL,
      current_step INTEGER NOT NULL DEFAULT 0, requested_documents TEXT NOT NULL DEFAULT '[]',
      applicant_message TEXT, rejection_reason TEXT, submitted_at TEXT,
      created_at TEXT NOT NULL, updated_at TEXT NOT NULL)`);
    old
      .prepare(
        `INSERT INTO applications (id, user_id, reference_number, status, requested_documents,
           created_at, updated_at) VALUES ('a1', 'u1', 'VT-1', 'ACTION_REQUIRED', '["PAN"]', 't', 't')`,
      )
      .run();
    old.close();

    const db = openDatabase(dir);
    try {
      const row = db.prepare('SELECT id, update_requested_at FROM applications').get();
      // The added column has no default, so a row from before it reads null.
      expect(row).toEqual({ id: 'a1', update_requested_at: null });
    } finally {
      db.close();
    }
    // Opening again finds the column there and adds nothing.
    openDatabase(dir).close();
  });

  it('marks the answers it kept for Idempotency-Key repeats as English, as they all were', () => {
    const old = new Database(join(dir, 'vittaro.sqlite'));
    // No user_id reference here, so the row for 'u1' can go in without a users table.
    old.exec(`CREATE TABLE idempotency_keys (
      user_id TEXT NOT NULL, key TEXT NOT NULL, request TEXT NOT NULL, status INTEGER NOT NULL,
      body TEXT NOT NULL, created_at INTEGER NOT NULL, PRIMARY KEY (user_id, key))`);
    old
      .prepare(
        `INSERT INTO idempotency_keys (user_id, key, request, status, body, created_at)
         VALUES ('u1', 'key-0001', 'POST /api/mobile/support', 422, '{"error":"x"}', 1)`,
      )
      .run();
    old.close();

    const db = openDatabase(dir);
    try {
      const row = db.prepare('SELECT key, status, language FROM idempotency_keys').get();
      // The row never had a language: 'en' comes from the default of the added column.
      expect(row).toEqual({ key: 'key-0001', status: 422, language: 'en' });
    } finally {
      db.close();
    }
    // A second ALTER TABLE for the same column would throw, so this passes only if the check finds
    // it.
    openDatabase(dir).close();
  });
});
