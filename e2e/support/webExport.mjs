// Builds the web export (dist-web) for the journeys when it is missing or older than the app's
// sources. Playwright's global setup runs it once before any worker starts; serve.mjs calls it
// before it serves the export on its own. E2E_REBUILD=1 builds in any case.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = new URL('../..', import.meta.url).pathname;
export const webDir = join(root, 'dist-web');

const inputs = [
  'src',
  'assets',
  'public',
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

/** Builds dist-web when it is stale; throws when the build fails. */
export function ensureWebExport() {
  const builtAt = existsSync(join(webDir, 'index.html')) ? newest(webDir) : 0;
  const changedAt = Math.max(...inputs.map((p) => newest(join(root, p))));
  if (process.env.E2E_REBUILD !== '1' && builtAt >= changedAt) return;
  console.log('Building the web export for the journeys (dist-web)…');
  const built = spawnSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) throw new Error(`npm run export:web exited with ${built.status}`);
}

// Run on its own (Playwright's global setup does so): build when stale, exit 1 when that fails.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    ensureWebExport();
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}
