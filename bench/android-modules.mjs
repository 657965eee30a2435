// What the Android bundle is made of: the app's and a blank Expo app's Android JavaScript (before
// Hermes compiles it, with source maps; the blank built with the project's .env and transform
// options), exported in the same run, and the bytes of minified code each package or app folder
// brings, largest first, beside what the blank app has of it.
//   --files [PREFIX] also list the largest single files of the app's bundle (those whose path
//                    starts with PREFIX, such as react-native-paper/)
//   --project DIR    measure another checkout of the app (with its node_modules) instead
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport, projectRoot as root, writeBlankApp } from './blankExpoApp.mjs';
import { bytesBySource, filesOption, kb, printBreakdown } from './bundleBytes.mjs';

const TOP = Number(process.env.MODULES_TOP ?? 30);
const option = (name) =>
  process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : null;
const project = option('--project') ?? root;
const work = mkdtempSync(join(tmpdir(), 'vittaro-modules-'));

/** Every JavaScript bundle under `dir`. */
const bundlesIn = (dir) =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|hbc)$/.test(entry.name))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));

try {
  const blankDir = join(work, 'blank');
  writeBlankApp(blankDir, undefined, { sameSettings: true });
  const args = ['--no-bytecode', '--source-maps'];
  expoExport(blankDir, 'android', join(work, 'blank-out'), args);
  expoExport(project, 'android', join(work, 'app-out'), args);
  const app = bytesBySource(bundlesIn(join(work, 'app-out')));
  const blank = bytesBySource(bundlesIn(join(work, 'blank-out')));
  console.log(
    `android JavaScript before Hermes: app ${kb(app.total)}, blank ${kb(blank.total)} (ratio ${(app.total / blank.total).toFixed(3)})`,
  );
  printBreakdown(app, blank, TOP, filesOption(process.argv));
} finally {
  rmSync(work, { recursive: true, force: true });
}
