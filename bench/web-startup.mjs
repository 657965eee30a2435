// Web start-up budget, in Debian's Chromium at a phone-sized viewport, median of cold loads:
// - time until the sign-in button is interactive, divided by the time until a blank Expo web app
//   (exported in the same run from the same node_modules) shows its text;
// - time until the shell is shown after a restored session, divided by the sign-in screen's time.
// The three kinds of load take turns, round after round.
// With --check it exits non-zero when a ratio is over its budget.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expoExport, projectRoot as root, writeBlankApp } from './blankExpoApp.mjs';
import { launchChromium, serveStatic, sessionToken, signedInContext } from './browserKit.mjs';
import { startLocalService } from './localService.mjs';

const LOADS = 11;
const BUDGET_SIGN_IN = 2.5;
const GOAL_SIGN_IN = 1.6;
const BUDGET_RESTORED = 1.5;
const GOAL_RESTORED = 1.25;
const against = (ratio, goal) => `goal <= ${goal}: ${ratio <= goal ? 'met' : 'missed'}`;
const work = mkdtempSync(join(tmpdir(), 'vittaro-startup-'));
const cleanups = [];

/** Milliseconds from navigation start until `selector` is on screen, in a fresh (cold) context. */
async function coldLoad(browser, url, selector, token) {
  const context = await signedInContext(browser, token);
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
  const blankServer = await serveStatic(join(work, 'blank-web'));
  cleanups.push(blankServer.stop);
  const blankUrl = blankServer.url;
  const service = await startLocalService(join(work, 'app-web'));
  cleanups.push(service.stop);
  const appUrl = service.url;
  const token = await sessionToken(appUrl, 'startup.bench@example.com', 'Bench Borrower');
  const browser = await launchChromium();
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
    `web sign-in start-up ratio: ${r1.toFixed(2)} (budget <= ${BUDGET_SIGN_IN}, ${against(r1, GOAL_SIGN_IN)})`,
  );
  console.log(
    `web restored-session ratio: ${r2.toFixed(2)} (budget <= ${BUDGET_RESTORED}, ${against(r2, GOAL_RESTORED)})`,
  );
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
