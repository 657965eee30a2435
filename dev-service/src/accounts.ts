import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { isoNow, sql, type Context } from './context';
import { HttpError } from './http';
import { localSubject, type VerifiedIdentity } from './identity';

// Borrowers and their sessions. A session token is 256 random bits handed out once; only its
// SHA-256 is stored, so a copy of the database does not let anyone sign in.

function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** The borrower for this identity, created on first sign-in; name and e-mail follow the token. */
export function userForIdentity(ctx: Context, identity: VerifiedIdentity): string {
  const found = sql(ctx.db, 'SELECT id FROM users WHERE issuer = ? AND subject = ?').get(
    identity.issuer,
    identity.subject,
  ) as { id: string } | undefined;
  if (found) {
    sql(ctx.db, 'UPDATE users SET email = ?, name = COALESCE(?, name) WHERE id = ?').run(
      identity.email,
      identity.name,
      found.id,
    );
    return found.id;
  }
  const id = randomUUID();
  sql(
    ctx.db,
    'INSERT INTO users (id, issuer, subject, email, name, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(id, identity.issuer, identity.subject, identity.email, identity.name, isoNow(ctx));
  return id;
}

/** The borrower with this e-mail (the most recent if several), or null. */
export function userByEmail(ctx: Context, email: string): string | null {
  const row = sql(
    ctx.db,
    'SELECT id FROM users WHERE email = ? ORDER BY created_at DESC, rowid DESC LIMIT 1',
  ).get(email.trim().toLowerCase()) as { id: string } | undefined;
  return row?.id ?? null;
}

/**
 * The borrower with this e-mail, created as the test identity provider's user when there is none,
 * so a later development sign-in with the same e-mail finds the seeded data.
 */
export function ensureUserByEmail(
  ctx: Context,
  issuer: string,
  email: string,
  name: string | null,
): string {
  const existing = userByEmail(ctx, email);
  if (existing !== null) {
    if (name !== null) sql(ctx.db, 'UPDATE users SET name = ? WHERE id = ?').run(name, existing);
    return existing;
  }
  const normalised = email.trim().toLowerCase();
  return userForIdentity(ctx, {
    issuer,
    subject: localSubject(normalised),
    email: normalised,
    name,
  });
}

export function startSession(ctx: Context, userId: string): string {
  const token = randomBytes(32).toString('base64url');
  const expiresAt = ctx.now() + ctx.settings.sessionTtlSeconds * 1000;
  sql(
    ctx.db,
    'INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  ).run(hashToken(token), userId, isoNow(ctx), expiresAt);
  return token;
}

/**
 * Marks the refusals that are about the session, so that a client tells them from a refusal of
 * anything in front of the service.
 */
const SESSION_CODE = { code: 'SESSION_ENDED' } as const;

/** The signed-in borrower of a request; 401 without a live session. */
export function authenticate(ctx: Context, req: IncomingMessage): string {
  const header = req.headers.authorization;
  if (header === undefined || header.trim() === '')
    throw new HttpError(401, 'signInFirst', SESSION_CODE);
  const match = /^Bearer\s+([A-Za-z0-9_-]{20,200})\s*$/.exec(header);
  if (match === null || match[1] === undefined)
    throw new HttpError(401, 'sessionEnded', SESSION_CODE);
  const row = sql(
    ctx.db,
    'SELECT user_id, expires_at, revoked_at FROM sessions WHERE token_hash = ?',
  ).get(hashToken(match[1])) as
    { user_id: string; expires_at: number; revoked_at: string | null } | undefined;
  if (row === undefined || row.revoked_at !== null || row.expires_at <= ctx.now()) {
    throw new HttpError(401, 'sessionEnded', SESSION_CODE);
  }
  return row.user_id;
}

/** Ends every live session of the borrower; gives how many were ended. */
export function revokeSessions(ctx: Context, userId: string): number {
  return sql(
    ctx.db,
    'UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL',
  ).run(isoNow(ctx), userId).changes;
}
