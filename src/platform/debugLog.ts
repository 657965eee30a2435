import type { DebugLog } from './ports';

/**
 * The platform's debug log: the console reaches logcat on Android and the console in a browser.
 * Callers pass only diagnostic text, never tokens or a borrower's details.
 *
 * Release bundles drop every `console.*` call (see babel.config.js); the debug log is the one
 * output the app writes on purpose, so it goes through this alias, which that step keeps.
 */
const sink: Pick<Console, 'log'> = globalThis.console;

export const debugLog: DebugLog = {
  write(line: string): void {
    sink.log(`[Vittaro] ${line}`);
  },
};
