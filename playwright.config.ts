import { defineConfig } from '@playwright/test';

// Browser journeys: the web export of the app, built once by the global setup, served to each
// worker by a local service of its own (e2e/support/fixtures.ts: an in-memory database and a
// port per worker, E2E_PORT plus the worker's index), driven in Debian's Chromium (never a
// downloaded browser). Injected service faults reach only the worker's own service, so journeys
// run in parallel, E2E_WORKERS at a time.
const DEFAULT_WORKERS = 4;

function workerCount(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return DEFAULT_WORKERS;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 1) {
    throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${text}".`);
  }
  return n;
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  workers: workerCount(process.env.E2E_WORKERS),
  retries: 0,
  // npm test (scripts/run-tests.mjs) asks for a JSON report through PLAYWRIGHT_JSON_OUTPUT_NAME.
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : 'list',
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
