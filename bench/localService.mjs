// Shared by the browser benchmarks: the local service on a free loopback port, serving a web
// export with an in-memory database, in its own process group so that stopping it ends tsx too.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { expoExport, projectRoot, writeBlankApp } from './blankExpoApp.mjs';

/** Starts the service over `staticDir`; resolves to its address and a stop function. */
export function startLocalService(staticDir) {
  const child = spawn('npx', ['tsx', 'dev-service/main.ts'], {
    cwd: projectRoot,
    env: { ...process.env, STATIC_DIR: staticDir, DATABASE: 'memory', PORT: '0', LOG: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error('the local service did not start'));
    }, 30000);
    child.stdout.on('data', (chunk) => {
      const m = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(String(chunk));
      if (m) {
        clearTimeout(timer);
        resolve({ url: m[1], stop });
      }
    });
    child.on('exit', (code) => reject(new Error(`the local service exited with ${code}`)));
  });
}

/**
 * Exports a blank Expo app and this app (or the checkout `project`) for the web into `work` and
 * serves each with its own local service; resolves to both addresses. Each service's stop is
 * pushed onto `cleanups`.
 */
export async function serveBlankAndApp(work, cleanups, project = projectRoot) {
  const blankDir = join(work, 'blank');
  writeBlankApp(blankDir);
  expoExport(blankDir, 'web', join(work, 'blank-web'));
  expoExport(project, 'web', join(work, 'app-web'));
  const blank = await startLocalService(join(work, 'blank-web'));
  cleanups.push(blank.stop);
  const app = await startLocalService(join(work, 'app-web'));
  cleanups.push(app.stop);
  return { blankUrl: blank.url, appUrl: app.url };
}

/**
 * Exports a blank Expo app built with the project's settings (see writeBlankApp) for the web into
 * `work` and serves it with its own local service; resolves to its address.
 */
export async function serveSameSettingsBlank(work, cleanups) {
  const blankDir = join(work, 'blank-same-settings');
  writeBlankApp(blankDir, undefined, { sameSettings: true });
  expoExport(blankDir, 'web', join(work, 'blank-same-settings-web'));
  const blank = await startLocalService(join(work, 'blank-same-settings-web'));
  cleanups.push(blank.stop);
  return blank.url;
}
