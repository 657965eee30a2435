// Android bundle budget: Hermes bytecode size of the app divided by that of a blank Expo app
// exported in the same run from the same node_modules. Prints the ratio and the module counts;
// with --check it exits non-zero when the ratio is over the budget. `npm run bench:android-modules`
// shows what the bundle is made of.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expoExport, projectRoot as root, writeBlankApp } from './blankExpoApp.mjs';

const BUDGET = 2.0;
const GOAL = 1.5;
const work = mkdtempSync(join(tmpdir(), 'vittaro-size-'));

function hbcBytes(dir) {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.hbc')) {
      total += statSync(join(entry.parentPath ?? entry.path, entry.name)).size;
    }
  }
  return total;
}

function exportAndroid(projectDir, outDir) {
  const modules = expoExport(projectDir, 'android', outDir);
  return { bytes: hbcBytes(outDir), modules };
}

try {
  const blankDir = join(work, 'blank');
  writeBlankApp(blankDir);
  const blank = exportAndroid(blankDir, join(work, 'blank-out'));
  const app = exportAndroid(root, join(work, 'app-out'));
  const ratio = app.bytes / blank.bytes;
  console.log(`android app: ${app.bytes} bytes of Hermes bytecode, ${app.modules} modules`);
  console.log(`android blank: ${blank.bytes} bytes of Hermes bytecode, ${blank.modules} modules`);
  console.log(
    `android bundle ratio: ${ratio.toFixed(3)} (budget <= ${BUDGET}, goal <= ${GOAL}: ${ratio <= GOAL ? 'met' : 'missed'})`,
  );
  if (process.argv.includes('--check') && ratio > BUDGET) {
    console.error(`android bundle ratio ${ratio.toFixed(3)} is over the budget ${BUDGET}`);
    process.exitCode = 1;
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
