import type { DebugLog } from '../platform/ports';
import { logSafeText } from '../platform/logSafeText';

/**
 * Writes a failure that the app caught and handled to the debug log (which release builds keep):
 * where it happened, the failure's kind and its text with anything identifying masked.
 */
export function logFailure(log: DebugLog, where: string, failure: unknown): void {
  const detail = failure instanceof Error ? `${failure.name}: ${failure.message}` : typeof failure;
  log.write(`${where}: ${logSafeText(detail)}`);
}

/**
 * Runs an operation that a control starts without waiting for it: a fault that the operation
 * passes on (one that is not the service's failure) is written to the debug log, which release
 * builds keep, instead of ending as an unhandled rejection that release builds never report.
 */
export function runDetached(log: DebugLog, where: string, operation: () => Promise<unknown>): void {
  let running: Promise<unknown>;
  try {
    running = operation();
  } catch (fault) {
    logFailure(log, where, fault);
    return;
  }
  running.catch((fault: unknown) => logFailure(log, where, fault));
}
