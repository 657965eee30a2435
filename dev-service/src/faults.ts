import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { Language } from '../../src/i18n/Language';
import { answerIn } from './answerLanguage';
import { HttpError, sendJson, type JsonBody } from './http';
import { operatorText, textIn } from './messages/serviceText';

// Injected failures for journeys and demos: the next N requests to a path fail, hang, lose their
// connection, or are held for a while and then answered as usual (a slow service). Held in memory
// only; cleared on restart.

export type FaultMode = 'fail' | 'hang' | 'drop' | 'delay';

/** The longest hold a delay fault may ask for. */
const MAX_DELAY_MS = 120_000;

export interface Fault {
  readonly id: string;
  readonly path: string;
  readonly method: string | null;
  readonly mode: FaultMode;
  readonly status: number;
  /** The text a fail fault answers; null for the service's own, in the request's language. */
  readonly error: string | null;
  /** How long a delay fault holds the request before it is handled; 0 for the other modes. */
  readonly delayMs: number;
  remaining: number;
}

const MODES: readonly FaultMode[] = ['fail', 'hang', 'drop', 'delay'];

export class FaultBoard {
  private faults: Fault[] = [];
  private readonly hanging = new Set<ServerResponse>();
  private readonly holds = new Set<{ timer: ReturnType<typeof setTimeout>; res: ServerResponse }>();

  add(body: JsonBody): Fault {
    const path = body.path;
    if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('/dev/')) {
      throw new HttpError(
        422,
        operatorText('"path" must be a path such as /api/mobile/me, outside /dev/.'),
      );
    }
    const mode = body.mode ?? 'fail';
    if (!MODES.includes(mode as FaultMode)) {
      throw new HttpError(422, operatorText('"mode" must be fail, hang, drop or delay.'));
    }
    const delayMs = mode === 'delay' ? (body.delayMs ?? 20_000) : 0;
    if (
      !Number.isInteger(delayMs) ||
      (delayMs as number) < 0 ||
      (delayMs as number) > MAX_DELAY_MS
    ) {
      throw new HttpError(
        422,
        operatorText('"delayMs" must be a whole number of milliseconds from 0 to 120000.'),
      );
    }
    const count = body.count ?? 1;
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 1000) {
      throw new HttpError(422, operatorText('"count" must be a whole number from 1 to 1000.'));
    }
    const status = body.status ?? 500;
    if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599) {
      throw new HttpError(
        422,
        operatorText('"status" must be an HTTP failure status (400 to 599).'),
      );
    }
    const method = body.method ?? null;
    if (method !== null && typeof method !== 'string') {
      throw new HttpError(422, operatorText('"method" must be text.'));
    }
    const error = body.error ?? null;
    if (error !== null && typeof error !== 'string') {
      throw new HttpError(422, operatorText('"error" must be text.'));
    }
    const fault: Fault = {
      id: randomUUID(),
      path,
      method: method === null ? null : method.toUpperCase(),
      mode: mode as FaultMode,
      status: status as number,
      error,
      delayMs: delayMs as number,
      remaining: count as number,
    };
    this.faults.push(fault);
    return fault;
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes one use of the first fault matching this request, if any. */
  take(method: string, path: string): Fault | null {
    const fault = this.faults.find(
      (f) => f.path === path && (f.method === null || f.method === method),
    );
    if (fault === undefined) return null;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  /**
   * Holds a request of a delay fault for its time; resolves true when it is to be handled as
   * usual, false when the service stopped meanwhile (the connection is then closed).
   */
  hold(fault: Fault, res: ServerResponse): Promise<boolean> {
    return new Promise((resolve) => {
      const entry = {
        res,
        timer: setTimeout(() => {
          this.holds.delete(entry);
          resolve(true);
        }, fault.delayMs),
      };
      this.holds.add(entry);
      res.on('close', () => {
        if (!this.holds.has(entry)) return;
        // The client gave up: nothing is answered and the request is not carried out.
        this.holds.delete(entry);
        clearTimeout(entry.timer);
        resolve(false);
      });
    });
  }

  apply(fault: Fault, res: ServerResponse, language: Language): void {
    if (fault.mode === 'fail') {
      answerIn(res, language);
      sendJson(res, fault.status, { error: fault.error ?? textIn(language, 'serviceUnavailable') });
    } else if (fault.mode === 'drop') {
      res.socket?.destroy();
    } else {
      this.hanging.add(res);
      res.on('close', () => this.hanging.delete(res));
    }
  }

  /** Lets go of hanging and held requests (on stop). */
  releaseAll(): void {
    for (const res of this.hanging) res.socket?.destroy();
    this.hanging.clear();
    for (const held of [...this.holds]) held.res.socket?.destroy();
  }
}

export function faultJson(f: Fault): JsonBody {
  return { ...f, error: f.error ?? textIn('en', 'serviceUnavailable') };
}
