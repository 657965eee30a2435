import type { JsonValue } from '../models/json';
import { RequestCancelled, type CancelSignal } from './RequestCancelled';

// One HTTP exchange over XMLHttpRequest, the only HTTP client that reports upload progress on
// React Native as well as in browsers. XMLHttpRequest always follows redirects; a request that is
// not a GET and was answered from another address than its own fails instead of taking that
// answer (a PUT or POST must not land on another path unnoticed).
//
// Time-outs, enforced here rather than with xhr.timeout (which would also cut a slow upload):
// - receive: the answer must begin within this time, and each further piece of it must follow
//   the one before within this time. For a request without a body the time counts from the
//   send. For a request with a body it counts from the end of the upload; React Native reports
//   upload progress but never the upload's end (its last report may also fall short of the total,
//   or come with a total of -1 or 0), so every progress report starts the time afresh and the last
//   one is taken for the end. An upload therefore has no limit as long as it keeps moving.
// - connect: a request with a body must show within this time that it is leaving (a first
//   progress report, the upload's end or the answer). XMLHttpRequest tells nothing about a
//   request without a body until its answer begins, so such a request has only the receive limit.

export type HttpMethod = 'GET' | 'POST' | 'PUT';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** JSON text or a multipart form; absent for requests without a body. */
  readonly body?: string | FormData;
  /**
   * Called while the body is being sent, with whole numbers: bytes sent so far and the body's
   * total length (zero when the platform cannot tell it).
   */
  readonly onUploadProgress?: (sent: number, total: number) => void;
  /**
   * Gives the request up when aborted: the XMLHttpRequest is aborted and the request rejects with
   * RequestCancelled (at once, if the signal is aborted already: nothing is sent then).
   */
  readonly signal?: CancelSignal;
}

export interface HttpAnswer {
  readonly status: number;
  /** The decoded body when it was declared as JSON and is not empty; undefined otherwise. */
  readonly json: JsonValue | undefined;
  /** A failure answer's Retry-After header, when it has one. */
  readonly retryAfter?: string | null;
}

/** The reason of the failure of a request other than a GET that was answered from elsewhere. */
export const REDIRECTED = 'redirected';

export interface TransportTimeouts {
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
}

/**
 * A failure of the HTTP layer. `answer` is the service's answer when it replied with a status
 * outside 200–299; null for no connection, a time-out or an undecodable body. `reason` is for
 * developers only and never holds any part of a body.
 */
export class HttpFailure extends Error {
  readonly answer: HttpAnswer | null;

  constructor(reason: string, answer: HttpAnswer | null) {
    super(reason);
    this.name = 'HttpFailure';
    this.answer = answer;
  }
}

/** True for application/json, text/json and any type whose subtype ends in "+json". */
export function isJsonContentType(contentType: string | null): boolean {
  if (contentType === null) return false;
  const media = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  const slash = media.indexOf('/');
  if (slash < 0) return false;
  return (
    media === 'application/json' ||
    media === 'text/json' ||
    media.slice(slash + 1).endsWith('+json')
  );
}

/** Decodes a JSON-typed body; an empty body has no value. Throws on text that is not JSON. */
function decodeBody(contentType: string | null, text: string): JsonValue | undefined {
  if (!isJsonContentType(contentType) || text.trim() === '') return undefined;
  return JSON.parse(text) as JsonValue;
}

/**
 * An address as platforms report it back: scheme and host in lower case, the scheme's default
 * port dropped (OkHttp, behind React Native's XMLHttpRequest on Android, writes it so).
 */
function canonicalAddress(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)(.*)$/i.exec(url);
  if (match === null) return url;
  const scheme = (match[1] ?? '').toLowerCase();
  let host = (match[2] ?? '').toLowerCase();
  if (scheme === 'https://' && host.endsWith(':443')) host = host.slice(0, -4);
  if (scheme === 'http://' && host.endsWith(':80')) host = host.slice(0, -3);
  return `${scheme}${host}${match[3] || '/'}`;
}

/** True when both name the same address. */
export function sameAddress(a: string, b: string): boolean {
  return canonicalAddress(a) === canonicalAddress(b);
}

