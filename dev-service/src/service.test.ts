/** @jest-environment node */
import Database from 'better-sqlite3';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { RunningService } from './service';
import {
  allConsents,
  call,
  completeApplication,
  PDF_BYTES,
  signIn,
  startTestService,
  upload,
} from './testSupport';

// The two tests share one data directory and depend on their order: the second opens the database
// file and key that the first one's services left there, so it cannot pass when run alone.
describe('data kept on disk', () => {
  let dataDir = '';
  beforeAll(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'vittaro-restart-test-'));
  });
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('keeps borrowers, sessions, applications, documents and keys across a restart', async () => {
    // Turns the in-memory database off and names the directory, so the second start below finds
    // what this one wrote.
    const first = await startTestService({ memory: false, dataDir });
    const token = await signIn(first.url, 'kept@example.com', 'Kept Borrower');
    const applicationId = await completeApplication(first.url, token);
    const uploaded = await upload(
      first.url,
      token,
      { applicationId, type: 'PAN', periodLabel: 'PAN card' },
      { fileName: 'pan.pdf', data: PDF_BYTES },
    );
    expect(uploaded.status).toBe(201);
    // Shown in Hindi, in the words of the app's version 2027-01.
    await call(first.url, 'POST', '/api/mobile/application/submit', {
      token,
      json: { consents: allConsents, consentWording: '2027-01' },
      headers: { 'Accept-Language': 'hi-IN, en;q=0.5' },
    });
    // Both answers are taken before the stop and compared whole after the restart, so any field
    // lost or changed on the way fails the test.
    const before = (await call(first.url, 'GET', '/api/mobile/me', { token })).body;
    const jwksBefore = (await call(first.url, 'GET', '/dev/idp/jwks')).body;
    await first.stop();

    const second = await startTestService({ memory: false, dataDir });
    try {
      // Uses the token issued before the restart, without signing in again, which works only if
      // the session was stored on disk.
      const after = await call(second.url, 'GET', '/api/mobile/me', { token });
      expect(after.status).toBe(200);
      expect(after.body).toEqual(before);
      // Equal key sets mean that the signing key was loaded again and not generated anew.
      expect((await call(second.url, 'GET', '/dev/idp/jwks')).body).toEqual(jwksBefore);
      // A new ID token signed after the restart signs in to the same borrower.
      const again = await signIn(second.url, 'kept@example.com');
      const same = await call(second.url, 'GET', '/api/mobile/me', { token: again });
      expect(same.body.applicant.user.id).toBe(before.applicant.user.id);
    } finally {
      await second.stop();
    }
  });

  it('stores no session token, Aadhaar or account number in the clear, and records the consents', () => {
    // Opened directly with the database library, since the point is what the file holds and not
    // what the service would answer. Read-only mode keeps the check from altering it.
    const db = new Database(join(dataDir, 'vittaro.sqlite'), { readonly: true });
    try {
      // Puts every row of five tables into one string, so the digits are searched for in all their
      // columns, including ones added later. A new table has to be added to the list by hand.
      const dump = JSON.stringify(
        ['users', 'sessions', 'profiles', 'bank_accounts', 'applications'].map((t) =>
          db.prepare(`SELECT * FROM ${t}`).all(),
        ),
      );
      expect(dump).not.toContain('123456789012');
      const sessions = db.prepare('SELECT token_hash FROM sessions').all() as {
        token_hash: string;
      }[];
      // 64 lowercase hex digits are 32 bytes, the length of a SHA-256 digest.
      expect(sessions.every((s) => /^[0-9a-f]{64}$/.test(s.token_hash))).toBe(true);
      const consents = db
        .prepare(
          'SELECT consent_key, accepted, accepted_at, policy_version, language, wording_version FROM consents',
        )
        .all() as Record<string, unknown>[];
      // Both lists are sorted because the query sets no order. Comparing whole lists also catches
      // a consent that is missing or stored twice.
      expect(consents.map((c) => c.consent_key).sort()).toEqual(Object.keys(allConsents).sort());
      for (const consent of consents) {
        // The language follows from the Accept-Language header sent with the submission: "hi-IN"
        // has the default weight 1 against 0.5 for "en", and is stored as "hi". The wording
        // version is the one the request named, kept apart from the policy version.
        expect(consent).toMatchObject({
          accepted: 1,
          policy_version: '2025-01',
          language: 'hi',
          wording_version: '2027-01',
        });
      }
      // WAL mode is recorded in the database file itself, so this separate connection can see it
      // after the service has stopped.
      expect(
        (db.prepare('PRAGMA journal_mode').get() as { journal_mode: string }).journal_mode,
      ).toBe('wal');
    } finally {
      db.close();
    }
    // The mask 0o077 picks the permission bits of group and others. Mode 0600 gives 0 and passes;
    // 0644 would give 0o044 and fail.
    expect(statSync(join(dataDir, 'idp-key.pem')).mode & 0o077).toBe(0);
    expect(readFileSync(join(dataDir, 'idp-key.pem'), 'utf8')).toContain('PRIVATE KEY');
  });
});

