// npm start and npm run dev check their ports before they build anything: a port that is taken
// would otherwise fail only after the build, a minute later.
import { createServer } from 'node:net';

/** Resolves true when `port` on 127.0.0.1 can be listened on now (0 is always free). */
export function portIsFree(port) {
  if (Number(port) === 0) return Promise.resolve(true);
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(Number(port), '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/**
 * Exits with status 1 and a message naming the setting to change when a port is taken or is not
 * a port; `ports` lists [setting, value, what listens there].
 */
export async function requireFreePorts(ports) {
  for (const [setting, value, what] of ports) {
    const port = Number(value);
    if (!Number.isInteger(port) || port < 0 || port > 65535) {
      console.error(`${setting} must be a port number (0 to 65535), not "${value}".`);
      process.exit(1);
    }
    if (!(await portIsFree(port))) {
      console.error(
        `Port ${port} on 127.0.0.1 is already in use, so ${what} cannot listen there. ` +
          `Stop what uses it, or set ${setting} to a free port (for example ${setting}=${port + 1}).`,
      );
      process.exit(1);
    }
  }
}
