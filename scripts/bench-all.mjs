// npm run bench: every benchmark of the project, one after the other, each printing its figures
// with its goal or budget. Budgets that CI enforces are checked with --check in .ci/run.
import { spawnSync } from 'node:child_process';

const benches = [
  ['record parsing', 'bench:parse'],
  ['renders per notification and tab switch', 'bench:renders'],
  ['renders per keystroke', 'bench:renders-form'],
  ['keystroke cost at 4x CPU slowdown', 'bench:keystrokes'],
  ['support chat of 5,000 messages', 'bench:chat'],
  ['10 MB upload in the browser', 'bench:upload'],
  ['local service under load', 'bench:service'],
  ['Android bundle size', 'bench:android'],
  ['modules the Android bundle runs at start', 'bench:android-start-modules'],
  ['bytecode each language’s catalog adds to the Android bundle', 'bench:android-languages'],
  ['web start-up', 'bench:web-startup'],
  ['modules the web build runs before the sign-in screen', 'bench:web-start-modules'],
  ['Lighthouse of the web build', 'bench:lighthouse'],
];

let failed = 0;
for (const [title, script] of benches) {
  console.log(`\n== ${title} (npm run ${script})`);
  const r = spawnSync('npm', ['run', '--silent', script], { stdio: 'inherit' });
  if (r.status !== 0) {
    failed += 1;
    console.log(`!! ${script} ended with status ${r.status}`);
  }
}
process.exit(failed === 0 ? 0 : 1);
