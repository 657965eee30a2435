import type { JsonValue } from '../models/json';

// One HTTP exchange over XMLHttpRequest, the only HTTP client that reports upload progress on
// React Native as well as in browsers. Redirects are followed as the platform does.
//
// Time-outs, enforced here rather than with xhr.timeout (which would also cut a slow upload):
// - connect: nothing heard since send, neither any upload progress nor any part of the answer.
//   XMLHttpRequest cannot tell when a request without a body has been sent, so such a request
//   must begin its answer within this time.
// - receive: once the body has been sent in full, the answer must begin within this time, and
//   each further piece of it must follow the one before within this time.
// - none while the request body is still being sent, however long that takes.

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
}

export interface HttpAnswer {
  readonly status: number;
  /** The decoded body when it was declared as JSON and is not empty; undefined otherwise. */
  readonly json: JsonValue | undefined;
}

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
 * for every failure of the HTTP layer, and with the error itself if `onUploadProgress` throws
 * (the request is then aborted).
 */
export function sendHttpRequest(
  request: HttpRequest,
  timeouts: TransportTimeouts,
  createXhr: () => XMLHttpRequest = platformXhr,
): Promise<HttpAnswer> {
  return new Promise<HttpAnswer>((resolve, reject) => {
    const xhr = createXhr();
    let settled = false;
    let answering = false;
    let bodySent = request.body === undefined;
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
      outcome();
    };
    const fail = (reason: string, answer: HttpAnswer | null = null) =>
      settle(() => reject(new HttpFailure(reason, answer)));
    const cancel = (error: unknown) => {
      if (settled) return;
      settle(() => reject(error));
      xhr.abort();
    };
    const armReceive = () => {
      clearTimeout(timers.receive);
      if (settled) return;
      timers.receive = setTimeout(
        () => cancel(new HttpFailure('receive time-out', null)),
        timeouts.receiveTimeoutMs,
      );
    };
    const connected = () => clearTimeout(timers.connect);
    const bodyDone = () => {
      if (bodySent) return;
      bodySent = true;
      if (!answering) armReceive();
    };
    // The answer has begun, or another piece of it arrived.
    const answerActivity = () => {
      connected();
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
      // React Native reports upload progress but no upload load event: a report of the whole
      // length also marks the body as sent.
      xhr.upload.onprogress = (event) => {
        connected();
        const sent = wholeNumber(event.loaded);
        const total = event.lengthComputable === false ? 0 : wholeNumber(event.total);
        try {
          request.onUploadProgress?.(sent, total);
        } catch (error) {
          cancel(error);
          return;
        }
        if (total > 0 && sent >= total) bodyDone();
      };
      xhr.upload.onload = bodyDone;
    }
    xhr.onload = () => {
      if (settled) return;
      const status = xhr.status;
      if (status === 0) {
        fail('no answer');
        return;
      }
      let json: JsonValue | undefined;
      try {
        json = decodeBody(xhr.getResponseHeader('Content-Type'), xhr.responseText);
      } catch {
        fail('undecodable body');
        return;
      }
      const answer: HttpAnswer = { status, json };
      if (status >= 200 && status <= 299) settle(() => resolve(answer));
      else fail(`status ${status}`, answer);
    };
    xhr.onerror = () => fail('no connection');
    xhr.onabort = () => fail('aborted');
    xhr.ontimeout = () => fail('platform time-out');

    timers.connect = setTimeout(
      () => cancel(new HttpFailure('connect time-out', null)),
      timeouts.connectTimeoutMs,
    );
    try {
      xhr.send(request.body ?? null);
    } catch {
      fail('send refused');
    }
  });
}
