// What the Android bundle is made of: the app's and a blank Expo app's Android JavaScript (before
// Hermes compiles it, with source maps), exported in the same run, and the bytes of minified code
// each package or app folder brings, largest first, beside what the blank app has of it.
//   --files [PREFIX] also list the largest single files of the app's bundle (those whose path
//                    starts with PREFIX, such as react-native-paper/)
//   --project DIR    measure another checkout of the app (with its node_modules) instead
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport, projectRoot as root, writeBlankApp } from './blankExpoApp.mjs';
import { bytesBySource, grouped } from './bundleBytes.mjs';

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

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(9);

try {
  const blankDir = join(work, 'blank');
  writeBlankApp(blankDir);
  const args = ['--no-bytecode', '--source-maps'];
  expoExport(blankDir, 'android', join(work, 'blank-out'), args);
  expoExport(project, 'android', join(work, 'app-out'), args);
  const app = bytesBySource(bundlesIn(join(work, 'app-out')));
  const blank = bytesBySource(bundlesIn(join(work, 'blank-out')));
  const appGroups = grouped(app.bySource, 'group');
  const blankGroups = grouped(blank.bySource, 'group');
  console.log(
    `android JavaScript before Hermes: app ${kb(app.total)}, blank ${kb(blank.total)} (ratio ${(app.total / blank.total).toFixed(3)})`,
  );
  console.log(
    `  ${'package or app folder'.padEnd(44)} ${'app'.padStart(9)} ${'blank'.padStart(9)} ${'extra'.padStart(9)}`,
  );
  const rows = [...appGroups]
    .map(([name, bytes]) => [name, bytes, blankGroups.get(name) ?? 0])
    .sort((a, b) => b[1] - b[2] - (a[1] - a[2]));
  for (const [name, bytes, inBlank] of rows.slice(0, TOP)) {
    console.log(`  ${name.padEnd(44)} ${kb(bytes)} ${kb(inBlank)} ${kb(bytes - inBlank)}`);
  }
  const rest = rows.slice(TOP).reduce((sum, [, bytes, inBlank]) => sum + bytes - inBlank, 0);
  console.log(
    `  ${`${rows.length - TOP} more`.padEnd(44)} ${''.padStart(9)} ${''.padStart(9)} ${kb(rest)}`,
  );
  if (process.argv.includes('--files')) {
    const prefix = option('--files')?.startsWith('--') ? '' : (option('--files') ?? '');
    const files = grouped(app.bySource, 'file');
    const blankFiles = grouped(blank.bySource, 'file');
    console.log('largest files the blank app does not have:');
    for (const [name, bytes] of [...files]
      .filter(([name]) => !blankFiles.has(name) && name.startsWith(prefix))
      .sort((a, b) => b[1] - a[1])
      .slice(0, 40)) {
      console.log(`  ${kb(bytes)}  ${name}`);
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
