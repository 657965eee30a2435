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
