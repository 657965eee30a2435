import { CONSENT_WORDING_VERSION } from '../i18n/consentWording';
import type { Language } from '../i18n/Language';
import { translate, type Translate } from '../i18n/texts';
import { Applicant, SupportData } from '../models/applicant';
import { isObject, textForm } from '../models/convert';
import { FormatError } from '../models/FormatError';
import type { JsonObject, JsonValue } from '../models/json';
import { ApiFailure, SESSION_ENDED_CODE } from './ApiFailure';
import {
  HttpFailure,
  REDIRECTED,
  sendHttpRequest,
  type HttpMethod,
  type TransportTimeouts,
} from './xhrTransport';
import type { CancelSignal } from './RequestCancelled';

/** The text for a 429: the wait the service asks for when it is under a minute, else a minute. */
function tooManyRequestsText(retryAfter: string | null | undefined, t: Translate): string {
  const seconds = retryAfter != null && /^\s*\d+\s*$/.test(retryAfter) ? Number(retryAfter) : NaN;
  if (seconds >= 1 && seconds < 60) return t('session.api.tooManyRequestsWait', { count: seconds });
  return t('session.api.tooManyRequests');
}

export interface ApiClientOptions {
  /** How long a request with a body may take to show it is leaving; 15 s unless given. */
  connectTimeoutMs?: number;
  /**
   * How long to wait for the answer to begin (after the send, or after the upload's last report)
   * and for each further piece of it; 45 s unless given.
   */
  receiveTimeoutMs?: number;
}

/** One document to upload: the picked file and the slot it fills. */
export interface DocumentUpload {
  readonly applicationId: string;
  /** The app's copy of the picked file. */
  readonly filePath: string;
  /** The slot's document type, such as "PAN" or "SALARY_SLIP". */
  readonly type: string;
  /** The period the slot covers (one month's salary slip, say); null for a slot without one. */
  readonly periodLabel: string | null;
  /** Called with whole numbers of bytes sent so far and the body's total (zero when unknown). */
  readonly onProgress: (sent: number, total: number) => void;
}

export interface SignInResult {
  applicant: Applicant;
  /** The service's session token; the caller stores it and hands it to setToken. */
  token: string;
}

type RequestBody = { json: JsonObject } | { form: FormData };

/** A present, non-null value, else undefined. */
function present(value: JsonValue | undefined): JsonValue | undefined {
  return value === null ? undefined : value;
}

/** The failure shown to the borrower for a failure of the HTTP layer, in the words of `t`. */
function failureFor(failure: HttpFailure, t: Translate): ApiFailure {
  const answer = failure.answer;
  // No answer at all: the request may still have reached the service and been carried out.
  if (answer === null) {
    // A write that was answered from another address may have been carried out there.
    const text =
      failure.message === REDIRECTED
        ? t('session.api.unexpectedResponse')
        : t('session.api.connectionFailed');
    return new ApiFailure(text, null, { outcomeUnknown: true });
  }
  if (answer.status === 429) return new ApiFailure(tooManyRequestsText(answer.retryAfter, t), 429);
  if (isObject(answer.json)) {
    const found = present(answer.json.error) ?? present(answer.json.message);
    const options = {
      sessionCode: answer.json.code === SESSION_ENDED_CODE,
      currentRecord: answer.status === 409 ? currentRecordOf(answer.json) : undefined,
      // Only a plain name: anything else names no field the form could show the message on.
      field:
        typeof answer.json.field === 'string' && answer.json.field !== ''
          ? answer.json.field
          : undefined,
    };
    try {
      if (found !== undefined) return new ApiFailure(textForm(found), answer.status, options);
    } catch (error) {
      // A message nested too deeply to write out: the answer says nothing the borrower can read.
      if (!(error instanceof FormatError)) throw error;
    }
  }
  return new ApiFailure(t('session.api.connectionFailed'), answer.status);
}

/** The code of a refusal of a write made from an older revision of the record. */
const REVISION_MISMATCH = 'REVISION_MISMATCH';

