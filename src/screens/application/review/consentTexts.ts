import type { TextKey } from '../../../i18n/catalogs';

/** A consent's title or text in the catalogs (none has placeholders). */
type ConsentTextKey = Extract<TextKey, `review.consent.${string}`>;

/** The catalog keys of one consent's title and text. */
export interface ConsentTextKeys {
  readonly title: ConsentTextKey;
  readonly text: ConsentTextKey;
}

/**
 * The texts of each consent, by the key the service receives. The keys sent stay as they are in
 * every language; only what the borrower reads comes from the catalog.
 */
const CONSENT_TEXTS: Readonly<Record<string, ConsentTextKeys>> = Object.freeze({
  APPLICATION_PROCESSING: {
    title: 'review.consent.applicationProcessing.title',
    text: 'review.consent.applicationProcessing.text',
  },
  DOCUMENT_PROCESSING: {
    title: 'review.consent.documentProcessing.title',
    text: 'review.consent.documentProcessing.text',
  },
  PARTNER_SHARING: {
    title: 'review.consent.partnerSharing.title',
    text: 'review.consent.partnerSharing.text',
  },
  CREDIT_CHECK: {
    title: 'review.consent.creditCheck.title',
    text: 'review.consent.creditCheck.text',
  },
  ELECTRONIC_COMMUNICATION: {
    title: 'review.consent.electronicCommunication.title',
    text: 'review.consent.electronicCommunication.text',
  },
  TERMS_AND_PRIVACY: {
    title: 'review.consent.termsAndPrivacy.title',
    text: 'review.consent.termsAndPrivacy.text',
  },
});

/** The catalog keys of the consent sent as `key`; null for a consent the catalogs do not know. */
export function consentTextKeys(key: string): ConsentTextKeys | null {
  return Object.prototype.hasOwnProperty.call(CONSENT_TEXTS, key)
    ? (CONSENT_TEXTS[key] ?? null)
    : null;
}
