// Android bundle budget: the Hermes bytecode of the app as a release build ships it, divided by
// that of a blank Expo app built with the same settings (the project's .env and Metro transform
// options) in the same run from the same node_modules.
//
// The shipped form: React Native's Gradle plugin compiles the bundle with
// `hermesc -w -emit-binary -max-diagnostic-width=80 -out <hbc> <js>` followed by its `hermesFlags`,
// by default `-O -output-source-map` (ReactExtension.kt, BundleHermesCTask.kt). With
// `-output-source-map` the debug information goes to the map beside the bytecode, not into it.
// `expo export` compiles without that flag (`-emit-binary -O`), so its .hbc files carry their debug
// information; that form is printed once as well, so a change from figures taken with it is
// explained. Both apps' JavaScript is exported once (`--no-bytecode`) and compiled both ways.
// Prints the ratios and the module counts; with --check it exits non-zero when the shipped form's
// ratio is over the budget. `npm run bench:android-modules` shows what the bundle is made of.
//   --project DIR    measure another checkout of the app (with its node_modules) instead
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { expoExport, projectRoot as root, writeBlankApp } from './blankExpoApp.mjs';

// The shipped form's ratio is 1.553 today (English and Hindi in a release); the budget leaves room
// for some KB of new code, not for a library or a build setting that brings tens of KB back.
const BUDGET = 1.57;
const GOAL = 1.5;
const option = (name) =>
  process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : null;
const project = option('--project') ?? root;
const work = mkdtempSync(join(tmpdir(), 'vittaro-size-'));

/** hermesc as the Gradle plugin finds it without a build from source: the hermes-compiler package. */
function hermesc() {
  const bin = {
    linux: 'linux64-bin/hermesc',
    darwin: 'osx-bin/hermesc',
    win32: 'win64-bin/hermesc.exe',
  };
  const pkg = createRequire(join(root, 'package.json')).resolve('hermes-compiler/package.json');
  return join(dirname(pkg), 'hermesc', bin[process.platform]);
}

/** The flags before and after the file names, per form: shipped (`-O -output-source-map`), and
 * expo export's (`-O`, debug information kept). */
const FORMS = {
  shipped: {
    label: 'shipped',
    lead: ['-w', '-emit-binary', '-max-diagnostic-width=80'],
    flags: ['-O', '-output-source-map'],
  },
  expoExport: {
    label: 'as expo export builds',
    lead: ['-emit-binary'],
    flags: ['-O'],
  },
};

/** Bytes of bytecode of every JavaScript bundle under `dir`, compiled in `form`. */
function hbcBytes(dir, form) {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const js = join(entry.parentPath ?? entry.path, entry.name);
    const out = `${js}.${form}.hbc`;
    const { lead, flags } = FORMS[form];
    const r = spawnSync(hermesc(), [...lead, '-out', out, js, ...flags], { encoding: 'utf8' });
    if (r.status !== 0) throw new Error(`hermesc failed on ${js}\n${r.stdout}\n${r.stderr}`);
    total += statSync(out).size;
  }
  return total;
}

function exportAndroid(projectDir, outDir) {
  const modules = expoExport(projectDir, 'android', outDir, ['--no-bytecode']);
  return {
    modules,
    shipped: hbcBytes(outDir, 'shipped'),
    expoExport: hbcBytes(outDir, 'expoExport'),
  };
}

try {
  const blankDir = join(work, 'blank');
  writeBlankApp(blankDir, undefined, { sameSettings: true });
  const blank = exportAndroid(blankDir, join(work, 'blank-out'));
  // Once more with Expo's default settings (no tree shaking), as earlier figures were taken.
  const defaultsDir = join(work, 'blank-defaults');
  writeBlankApp(defaultsDir);
  const defaults = exportAndroid(defaultsDir, join(work, 'blank-defaults-out'));
  const app = exportAndroid(project, join(work, 'app-out'));
  console.log(
    `android modules: app ${app.modules}, blank ${blank.modules}, blank with default settings ${defaults.modules}`,
  );
  console.log(
    `android bytecode bytes      ${'app'.padStart(9)} ${'blank'.padStart(9)} ratio  ${'blank*'.padStart(9)} ratio*`,
  );
  for (const form of ['expoExport', 'shipped']) {
    const cells = [
      app[form],
      blank[form],
      app[form] / blank[form],
      defaults[form],
      app[form] / defaults[form],
    ];
    console.log(
      `  ${FORMS[form].label.padEnd(26)} ${String(cells[0]).padStart(9)} ${String(cells[1]).padStart(9)} ${cells[2].toFixed(3)}  ${String(cells[3]).padStart(9)} ${cells[4].toFixed(3)}`,
    );
  }
  console.log("  (* a blank app with Expo's default settings, without the project's tree shaking)");
  const ratio = app.shipped / blank.shipped;
  console.log(
    `android bundle ratio (shipped form): ${ratio.toFixed(3)} (budget <= ${BUDGET}, goal <= ${GOAL}: ${ratio <= GOAL ? 'met' : 'missed'})`,
  );
  if (process.argv.includes('--check') && ratio > BUDGET) {
    console.error(`android bundle ratio ${ratio.toFixed(3)} is over the budget ${BUDGET}`);
    process.exitCode = 1;
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