/**
 * The record a refusal of a stale revision carries, as the service holds it now; undefined for
 * another refusal, or one whose record cannot be read (the caller then reads it again).
 */
function currentRecordOf(json: JsonObject): Applicant | undefined {
  if (json.code !== REVISION_MISMATCH || !isObject(json.applicant)) return undefined;
  try {
    return Applicant.fromJson(json.applicant);
  } catch (error) {
    if (error instanceof FormatError) return undefined;
    throw error;
  }
}

/** A session token given as a text or a number; anything else (empty text included) is none. */
function sessionToken(value: JsonValue | undefined): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return textForm(value);
  return null;
}

/**
 * The client of the service's mobile API: one operation per endpoint, each yielding a parsed
 * record or failing with an ApiFailure. A record's FormatError, and any other error that does not
 * come from the HTTP layer, passes through unchanged. It keeps no state but the default headers,
 * so overlapping calls are independent and a token change affects only later requests.
 */
export class ApiClient {
  private readonly baseUrl: string;
  private readonly timeouts: TransportTimeouts;
  // Replaced whole on each change, so a request keeps the headers it started with.
  private headers: Readonly<Record<string, string>> = {
    Accept: 'application/json',
    'Accept-Language': 'en',
  };
  /** The client's own failure texts, in the language `setLanguage` last named. */
  private t: Translate = (key, ...params) => translate('en', key, ...params);

