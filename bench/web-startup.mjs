// Web start-up budget, in Debian's Chromium at a phone-sized viewport, cold loads, the app and a
// blank Expo web app (exported in the same run from the same node_modules) both served by the
// local service:
// - time until the sign-in button is interactive, against the time until the blank app shows its
//   text;
// - time until the shell is shown after a restored session, against the blank app too.
// The three kinds of load take turns load by load, round after round (the order reversed every
// other round), and each figure is the median of the rounds' own ratios with its 95 % interval,
// so a change of the machine's speed during the run (other processes, CPU frequency) reaches both
// loads of a ratio alike. --rounds N sets the number of rounds (default 21).
// With --check it exits non-zero when a median ratio is over its budget; budgets are loose so a
// loaded CI machine passes, the goals are printed as met or missed.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { coldLoad, launchChromium, sessionToken } from './browserKit.mjs';
import { serveBlankAndApp } from './localService.mjs';
import { pairedRatio, verdict } from './pairedStats.cjs';

const roundsArg = process.argv.indexOf('--rounds');
const ROUNDS = roundsArg > 0 ? Number(process.argv[roundsArg + 1]) : 21;
if (!Number.isInteger(ROUNDS) || ROUNDS < 3) throw new Error('--rounds must be 3 or more');
const BUDGET_SIGN_IN = 2.5;
const GOAL_SIGN_IN = 1.6;
const BUDGET_RESTORED = 3.5;
const GOAL_RESTORED = 2.0;
const work = mkdtempSync(join(tmpdir(), 'vittaro-startup-'));
const cleanups = [];

/** Every kind's load times, one list a kind, the kinds taking turns within every round. */
async function rounds(browser, kinds) {
  for (const kind of kinds) await coldLoad(browser, ...kind); // warm-up for server and browser
  const times = kinds.map(() => []);
  for (let i = 0; i < ROUNDS; i++) {
    const order = [...kinds.keys()];
    if (i % 2 === 1) order.reverse();
    for (const k of order) times[k].push(await coldLoad(browser, ...kinds[k]));
  }
  return times;
}

const median = (times) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

let failed = false;
try {
  const { blankUrl, appUrl } = await serveBlankAndApp(work, cleanups);
  const token = await sessionToken(appUrl, 'startup.bench@example.com', 'Bench Borrower');
  const browser = await launchChromium();
  cleanups.push(() => browser.close());
  const [blank, signIn, restored] = await rounds(browser, [
    [blankUrl, '[data-testid="blank-text"]'],
    [appUrl, '[data-testid="google-sign-in"]'],
    [appUrl, '[data-testid="borrower-shell"]', token],
  ]);
  const signInRatio = pairedRatio(signIn, blank);
  const restoredRatio = pairedRatio(restored, blank);
  console.log(
    `web blank app text shown: ${median(blank).toFixed(0)} ms (median of ${ROUNDS} rounds)`,
  );
  console.log(`web sign-in button interactive: ${median(signIn).toFixed(0)} ms`);
  console.log(`web shell after a restored session: ${median(restored).toFixed(0)} ms`);
  const figures = [
    ['web sign-in start-up ratio', signInRatio, BUDGET_SIGN_IN, GOAL_SIGN_IN],
    [
      'web restored-session ratio (against the blank app)',
      restoredRatio,
      BUDGET_RESTORED,
      GOAL_RESTORED,
    ],
  ];
  const check = process.argv.includes('--check');
  for (const [name, figure, budget, goal] of figures) {
    console.log(
      `${name}: ${figure.median.toFixed(2)} (budget <= ${budget}, ${verdict(figure, goal)})`,
    );
    if (check && figure.median > budget) {
      console.error(`${name} ${figure.median.toFixed(2)} is over the budget ${budget}`);
      failed = true;
    }
  }
} finally {
  for (const cleanup of cleanups.reverse()) await cleanup();
  rmSync(work, { recursive: true, force: true });
}
if (failed) process.exitCode = 1;
