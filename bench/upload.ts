// A 10 MB document upload from the web build in Chromium to the local service, over an uplink
// throttled like mobile data. It measures, in one run:
//   - JS heap growth from before choosing the file to after the upload (after a collection),
//     and the highest live heap seen while the file was being sent, after a 64 KiB warm-up upload
//     (goal: growth ≤ 1 MB, so the file is never read into JavaScript);
//   - progress reports the app received, and distinct percentages its tile showed (goal ≥ 10);
//   - requests the upload made to the service (goal: exactly 2, the POST and the record's reload).
// Run with `npm run bench:upload`; it builds the web export when it is stale (as the journeys do),
// prints the figures and exits non-zero when a goal is missed.
import { chromium, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { pdfOfSize } from '../e2e/application-files';
import { BANK, EMPLOYMENT, PERSONAL } from '../e2e/support/mobileApi';

const FILE_BYTES = 10 * 1024 * 1024;
/** Bytes per second of the emulated uplink: a good 4G upload; UPLINK_BYTES_PER_SECOND=-1 for none. */
const UPLINK = Number(process.env.UPLINK_BYTES_PER_SECOND ?? 2_500_000);
const MB = 1024 * 1024;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

/** The web export served by the local service with an in-memory database (the journeys' server). */
async function startService(port: number) {
  const child = spawn('node', ['e2e/support/serve.mjs'], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, E2E_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group, so stopping it also stops the service it starts.
    detached: true,
  });
  await new Promise<void>((resolve, reject) => {
    child.on('exit', (code) => reject(new Error(`service ended with ${code}`)));
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening on')) resolve();
    });
  });
  return child;
}

