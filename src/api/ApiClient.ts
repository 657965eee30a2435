import { Applicant, SupportData } from '../models/applicant';
import { isObject, textForm } from '../models/convert';
import { FormatError } from '../models/FormatError';
import type { JsonObject, JsonValue } from '../models/json';
import { appendFilePart, pickedFileName, pickedFileType } from '../platform/filePart';
import { ApiFailure } from './ApiFailure';
import { lastPathComponent } from './filePaths';
import { mimeTypeFor } from './mimeTypes';
import {
  HttpFailure,
  sendHttpRequest,
  type HttpMethod,
  type TransportTimeouts,
} from './xhrTransport';

const CONNECTION_FAILED =
  'We could not complete that request. Please check your connection and try again.';
const UNEXPECTED_RESPONSE = 'The server returned an unexpected response.';
const NO_SESSION = 'We could not create your secure session. Please try again.';
const NO_APPLICANT = 'We could not load your application. Please try again.';
const UPLOAD_UNCONFIRMED = 'We could not confirm your uploaded document.';

export interface ApiClientOptions {
  /** How long a request with a body may take to show it is leaving; 15 s unless given. */
  connectTimeoutMs?: number;
  /**
   * How long to wait for the answer to begin (after the send, or after the upload's last report)
   * and for each further piece of it; 45 s unless given.
   */
  receiveTimeoutMs?: number;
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

/** The failure shown to the borrower for a failure of the HTTP layer. */
function failureFor(failure: HttpFailure): ApiFailure {
  const answer = failure.answer;
  if (answer === null) return new ApiFailure(CONNECTION_FAILED, null);
  if (isObject(answer.json)) {
    const found = present(answer.json.error) ?? present(answer.json.message);
    try {
      if (found !== undefined) return new ApiFailure(textForm(found), answer.status);
    } catch (error) {
      // A message nested too deeply to write out: the answer says nothing the borrower can read.
      if (!(error instanceof FormatError)) throw error;
    }
  }
  return new ApiFailure(CONNECTION_FAILED, answer.status);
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
  private headers: Readonly<Record<string, string>> = { Accept: 'application/json' };

  constructor(baseUrl: string, options: ApiClientOptions = {}) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
    this.timeouts = {
      connectTimeoutMs: options.connectTimeoutMs ?? 15_000,
      receiveTimeoutMs: options.receiveTimeoutMs ?? 45_000,
    };
  }

  /** Sends the token as a bearer token on every later request; none removes the header. */
  setToken(token: string | null): void {
    this.headers = token
      ? { Accept: 'application/json', Authorization: `Bearer ${token}` }
      : { Accept: 'application/json' };
  }

  async signInWithGoogle(idToken: string): Promise<SignInResult> {
    const answer = await this.request('POST', '/api/mobile/auth/google', {
      json: { idToken },
    });
    const token = sessionToken(answer.token);
    const applicant = answer.applicant;
    if (token === null || !isObject(applicant)) throw new ApiFailure(NO_SESSION);
    return { applicant: Applicant.fromJson(applicant), token };
  }

  async fetchApplicant(): Promise<Applicant> {
    return this.applicantOf(await this.request('GET', '/api/mobile/me'));
  }

  async saveCheckpoint(stage: string, values: JsonObject): Promise<Applicant> {
    const answer = await this.request('PUT', '/api/mobile/application', {
      json: { stage, values },
    });
    return this.applicantOf(answer);
  }

  async submitApplication(consents: Readonly<Record<string, boolean>>): Promise<Applicant> {
    const answer = await this.request('POST', '/api/mobile/application/submit', {
      json: { consents },
    });
    return this.applicantOf(answer);
  }

  /**
   * Uploads one document as a multipart form (applicationId, type, periodLabel, file, in that
   * order), then loads the applicant afresh. `onProgress` gets whole numbers of bytes sent and
   * the body's total (zero when unknown).
   */
  async uploadDocument(
    applicationId: string,
    filePath: string,
    onProgress: (sent: number, total: number) => void,
    periodLabel: string | null,
    type: string,
  ): Promise<Applicant> {
    const form = new FormData();
    form.append('applicationId', applicationId);
    form.append('type', type);
    form.append('periodLabel', periodLabel ?? '');
    const fileName = pickedFileName(filePath) ?? lastPathComponent(filePath);
    const mimeType = mimeTypeFor(fileName, pickedFileType(filePath));
    await appendFilePart(form, 'file', filePath, fileName, mimeType);
    const answer = await this.request('POST', '/api/application/documents', { form }, onProgress);
    if (present(answer.id) === undefined) throw new ApiFailure(UPLOAD_UNCONFIRMED);
    return this.fetchApplicant();
  }

  async fetchSupport(): Promise<SupportData> {
    return SupportData.fromJson(await this.request('GET', '/api/mobile/support'));
  }

  async sendSupportMessage(body: string): Promise<SupportData> {
    const answer = await this.request('POST', '/api/mobile/support', { json: { body } });
    return SupportData.fromJson(answer);
  }

  /** Runs one call and returns the answer's JSON object. */
  private async request(
    method: HttpMethod,
    path: string,
    body?: RequestBody,
    onUploadProgress?: (sent: number, total: number) => void,
  ): Promise<JsonObject> {
    const headers =
      body && 'json' in body
        ? { ...this.headers, 'Content-Type': 'application/json' }
        : this.headers;
    let json: JsonValue | undefined;
    try {
      const answer = await sendHttpRequest(
        {
          method,
          url: this.baseUrl + path,
          headers,
          body: body && ('json' in body ? JSON.stringify(body.json) : body.form),
          onUploadProgress,
        },
        this.timeouts,
      );
      json = answer.json;
    } catch (error) {
      throw error instanceof HttpFailure ? failureFor(error) : error;
    }
    if (!isObject(json)) throw new ApiFailure(UNEXPECTED_RESPONSE);
    return json;
  }

  private applicantOf(answer: JsonObject): Applicant {
    const applicant = answer.applicant;
    if (!isObject(applicant)) throw new ApiFailure(NO_APPLICANT);
    return Applicant.fromJson(applicant);
  }
}
