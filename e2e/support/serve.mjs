// Serves the journeys' web export on its own (for benchmarks and a look by hand): builds it when
// it is missing or stale (see webExport.mjs), then runs the local service with an in-memory
// database, serving that export. Settings: E2E_PORT (default 8791), E2E_REBUILD=1.
import { spawn } from 'node:child_process';

import { ensureWebExport, root } from './webExport.mjs';

const port = process.env.E2E_PORT ?? '8791';
try {
  ensureWebExport();
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
}

const service = spawn('npm', ['run', 'service'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, STATIC_DIR: 'dist-web', DATABASE: 'memory', PORT: port, LOG: '0' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
