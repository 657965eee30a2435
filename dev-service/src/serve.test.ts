/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MAIN, startChild, type ChildService } from './childProcess';
import { call, signIn } from './testSupport';

// The journeys stop a keyed write before its answer is kept through a test entry point of their
// own (e2e/support/pausingService.ts). The service's own start must never do so, whatever its
// environment says.

let service: ChildService;
let dataDir = '';
beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'vittaro-serve-'));
  service = await startChild(MAIN, {
    PORT: '0',
    DATA_DIR: dataDir,
    PAUSE_BEFORE_KEEP: 'POST /api/mobile/support',
  });
});
afterAll(async () => {
  await service.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

it('answers a keyed write at once with PAUSE_BEFORE_KEEP set', async () => {
  const token = await signIn(service.url, 'serve@example.com');
  const sent = await call(service.url, 'POST', '/api/mobile/support', {
    token,
    headers: { 'Idempotency-Key': 'serve-test-key-1' },
    json: { body: 'Hello' },
  });
  expect(sent.status).toBe(200);
  expect(service.alive()).toBe(true);
});
