import type { Language } from '../i18n/Language';
import type { Applicant, SupportData } from '../models/applicant';
import type { JsonObject } from '../models/json';
import type { DocumentUpload } from '../api/ApiClient';
import type { CancelSignal } from '../api/RequestCancelled';

/**
 * What the controller needs from the service client. ApiClient satisfies it; tests hand the
 * controller a small fake instead. Every transport or service failure rejects with ApiFailure.
 */
export interface SessionApi {
  setToken(token: string | null): void;
  /** The language the service answers its own messages in (its `Accept-Language`). */
  setLanguage(language: Language): void;
  signInWithGoogle(idToken: string): Promise<{ applicant: Applicant; token: string }>;
  fetchApplicant(): Promise<Applicant>;
  // Each command that writes takes the request key of the borrower's action (its
  // Idempotency-Key), the same for every repeat of that action, and the commands on the
  // application the revision of the record their view was built from (null when it has none).
  saveCheckpoint(
    stage: string,
    values: JsonObject,
    requestKey: string,
    revision: number | null,
  ): Promise<Applicant>;
  submitApplication(
    consents: Readonly<Record<string, boolean>>,
    requestKey: string,
    revision: number | null,
  ): Promise<Applicant>;
  uploadDocument(
    upload: DocumentUpload,
    requestKey: string,
    revision: number | null,
  ): Promise<Applicant>;
  /** An aborted `signal` gives the read up: it rejects with RequestCancelled. */
  fetchSupport(signal?: CancelSignal): Promise<SupportData>;
  sendSupportMessage(body: string, requestKey: string): Promise<SupportData>;
}
