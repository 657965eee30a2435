// Web start-up budget, in Debian's Chromium at a phone-sized viewport, median of cold loads:
// - time until the sign-in button is interactive, divided by the time until a blank Expo web app
//   (exported in the same run from the same node_modules) shows its text;
// - time until the shell is shown after a restored session, divided by the sign-in screen's time.
// The three kinds of load take turns, round after round.
// With --check it exits non-zero when a ratio is over its budget.
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { chromium } from '@playwright/test';
import { expoExport, projectRoot as root, writeBlankApp } from './blankExpoApp.mjs';
import { startLocalService } from './localService.mjs';

const LOADS = 11;
const BUDGET_SIGN_IN = 2.5;
const GOAL_SIGN_IN = 2.0;
const BUDGET_RESTORED = 1.5;
const work = mkdtempSync(join(tmpdir(), 'vittaro-startup-'));
const cleanups = [];

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** A static server for the blank app's export, on a loopback port. */
function serveStatic(dir) {
  const server = createServer((req, res) => {
    const path = normalize(
      decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname),
    ).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      cleanups.push(() => server.close());
      resolve(`http://127.0.0.1:${server.address().port}`);
    }),
  );
}

async function sessionToken(serviceUrl) {
  const post = async (path, body) => {
    const r = await fetch(serviceUrl + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!r.ok) throw new Error(`${path} answered ${r.status}`);
    return r.json();
  };
  const { idToken } = await post('/dev/idp/token', {
    email: 'startup.bench@example.com',
    name: 'Bench Borrower',
  });
  return (await post('/api/mobile/auth/google', { idToken })).token;
}

/** Milliseconds from navigation start until `selector` is on screen, in a fresh (cold) context. */
async function coldLoad(browser, url, selector, token) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  if (token) await context.addInitScript((t) => sessionStorage.setItem('mobile_session', t), token);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      if (!el || el.getAttribute('aria-disabled') === 'true') return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? performance.now() : false;
    },
    selector,
    { polling: 'raf', timeout: 60000 },
  );
  const ms = await handle.jsonValue();
  await context.close();
  return ms;
}

const middle = (times) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/**
 * Medians of the cold loads of each kind. The kinds take turns within every round, so a change in
 * the machine's speed during the run (another process, CPU frequency) reaches all of them alike
 * instead of skewing one ratio.
 */
async function medians(browser, kinds) {
  for (const kind of kinds) await coldLoad(browser, ...kind); // warm-up for server and browser
  const times = kinds.map(() => []);
  for (let i = 0; i < LOADS; i++) {
    for (const [k, kind] of kinds.entries()) times[k].push(await coldLoad(browser, ...kind));
  }
  return times.map(middle);
}

let failed = false;
try {
  const blankDir = join(work, 'blank');
  writeBlankApp(blankDir);
  expoExport(blankDir, 'web', join(work, 'blank-web'));
  expoExport(root, 'web', join(work, 'app-web'));
  const blankUrl = await serveStatic(join(work, 'blank-web'));
  const service = await startLocalService(join(work, 'app-web'));
  cleanups.push(service.stop);
  const appUrl = service.url;
  const token = await sessionToken(appUrl);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  cleanups.push(() => browser.close());
  const [blank, signIn, restored] = await medians(browser, [
    [blankUrl, '[data-testid="blank-text"]'],
    [appUrl, '[data-testid="google-sign-in"]'],
    [appUrl, '[data-testid="borrower-shell"]', token],
  ]);
  const r1 = signIn / blank;
  const r2 = restored / signIn;
  console.log(`web blank app text shown: ${blank.toFixed(0)} ms (median of ${LOADS} cold loads)`);
  console.log(`web sign-in button interactive: ${signIn.toFixed(0)} ms`);
  console.log(`web shell after a restored session: ${restored.toFixed(0)} ms`);
  console.log(
    `web sign-in start-up ratio: ${r1.toFixed(2)} (budget <= ${BUDGET_SIGN_IN}, goal <= ${GOAL_SIGN_IN})`,
  );
  console.log(`web restored-session ratio: ${r2.toFixed(2)} (budget <= ${BUDGET_RESTORED})`);
  const check = process.argv.includes('--check');
  if (check && r1 > BUDGET_SIGN_IN) {
    console.error(
      `web sign-in start-up ratio ${r1.toFixed(2)} is over the budget ${BUDGET_SIGN_IN}`,
    );
    failed = true;
  }
  if (check && r2 > BUDGET_RESTORED) {
    console.error(
      `web restored-session ratio ${r2.toFixed(2)} is over the budget ${BUDGET_RESTORED}`,
    );
    failed = true;
  }
} finally {
  for (const cleanup of cleanups.reverse()) await cleanup();
  rmSync(work, { recursive: true, force: true });
}
if (failed) process.exitCode = 1;
