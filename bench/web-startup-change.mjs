// How much a change of the app moves its web sign-in start: this tree's web export against the
// export of an earlier commit (--base REF, default the commit before the language work), both
// built from this checkout's node_modules and served by their own local service, in Debian's
// Chromium at a phone-sized viewport (as bench/web-startup.mjs), cold loads taking turns load by load (the order reversed
// every other round). Prints the median of the rounds' own ratios (this tree / base) with its
// 95 % interval, and whether it holds the goal of at most 5 % growth. --rounds N (default 21);
// --restored measures the shell after a restored session instead.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport, projectRoot } from './blankExpoApp.mjs';
import { coldLoad, launchChromium, sessionToken } from './browserKit.mjs';
import { startLocalService } from './localService.mjs';
import { pairedRatio, verdict } from './pairedStats.cjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const BASE = arg('--base', '76cba94');
const ROUNDS = Number(arg('--rounds', '21'));
if (!Number.isInteger(ROUNDS) || ROUNDS < 3) throw new Error('--rounds must be 3 or more');
const GOAL = 1.05;
const SIGN_IN = '[data-testid="google-sign-in"]';

const work = mkdtempSync(join(tmpdir(), 'vittaro-startup-change-'));
const baseTree = join(work, 'base');
const cleanups = [() => rmSync(work, { recursive: true, force: true })];
const git = (...args) => execFileSync('git', args, { cwd: projectRoot, stdio: 'pipe' });

const SHELL = '[data-testid="borrower-shell"]';
// --restored measures the shell after a restored session instead of the sign-in start.
const RESTORED = process.argv.includes('--restored');
const kind = RESTORED ? 'restored-session start' : 'sign-in start';

try {
  git('worktree', 'add', '--detach', baseTree, BASE);
  cleanups.unshift(() => git('worktree', 'remove', '--force', baseTree));
  symlinkSync(join(projectRoot, 'node_modules'), join(baseTree, 'node_modules'));
  expoExport(baseTree, 'web', join(work, 'base-web'));
  expoExport(projectRoot, 'web', join(work, 'app-web'));
  const base = await startLocalService(join(work, 'base-web'));
  cleanups.unshift(base.stop);
  const app = await startLocalService(join(work, 'app-web'));
  cleanups.unshift(app.stop);
  const browser = await launchChromium();
  cleanups.unshift(() => browser.close());
  // Each service has its own data, so each build gets a session of its own service.
  const loads = await Promise.all(
    [base.url, app.url].map(async (url) =>
      RESTORED
        ? [url, SHELL, await sessionToken(url, 'startup.bench@example.com', 'Bench Borrower')]
        : [url, SIGN_IN],
    ),
  );
  for (const load of loads) await coldLoad(browser, ...load); // warm-up
  const times = [[], []];
  for (let i = 0; i < ROUNDS; i++) {
    const order = i % 2 === 0 ? [0, 1] : [1, 0];
    for (const k of order) times[k].push(await coldLoad(browser, ...loads[k]));
  }
  const ratio = pairedRatio(times[1], times[0]);
  console.log(`base ${BASE} and this tree, ${ROUNDS} paired rounds of a cold ${kind}`);
  console.log(`web ${kind} against ${BASE}: ${ratio.median.toFixed(3)} (${verdict(ratio, GOAL)})`);
} finally {
  for (const cleanup of cleanups) await cleanup();
}
