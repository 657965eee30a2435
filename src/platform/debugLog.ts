import type { DebugLog } from './ports';

/**
 * The platform's debug log: the console reaches logcat on Android and the console in a browser.
 * Callers pass only diagnostic text, never tokens or a borrower's details.
 *
 * Release bundles drop every `console.*` call except those babel.config.js lists by file; this
 * file's console.log is the one listed, as the debug log is the one output the app writes on
 * purpose.
 */
export const debugLog: DebugLog = {
  write(line: string): void {
    console.log(`[Vittaro] ${line}`);
  },
};
