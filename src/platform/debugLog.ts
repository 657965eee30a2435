import type { DebugLog } from './ports';

/**
 * The platform's debug log: console.log reaches logcat on Android and the console in a browser.
 * Callers pass only diagnostic text, never tokens or a borrower's details.
 */
export const debugLog: DebugLog = {
  write(line: string): void {
    console.log(`[Vittaro] ${line}`);
  },
};
