// npm start: builds the app for the browser, serves it with the local service from one origin,
// prints the address to open and a test account, and stops everything on Ctrl-C. PORT sets the
// service's port (default 8787); it is checked before the build.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { echoLines } from './lineEcho.mjs';
import { requireFreePorts } from './portCheck.mjs';

const root = new URL('..', import.meta.url).pathname;
const bin = (name) => join(root, 'node_modules', '.bin', name);
const webDir = join(root, 'dist-web');

let current = null;
let stopping = false;

function stop(signal) {
  if (stopping) return;
  stopping = true;
  if (current && current.exitCode === null) current.kill(signal);
  else process.exit(0);
}
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));

function run(command, args, env, onLine) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: onLine ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    });
    current = child;
    if (onLine) echoLines(child.stdout, onLine);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 0 : 1)));
  });
}

const port = process.env.PORT?.trim() || '8787';
await requireFreePorts([['PORT', port, 'the local service']]);

console.log('Building the web app (dist-web)…');
const built = await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', webDir], {
  EXPO_OFFLINE: '1',
  CI: '1',
});
if (stopping) process.exit(0);
if (built !== 0) {
  console.error('The web build failed; see the messages above.');
  process.exit(built);
}

const code = await run(
  bin('tsx'),
  [join(root, 'dev-service', 'main.ts')],
  { STATIC_DIR: webDir, PORT: port },
  (line) => {
    const match = /listening on (\S+)/.exec(line);
    if (!match) return;
    console.log('');
    console.log(`Open ${match[1]} in your browser.`);
    console.log('Test account: e-mail asha.rao@example.com, name Asha Rao (any e-mail works).');
    console.log('Press Ctrl-C to stop.');
  },
);
process.exit(stopping ? 0 : code);
