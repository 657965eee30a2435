// Support chat in Debian's Chromium at a phone-sized viewport: the time from opening the chat
// until the conversation's messages are on screen (it opens at the newest), for a conversation of 5,000 messages
// divided by the time for one of 50 (goal <= 1.5: the list is virtualised, so a long conversation
// must not cost much more to show). Medians over alternating openings in one run.
//
// The app is the real web export, served by the local service and signed in with it. In front of
// the service sits a small HTTP server of this benchmark that answers GET /api/mobile/support
// itself, with a conversation of the service's answer shape held in memory, and passes every other
// request on: the figure measures the app (transfer, parsing, list), not the service's database,
// whose conversation of 5,000 messages would take 5,000 requests to build. Run with
// `npm run bench:chat`; `--check` makes it exit non-zero above the goal.
import { createServer, request } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { expoExport, projectRoot } from './blankExpoApp.mjs';
import { startLocalService } from './localService.mjs';

const OPENINGS = 25;
const GOAL = 1.5;
const work = mkdtempSync(join(tmpdir(), 'vittaro-chat-bench-'));
const cleanups: (() => unknown)[] = [];

async function sessionToken(serviceUrl: string, email: string): Promise<string> {
  const post = async (path: string, body: object) => {
    const r = await fetch(serviceUrl + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!r.ok) throw new Error(`${path} answered ${r.status}`);
    return (await r.json()) as { idToken?: string; token?: string };
  };
  const { idToken } = await post('/dev/idp/token', { email, name: 'Chat Bench' });
  const { token } = await post('/api/mobile/auth/google', { idToken: idToken ?? '' });
  if (!token) throw new Error('no session token');
  return token;
}

/** A support answer of `count` messages, alternating between borrower and team. */
function conversation(count: number): string {
  const start = Date.parse('2025-01-01T09:00:00Z');
  const messages = Array.from({ length: count }, (_, i) => ({
    id: `m${i}`,
    sender: i % 2 === 0 ? 'APPLICANT' : 'SUPPORT',
    body:
      i % 2 === 0
        ? `Question ${i}: when will my application be reviewed, and is anything missing?`
        : `Answer ${i}: your application is with the review team; nothing else is needed now.`,
    createdAt: new Date(start + i * 60000).toISOString(),
  }));
  return JSON.stringify({ conversation: { id: 'c1', status: 'OPEN' }, messages });
}

/**
 * A server in front of the service: GET /api/mobile/support with one of `conversations`' tokens
 * is answered from memory, everything else is passed to the service unchanged.
 */
function frontServer(serviceUrl: string, conversations: Map<string, string>): Promise<string> {
  const service = new URL(serviceUrl);
  const server = createServer((req, res) => {
    const token = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    const body = token === undefined ? undefined : conversations.get(token);
    if (req.method === 'GET' && req.url === '/api/mobile/support' && body !== undefined) {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(body);
      return;
    }
    const upstream = request(
      {
        host: service.hostname,
        port: service.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, host: service.host },
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      cleanups.push(() => server.close());
      const address = server.address();
      resolve(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`);
    }),
  );
}

/** A signed-in page on the Help tab whose support conversation has `count` messages. */
async function chatPage(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  url: string,
  token: string,
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  cleanups.push(() => context.close());
  await context.addInitScript((t) => sessionStorage.setItem('mobile_session', t), token);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('tab', { name: 'Help' }).click();
  await page.getByTestId('help-entry-chat').waitFor();
  return page;
}

/** Milliseconds from the tap on "Chat with support" until a message bubble is drawn. */
async function openOnce(page: Page): Promise<number> {
  const started = await page.evaluate(() => {
    const entry = document.querySelector<HTMLElement>('[data-testid="help-entry-chat"]');
    if (!entry) throw new Error('no chat entry');
    const t = performance.now();
    entry.click();
    return t;
  });
  const shown = await page.waitForFunction(
    () => {
      const first = document.querySelector('[data-testid^="chat-message-"]');
      if (!first) return false;
      const box = first.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 60000 },
  );
  const ms = ((await shown.jsonValue()) as number) - started;
  await page.getByTestId('chat-back').click();
  await page.getByTestId('help-entry-chat').waitFor();
  return ms;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

async function main(): Promise<boolean> {
  let failed = false;
  try {
    const webDir = process.env.WEB_EXPORT_DIR ?? join(work, 'web');
    if (!process.env.WEB_EXPORT_DIR) expoExport(projectRoot, 'web', webDir);
    const service = await startLocalService(webDir);
    cleanups.push(service.stop);
    const serviceUrl = service.url;
    const smallToken = await sessionToken(serviceUrl, 'chat.50@example.com');
    const largeToken = await sessionToken(serviceUrl, 'chat.5000@example.com');
    const url = await frontServer(
      serviceUrl,
      new Map([
        [smallToken, conversation(50)],
        [largeToken, conversation(5000)],
      ]),
    );
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    });
    cleanups.push(() => browser.close());
    const small = await chatPage(browser, url, smallToken);
    const large = await chatPage(browser, url, largeToken);
    // One warm-up opening each, then alternate so drift affects both sizes alike.
    await openOnce(small);
    await openOnce(large);
    const times = { small: [] as number[], large: [] as number[] };
    for (let i = 0; i < OPENINGS; i += 1) {
      times.small.push(await openOnce(small));
      times.large.push(await openOnce(large));
    }
    const s = median(times.small);
    const l = median(times.large);
    const ratio = l / s;
    console.log(`chat with 50 messages shown: ${s.toFixed(1)} ms (median of ${OPENINGS} openings)`);
    console.log(`chat with 5,000 messages shown: ${l.toFixed(1)} ms`);
    console.log(`bench:chat ratio 5,000 / 50: ${ratio.toFixed(2)} (goal <= ${GOAL})`);
    if (process.argv.includes('--check') && ratio > GOAL) failed = true;
  } finally {
    for (const cleanup of cleanups.reverse()) await cleanup();
    rmSync(work, { recursive: true, force: true });
  }
  return failed;
}

void main().then(
  (failed) => {
    if (failed) process.exitCode = 1;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
