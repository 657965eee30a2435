// Playwright's web server for the journeys: builds the web export when it is missing or older than
// the app's sources, then runs the local service with an in-memory database, serving that export.
// Settings: E2E_PORT (see playwright.config.ts), E2E_REBUILD=1 to build in any case.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('../..', import.meta.url).pathname;
const webDir = join(root, 'dist-web');
const port = process.env.E2E_PORT ?? '8791';
const inputs = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'scripts/babel-strip-console.js',
  '.env',
  'package-lock.json',
];

/** The newest modification time under a file or folder (tests excluded: they are not bundled). */
function newest(path) {
  const stat = statSync(path, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return /\.test\.tsx?$/.test(path) ? 0 : stat.mtimeMs;
  let latest = 0;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

const builtAt = existsSync(join(webDir, 'index.html')) ? newest(webDir) : 0;
const changedAt = Math.max(...inputs.map((p) => newest(join(root, p))));
if (process.env.E2E_REBUILD === '1' || builtAt < changedAt) {
  console.log('Building the web export for the journeys (dist-web)…');
  const built = spawnSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const service = spawn('npm', ['run', 'service'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, STATIC_DIR: 'dist-web', DATABASE: 'memory', PORT: port, LOG: '0' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
