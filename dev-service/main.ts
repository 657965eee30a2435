// The local mobile API service: `npm run service` starts it; `npm run service -- <command> …`
// sends an operator command to one that is running (see dev-service/README.md).
import { runCli, USAGE } from './src/cli';
import { installLastResort } from './src/lastResort';
import { exposureProblem, startService } from './src/service';
import { readSettings } from './src/settings';

async function serve(): Promise<void> {
  installLastResort();
  const settings = readSettings();
  const service = await startService(settings);
  console.log(`Vittaro local service listening on ${service.url}`);
  // The check runs again with devModeOnNetwork forced to false, so a problem that the override
  // setting would hide still shows up here as a warning.
  if (exposureProblem({ ...settings, devModeOnNetwork: false }) !== null) {
    console.warn(
      'Warning: development mode with ALLOW_DEV_MODE_ON_NETWORK lets anyone who reaches this address sign in as anyone.',
    );
  }
  // Makes stop run once: a second SIGINT or SIGTERM while service.stop() is still pending is
  // ignored. The process exits with 0 when stopping succeeds and 1 when it rejects.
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

async function main(argv: readonly string[]): Promise<void> {
  const [command, ...args] = argv;
  if (command === undefined || command === 'serve') return serve();
  if (command === 'help' || command === '--help') {
    console.log(USAGE);
    return;
  }
  // A blank PORT counts as unset because || also replaces an empty string; " 9000 " gives 9000.
  // SERVICE_URL, when set, wins over PORT.
  const port = process.env.PORT?.trim() || '8787';
  const baseUrl = (process.env.SERVICE_URL?.trim() || `http://127.0.0.1:${port}`).replace(
    /\/+$/,
    '',
  );
  const result = await runCli(command, args, baseUrl);
  console.log(result.output);
  // Sets the exit code without calling process.exit, so the output just printed can still be
  // flushed.
  if (!result.ok) process.exitCode = 1;
}

main(process.argv.slice(2)).catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