function wholeNumber(value: number): number {
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

const HEADERS_RECEIVED = 2;
const DONE = 4;

function platformXhr(): XMLHttpRequest {
  return new XMLHttpRequest();
}

/**
 * Runs one request. Resolves with the answer for a status of 200–299; rejects with HttpFailure
 * for every failure of the HTTP layer, with RequestCancelled once `signal` is aborted, and with
 * the error itself if `onUploadProgress` throws (the request is then aborted).
 */
export function sendHttpRequest(
  request: HttpRequest,
  timeouts: TransportTimeouts,
  createXhr: () => XMLHttpRequest = platformXhr,
): Promise<HttpAnswer> {
  const { signal } = request;
  if (signal?.aborted) return Promise.reject(new RequestCancelled());
  return new Promise<HttpAnswer>((resolve, reject) => {
    const xhr = createXhr();
    let settled = false;
    let answering = false;
    const timers: {
      connect?: ReturnType<typeof setTimeout>;
      receive?: ReturnType<typeof setTimeout>;
    } = {};

    const stopTimers = () => {
      clearTimeout(timers.connect);
      clearTimeout(timers.receive);
    };
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      stopTimers();
      signal?.removeEventListener('abort', cancelled);
      outcome();
    };
    const fail = (reason: string, answer: HttpAnswer | null = null) =>
      settle(() => reject(new HttpFailure(reason, answer)));
    const cancel = (error: unknown) => {
      if (settled) return;
      settle(() => reject(error));
      xhr.abort();
    };
    // A function declaration, so that `settle` above can remove it as a listener.
    function cancelled() {
      cancel(new RequestCancelled());
    }
    const armReceive = () => {
      clearTimeout(timers.receive);
      if (settled) return;
      timers.receive = setTimeout(
        () => cancel(new HttpFailure('receive time-out', null)),
        timeouts.receiveTimeoutMs,
      );
    };
    const leaving = () => clearTimeout(timers.connect);
    // Any report of the upload: the request is leaving, and until the answer begins the wait
    // for it counts from here.
    const uploadActivity = () => {
      leaving();
      if (!answering) armReceive();
    };
    // The answer has begun, or another piece of it arrived.
    const answerActivity = () => {
      leaving();
      answering = true;
      armReceive();
    };

    xhr.open(request.method, request.url);
    for (const [name, value] of Object.entries(request.headers)) {
      xhr.setRequestHeader(name, value);
    }
    xhr.onreadystatechange = () => {
      if (xhr.readyState >= HEADERS_RECEIVED && xhr.readyState < DONE) answerActivity();
    };
    xhr.onprogress = answerActivity;
    if (request.body !== undefined) {
      xhr.upload.onprogress = (event) => {
        const sent = wholeNumber(event.loaded);
        const total = event.lengthComputable === false ? 0 : wholeNumber(event.total);
        try {
          request.onUploadProgress?.(sent, total);
        } catch (error) {
          cancel(error);
          return;
        }
        uploadActivity();
      };
      xhr.upload.onload = uploadActivity;
    }
    xhr.onload = () => {
      if (settled) return;
      const status = xhr.status;
      if (status === 0) {
        fail('no answer');
        return;
      }
      const answeredFrom = xhr.responseURL;
      if (request.method !== 'GET' && answeredFrom && !sameAddress(answeredFrom, request.url)) {
        fail(REDIRECTED);
        return;
      }
      let json: JsonValue | undefined;
      try {
        json = decodeBody(xhr.getResponseHeader('Content-Type'), xhr.responseText);
      } catch {
        fail('undecodable body');
        return;
      }
      if (status >= 200 && status <= 299) settle(() => resolve({ status, json }));
      else {
        const retryAfter = xhr.getResponseHeader('Retry-After');
        fail(
          `status ${status}`,
          retryAfter === null ? { status, json } : { status, json, retryAfter },
        );
      }
    };
    xhr.onerror = () => fail('no connection');
    xhr.onabort = () => fail('aborted');
    xhr.ontimeout = () => fail('platform time-out');

    signal?.addEventListener('abort', cancelled);
    armReceive();
    if (request.body !== undefined) {
      timers.connect = setTimeout(
        () => cancel(new HttpFailure('connect time-out', null)),
        timeouts.connectTimeoutMs,
      );
    }
    try {
      xhr.send(request.body ?? null);
    } catch {
      fail('send refused');
    }
  });
}
