import type { IncomingMessage, ServerResponse } from 'node:http';

/** A failure answered as {"error": message} with its status; the message is for the borrower. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Readonly<Record<string, string>> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const messages = Object.freeze({
  signInFirst: 'Please sign in to continue.',
  sessionEnded: 'Your session has ended. Please sign in again.',
  unreadable: 'We could not read that request. Please try again.',
  jsonOnly: 'Send this request as JSON.',
  tooLarge: 'That request is too large.',
  notFound: 'We could not find what you asked for.',
  wrongMethod: 'That action is not available here.',
  unreadableText: 'Some of the characters you entered cannot be read. Please type them again.',
  internal: 'Something went wrong on our side. Please try again in a moment.',
});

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

export function sendError(res: ServerResponse, error: HttpError): void {
  sendJson(res, error.status, { ...error.extra, error: error.message });
}

function isJson(contentType: string | undefined): boolean {
  const type = contentType?.split(';')[0]?.trim().toLowerCase();
  return type === 'application/json' || (type?.endsWith('+json') ?? false);
}

/** Reads a JSON object body of at most 64 KiB. */
export async function readJson(req: IncomingMessage): Promise<JsonBody> {
  if (!isJson(req.headers['content-type'])) throw new HttpError(415, messages.jsonOnly);
  const declared = Number(req.headers['content-length'] ?? '0');
  if (declared > JSON_LIMIT) throw new HttpError(413, messages.tooLarge);
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of req) {
      size += (chunk as Buffer).length;
      if (size > JSON_LIMIT) throw new HttpError(413, messages.tooLarge);
      chunks.push(chunk as Buffer);
    }
  } catch (e) {
    // A connection lost mid-body is the client's doing, not a failure of ours.
    throw e instanceof HttpError ? e : new HttpError(400, messages.unreadable);
  }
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
    throw new HttpError(400, messages.unreadable);
  }
  if (unreadableField !== null) {
    throw new HttpError(422, messages.unreadableText, { field: unreadableField });
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new HttpError(400, messages.unreadable);
  }
  return parsed as JsonBody;
}

/** A text field of a body, trimmed; null when absent, null or empty. */
export function optionalString(body: JsonBody, key: string): string | null {
  const v = body[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new HttpError(422, `"${key}" must be text.`);
  const t = v.trim();
  return t === '' ? null : t;
}

export function requiredString(body: JsonBody, key: string): string {
  const v = optionalString(body, key);
  if (v === null) throw new HttpError(422, `"${key}" is required.`);
  return v;
}

export function isObjectValue(v: unknown): v is Readonly<Record<string, unknown>> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
