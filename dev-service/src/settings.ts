import { resolve } from 'node:path';

/** Everything the service can be told from outside, read once at start. */
export interface ServiceSettings {
  readonly port: number;
  readonly host: string;
  /** Folder of the database, uploads and keys; ignored for storage when `memory` is set. */
  readonly dataDir: string;
  /** Keep the database in memory, uploads in a temporary folder, keys only in the process. */
  readonly memory: boolean;
  /** Folder with the app's web export, served from "/"; null serves nothing. */
  readonly staticDir: string | null;
  /** The /dev/ endpoints (test identity provider, operator commands) exist only when true. */
  readonly devMode: boolean;
  /** Expected audience of ID tokens. */
  readonly googleClientId: string;
  /** Accepted issuers of ID tokens; the first is the one the test identity provider signs as. */
  readonly idTokenIssuers: readonly string[];
  /** Where ID-token keys are fetched; null trusts the built-in test identity provider's key. */
  readonly jwksUrl: string | null;
  readonly sessionTtlSeconds: number;
  readonly consentPolicyVersion: string;
  /** One line per request on standard output. */
  readonly log: boolean;
  /**
   * Origins besides the service's own whose pages may call it (CORS), e.g. the app's
   * development server; each exactly as a browser sends it, "http://localhost:8081".
   */
  readonly allowedOrigins: readonly string[];
  /** Development mode may listen on an address other than a loopback one (never by default). */
  readonly devModeOnNetwork: boolean;
  /** A request body that sends nothing for this long is cut; there is no limit on its total time. */
  readonly bodyStallMs: number;
}

export const DEFAULT_CLIENT_ID = 'vittaro-local-dev.apps.googleusercontent.com';
export const DEFAULT_ISSUER = 'vittaro-local-idp';
const THIRTY_DAYS = 30 * 24 * 60 * 60;

type Env = Readonly<Record<string, string | undefined>>;

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return !['0', 'false', 'no', 'off'].includes(value.trim().toLowerCase());
}

function whole(name: string, value: string | undefined, fallback: number, min: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < min) throw new Error(`${name} must be a whole number ≥ ${min}.`);
  return n;
}

function text(value: string | undefined): string | null {
  const t = value?.trim();
  return t ? t : null;
}

/** The origins of ALLOWED_ORIGINS, each checked to be a bare http(s) origin. */
function origins(value: string | undefined): readonly string[] {
  const listed = (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
  return listed.map((entry) => {
    let url: URL | null = null;
    try {
      url = new URL(entry);
    } catch {
      // reported below
    }
    if (
      url === null ||
      (url.protocol !== 'http:' && url.protocol !== 'https:') ||
      url.origin !== entry.replace(/\/$/, '')
    ) {
      throw new Error(
        `ALLOWED_ORIGINS: "${entry}" is not an origin such as http://localhost:8081 (scheme, host and port, no path).`,
      );
    }
    return url.origin;
  });
}

export function readSettings(env: Env = process.env, cwd = process.cwd()): ServiceSettings {
  const port = whole('PORT', env.PORT, 8787, 0);
  if (port > 65535) throw new Error('PORT must be at most 65535.');
  const issuers = (text(env.ID_TOKEN_ISSUER) ?? DEFAULT_ISSUER)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
  const staticDir = text(env.STATIC_DIR);
  return Object.freeze({
    port,
    host: text(env.HOST) ?? '127.0.0.1',
    dataDir: resolve(cwd, text(env.DATA_DIR) ?? '.data'),
    memory: text(env.DATABASE)?.toLowerCase() === 'memory',
    staticDir: staticDir === null ? null : resolve(cwd, staticDir),
    devMode: flag(env.DEV_MODE, true),
    googleClientId: text(env.GOOGLE_CLIENT_ID) ?? DEFAULT_CLIENT_ID,
    idTokenIssuers: issuers.length > 0 ? issuers : [DEFAULT_ISSUER],
    jwksUrl: text(env.JWKS_URL),
    sessionTtlSeconds: whole('SESSION_TTL_SECONDS', env.SESSION_TTL_SECONDS, THIRTY_DAYS, 1),
    consentPolicyVersion: text(env.CONSENT_POLICY_VERSION) ?? '2025-01',
    log: flag(env.LOG, true),
    allowedOrigins: origins(env.ALLOWED_ORIGINS),
    devModeOnNetwork: flag(env.ALLOW_DEV_MODE_ON_NETWORK, false),
    bodyStallMs: whole('BODY_STALL_SECONDS', env.BODY_STALL_SECONDS, 180, 1) * 1000,
  });
}

/** Settings for tests and benchmarks: in memory, any free port, quiet. */
export function testSettings(overrides: Partial<ServiceSettings> = {}): ServiceSettings {
  return Object.freeze({
    ...readSettings({ PORT: '0', DATABASE: 'memory', LOG: '0' }),
    ...overrides,
  });
}
