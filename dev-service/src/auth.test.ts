/** @jest-environment node */
import { generateKeyPairSync } from 'node:crypto';
import { SignJWT } from 'jose';
import { call, idTokenFor, serviceForSuite, signIn } from './testSupport';

/**
 * The service reads its clock through a closure over this variable, so assigning to it moves time
 * for the running service at once. It otherwise stands still at the moment the file was loaded.
 */
let now = Date.now();
/**
 * One service serves both describe blocks, so its users and sessions outlive a single test. Tests
 * that count sessions or end them use an e-mail of their own. The 3600 seconds here belong with
 * the 3601 in the expiry test: change them together.
 */
const service = serviceForSuite({ sessionTtlSeconds: 3600 }, { now: () => now });

describe('sign-in with an ID token', () => {
  it('creates a session and answers the applicant record', async () => {
    // The address is sent in mixed case and expected back in lower case below, which pins the
    // normalising of e-mails at sign-in.
    const idToken = await idTokenFor(service.url, 'Asha@Example.com', 'Asha Rao');
    const answer = await call(service.url, 'POST', '/api/mobile/auth/google', {
      json: { idToken },
    });
    expect(answer.status).toBe(200);
    // 43 characters of the base64url alphabet are what 32 bytes take without padding: 256 bits at
    // 6 bits a character, rounded up.
    expect(answer.body.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // Compares the whole record, so a section that is filled too early fails here. A new borrower
    // has null for each section not yet given, but an empty list for loans.
    expect(answer.body.applicant).toEqual({
      user: { id: expect.any(String), name: 'Asha Rao', email: 'asha@example.com', mobile: null },
      profile: null,
      employment: null,
      bankAccount: null,
      application: null,
      loans: [],
    });
    const me = await call(service.url, 'GET', '/api/mobile/me', { token: answer.body.token });
    expect(me.status).toBe(200);
    expect(me.body.applicant.user.email).toBe('asha@example.com');
  });

  it('gives one borrower per e-mail across sign-ins, each with its own token', async () => {
    const first = await signIn(service.url, 'same@example.com');
    const second = await signIn(service.url, 'same@example.com');
    expect(first).not.toBe(second);
    // Both tokens are used after the second sign-in, so this also shows that signing in again
    // leaves the earlier session open.
    const a = await call(service.url, 'GET', '/api/mobile/me', { token: first });
    const b = await call(service.url, 'GET', '/api/mobile/me', { token: second });
    expect(a.body.applicant.user.id).toBe(b.body.applicant.user.id);
  });

  it('publishes the signing key as a JWKS without its private part', async () => {
    const answer = await call(service.url, 'GET', '/dev/idp/jwks');
    expect(answer.status).toBe(200);
    const [key] = answer.body.keys;
    expect(key).toMatchObject({ kty: 'RSA', alg: 'RS256', kid: service.identityProvider.keyId });
    // toMatchObject ignores extra properties, so the private exponent `d` needs a check of its
    // own.
    expect(key.d).toBeUndefined();
  });

  it.each([
    ['a missing e-mail', { name: 'No Mail' }, 422],
    ['an e-mail without a domain', { email: 'asha@', name: 'A' }, 422],
    ['a name that is not text', { email: 'a@example.com', name: 7 }, 422],
  ])('refuses to issue a token for %s', async (_case, json, status) => {
    const answer = await call(service.url, 'POST', '/dev/idp/token', { json });
    expect(answer.status).toBe(status);
    expect(typeof answer.body.error).toBe('string');
  });

  const VERIFY_FAILED = 'We could not verify your Google sign-in. Please try again.';
  // JWT times count in whole seconds, not milliseconds. This reads the real clock and is not moved
  // by `now`.
  const nowSeconds = () => Math.floor(Date.now() / 1000);

  // Each row holds a function, not a token, because the table is built while the tests are being
  // collected. The token is then made inside the running test, when the service can be asked for
  // it.
  it.each<[string, () => Promise<string>]>([
    [
      'a wrong audience',
      () => service.identityProvider.issue({ email: 'x@example.com', audience: 'someone-else' }),
    ],
    [
      'a wrong issuer',
      () =>
        service.identityProvider.issue({ email: 'x@example.com', issuer: 'https://evil.example' }),
    ],
    [
      'an expiry in the past',
      () =>
        service.identityProvider.issue({ email: 'x@example.com', expiresAt: nowSeconds() - 120 }),
    ],
    [
      'an unverified e-mail',
      () => service.identityProvider.issue({ email: 'x@example.com', emailVerified: false }),
    ],
    [
      'a signature by another key under the same key ID',
      () => {
        // Issuer, audience, times and key ID are all as the service expects, so the signature is
        // the one thing left that can cause the refusal.
        const other = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
        return new SignJWT({ email: 'x@example.com', email_verified: true })
          .setProtectedHeader({ alg: 'RS256', kid: service.identityProvider.keyId })
          .setIssuer(service.identityProvider.issuer)
          .setAudience(service.identityProvider.audience)
          .setSubject('local-x')
          .setIssuedAt()
          .setExpirationTime('5m')
          .sign(other);
      },
    ],
    [
      'a signature that was tampered with',
      async () => {
        // Starts from a genuine token and swaps the e-mail in its payload. The old signature is
        // kept, and since it covers the original header and payload text, it no longer matches.
        const token = await service.identityProvider.issue({ email: 'x@example.com' });
        const [h, p] = token.split('.');
        const forged = Buffer.from(
          JSON.stringify({
            ...JSON.parse(Buffer.from(p!, 'base64url').toString()),
            email: 'admin@example.com',
          }),
        ).toString('base64url');
        return `${h}.${forged}.${token.split('.')[2]}`;
      },
    ],
    ['no token at all', async () => ''],
    ['text that is not a token', async () => 'not-a-jwt'],
  ])('refuses an ID token with %s', async (_case, make) => {
    const answer = await call(service.url, 'POST', '/api/mobile/auth/google', {
      json: { idToken: await make() },
    });
    // The status may be 400 or 401, as the rows range from an empty text to a well-formed token.
    // The body must be the same for each, so the answer does not tell which check failed.
    expect([400, 401]).toContain(answer.status);
    expect(answer.body).toEqual({ error: VERIFY_FAILED });
    expect(answer.body.token).toBeUndefined();
  });

  it('refuses an HS256 token signed with the public key as a secret', async () => {
    const jwk = (await call(service.url, 'GET', '/dev/idp/jwks')).body.keys[0];
    // The published key is open to everyone, so a service that took it as an HMAC secret would
    // accept tokens anyone can make. The claims and key ID are right, which leaves the algorithm
    // and its signature as the reason to refuse.
    const secret = new TextEncoder().encode(JSON.stringify(jwk));
    const token = await new SignJWT({ email: 'x@example.com', email_verified: true })
      .setProtectedHeader({ alg: 'HS256', kid: jwk.kid })
      .setIssuer(service.identityProvider.issuer)
      .setAudience(service.identityProvider.audience)
      .setSubject('local-x')
      .setIssuedAt()
      .setExpirationTime('5m')
      .sign(secret);
    const answer = await call(service.url, 'POST', '/api/mobile/auth/google', {
      json: { idToken: token },
    });
    expect(answer.status).toBe(401);
  });
});

describe('session tokens', () => {
  const ended = 'Your session has ended. Please sign in again.';

  // A request without the header is asked to sign in, while one with an unusable header is told
  // its session ended. The wrong token has the length and alphabet of a real one, so looking right
  // is not enough.
  it.each<[string, Record<string, string>, string]>([
    ['no token', {}, 'Please sign in to continue.'],
    ['a wrong token', { Authorization: 'Bearer ' + 'A'.repeat(43) }, ended],
    ['a token in the wrong scheme', { Authorization: 'Basic dXNlcjpwYXNz' }, ended],
  ])('answers 401 with %s', async (_case, headers, message) => {
    for (const [method, path] of [
      ['GET', '/api/mobile/me'],
      ['PUT', '/api/mobile/application'],
      ['POST', '/api/mobile/application/submit'],
      ['POST', '/api/application/documents'],
      ['GET', '/api/mobile/support'],
      ['POST', '/api/mobile/support'],
    ] as const) {
      // No body is sent, even to the routes that write, so the 401 has to come before any
      // complaint about missing input.
      const answer = await call(service.url, method, path, { headers });
      // The path is put on both sides so that a failure inside the loop names the route it
      // happened on.
      expect([path, answer.status, answer.body]).toEqual([
        path,
        401,
        { error: message, code: 'SESSION_ENDED' },
      ]);
    }
  });

  it('answers 401 once the session has expired', async () => {
    const token = await signIn(service.url, 'expiring@example.com');
    expect((await call(service.url, 'GET', '/api/mobile/me', { token })).status).toBe(200);
    // One second past the lifetime: a session opened at 0 s lasts 3600 s and is used at 3601 s.
    // The 200 just before shows that the token was good until the clock moved.
    now += 3601 * 1000;
    try {
      const answer = await call(service.url, 'GET', '/api/mobile/me', { token });
      expect(answer).toMatchObject({ status: 401, body: { error: ended } });
    } finally {
      // Runs even when the expectation fails; otherwise later tests would share a clock that is an
      // hour ahead.
      now = Date.now();
    }
  });

  it('answers 401 after the operator revokes the sessions, and a new sign-in works', async () => {
    const token = await signIn(service.url, 'revoked@example.com');
    const revoke = await call(service.url, 'POST', '/dev/operator/revoke-sessions', {
      json: { email: 'revoked@example.com' },
    });
    // Exactly one, because this address has signed in once in this file. Another sign-in with it
    // before this point would change the count.
    expect(revoke.body).toEqual({ revoked: 1 });
    expect((await call(service.url, 'GET', '/api/mobile/me', { token })).status).toBe(401);
    const fresh = await signIn(service.url, 'revoked@example.com');
    expect((await call(service.url, 'GET', '/api/mobile/me', { token: fresh })).status).toBe(200);
  });
});
