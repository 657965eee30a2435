import { defineConfig } from '@playwright/test';

// Browser journeys: the web export of the app, served by the local service with an in-memory
// database, driven in Debian's Chromium (never a downloaded browser).
const port = Number(process.env.E2E_PORT ?? 8791);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Each journey signs in as a borrower of its own, but injected service faults (a failing upload,
  // a held checkpoint) apply to every borrower of the one service, so journeys run one at a time
  // unless E2E_WORKERS asks for more (safe for journeys that inject no faults).
  fullyParallel: false,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 1,
  retries: 0,
  // npm test (scripts/run-tests.mjs) asks for a JSON report through PLAYWRIGHT_JSON_OUTPUT_NAME.
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : 'list',
  use: {
    baseURL,
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'node e2e/support/serve.mjs',
    url: `${baseURL}/`,
    env: { E2E_PORT: String(port) },
    // Building the export cold takes about half a minute.
    timeout: 240_000,
    reuseExistingServer: false,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