describe('browsers and the web app', () => {
  let service: RunningService;
  let staticDir = '';
  beforeAll(async () => {
    staticDir = mkdtempSync(join(tmpdir(), 'vittaro-static-test-'));
    writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>Vittaro</title>');
    mkdirSync(join(staticDir, 'assets'));
    writeFileSync(join(staticDir, 'assets', 'app.js'), 'console.log(1)');
    // Planted so that the hidden-file requests below have a real file they could wrongly return.
    writeFileSync(join(staticDir, '.env'), 'SECRET=1');
    service = await startTestService({ staticDir });
  });
  afterAll(async () => {
    await service.stop();
    rmSync(staticDir, { recursive: true, force: true });
  });

  it('answers CORS for its own origin only (by default), never "*"', async () => {
    for (const origin of [service.url]) {
      const preflight = await call(service.url, 'OPTIONS', '/api/mobile/me', {
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers['access-control-allow-origin']).toBe(origin);
      expect(preflight.headers['access-control-allow-headers']).toContain('Authorization');
    }
    // Each entry is a near miss or a plain stranger: "null" is what browsers send for opaque
    // origins, the third merely begins like a loopback address, and the last two are loopback
    // hosts on other ports, which count as different origins.
    for (const origin of [
      'https://evil.example',
      'null',
      'http://127.0.0.1.evil.example',
      'http://localhost:8081',
      'http://127.0.0.1:19006',
    ]) {
      const refused = await call(service.url, 'POST', '/dev/idp/token', {
        headers: { Origin: origin },
        json: { email: 'x@example.com' },
      });
      // The request itself must be refused, not just answered without CORS headers: a browser that
      // hides the answer may still have sent the request.
      expect(refused.status).toBe(403);
      expect(refused.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  it('refuses requests addressed to a name other than a loopback one', async () => {
    // The connection still goes to the service's own address; only the Host header names something
    // else, so the refusal must come from checking that header.
    const answer = await call(service.url, 'GET', '/dev/idp/jwks', {
      headers: { Host: 'attacker.example:8787' },
    });
    expect(answer.status).toBe(403);
  });

  it('serves the web export with index.html for app routes, and never hidden files', async () => {
    const js = await call(service.url, 'GET', '/assets/app.js');
    expect(js.status).toBe(200);
    expect(js.headers['content-type']).toContain('javascript');
    // All five get the index page with status 200, because a path that matches no servable file is
    // treated as an app route. For the hidden and parent-directory paths, the exact body proves
    // that no file content came back.
    for (const path of [
      '/',
      '/application/step/2',
      '/.env',
      '/assets/../.env',
      '/%2e%2e/etc/passwd',
    ]) {
      const page = await call(service.url, 'GET', path);
      // The path is part of the compared value so that a failure names the entry of the loop that
      // caused it.
      expect([path, page.status, page.body]).toEqual([
        path,
        200,
        '<!doctype html><title>Vittaro</title>',
      ]);
    }
  });

  it('answers unknown API paths and wrong methods as JSON', async () => {
    const missing = await call(service.url, 'GET', '/api/mobile/nothing');
    // The wording is left open, but there must be an error string in a JSON body; the index page
    // served for other unknown paths would fail here.
    expect(missing).toMatchObject({ status: 404, body: { error: expect.any(String) } });
    const wrong = await call(service.url, 'DELETE', '/api/mobile/me');
    expect(wrong).toMatchObject({ status: 405, body: { error: expect.any(String) } });
    expect(missing.headers['cache-control']).toBe('no-store');
  });
});

describe('without development mode', () => {
  it('has no test identity provider and no operator endpoints', async () => {
    const service = await startTestService({ devMode: false });
    try {
      for (const [method, path] of [
        ['GET', '/dev/idp/jwks'],
        ['POST', '/dev/idp/token'],
        ['POST', '/dev/operator/approve'],
        ['GET', '/dev/operator/faults'],
      ] as const) {
        // Only the POST entries carry a JSON body. The expected 404 is the same as for a path that
        // does not exist, so the answer does not hint at a disabled feature.
        const answer = await call(service.url, method, path, {
          json: method === 'POST' ? {} : undefined,
        });
        expect([path, answer.status]).toEqual([path, 404]);
      }
      // The token is issued by calling the provider in the test's own process, as its HTTP
      // endpoints are gone. Ordinary sign-in with an ID token must keep working in this mode.
      const idToken = await service.identityProvider.issue({ email: 'x@example.com' });
      const signIn = await call(service.url, 'POST', '/api/mobile/auth/google', {
        json: { idToken },
      });
      expect(signIn.status).toBe(200);
    } finally {
      await service.stop();
    }
  });
});
