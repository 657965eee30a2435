// Modules the web build runs before its first screen is ready, counted in the page: the app until
// the sign-in button is interactive, against a blank Expo web app until its text is shown (two
// blanks, exported in the same run from the same node_modules: with Expo's default settings, as
// the web budgets measure, and with the project's tree-shaking settings), all in Debian's
// Chromium at 4x CPU slowdown, cold loads served by the local service. Metro's runtime installs
// its module definer as `__d`; the page's first script wraps each module's factory so that a run
// is counted. Prints the median count of --rounds N loads each (default 5, loads taking turns) and
// the ratios (goal at most 2.2 against the default-settings blank, as the web budgets).
//   --project DIR    measure another checkout of the app (with its node_modules) instead
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchChromium, signedInContext } from './browserKit.mjs';
import { serveBlankAndApp, serveSameSettingsBlank } from './localService.mjs';

const GOAL = 2.2;
const CPU_SLOWDOWN = 4;
const roundsArg = process.argv.indexOf('--rounds');
const ROUNDS = roundsArg > 0 ? Number(process.argv[roundsArg + 1]) : 5;
if (!Number.isInteger(ROUNDS) || ROUNDS < 1) throw new Error('--rounds must be 1 or more');
const projectArg = process.argv.indexOf('--project');
const project = projectArg > 0 ? process.argv[projectArg + 1] : undefined;
const work = mkdtempSync(join(tmpdir(), 'vittaro-web-start-modules-'));
const cleanups = [];

/** Runs in the page before its scripts: counts the module factories Metro's runtime calls. */
function countModules() {
  let define;
  window.__modulesRun = 0;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = (factory, ...rest) =>
        real(
          function counted(...args) {
            window.__modulesRun += 1;
            return factory.apply(this, args);
          },
          ...rest,
        );
    },
  });
}

/** Modules run from navigation until `selector` is on screen and enabled, in a fresh context. */
async function modulesUntil(browser, url, selector) {
  const context = await signedInContext(browser, null);
  await context.addInitScript(countModules);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      if (!el || el.getAttribute('aria-disabled') === 'true') return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? window.__modulesRun : false;
    },
    selector,
    { polling: 'raf', timeout: 120000 },
  );
  const count = await handle.jsonValue();
  await context.close();
  return count;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
  const { blankUrl, appUrl } = await serveBlankAndApp(work, cleanups, project);
  const sameSettingsUrl = await serveSameSettingsBlank(work, cleanups);
  const browser = await launchChromium();
  cleanups.push(() => browser.close());
  const kinds = [
    ['the blank app', blankUrl, '[data-testid="blank-text"]'],
    ['the blank app with the project settings', sameSettingsUrl, '[data-testid="blank-text"]'],
    ['the app', appUrl, '[data-testid="google-sign-in"]'],
  ];
  const counts = kinds.map(() => []);
  for (let i = 0; i < ROUNDS; i++) {
    for (const [k, [, url, selector]] of kinds.entries()) {
      counts[k].push(await modulesUntil(browser, url, selector));
    }
  }
  kinds.forEach(([name], k) => {
    console.log(
      `web modules run until ${name} is ready: ${median(counts[k])} (${counts[k].join(', ')})`,
    );
  });
  const [blank, sameSettings, app] = counts.map(median);
  const ratio = app / blank;
  console.log(
    `web start-up modules ratio at ${CPU_SLOWDOWN}x CPU: ${ratio.toFixed(2)} (goal <= ${GOAL}: ${ratio <= GOAL ? 'met' : 'missed'}); against the blank with the project settings ${(app / sameSettings).toFixed(2)}`,
  );
} finally {
  for (const cleanup of cleanups.reverse()) await cleanup();
  rmSync(work, { recursive: true, force: true });
}
