// For tests that need the service as its own process (to see whether a request ends it): runs a
// TypeScript entry point with node and tsx, waits for its "listening on <url>" line, and keeps
// what it writes to standard error.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

export interface ChildService {
  readonly url: string;
  /** True while the process has not exited. */
  alive(): boolean;
  /** Everything written to standard error so far. */
  stderr(): string;
  stop(): Promise<void>;
}

export const MAIN = join(__dirname, '..', 'main.ts');

/** What a started process wrote and how it ended, for entry points that are expected to stop. */
export interface Ended {
  readonly code: number | null;
  readonly stdout: string;
  readonly stderr: string;
}

interface Launched {
  readonly child: ChildProcess;
  readonly stdout: () => string;
  readonly stderr: () => string;
}

function launch(script: string, env: Readonly<Record<string, string>>): Launched {
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: join(__dirname, '..', '..'),
    env: { ...process.env, LOG: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout?.on('data', (c: Buffer) => (stdout += c.toString()));
  child.stderr?.on('data', (c: Buffer) => (stderr += c.toString()));
  return { child, stdout: () => stdout, stderr: () => stderr };
}

export function startChild(
  script: string,
  env: Readonly<Record<string, string>> = {},
  startLimitMs = 20_000,
): Promise<ChildService> {
  const { child, stdout, stderr } = launch(script, env);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise<ChildService>((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`${script} did not start: ${stderr()}`));
    }, startLimitMs);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${script} exited with ${code} before listening: ${stderr()}`));
    });
    child.stdout?.on('data', () => {
      const match = /listening on (http:\/\/\S+)/.exec(stdout());
      if (match === null || match[1] === undefined) return;
      clearTimeout(timer);
      const url = match[1];
      resolve({
        url,
        alive: () => child.exitCode === null && child.signalCode === null,
        stderr,
        stop: async () => {
          if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
          await exited;
        },
      });
    });
  });
}

/** Runs an entry point that should stop by itself; kills it after `limitMs`. */
export function runToEnd(
  script: string,
  env: Readonly<Record<string, string>>,
  limitMs = 20_000,
): Promise<Ended> {
  const { child, stdout, stderr } = launch(script, env);
  const timer = setTimeout(() => child.kill('SIGKILL'), limitMs);
  return new Promise<Ended>((resolve) => {
    child.once('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, stdout: stdout(), stderr: stderr() });
    });
  });
}
