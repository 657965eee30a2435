import { useEffect } from 'react';

import { appForeground } from '../platform/appForeground';
import type { AppForegroundPort } from '../platform/ports';
import type { AppController } from '../session/AppController';

/** The time now, read when it is asked for. */
const clockNow = () => Date.now();

/** How long the app may be away before its record counts as stale. */
export const STALE_AFTER_MS = 60_000;

/**
 * Reads the record again when the app comes back to the foreground after more than a minute
 * away, so that every tab shows what another device or the review team changed meanwhile, and on
 * any return after such a read failed. The read is a background one: its failure is shown nowhere.
 */
export function useForegroundRefresh(
  controller: Pick<AppController, 'refresh' | 'runDetached' | 'recordStale'>,
  foreground: AppForegroundPort = appForeground,
  now: () => number = clockNow,
): void {
  useEffect(() => {
    let leftAt: number | null = null;
    return foreground.subscribe((active) => {
      if (!active) {
        leftAt ??= now();
        return;
      }
      const away = leftAt === null ? 0 : now() - leftAt;
      leftAt = null;
      if (away > STALE_AFTER_MS || controller.recordStale) {
        controller.runDetached('Refreshing after a return to the app failed', () =>
          controller.refresh({ background: true }),
        );
      }
    });
  }, [controller, foreground, now]);
}
