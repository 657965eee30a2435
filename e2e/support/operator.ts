import type { APIRequestContext } from '@playwright/test';

/**
 * The local service's development endpoints (see dev-service/README.md), for journeys that need
 * the review team, the lender or a fault. Each call fails the journey when the service refuses it.
 */
export class Operator {
  constructor(private readonly request: APIRequestContext) {}

  /** POST /dev/operator/<path> with a JSON body; the parsed answer. */
  async post<T = unknown>(path: string, body: Record<string, unknown>): Promise<T> {
    const response = await this.request.post(`/dev/operator/${path}`, { data: body });
    if (!response.ok()) {
      throw new Error(`operator ${path} answered ${response.status()}: ${await response.text()}`);
    }
    return (await response.json()) as T;
  }

  /** Ends every session of the borrower on the service. */
  revokeSessions(email: string): Promise<{ revoked: number }> {
    return this.post('revoke-sessions', { email });
  }

  /** The borrower's record as the app would get it. */
  /** Posts `count` replies of the support team ("Update 0." and on), ten at a time, in order of batches. */
  async seedReplies(email: string, count: number): Promise<void> {
    for (let first = 0; first < count; first += 10) {
      const batch = Array.from({ length: Math.min(10, count - first) }, (_, i) => first + i);
      await Promise.all(batch.map((n) => this.post('reply', { email, body: `Update ${n}.` })));
    }
  }

  async applicant(email: string): Promise<Record<string, unknown>> {
    const response = await this.request.get(
      `/dev/operator/applicant?email=${encodeURIComponent(email)}`,
    );
    if (!response.ok()) throw new Error(`applicant answered ${response.status()}`);
    return ((await response.json()) as { applicant: Record<string, unknown> }).applicant;
  }

  /**
   * Makes the next `count` requests to `path` fail, hang, drop, or wait `delayMs` before being
   * answered as usual (see the README's faults).
   */
  fault(fault: {
    path: string;
    method?: string;
    count?: number;
    mode?: 'fail' | 'hang' | 'drop' | 'delay';
    delayMs?: number;
    status?: number;
    error?: string;
  }): Promise<{ id: string }> {
    return this.post('faults', fault);
  }

  async clearFaults(): Promise<void> {
    const response = await this.request.delete('/dev/operator/faults');
    if (!response.ok()) throw new Error(`clearing faults answered ${response.status()}`);
  }
}
