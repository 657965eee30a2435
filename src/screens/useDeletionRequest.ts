import { useCallback, useEffect, useRef, useState } from 'react';

import { sentCount } from '../session/recordChecks';
import { CHAT_FAILURE_TEXT, callSupport, type SupportOperations } from './supportCall';

/** The message that asks the support team to delete the borrower's account. */
export const DELETION_REQUEST_MESSAGE =
  'Please delete my Vittaro account and the data you hold about me.';

/**
 * Where the request stands on this opening of the page: not asked for, waiting for the borrower's
 * confirmation (with the reason the last try failed, if it did), on its way, or sent.
 */
export type DeletionStage =
  | { readonly step: 'idle' }
  | { readonly step: 'confirming'; readonly failure: string | null }
  | { readonly step: 'sending' }
  | { readonly step: 'sent' };

export interface DeletionRequest {
  readonly stage: DeletionStage;
  /** Shows the confirmation step. */
  readonly ask: () => void;
  /** Leaves the confirmation step without sending anything. */
  readonly cancel: () => void;
  /** Sends the request, or finds it sent by an earlier try; one try at a time. */
  readonly confirm: () => Promise<void>;
}

/**
 * A deletion request sent as a support chat message, once per opening of the page.
 *
 * The conversation is read before each try. The controller tells a send whose answer was lost by
 * comparing with the conversation it last read, so that read has to be fresh: this page may open
 * before the chat ever has, and the borrower may have asked for deletion before. The first read
 * also counts the requests already in the conversation; when a later try finds more than that, an
 * earlier try whose outcome was left open did reach the team, and nothing is sent again.
 */
export function useDeletionRequest(controller: SupportOperations): DeletionRequest {
  const [stage, setStage] = useState<DeletionStage>({ step: 'idle' });
  const open = useRef(false);
  const inFlight = useRef(false);
  /** How often the conversation held the request before this page's first try. */
  const before = useRef<number | null>(null);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const ask = useCallback(() => {
    if (!inFlight.current) setStage({ step: 'confirming', failure: null });
  }, []);
  const cancel = useCallback(() => {
    if (!inFlight.current) setStage({ step: 'idle' });
  }, []);

  const confirm = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setStage({ step: 'sending' });
    const result = await send(controller, before);
    inFlight.current = false;
    if (!open.current) return;
    setStage(result === null ? { step: 'sent' } : { step: 'confirming', failure: result });
  }, [controller]);

  return { stage, ask, cancel, confirm };
}

/** One try: null once the request is with the team, else the message to show. */
async function send(
  controller: SupportOperations,
  before: { current: number | null },
): Promise<string | null> {
  const read = await callSupport(
    controller,
    'Reading the support chat before a deletion request failed',
    () => controller.getSupport(),
  );
  if ('failure' in read) return read.failure;
  // A read without a signal is never given up; the type allows it all the same.
  if ('cancelled' in read) return CHAT_FAILURE_TEXT;
  const held = sentCount(read.support, DELETION_REQUEST_MESSAGE);
  if (before.current === null) before.current = held;
  else if (held > before.current) return null;
  const result = await callSupport(controller, 'Sending a deletion request failed', () =>
    controller.sendSupport(DELETION_REQUEST_MESSAGE),
  );
  return 'failure' in result ? result.failure : null;
}
