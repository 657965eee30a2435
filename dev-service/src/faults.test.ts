/** @jest-environment node */
import { call, goodStages, serviceForSuite, signIn, startTestService } from './testSupport';

// The delay fault: a slow service that still answers, for journeys on a slow network.

const service = serviceForSuite();
/**
 * Gives each sign-in an address of its own, as the tests share one service.
 */
let counter = 0;
// Faults outlive the test that added them until used up; one left over would hit a later request
// to the same path.
afterEach(() => call(service.url, 'DELETE', '/dev/operator/faults'));

const addFault = (json: unknown) => call(service.url, 'POST', '/dev/operator/faults', { json });

async function timed<T>(work: Promise<T>): Promise<{ ms: number; value: T }> {
  // The caller has already started the work when it passes the promise, so the time runs from just
  // after the request was made.
  const started = Date.now();
  const value = await work;
  return { ms: Date.now() - started, value };
}

describe('delay faults', () => {
  it('holds the next request for its time, then answers it as usual; the one after is not held', async () => {
    const token = await signIn(service.url, `slow${++counter}@example.com`);
    // No count is given, so it defaults to 1: the first matching request uses the fault up and the
    // next finds none.
    expect((await addFault({ path: '/api/mobile/me', mode: 'delay', delayMs: 400 })).status).toBe(
      201,
    );
    const held = await timed(call(service.url, 'GET', '/api/mobile/me', { token }));
    expect(held.ms).toBeGreaterThanOrEqual(400);
    expect(held.value.status).toBe(200);
    expect(held.value.body.applicant).toBeDefined();
    const next = await timed(call(service.url, 'GET', '/api/mobile/me', { token }));
    expect(next.ms).toBeLessThan(400);
  });

  it('carries out a held write with its body once the time has passed', async () => {
    const token = await signIn(service.url, `slow${++counter}@example.com`);
    // Limited to PUT, so a request to this path with another method would neither be held nor use
    // it up.
    await addFault({ path: '/api/mobile/application', method: 'PUT', mode: 'delay', delayMs: 300 });
    const saved = await timed(
      call(service.url, 'PUT', '/api/mobile/application', {
        token,
        json: { stage: 'personal', values: goodStages.personal },
      }),
    );
    expect(saved.ms).toBeGreaterThanOrEqual(300);
    expect(saved.value.status).toBe(200);
    expect(saved.value.body.applicant.application).toBeTruthy();
  });

  it('holds 20 s unless told otherwise, and lists the hold', async () => {
    await addFault({ path: '/api/mobile/me', mode: 'delay' });
    const listed = await call(service.url, 'GET', '/dev/operator/faults');
    // Listing takes no use of the fault, so it is still there with the default hold.
    expect(listed.body.faults).toEqual([
      expect.objectContaining({ mode: 'delay', delayMs: 20_000 }),
    ]);
  });

  // One case per rule: below 0, not whole, one above the maximum of 120000, and a number sent as
  // text, which is not converted.
  it.each([-1, 1.5, 120_001, '20000'])('refuses a hold of %p', async (delayMs) => {
    expect((await addFault({ path: '/api/mobile/me', mode: 'delay', delayMs })).status).toBe(422);
  });

  it('lets go of a held request when the service stops', async () => {
    // A service of its own, because stopping the shared one would break the other tests.
    const own = await startTestService();
    await call(own.url, 'POST', '/dev/operator/faults', {
      json: { path: '/api/mobile/me', mode: 'delay', delayMs: 60_000 },
    });
    // Both outcomes become text at once, so the lost connection is not an unhandled rejection
    // while the test awaits something else.
    const held = call(own.url, 'GET', '/api/mobile/me').then(
      () => 'answered',
      () => 'closed',
    );
    // Gives the request time to arrive and be held before the stop.
    await new Promise((r) => setTimeout(r, 100));
    const stopped = await timed(own.stop());
    expect(await held).toBe('closed');
    // Far below the 60 s hold, which shows that stopping did not wait for it.
    expect(stopped.ms).toBeLessThan(5_000);
  });
});
