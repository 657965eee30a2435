// The local service started as `npm run service` starts it (dev-service/src/serve.ts), for
// journeys that kill it in the middle of a request. With PAUSE_BEFORE_KEEP naming a request
// ("POST /api/mobile/support"), the first keyed write of it stops inside its transaction, after
// its effect and before its answer is kept, prints PAUSED_LINE and waits there (at most a
// minute) for the journey to kill the process. Only this file reads PAUSE_BEFORE_KEEP: the
// service's own start (dev-service/main.ts) passes no pause, whatever its environment holds.
import { writeSync } from 'node:fs';

import { serve } from '../../dev-service/src/serve';

export const PAUSED_LINE = 'paused before keeping the answer of';

const pauseAt = process.env.PAUSE_BEFORE_KEEP?.trim() || null;
let paused = false;

function beforeKeep(request: string): void {
  if (paused || request !== pauseAt) return;
  paused = true;
  // Written at once (not buffered): the process is about to block.
  writeSync(1, `${PAUSED_LINE} ${request}\n`);
  // A synchronous wait keeps the transaction open, exactly as a crash at this point would find it.
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 60_000);
}

serve({ beforeKeep }).catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
