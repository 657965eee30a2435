// Android bundle budget: Hermes bytecode size of the app divided by that of a blank Expo app
// exported in the same run from the same node_modules. Prints the ratio and the module counts;
// with --check it exits non-zero when the ratio is over the budget.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const BUDGET = 2.0;
const GOAL = 1.8;
const root = new URL('..', import.meta.url).pathname;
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
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    cwd: projectDir,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const log = `${r.stdout}\n${r.stderr}`;
  if (r.status !== 0) {
    console.error(log);
    throw new Error(`expo export failed in ${projectDir}`);
  }
  const modules = /Bundled [\d.]+ms \S+ \((\d+) modules\)/.exec(log)?.[1] ?? '?';
  return { bytes: hbcBytes(outDir), modules };
}

function writeBlankApp(dir) {
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package.json'), '{ "name": "blank", "version": "1.0.0", "main": "index.js" }\n');
  writeFileSync(join(dir, 'app.json'), '{ "expo": { "name": "blank", "slug": "blank" } }\n');
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() { return <View><Text>Blank</Text></View>; }',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
}

try {
  const blankDir = join(work, 'blank');
  spawnSync('mkdir', ['-p', blankDir]);
  writeBlankApp(blankDir);
  const blank = exportAndroid(blankDir, join(work, 'blank-out'));
  const app = exportAndroid(root, join(work, 'app-out'));
  const ratio = app.bytes / blank.bytes;
  console.log(`android app: ${app.bytes} bytes of Hermes bytecode, ${app.modules} modules`);
  console.log(`android blank: ${blank.bytes} bytes of Hermes bytecode, ${blank.modules} modules`);
  console.log(`android bundle ratio: ${ratio.toFixed(3)} (budget <= ${BUDGET}, goal <= ${GOAL})`);
  if (process.argv.includes('--check') && ratio > BUDGET) {
    console.error(`android bundle ratio ${ratio.toFixed(3)} is over the budget ${BUDGET}`);
    process.exitCode = 1;
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
