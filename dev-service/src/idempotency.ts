import type { IncomingMessage } from 'node:http';
import { sql, type Context } from './context';
import { isLanguage, type Language } from '../../src/i18n/Language';
import { HttpError } from './http';

// Requests that write may carry an Idempotency-Key header: one key per borrower action, the same
// on every repeat of it (the app's own retry, or the browser's silent re-send of a request whose
// connection dropped). The first answer is kept with the key for 24 hours, per borrower, and a
// repeat is answered with it instead of being carried out again. A repeat that arrives while the
// first is still running waits for it. Answers of the service's own failures (5xx) are not kept,
// so a repeat of such a request runs again. A kept answer is answered again as it was first
// written, in the language of the first request, whatever a repeat's Accept-Language says.

export const IDEMPOTENCY_TTL_MS = 24 * 3600 * 1000;

export interface KeptAnswer {
  readonly status: number;
  readonly body: unknown;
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

export class IdempotencyStore {
  private readonly running = new Map<string, Promise<void>>();

  constructor(private readonly ctx: Context) {
    sql(ctx.db, 'DELETE FROM idempotency_keys WHERE created_at < ?').run(
      ctx.now() - IDEMPOTENCY_TTL_MS,
    );
  }

  /**
   * Answers the request from the store when its key was seen within 24 hours; otherwise runs it
   * and keeps its answer (or its refusal, an HttpError below 500, in `language`) with the key.
   */
  async run(
    userId: string,
    key: string,
    request: string,
    language: Language,
    handler: () => Promise<KeptAnswer>,
  ): Promise<KeptAnswer> {
    const slot = `${userId}\n${key}`;
    for (;;) {
      const earlier = this.running.get(slot);
      if (earlier === undefined) break;
      await earlier.catch(() => undefined);
    }
    const kept = this.kept(userId, key, request);
    if (kept !== null) return kept;
    let done!: () => void;
    this.running.set(slot, new Promise<void>((resolve) => (done = resolve)));
    try {
      const answer = await handler();
      this.keep(userId, key, request, answer);
      return answer;
    } catch (error) {
      if (error instanceof HttpError && error.status < 500) {
        this.keep(userId, key, request, {
          status: error.status,
          body: error.bodyIn(language),
          language,
        });
      }
      throw error;
    } finally {
      this.running.delete(slot);
      done();
    }
  }

  private kept(userId: string, key: string, request: string): KeptAnswer | null {
    const row = sql(
      this.ctx.db,
      `SELECT request, status, body, language FROM idempotency_keys
       WHERE user_id = ? AND key = ? AND created_at >= ?`,
    ).get(userId, key, this.ctx.now() - IDEMPOTENCY_TTL_MS) as
      { request: string; status: number; body: string; language: string } | undefined;
    if (row === undefined) return null;
    if (row.request !== request) throw new HttpError(422, 'idempotencyKeyReused');
    return {
      status: row.status,
      body: JSON.parse(row.body) as unknown,
      language: isLanguage(row.language) ? row.language : 'en',
    };
  }

  private keep(userId: string, key: string, request: string, answer: KeptAnswer): void {
    const now = this.ctx.now();
    sql(this.ctx.db, 'DELETE FROM idempotency_keys WHERE created_at < ?').run(
      now - IDEMPOTENCY_TTL_MS,
    );
    sql(
      this.ctx.db,
      `INSERT OR REPLACE INTO idempotency_keys
         (user_id, key, request, status, body, language, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(userId, key, request, answer.status, JSON.stringify(answer.body), answer.language, now);
  }
}
