// Runs every test suite of the project (Jest, then the browser journeys when there are any, then
// the check that the packages metro.config.js redirects away stay out of the built bundles) and
// ends with one summary line "N passed, N failed" taken from the runners' own result files, the
// bundle check counting as one. JEST_WORKERS sets Jest's worker count (a number or a share such
// as 50%), E2E_WORKERS the journeys' (playwright.config.ts); both default to 4, half of an 8-core
// machine.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const out = join(root, '.test-results');
mkdirSync(out, { recursive: true });
const extra = process.argv.slice(2);

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status ?? 1;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
let status = 0;

const jestWorkers = process.env.JEST_WORKERS?.trim() || '4';
if (!/^([1-9]\d*|[1-9]\d?%|100%)$/.test(jestWorkers)) {
  console.error(
    `JEST_WORKERS must be a whole number or a share such as 50%, not "${jestWorkers}".`,
  );
  process.exit(2);
}

// Jest: unit, component and local-service tests.
const jestFile = join(out, 'jest.json');
const jestStatus = run('npx', [
  'jest',
  '--json',
  `--outputFile=${jestFile}`,
  `--maxWorkers=${jestWorkers}`,
  ...extra,
]);
const jest = readJson(jestFile);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to load has no failed tests of its own; count it once.
  failed += jest.testResults.filter(
    (s) => s.status === 'failed' && s.assertionResults.length === 0,
  ).length;
} else {
  failed += 1;
}
if (jestStatus !== 0) status = 1;

// Browser journeys, once there are any.
const e2eDir = join(root, 'e2e');
const hasJourneys = existsSync(e2eDir) && readdirSync(e2eDir).some((f) => f.endsWith('.spec.ts'));
const journeys = hasJourneys && process.env.SKIP_E2E !== '1';
if (journeys) {
  const e2eFile = join(out, 'e2e.json');
  const e2eStatus = run('npx', ['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eFile });
  const e2e = readJson(e2eFile);
  if (e2e?.stats) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
  } else {
    failed += 1;
  }
  if (e2eStatus !== 0) status = 1;
}

// Redirected packages: an Android export of its own (about 40 s with a warm Metro cache), and the
// web export the journeys have just built (serve.mjs keeps it current), else one of its own.
if (process.env.SKIP_BUNDLE_CHECK !== '1') {
  const web = journeys ? ['--web', join(root, 'dist-web')] : [];
  if (run('npx', ['tsx', 'scripts/check-redirected-packages.ts', ...web]) === 0) passed += 1;
  else {
    failed += 1;
    status = 1;
  }
}

if (status !== 0 && failed === 0) failed = 1;
const line = `${passed} passed, ${failed} failed`;
writeFileSync(join(out, 'summary.txt'), line + '\n');
console.log(line);
process.exit(status);
