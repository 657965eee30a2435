import { installLastResort } from './lastResort';
import { exposureProblem, startService, type ServiceOptions } from './service';
import { readSettings } from './settings';

/**
 * Runs the service as `npm run service` does: settings from the environment, a line saying where
 * it listens, and a clean stop on SIGINT or SIGTERM.
 */
export async function serve(options: ServiceOptions = {}): Promise<void> {
  installLastResort();
  const settings = readSettings();
  const service = await startService(settings, options);
  console.log(`Vittaro local service listening on ${service.url}`);
  if (exposureProblem({ ...settings, devModeOnNetwork: false }) !== null) {
    console.warn(
      'Warning: development mode with ALLOW_DEV_MODE_ON_NETWORK lets anyone who reaches this address sign in as anyone.',
    );
  }
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    service.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
