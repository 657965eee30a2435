import { useCallback, useEffect, useRef, useState } from 'react';

import { callSupport, type SupportOperations } from '../chat/supportCall';

/**
 * Where the request stands on this opening of the page: not asked for, waiting for the borrower's
 * confirmation (with the reason the last try failed, if it did), on its way, or sent.
 */
export type SupportRequestStage =
  | { readonly step: 'idle' }
  | { readonly step: 'confirming'; readonly failure: string | null }
  | { readonly step: 'sending' }
  | { readonly step: 'sent' };

export interface SupportRequest {
  readonly stage: SupportRequestStage;
  /**
   * The message a try sends: the one the first try of this opening sent, once there was one;
   * until then the message the page gives.
   */
  readonly message: string;
  /** Whether a try has been made on this opening: from then on the message stays that try's. */
  readonly tried: boolean;
  /** Shows the confirmation step. */
  readonly ask: () => void;
  /** Leaves the confirmation step without sending anything. */
  readonly cancel: () => void;
  /** Sends the request, or finds it sent by an earlier try; one try at a time. */
  readonly confirm: () => Promise<void>;
}

/**
 * A request to the support team sent as a support chat message, once per opening of the page, with
 * the text the page gives at its first try (in the borrower's language then).
 *
 * Every try sends the very text of the first try: the controller sends a repeat of a message
 * whose outcome was left open with the same request key, so the service stores it once and the
 * answer says it is there. Were the borrower to switch language (or the page its text) between
 * such a try and the next, a new text would be another request under another key. `what` names
 * the request in the debug log.
 */
export function useSupportRequest(
  controller: SupportOperations,
  pageMessage: string,
  what: string,
): SupportRequest {
  const [stage, setStage] = useState<SupportRequestStage>({ step: 'idle' });
  const open = useRef(false);
  const inFlight = useRef(false);
  /** The text the first try sent, which every later try sends; null before it. */
  const [sentText, setSentText] = useState<string | null>(null);
  const message = sentText ?? pageMessage;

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
    setSentText(message);
    const result = await send(controller, message, what);
    inFlight.current = false;
    if (!open.current) return;
    setStage(result === null ? { step: 'sent' } : { step: 'confirming', failure: result });
  }, [controller, message, what]);

  return { stage, message, tried: sentText !== null, ask, cancel, confirm };
}

/** One try of sending `body`: null once the request is with the team, else the message to show. */
async function send(
  controller: SupportOperations,
  body: string,
  what: string,
): Promise<string | null> {
  const result = await callSupport(controller, `Sending a ${what} failed`, () =>
    controller.sendSupport(body),
  );
  return 'failure' in result ? result.failure : null;
}
