import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { HttpError, sendJson, type JsonBody } from './http';

// Injected failures for journeys and demos: the next N requests to a path fail, hang or lose
// their connection. Held in memory only; cleared on restart.

export type FaultMode = 'fail' | 'hang' | 'drop';

export interface Fault {
  readonly id: string;
  readonly path: string;
  readonly method: string | null;
  readonly mode: FaultMode;
  readonly status: number;
  readonly error: string;
  remaining: number;
}

const MODES: readonly FaultMode[] = ['fail', 'hang', 'drop'];

export class FaultBoard {
  private faults: Fault[] = [];
  private readonly hanging = new Set<ServerResponse>();

  add(body: JsonBody): Fault {
    const path = body.path;
    if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('/dev/')) {
      throw new HttpError(422, '"path" must be a path such as /api/mobile/me, outside /dev/.');
    }
    const mode = body.mode ?? 'fail';
    if (!MODES.includes(mode as FaultMode)) {
      throw new HttpError(422, '"mode" must be fail, hang or drop.');
    }
    const count = body.count ?? 1;
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 1000) {
      throw new HttpError(422, '"count" must be a whole number from 1 to 1000.');
    }
    const status = body.status ?? 500;
    if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599) {
      throw new HttpError(422, '"status" must be an HTTP failure status (400 to 599).');
    }
    const method = body.method ?? null;
    if (method !== null && typeof method !== 'string') {
      throw new HttpError(422, '"method" must be text.');
    }
    const error = body.error ?? 'The service is not available right now. Please try again.';
    if (typeof error !== 'string') throw new HttpError(422, '"error" must be text.');
    const fault: Fault = {
      id: randomUUID(),
      path,
      method: method === null ? null : method.toUpperCase(),
      mode: mode as FaultMode,
      status: status as number,
      error,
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

  apply(fault: Fault, res: ServerResponse): void {
    if (fault.mode === 'fail') {
      sendJson(res, fault.status, { error: fault.error });
    } else if (fault.mode === 'drop') {
      res.socket?.destroy();
    } else {
      this.hanging.add(res);
      res.on('close', () => this.hanging.delete(res));
    }
  }

  /** Lets go of hanging requests (on stop). */
  releaseAll(): void {
    for (const res of this.hanging) res.socket?.destroy();
    this.hanging.clear();
  }
}

export function faultJson(f: Fault): JsonBody {
  return { ...f };
}