async function json(
  base: string,
  path: string,
  init: RequestInit,
): Promise<Record<string, unknown>> {
  const response = await fetch(`${base}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(init.headers ?? {}) },
  });
  if (!response.ok)
    throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as Record<string, unknown>;
}

/** A borrower with the four field sections saved, so the form opens on the documents step. */
async function prepareBorrower(base: string, email: string) {
  const { idToken } = await json(base, '/dev/idp/token', {
    method: 'POST',
    body: JSON.stringify({ email, name: 'Asha Rao' }),
  });
  const { token } = await json(base, '/api/mobile/auth/google', {
    method: 'POST',
    body: JSON.stringify({ idToken }),
  });
  const stages: [string, object][] = [
    ['personal', PERSONAL],
    ['loan', { amount: '75000', tenureMonths: '24', purpose: 'EDUCATION' }],
    ['employment', EMPLOYMENT],
    ['bank', BANK],
  ];
  for (const [stage, values] of stages) {
    await json(base, '/api/mobile/application', {
      method: 'PUT',
      headers: { Authorization: `Bearer ${String(token)}` },
      body: JSON.stringify({ stage, values }),
    });
  }
}

async function signIn(page: Page, email: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await page.getByTestId('dev-signin-email').fill(email);
  await page.getByTestId('dev-signin-name').fill('Asha Rao');
  await page.getByTestId('dev-signin-continue').click();
  await page.getByTestId('borrower-shell').waitFor();
  await page.getByRole('tab', { name: 'Application' }).click();
  await page.getByTestId('application-step-4').waitFor();
}

async function main() {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const service = await startService(port);
  const dir = mkdtempSync(join(tmpdir(), 'vittaro-upload-'));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    // Lets the page ask for a collection, so heap figures do not depend on when V8 chose to collect.
    args: ['--js-flags=--expose-gc'],
  });
  try {
    const file = join(dir, 'bank-statement.pdf');
    writeFileSync(file, pdfOfSize(FILE_BYTES));
    const email = `upload-bench-${Date.now()}@example.com`;
    await prepareBorrower(base, email);

    const context = await browser.newContext({
      baseURL: base,
      viewport: { width: 412, height: 915 },
    });
    const page = await context.newPage();
    // Every upload progress event the app's request receives, and every percentage its tile shows.
    await page.addInitScript(() => {
      const w = window as unknown as { uploadReports: number; shownPercents: Set<string> };
      w.uploadReports = 0;
      w.shownPercents = new Set();
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
        this.upload.addEventListener('progress', () => {
          w.uploadReports += 1;
        });
        return (open as (...a: unknown[]) => void).apply(this, args);
      } as typeof XMLHttpRequest.prototype.open;
      new MutationObserver(() => {
        const text = document.querySelector(
          '[data-testid="document-last-6-months-progress-text"]',
        )?.textContent;
        const match = text ? /Uploading securely · (\d+)%/.exec(text) : null;
        if (match?.[1]) w.shownPercents.add(match[1]);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await signIn(page, email);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 40,
      downloadThroughput: -1,
      uploadThroughput: UPLINK,
    });
    const heap = async (collect: boolean) => {
      if (collect) await page.evaluate(() => (globalThis as { gc?: () => void }).gc?.());
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };

    // A small upload first, so code that runs for the first time (and is compiled then) is not
    // charged to the measured upload.
    const warmUp = join(dir, 'pan.pdf');
    writeFileSync(warmUp, pdfOfSize(64 * 1024));
    const warmChooser = page.waitForEvent('filechooser');
    await page.getByTestId('document-pan-card-choose').click();
    await (await warmChooser).setFiles(warmUp);
    await page.getByText('PAN card saved securely.').waitFor({ timeout: 60_000 });
    await page.evaluate(() => {
      (window as unknown as { uploadReports: number }).uploadReports = 0;
    });

    const requests: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api/')) requests.push(`${request.method()} ${url.pathname}`);
    });
    const before = await heap(true);
    let peak = before;
    let sending = true;
    const sampler = (async () => {
      while (sending) {
        peak = Math.max(peak, await heap(true));
        await new Promise((r) => setTimeout(r, 200));
      }
    })();

    const started = Date.now();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('document-last-6-months-choose').click();
    await (await chooser).setFiles(file);
    await page.getByText('6-month bank statement saved securely.').waitFor({ timeout: 120_000 });
    const seconds = (Date.now() - started) / 1000;
    sending = false;
    await sampler;
    const after = await heap(true);

    const { uploadReports, shownPercents } = await page.evaluate(() => {
      const w = window as unknown as { uploadReports: number; shownPercents: Set<string> };
      return { uploadReports: w.uploadReports, shownPercents: [...w.shownPercents] };
    });
    const growth = (after - before) / MB;
    const peakGrowth = (peak - before) / MB;
    const results = [
      ['JS heap growth after the upload', `${growth.toFixed(2)} MB`, growth <= 1, 'goal ≤ 1 MB'],
      [
        'highest live JS heap growth while sending',
        `${peakGrowth.toFixed(2)} MB`,
        true,
        'file is 10 MB',
      ],
      ['progress reports received', String(uploadReports), uploadReports >= 10, 'goal ≥ 10'],
      [
        'distinct percentages shown',
        String(shownPercents.length),
        shownPercents.length >= 10,
        'goal ≥ 10',
      ],
      [
        'requests made',
        `${requests.length} (${requests.join(', ')})`,
        requests.length === 2,
        'goal exactly 2',
      ],
    ] as const;
    console.log(
      `bench:upload — ${FILE_BYTES} bytes in ${seconds.toFixed(1)} s over ${UPLINK > 0 ? `a ${(UPLINK / 1e6).toFixed(1)} MB/s` : 'an unthrottled'} uplink`,
    );
    for (const [name, value, met, goal] of results) {
      console.log(`  ${name.padEnd(42)} ${value.padEnd(14)} ${goal}${met ? '' : '  MISSED'}`);
    }
    await context.close();
    if (results.some(([, , met]) => !met)) process.exitCode = 1;
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
    if (service.pid) process.kill(-service.pid, 'SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
