import { createHash, createPublicKey } from 'node:crypto';
import {
  calculateJwkThumbprint,
  createLocalJWKSet,
  createRemoteJWKSet,
  errors,
  importPKCS8,
  jwtVerify,
  SignJWT,
  type JWK,
  type JWTVerifyGetKey,
} from 'jose';
import { HttpError } from './http';
import type { ServiceSettings } from './settings';

const TOKEN_LIFETIME_SECONDS = 10 * 60;

export interface IssueOptions {
  readonly email: string;
  readonly name?: string | null;
  /** For tests of the verifier: tokens that must be refused. */
  readonly audience?: string;
  readonly issuer?: string;
  readonly expiresAt?: number;
  readonly emailVerified?: boolean;
}

/** The subject the test identity provider gives an e-mail: one e-mail, one borrower. */
export function localSubject(email: string): string {
  return 'local-' + createHash('sha256').update(email.toLowerCase()).digest('hex').slice(0, 32);
}

/**
 * A stand-in for Google's sign-in during development: signs RS256 ID tokens shaped like Google's
 * and publishes its public key as a JWKS.
 */
export class TestIdentityProvider {
  private constructor(
    private readonly privateKey: CryptoKey,
    private readonly publicJwk: JWK,
    readonly issuer: string,
    readonly audience: string,
  ) {}

  /** From the PKCS #8 PEM of the signing key; imported once, as signing is the hot path. */
  static async create(
    privateKeyPem: string,
    issuer: string,
    audience: string,
  ): Promise<TestIdentityProvider> {
    const jwk = createPublicKey(privateKeyPem).export({ format: 'jwk' }) as JWK;
    const privateKey = await importPKCS8(privateKeyPem, 'RS256');
    const kid = await calculateJwkThumbprint(jwk);
    return new TestIdentityProvider(
      privateKey,
      Object.freeze({ kty: jwk.kty, n: jwk.n, e: jwk.e, kid, alg: 'RS256', use: 'sig' }),
      issuer,
      audience,
    );
  }

  get keyId(): string {
    return this.publicJwk.kid ?? '';
  }

  jwks(): { keys: JWK[] } {
    return { keys: [this.publicJwk] };
  }

  async issue(options: IssueOptions): Promise<string> {
    const email = options.email.toLowerCase();
    const nowSeconds = Math.floor(Date.now() / 1000);
    return new SignJWT({
      email,
      email_verified: options.emailVerified ?? true,
      ...(options.name ? { name: options.name } : {}),
    })
      .setProtectedHeader({ alg: 'RS256', kid: this.keyId, typ: 'JWT' })
      .setIssuer(options.issuer ?? this.issuer)
      .setAudience(options.audience ?? this.audience)
      .setSubject(localSubject(email))
      .setIssuedAt(nowSeconds)
      .setExpirationTime(options.expiresAt ?? nowSeconds + TOKEN_LIFETIME_SECONDS)
      .sign(this.privateKey);
  }
}

export interface VerifiedIdentity {
  readonly issuer: string;
  readonly subject: string;
  readonly email: string;
  readonly name: string | null;
}

export type IdTokenVerifier = (idToken: string) => Promise<VerifiedIdentity>;

/** The identity provider's key set could not be fetched, or what came back is not a key set. */
class KeySetUnavailable extends Error {}

/**
 * The identity provider's published keys. Only a token whose key is not among them (or is
 * ambiguous) is the token's fault; a time-out, a refused connection, a failure status, or an
 * answer that is not a key set all mean the keys could not be had.
 */
function remoteKeys(url: URL): JWTVerifyGetKey {
  const fetched = createRemoteJWKSet(url);
  return async (header, token) => {
    try {
      return await fetched(header, token);
    } catch (e) {
      if (e instanceof errors.JWKSNoMatchingKey || e instanceof errors.JWKSMultipleMatchingKeys) {
        throw e;
      }
      throw new KeySetUnavailable(e instanceof Error ? e.message : String(e));
    }
  };
}

/**
 * Checks an ID token the way a Google ID token is checked: RS256 signature by a key of the JWKS,
 * issuer, audience (the server client ID), expiry, and a verified e-mail address.
 */
export function idTokenVerifier(
  settings: ServiceSettings,
  localProvider: TestIdentityProvider,
): IdTokenVerifier {
  const keys: JWTVerifyGetKey =
    settings.jwksUrl === null
      ? createLocalJWKSet(localProvider.jwks())
      : remoteKeys(new URL(settings.jwksUrl));
  return async (idToken) => {
    let payload;
    try {
      ({ payload } = await jwtVerify(idToken, keys, {
        algorithms: ['RS256'],
        issuer: [...settings.idTokenIssuers],
        audience: settings.googleClientId,
        clockTolerance: 30,
        requiredClaims: ['sub', 'exp', 'iat'],
      }));
    } catch (e) {
      // A key set that cannot be fetched or read is our trouble, not a bad token.
      if (e instanceof KeySetUnavailable) throw new HttpError(503, 'signInUnchecked');
      throw new HttpError(401, 'signInNotVerified');
    }
    const email = typeof payload.email === 'string' ? payload.email.trim().toLowerCase() : '';
    const verified = payload.email_verified === true || payload.email_verified === 'true';
    if (email === '' || !verified || !payload.sub || !payload.iss) {
      throw new HttpError(401, 'signInNotVerified');
    }
    const name =
      typeof payload.name === 'string' && payload.name.trim() ? payload.name.trim() : null;
    return { issuer: payload.iss, subject: payload.sub, email, name };
  };
}
