import { Platform } from 'react-native';

import { resolveDocuments, type DocumentSource, type LegalDocuments } from './documentSettings';
import { LOCAL_DEFAULTS, type ContactPlaceholders, type LocalDefaults } from './localDefaults';

/** Build-time settings of the app, read once from the EXPO_PUBLIC_* variables. */
export interface AppSettings {
  /** The service's origin, without a trailing slash. */
  readonly baseUrl: string;
  /** OAuth client ID of the service's server-side (web) Google client. */
  readonly googleServerClientId: string;
  /** False while the client ID is still the placeholder of a fresh checkout. */
  readonly hasGoogleConfiguration: boolean;
  /** A development build that signs in through the local service's test identity provider. */
  readonly localDevSignIn: boolean;
  readonly supportEmail: string;
  readonly supportPhone: string;
  /** The grievance officer named in Help, with the phone and e-mail that reach them. */
  readonly grievanceOfficerName: string;
  readonly grievanceOfficerPhone: string;
  readonly grievanceOfficerEmail: string;
  /** Where the Terms & Conditions and the Privacy Policy are read, per language when given. */
  readonly legalDocuments: LegalDocuments;
}

export interface SettingsSource extends DocumentSource {
  apiUrl?: string | undefined;
  googleServerClientId?: string | undefined;
  supportEmail?: string | undefined;
  supportPhone?: string | undefined;
  grievanceOfficerName?: string | undefined;
  grievanceOfficerPhone?: string | undefined;
  grievanceOfficerEmail?: string | undefined;
  /** "local": sign in through the local service's test identity provider (development only). */
  devSignIn?: string | undefined;
}

export interface BuildFacts {
  /** A release (not development) build. */
  release: boolean;
  /** The platform the bundle was built for. */
  platform: string;
  /** The page's own origin on the web build, where the app is served by the service it talks to. */
  webOrigin?: string | undefined;
  /** The local service's defaults: given to development builds and the browser build only. */
  local?: LocalDefaults | null | undefined;
}

export const PLACEHOLDER_PREFIX = 'replace-with';

type ContactKey = keyof ContactPlaceholders;

const CONTACT_KEYS: readonly ContactKey[] = [
  'supportEmail',
  'supportPhone',
  'grievanceOfficerName',
  'grievanceOfficerPhone',
  'grievanceOfficerEmail',
];

/**
 * Each contact as given, without surrounding white space. A blank one is the local defaults'
 * stand-in in development and the browser build; an Android release is never built without all
 * of them (app.config.ts), so it carries no stand-in.
 */
function contacts(
  source: SettingsSource,
  fallback: ContactPlaceholders | undefined,
): Record<ContactKey, string> {
  return Object.fromEntries(
    CONTACT_KEYS.map((key) => [key, source[key]?.trim() || fallback?.[key] || '']),
  ) as Record<ContactKey, string>;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

function isLoopback(url: URL): boolean {
  return LOOPBACK_HOSTS.has(url.hostname) || url.hostname.startsWith('127.');
}

/**
 * Checks the service origin. The Android release build talks only HTTPS; development builds and
 * the browser build (a development and test harness served by the local service) may also use
 * plain HTTP on a loopback address.
 */
export function checkBaseUrl(raw: string, facts: BuildFacts): string {
  const trimmed = raw.trim().replace(/\/+$/, '');
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    throw new Error('EXPO_PUBLIC_API_URL is not a valid URL.');
  }
  if (url.protocol === 'https:') return trimmed;
  const plainAllowed = !facts.release || facts.platform === 'web';
  if (url.protocol === 'http:' && plainAllowed && isLoopback(url)) return trimmed;
  throw new Error(
    facts.release
      ? 'A release build needs an HTTPS EXPO_PUBLIC_API_URL.'
      : 'EXPO_PUBLIC_API_URL must be HTTPS, or HTTP on a loopback address during development.',
  );
}

export function resolveSettings(source: SettingsSource, facts: BuildFacts): AppSettings {
  const fallbackUrl =
    facts.platform === 'web' && facts.webOrigin ? facts.webOrigin : facts.local?.serviceUrl;
  const apiUrl = source.apiUrl?.trim() ? source.apiUrl : fallbackUrl;
  if (apiUrl === undefined)
    throw new Error("EXPO_PUBLIC_API_URL is not set: give the service's origin.");
  // The browser build, and an Android development build that asks for it, sign in through the
  // local service's test identity provider; an Android build otherwise needs the real server
  // client ID and says so until it is given.
  const localDevSignIn = !facts.release && facts.platform !== 'web' && source.devSignIn === 'local';
  // Without the local defaults (a release build for Android, which is never built without a client
  // ID) the bare prefix still reads as "not configured".
  const fallbackClientId =
    facts.platform === 'web' || localDevSignIn
      ? facts.local?.clientId
      : facts.local?.placeholderClientId;
  const googleServerClientId =
    source.googleServerClientId ?? fallbackClientId ?? PLACEHOLDER_PREFIX;
  return Object.freeze({
    baseUrl: checkBaseUrl(apiUrl, facts),
    googleServerClientId,
    hasGoogleConfiguration: !googleServerClientId.startsWith(PLACEHOLDER_PREFIX),
    localDevSignIn,
    ...contacts(source, facts.local?.contacts),
    legalDocuments: resolveDocuments(source, facts.local?.documents),
  });
}

function webOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const origin = window.location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

// Each variable is named in full so the bundler can inline it at build time.
export const AppConfig: AppSettings = resolveSettings(
  {
    apiUrl: process.env.EXPO_PUBLIC_API_URL,
    googleServerClientId: process.env.EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID,
    supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
    grievanceOfficerName: process.env.EXPO_PUBLIC_GRIEVANCE_OFFICER_NAME,
    grievanceOfficerPhone: process.env.EXPO_PUBLIC_GRIEVANCE_OFFICER_PHONE,
    grievanceOfficerEmail: process.env.EXPO_PUBLIC_GRIEVANCE_OFFICER_EMAIL,
    termsUrl: process.env.EXPO_PUBLIC_TERMS_URL,
    privacyUrl: process.env.EXPO_PUBLIC_PRIVACY_URL,
    termsUrlHi: process.env.EXPO_PUBLIC_TERMS_URL_HI,
    privacyUrlHi: process.env.EXPO_PUBLIC_PRIVACY_URL_HI,
    devSignIn: process.env.EXPO_PUBLIC_DEV_SIGN_IN,
  },
  {
    release: !__DEV__,
    platform: Platform.OS,
    webOrigin: webOrigin(),
    // Both sides of the test are known when the bundle is built, so a release bundle for Android
    // drops the local service's address and test client with the branch.
    local: __DEV__ || process.env.EXPO_OS === 'web' ? LOCAL_DEFAULTS : null,
  },
);
