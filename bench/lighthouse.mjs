// Lighthouse (mobile preset, simulated throttling) in Debian's Chromium of what a borrower on the
// web build waits for: the sign-in page and the dashboard of a restored session, each against a
// blank Expo web app exported in the same run from the same node_modules, all three served by the
// local service (with its compression and caching). The three take turns run by run, each run in
// a browser of its own (a cold profile); 5 runs each (--runs N). Prints the medians of score, LCP
// and TBT and the medians of the per-run ratios against the blank app, with the goals met or
// missed.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { connect } from 'puppeteer-core';
import { sessionToken } from './browserKit.mjs';
import { serveBlankAndApp } from './localService.mjs';
import { medianInterval, pairedRatio, verdict } from './pairedStats.cjs';

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('--runs must be 1 or more');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const GOAL_LCP = 1.3;
const GOAL_TBT = 1.5;
const work = mkdtempSync(join(tmpdir(), 'vittaro-lighthouse-'));
const cleanups = [];

/**
 * One Lighthouse run of `url` in a fresh Chromium; `token` starts the page signed in. The run
 * counts only when the page ends on `shown` (the screen it is meant to measure).
 */
async function audit(url, shown, token) {
  const chrome = await launch({
    chromePath: CHROMIUM,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const browser = await connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    if (token) {
      // The web build's token store (sessionStorage), filled before the app's scripts run.
      await page.evaluateOnNewDocument((t) => {
        try {
          sessionStorage.setItem('mobile_session', t);
        } catch {
          // about:blank has no storage of its own
        }
      }, token);
    }
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      undefined,
      page,
    );
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    if ((await page.$(shown)) === null) throw new Error(`${url} did not end on ${shown}`);
    await browser.disconnect();
    return {
      score: lhr.categories.performance.score * 100,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      bytes: lhr.audits['total-byte-weight'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

const middle = (list) => medianInterval(list).median;

try {
  const { blankUrl, appUrl } = await serveBlankAndApp(work, cleanups);
  const token = await sessionToken(appUrl, 'lighthouse.bench@example.com', 'Bench Borrower');
  const kinds = [
    ['blank app', `${blankUrl}/`, '[data-testid="blank-text"]'],
    ['sign-in page', `${appUrl}/`, '[data-testid="google-sign-in"]'],
    ['restored dashboard', `${appUrl}/`, '[data-testid="dashboard-screen"]', token],
  ];
  const runs = kinds.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    const order = [...kinds.keys()];
    if (i % 2 === 1) order.reverse();
    for (const k of order) runs[k].push(await audit(kinds[k][1], kinds[k][2], kinds[k][3]));
  }
  const of = (k, key) => runs[k].map((r) => r[key]);
  for (const [k, [name]] of kinds.entries()) {
    console.log(
      `${name}: score ${middle(of(k, 'score')).toFixed(0)}, LCP ${middle(of(k, 'lcp')).toFixed(0)} ms, ` +
        `TBT ${middle(of(k, 'tbt')).toFixed(0)} ms, ${(middle(of(k, 'bytes')) / 1024).toFixed(0)} KB ` +
        `transferred (medians of ${RUNS} runs)`,
    );
  }
  for (const k of [1, 2]) {
    const name = kinds[k][0];
    const lcp = pairedRatio(of(k, 'lcp'), of(0, 'lcp'));
    const tbt = pairedRatio(
      of(k, 'tbt').map((ms) => Math.max(ms, 1)),
      of(0, 'tbt').map((ms) => Math.max(ms, 1)),
    );
    const score = pairedRatio(of(k, 'score'), of(0, 'score'));
    console.log(`${name} / blank app: score ${score.median.toFixed(2)}`);
    console.log(
      `${name} / blank app: LCP ${lcp.median.toFixed(2)} (${k === 1 ? verdict(lcp, GOAL_LCP) : `95% interval ${lcp.low.toFixed(2)}-${lcp.high.toFixed(2)}`})`,
    );
    console.log(
      `${name} / blank app: TBT ${tbt.median.toFixed(2)} (${k === 1 ? verdict(tbt, GOAL_TBT) : `95% interval ${tbt.low.toFixed(2)}-${tbt.high.toFixed(2)}`})`,
    );
  }
} finally {
  for (const cleanup of cleanups.reverse()) await cleanup();
  rmSync(work, { recursive: true, force: true });
}
