// How the robustness cases are written: each request byte by byte, so no client tidies it up.

/** What a case is sent against: a running service and a signed-in borrower's draft. */
export interface Target {
  readonly host: string;
  readonly token: string;
  readonly applicationId: string;
  /** An application of another borrower. */
  readonly foreignApplicationId: string;
}

/** A status, or "closed" for a connection closed without an answer. */
export type Ending = number | 'closed';

export interface Case {
  readonly name: string;
  readonly pieces: (t: Target) => readonly (Buffer | string)[];
  /** Pause between pieces (slow senders). */
  readonly pauseMs?: number;
  /** Any of these endings is the documented one. */
  readonly ends: readonly Ending[];
}

export type Header = readonly [string, string];

export interface RequestParts {
  readonly method?: string;
  readonly target?: string;
  /** Headers as sent, in order; Host and Content-Length are added unless given. */
  readonly headers?: readonly Header[];
  readonly body?: Buffer | string;
  readonly token?: string;
}

/** The bytes of one HTTP/1.1 request, closing the connection after its answer. */
export function rawRequest(host: string, parts: RequestParts): Buffer {
  const body = typeof parts.body === 'string' ? Buffer.from(parts.body) : (parts.body ?? null);
  const headers = [...(parts.headers ?? [])];
  const has = (name: string) => headers.some(([n]) => n.toLowerCase() === name);
  if (!has('host')) headers.unshift(['Host', host]);
  if (parts.token !== undefined) headers.push(['Authorization', `Bearer ${parts.token}`]);
  if (body !== null && !has('content-length') && !has('transfer-encoding')) {
    headers.push(['Content-Length', String(body.length)]);
  }
  headers.push(['Connection', 'close']);
  const head =
    `${parts.method ?? 'GET'} ${parts.target ?? '/'} HTTP/1.1\r\n` +
    headers.map(([n, v]) => `${n}: ${v}\r\n`).join('') +
    '\r\n';
  return Buffer.concat([Buffer.from(head, 'latin1'), body ?? Buffer.alloc(0)]);
}

/** A case of one request. */
export function one(
  name: string,
  parts: (t: Target) => RequestParts,
  ends: readonly Ending[],
): Case {
  return { name, pieces: (t) => [rawRequest(t.host, parts(t))], ends };
}

/** A case of bytes sent exactly as written (no Host or length added). */
export function verbatim(name: string, bytes: string, ends: readonly Ending[]): Case {
  return { name, pieces: () => [Buffer.from(bytes, 'latin1')], ends };
}

export const JSON_TYPE: Header = ['Content-Type', 'application/json'];
