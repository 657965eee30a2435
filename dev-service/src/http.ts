import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Language } from '../../src/i18n/Language';
import { answerIn } from './answerLanguage';
import { say, textOf, type ServiceText } from './messages/serviceText';

/** A part of the record an answer shows as it is when the answer is sent (see withLiveParts). */
export type LivePart = 'applicant' | 'support';

/**
 * A failure answered as {"error": text} with its status; the text is for the borrower, in the
 * language the request asks for. `message` holds its English, for logs. `live` names a part of
 * the record the answer carries as well (a refusal of a stale revision carries the applicant).
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly text: ServiceText,
    readonly extra: Readonly<Record<string, string>> = {},
    readonly live?: LivePart,
  ) {
    super(textOf(text, 'en'));
    this.name = 'HttpError';
  }

  /** The failure's answer body in `language`. */
  bodyIn(language: Language): Record<string, string> {
    return { ...this.extra, error: textOf(this.text, language) };
  }
}

export type JsonBody = Readonly<Record<string, unknown>>;

/** After refusing a request, read at most this much more of its body before closing. */
const DRAIN_LIMIT = 16 * 1024 * 1024;

/**
 * Lets the client finish sending a body that will not be used, so it sees the answer, but only up
 * to a bound: a longer body ends with the connection closed. Nothing read is kept.
 */
export function drainRequest(req: IncomingMessage, res: ServerResponse): void {
  if (req.complete) return;
  if (!res.headersSent) res.setHeader('Connection', 'close');
  req.unpipe();
  let drained = 0;
  req.on('data', (chunk: Buffer) => {
    drained += chunk.length;
    if (drained > DRAIN_LIMIT) req.destroy();
  });
  req.resume();
}

const JSON_LIMIT = 64 * 1024;
/** Refuses bytes that are not UTF-8 instead of replacing them with U+FFFD. */
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: false });

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.setHeader('Cache-Control', 'no-store');
  res.end(text);
}

export function sendError(res: ServerResponse, error: HttpError, language: Language): void {
  answerIn(res, language);
  sendJson(res, error.status, error.bodyIn(language));
}

function isJson(contentType: string | undefined): boolean {
  const type = contentType?.split(';')[0]?.trim().toLowerCase();
  return type === 'application/json' || (type?.endsWith('+json') ?? false);
}

/** Reads a JSON object body of at most 64 KiB. */
export async function readJson(req: IncomingMessage): Promise<JsonBody> {
  if (!isJson(req.headers['content-type'])) throw new HttpError(415, 'jsonOnly');
  const declared = Number(req.headers['content-length'] ?? '0');
  if (declared > JSON_LIMIT) throw new HttpError(413, 'tooLarge');
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of req) {
      size += (chunk as Buffer).length;
      if (size > JSON_LIMIT) throw new HttpError(413, 'tooLarge');
      chunks.push(chunk as Buffer);
    }
  } catch (e) {
    // A connection lost mid-body is the client's doing, not a failure of ours.
    throw e instanceof HttpError ? e : new HttpError(400, 'unreadable');
  }
  // The body ended before its declared length: the connection was lost on the way.
  if (!req.complete) throw new HttpError(400, 'unreadable');
  let parsed: unknown;
  // The first text value that is not well-formed UTF-16 (a lone surrogate sent as an escape):
  // it could not be stored and read back as sent, so it is refused rather than kept garbled.
  let unreadableField: string | null = null;
  try {
    parsed = JSON.parse(utf8.decode(Buffer.concat(chunks)), (key, value: unknown) => {
      if (unreadableField === null && typeof value === 'string' && !value.isWellFormed()) {
        unreadableField = key;
      }
      return value;
    });
  } catch {
    throw new HttpError(400, 'unreadable');
  }
  if (unreadableField !== null) {
    throw new HttpError(422, 'unreadableText', { field: unreadableField });
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new HttpError(400, 'unreadable');
  }
  return parsed as JsonBody;
}

/** A text field of a body, trimmed; null when absent, null or empty. */
export function optionalString(body: JsonBody, key: string): string | null {
  const v = body[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new HttpError(422, say('mustBeText', { key }));
  const t = v.trim();
  return t === '' ? null : t;
}

export function requiredString(body: JsonBody, key: string): string {
  const v = optionalString(body, key);
  if (v === null) throw new HttpError(422, say('isRequired', { key }));
  return v;
}

export function isObjectValue(v: unknown): v is Readonly<Record<string, unknown>> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