  constructor(baseUrl: string, options: ApiClientOptions = {}) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
    this.timeouts = {
      connectTimeoutMs: options.connectTimeoutMs ?? 15_000,
      receiveTimeoutMs: options.receiveTimeoutMs ?? 45_000,
    };
  }

  /** Sends the token as a bearer token on every later request; none removes the header. */
  setToken(token: string | null): void {
    const headers: Record<string, string> = { ...this.headers };
    delete headers.Authorization;
    if (token) headers.Authorization = `Bearer ${token}`;
    this.headers = headers;
  }

  /**
   * Asks the service for its own messages (validation, refusals, failures) in `language` on every
   * later request, and words the client's own failures in it. A service that answers in another
   * language is shown as it answered.
   */
  setLanguage(language: Language): void {
    this.headers = { ...this.headers, 'Accept-Language': language };
    this.t = (key, ...params) => translate(language, key, ...params);
  }

  async signInWithGoogle(idToken: string): Promise<SignInResult> {
    const answer = await this.request('POST', '/api/mobile/auth/google', {
      json: { idToken },
    });
    const token = sessionToken(answer.token);
    const applicant = answer.applicant;
    if (token === null || !isObject(applicant))
      throw new ApiFailure(this.t('session.api.noSession'));
    return { applicant: Applicant.fromJson(applicant), token };
  }

  async fetchApplicant(): Promise<Applicant> {
    return this.applicantOf(await this.request('GET', '/api/mobile/me'));
  }

  // The commands that write take the borrower action's request key and send it as the
  // Idempotency-Key header, so that a repeat of the same action (the app's or the platform's own
  // retry) is answered with the first result instead of being carried out again. The commands on
  // the application also take the revision of the record their view was built from (If-Match):
  // a write from an older revision is refused with the record as it is now.

  async saveCheckpoint(
    stage: string,
    values: JsonObject,
    requestKey?: string,
    revision?: number | null,
  ): Promise<Applicant> {
    const answer = await this.request(
      'PUT',
      '/api/mobile/application',
      { json: { stage, values } },
      { requestKey, revision },
    );
    return this.applicantOf(answer);
  }

  async submitApplication(
    consents: Readonly<Record<string, boolean>>,
    requestKey?: string,
    revision?: number | null,
  ): Promise<Applicant> {
    const answer = await this.request(
      'POST',
      '/api/mobile/application/submit',
      // The service records the consents with the language of the request's Accept-Language
      // and the version of the words the review step showed.
      { json: { consents, consentWording: CONSENT_WORDING_VERSION } },
      { requestKey, revision },
    );
    return this.applicantOf(answer);
  }

  /**
   * Uploads one document as a multipart form (applicationId, type, periodLabel, file, in that
   * order), then loads the applicant afresh. When the upload was stored but the fresh load fails,
   * the failure says so and counts as an unknown outcome without an answer, so that the caller
   * reads again and repeats the upload with its key.
   */
  async uploadDocument(
    upload: DocumentUpload,
    requestKey?: string,
    revision?: number | null,
  ): Promise<Applicant> {
    const { applicationId, filePath, onProgress, periodLabel, type } = upload;
    const form = new FormData();
    form.append('applicationId', applicationId);
    form.append('type', type);
    form.append('periodLabel', periodLabel ?? '');
    const { appendUploadedFile } = await import('./uploadFilePart').catch(() => {
      // The web build fetches this code with the first upload: without a connection, nothing
      // was sent.
      throw new ApiFailure(this.t('session.api.connectionFailed'), null);
    });
    await appendUploadedFile(form, 'file', filePath);
    const answer = await this.request(
      'POST',
      '/api/application/documents',
      { form },
      { requestKey, revision, onUploadProgress: onProgress },
    );
    if (present(answer.id) === undefined) {
      throw new ApiFailure(this.t('session.api.uploadUnconfirmed'), null, { outcomeUnknown: true });
    }
    try {
      return await this.fetchApplicant();
    } catch (error) {
      if (!(error instanceof ApiFailure) || error.sessionRefused) throw error;
      // The upload itself was answered: the failure has no status of its own, so that the
      // caller sends the same upload (same key) again, which the service answers from its store.
      throw new ApiFailure(this.t('session.api.uploadedNotReloaded'), null, {
        outcomeUnknown: true,
      });
    }
  }

  /** The conversation; an aborted `signal` gives the read up with RequestCancelled. */
  async fetchSupport(signal?: CancelSignal): Promise<SupportData> {
    return SupportData.fromJson(
      await this.request('GET', '/api/mobile/support', undefined, { signal }),
    );
  }

  /**
   * The answer must be the conversation after the message: one without a list of messages is a
   * FormatError, not an empty conversation that would hide the messages on screen.
   */
  async sendSupportMessage(body: string, requestKey?: string): Promise<SupportData> {
    const answer = await this.request(
      'POST',
      '/api/mobile/support',
      { json: { body } },
      { requestKey },
    );
    if (!Array.isArray(answer.messages)) throw new FormatError('messages', 'a list');
    return SupportData.fromJson(answer);
  }

  /** Runs one call and returns the answer's JSON object. */
  private async request(
    method: HttpMethod,
    path: string,
    body?: RequestBody,
    extra: {
      requestKey?: string;
      revision?: number | null;
      onUploadProgress?: (sent: number, total: number) => void;
      signal?: CancelSignal;
    } = {},
  ): Promise<JsonObject> {
    const { requestKey, revision, onUploadProgress, signal } = extra;
    const headers: Record<string, string> = { ...this.headers };
    if (body && 'json' in body) headers['Content-Type'] = 'application/json';
    if (requestKey !== undefined) headers['Idempotency-Key'] = requestKey;
    if (revision !== undefined && revision !== null) headers['If-Match'] = `"${revision}"`;
    let json: JsonValue | undefined;
    try {
      const answer = await sendHttpRequest(
        {
          method,
          url: this.baseUrl + path,
          headers,
          body: body && ('json' in body ? JSON.stringify(body.json) : body.form),
          onUploadProgress,
          signal,
        },
        this.timeouts,
      );
      json = answer.json;
    } catch (error) {
      throw error instanceof HttpFailure ? failureFor(error, this.t) : error;
    }
    // A success whose body is not what was asked for may be a cut answer to a request that was
    // carried out.
    if (!isObject(json))
      throw new ApiFailure(this.t('session.api.unexpectedResponse'), null, {
        outcomeUnknown: true,
      });
    return json;
  }

  private applicantOf(answer: JsonObject): Applicant {
    const applicant = answer.applicant;
    if (!isObject(applicant))
      throw new ApiFailure(this.t('session.api.noApplicant'), null, { outcomeUnknown: true });
    return Applicant.fromJson(applicant);
  }
}
