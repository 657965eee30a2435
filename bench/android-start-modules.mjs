// Modules the Android bundle runs as it starts, read from its code (bench/startRequires.cjs), for
// the app and a blank Expo app built with the same settings, exported in the same run from the same
// node_modules. Prints the counts of both readings and their ratios; the goal (at most 1.7) is for
// the reachable reading, which holds what the first screen's rendering requires.
//   --project DIR    measure another checkout of the app (with its node_modules) instead
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport, projectRoot as root, writeBlankApp } from './blankExpoApp.mjs';
import { startRequires } from './startRequires.cjs';

const GOAL = 1.7;
const option = (name) =>
  process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : null;
const project = option('--project') ?? root;
const work = mkdtempSync(join(tmpdir(), 'vittaro-start-modules-'));

const bundlesIn = (dir) =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));

try {
  const blankDir = join(work, 'blank');
  writeBlankApp(blankDir, undefined, { sameSettings: true });
  expoExport(blankDir, 'android', join(work, 'blank-out'), ['--no-bytecode']);
  expoExport(project, 'android', join(work, 'app-out'), ['--no-bytecode']);
  const files = {
    app: bundlesIn(join(work, 'app-out')),
    blank: bundlesIn(join(work, 'blank-out')),
  };
  for (const reading of ['eager', 'reachable']) {
    const app = startRequires(files.app, reading);
    const blank = startRequires(files.blank, reading);
    const ratio = app.run / blank.run;
    const verdict =
      reading === 'reachable' ? ` (goal <= ${GOAL}: ${ratio <= GOAL ? 'met' : 'missed'})` : '';
    console.log(
      `android start-up modules, ${reading}: app ${app.run} of ${app.defined}, blank ${blank.run} of ${blank.defined}, ratio ${ratio.toFixed(2)}${verdict}`,
    );
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
