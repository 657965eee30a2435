// The local mobile API service: `npm run service` starts it; `npm run service -- <command> …`
// sends an operator command to one that is running (see dev-service/README.md).
import { runCli, USAGE } from './src/cli';
import { serve } from './src/serve';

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
