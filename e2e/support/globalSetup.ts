// Runs once in Playwright's main process before any worker starts: every worker serves the same
// web export, so it is built here (when stale) and never by the workers.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export default function globalSetup(): void {
  const built = spawnSync(process.execPath, [join(__dirname, 'webExport.mjs')], {
    stdio: 'inherit',
  });
  if (built.status !== 0) throw new Error('The web export for the journeys could not be built.');
}
