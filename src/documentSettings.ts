import type { Language } from './i18n/Language';

/** The documents a borrower accepts: the Terms & Conditions and the Privacy Policy. */
export type LegalDocument = 'terms' | 'privacy';

/**
 * Where a document is read: its address, and the address of its version in a language where the
 * build gives one (a language without falls back to the address).
 */
export interface DocumentAddresses {
  readonly address: string;
  readonly byLanguage: Readonly<Partial<Record<Language, string>>>;
}

export type LegalDocuments = Readonly<Record<LegalDocument, DocumentAddresses>>;

export interface DocumentSource {
  termsUrl?: string | undefined;
  privacyUrl?: string | undefined;
  termsUrlHi?: string | undefined;
  privacyUrlHi?: string | undefined;
}

/** A document's address as given: HTTPS only, since the phone's browser opens it as it is. */
function httpsAddress(raw: string, variable: string): string {
  const trimmed = raw.trim();
  let url: URL | null = null;
  try {
    url = new URL(trimmed);
  } catch {
    // Reported below.
  }
  if (url?.protocol !== 'https:') throw new Error(`${variable} must be an https:// address.`);
  return trimmed;
}

function addresses(
  given: string | undefined,
  givenHi: string | undefined,
  fallback: string | undefined,
  variable: string,
): DocumentAddresses {
  const address = given?.trim() ? httpsAddress(given, variable) : (fallback ?? '');
  const hi = givenHi?.trim() ? httpsAddress(givenHi, `${variable}_HI`) : undefined;
  return Object.freeze({ address, byLanguage: Object.freeze(hi === undefined ? {} : { hi }) });
}

/**
 * The documents' addresses from the build's settings. One not given is the local defaults' stand-in
 * in development and the browser build; an Android release is never built without both
 * (app.config.ts), so it carries no stand-in.
 */
export function resolveDocuments(
  source: DocumentSource,
  fallback?: Readonly<Record<LegalDocument, string>>,
): LegalDocuments {
  return Object.freeze({
    terms: addresses(source.termsUrl, source.termsUrlHi, fallback?.terms, 'EXPO_PUBLIC_TERMS_URL'),
    privacy: addresses(
      source.privacyUrl,
      source.privacyUrlHi,
      fallback?.privacy,
      'EXPO_PUBLIC_PRIVACY_URL',
    ),
  });
}

/** Where `document` is read in `language`: that language's version when there is one. */
export function documentAddress(
  documents: LegalDocuments,
  document: LegalDocument,
  language: Language,
): string {
  const { address, byLanguage } = documents[document];
  return byLanguage[language] ?? address;
}
