import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { sql, type Context } from './context';
import { isLanguage, type Language } from '../../src/i18n/Language';
import { HttpError, type LivePart } from './http';

// Requests that write may carry an Idempotency-Key header: one key per borrower action, the same
// on every repeat of it (the app's own retry, or the browser's silent re-send of a request whose
// connection dropped). Every body is read whole before anything happens: a request whose body did
// not fully arrive is refused and nothing is kept for it, so its full repeat is carried out. The
// effect and the kept answer are written in one transaction, so a crash leaves both or neither.
// What is kept, for 24 hours per borrower, is what is needed to answer again: the status, the
// answer's own small body (a refusal's text, an upload's document) and which part of the record
// the answer shows as it is at the time of answering (the applicant, or the conversation). A
// repeat is answered from it, with the record as it is now, instead of being carried out again;
// a repeat with another body (its digest differs) is refused with 422. Answers of the service's
// own failures (5xx) are not kept, so a repeat of such a request runs again. A kept text is
// answered in the language of the first request, whatever a repeat's Accept-Language says.

export const IDEMPOTENCY_TTL_MS = 24 * 3600 * 1000;

/** An answer of a write, before the parts that are shown as they are at the time of answering. */
export interface WriteAnswer {
  readonly status: number;
  readonly body: Readonly<Record<string, unknown>>;
  /** The part of the record the answer shows as it is when it is sent. */
  readonly live?: LivePart;
}

export interface KeptAnswer extends WriteAnswer {
  /** The language the answer's texts are in. */
  readonly language: Language;
}

const KEY_FORMAT = /^[\x21-\x7e]{8,200}$/;

/** The request's key, or null when it has none; a malformed key is refused. */
export function idempotencyKeyOf(req: IncomingMessage): string | null {
  const header = req.headers['idempotency-key'];
  if (header === undefined) return null;
  const key = Array.isArray(header) ? header[0] : header;
  if (key === undefined || !KEY_FORMAT.test(key)) throw new HttpError(400, 'badIdempotencyKey');
  return key;
}

/** The digest kept with a key: SHA-256 of the parts of what a request asks for. */
export function requestDigest(parts: readonly string[]): string {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(`${Buffer.byteLength(part)}:${part}`);
  return hash.digest('hex');
}

/**
 * Runs `effect` in its own savepoint: its answer, or the answer of its refusal (an HttpError
 * below 500, whose writes are undone) in `language`. Other failures are passed on.
 */
export function settleWrite(ctx: Context, effect: () => WriteAnswer, language: Language) {
  try {
    return { ...ctx.db.transaction(effect)(), language };
  } catch (error) {
    if (!(error instanceof HttpError) || error.status >= 500) throw error;
    return { status: error.status, body: error.bodyIn(language), live: error.live, language };
  }
}

export class IdempotencyStore {
  constructor(
    private readonly ctx: Context,
    /** Runs between a keyed write's effect and the keeping of its answer (see ServiceOptions). */
    private readonly beforeKeep?: (request: string) => void,
  ) {
    sql(ctx.db, 'DELETE FROM idempotency_keys WHERE created_at < ?').run(
      ctx.now() - IDEMPOTENCY_TTL_MS,
    );
  }

  /**
   * The kept answer when the key was seen within 24 hours with the same request and digest;
   * otherwise carries `effect` out and keeps its answer (or its refusal) with the key, all in one
   * transaction. A key seen with another request or body is refused with 422.
   */
  answer(
    userId: string,
    key: string,
    request: string,
    digest: string,
    language: Language,
    effect: () => WriteAnswer,
  ): KeptAnswer {
    return this.ctx.db.transaction(() => {
      const kept = this.kept(userId, key, request, digest);
      if (kept !== null) return kept;
      const answer = settleWrite(this.ctx, effect, language);
      this.beforeKeep?.(request);
      this.keep(userId, key, request, digest, answer);
      return answer;
    })();
  }

  private kept(userId: string, key: string, request: string, digest: string): KeptAnswer | null {
    const row = sql(
      this.ctx.db,
      `SELECT request, digest, status, body, language FROM idempotency_keys
       WHERE user_id = ? AND key = ? AND created_at >= ?`,
    ).get(userId, key, this.ctx.now() - IDEMPOTENCY_TTL_MS) as
      | { request: string; digest: string; status: number; body: string; language: string }
      | undefined;
    if (row === undefined) return null;
    // A row kept before digests were kept ('') matches any body of its request.
    if (row.request !== request || (row.digest !== '' && row.digest !== digest)) {
      throw new HttpError(422, 'idempotencyKeyReused');
    }
    const parsed = JSON.parse(row.body) as unknown;
    // Rows kept before digests held the whole answer as it was first sent.
    const stored =
      row.digest === ''
        ? { body: parsed as Record<string, unknown> }
        : (parsed as { body: Record<string, unknown>; live?: LivePart });
    return {
      status: row.status,
      body: stored.body,
      live: stored.live,
      language: isLanguage(row.language) ? row.language : 'en',
    };
  }

  private keep(
    userId: string,
    key: string,
    request: string,
    digest: string,
    answer: KeptAnswer,
  ): void {
    const now = this.ctx.now();
    sql(this.ctx.db, 'DELETE FROM idempotency_keys WHERE created_at < ?').run(
      now - IDEMPOTENCY_TTL_MS,
    );
    sql(
      this.ctx.db,
      `INSERT OR REPLACE INTO idempotency_keys
         (user_id, key, request, digest, status, body, language, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      userId,
      key,
      request,
      digest,
      answer.status,
      JSON.stringify({ body: answer.body, live: answer.live }),
      answer.language,
      now,
    );
  }
}
