// npm run dev: the local service and Expo's development server, for working on the app with fast
// refresh: a saved change shows in the browser at once instead of after a full web build. The same
// development server also serves an Android development build (see the README).
//
// Settings: PORT (the service, default 8787; 0 picks a free one), WEB_PORT (the development
// server, default 8081). Both listen on 127.0.0.1 only and are checked before anything starts.
// Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { echoLines } from './lineEcho.mjs';
import { requireFreePorts } from './portCheck.mjs';

const root = new URL('..', import.meta.url).pathname;
const bin = (name) => join(root, 'node_modules', '.bin', name);
const webPort = process.env.WEB_PORT?.trim() || '8081';
const servicePort = process.env.PORT?.trim() || '8787';
await requireFreePorts([
  ['PORT', servicePort, 'the local service'],
  ['WEB_PORT', webPort, "Expo's development server"],
]);
// The page comes from the development server, so the service must let that origin call it.
const webOrigins = [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`];

const children = new Set();
let stopping = false;

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const child of children) if (child.exitCode === null) child.kill('SIGINT');
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

function start(name, command, args, env, onLine) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', onLine ? 'pipe' : 'inherit', 'inherit'],
  });
  children.add(child);
  if (onLine) echoLines(child.stdout, onLine);
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? `exit ${code}`}); stopping the rest.`);
      stopAll(code || 1);
    }
  });
  return child;
}

const serviceUrl = await new Promise((resolve) => {
  start(
    'The local service',
    bin('tsx'),
    [join(root, 'dev-service', 'main.ts')],
    { PORT: servicePort, ALLOWED_ORIGINS: webOrigins.join(',') },
    (line) => {
      const match = /listening on (\S+)/.exec(line);
      if (match) resolve(match[1]);
    },
  );
});
if (stopping) process.exit();

if (process.env.CI) {
  console.log('CI is set: the development server will not watch files (no fast refresh).');
}
start(
  'The development server',
  bin('expo'),
  ['start', '--web', '--localhost', '--port', webPort],
  {
    EXPO_PUBLIC_API_URL: serviceUrl,
    // The app opens in the browser the developer chooses; Expo works without the network here.
    BROWSER: 'none',
    EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
    // Otherwise the development server rewrites tsconfig.json for Expo Router, which the app
    // does not use.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  },
  null,
);
console.log('');
console.log(
  `Open http://localhost:${webPort} in your browser once the development server is ready.`,
);
console.log(`The app talks to the local service at ${serviceUrl}.`);
console.log('Test account: e-mail asha.rao@example.com, name Asha Rao (any e-mail works).');
console.log('Press Ctrl-C to stop both.');
