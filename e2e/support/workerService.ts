import { startService, type RunningService } from '../../dev-service/src/service';
import { readSettings } from '../../dev-service/src/settings';
import { join } from 'node:path';

/** The web export the global setup built (see webExport.mjs). */
const webDir = join(__dirname, '..', '..', 'dist-web');

/** The first worker's port; worker n listens on this plus n. */
export const DEFAULT_BASE_PORT = 8791;

/** The base port from E2E_PORT, checked, or the default. */
export function basePort(env: Readonly<Record<string, string | undefined>> = process.env): number {
  const text = env.E2E_PORT?.trim();
  if (!text) return DEFAULT_BASE_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`E2E_PORT must be a port number (1 to 65535), not "${text}".`);
  }
  return port;
}

/**
 * Starts the local service for one journey worker, in the worker's own process: the web export,
 * an in-memory database of its own, the worker's port (base port plus the worker's index, so
 * workers never share data or faults). A taken port fails with the setting that moves it.
 */
export async function startWorkerService(workerIndex: number): Promise<RunningService> {
  const port = basePort() + workerIndex;
  if (port > 65535) throw new Error(`E2E_PORT leaves no port for journey worker ${workerIndex}.`);
  const settings = readSettings({
    ...process.env,
    STATIC_DIR: webDir,
    DATABASE: 'memory',
    PORT: String(port),
    HOST: '127.0.0.1',
    LOG: '0',
  });
  try {
    return await startService(settings);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(
        `Port ${port} for journey worker ${workerIndex} is taken. Set E2E_PORT to a free base ` +
          'port: the journeys use it and the ports after it, one per worker (E2E_WORKERS).',
      );
    }
    throw e;
  }
}
