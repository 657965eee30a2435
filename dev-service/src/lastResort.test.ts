/** @jest-environment node */
import { join } from 'node:path';
import { startChild, type ChildService } from './childProcess';
import { call } from './testSupport';

/**
 * Runs as a child process, so an escaped error that ended it would not take the test runner along,
 * and its error output can be read.
 */
let server: ChildService;
beforeAll(async () => {
  server = await startChild(join(__dirname, 'fixtures', 'escapingServer.ts'));
});
afterAll(() => server.stop());

describe('the last-resort handler', () => {
  it('answers 500 to the request an error escaped from, logs it and keeps serving', async () => {
    const escaped = await call(server.url, 'POST', '/escape', { body: 'some body' });
    expect(escaped).toMatchObject({
      status: 500,
      body: { error: 'Something went wrong on our side. Please try again in a moment.' },
    });
    expect(escaped.headers.connection).toBe('close');
    expect(server.stderr()).toContain('escaped from a stream');
    expect(server.alive()).toBe(true);
    // A second request shows more than a living process: the server must still accept connections
    // and answer normally after the failure.
    const next = await call(server.url, 'GET', '/ok');
    expect(next).toMatchObject({ status: 200, body: { ok: true } });
  });
});
