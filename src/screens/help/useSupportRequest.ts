import { useCallback, useEffect, useRef, useState } from 'react';

import { sentCount } from '../../session/recordChecks';
import { callSupport, chatFailureText, type SupportOperations } from './supportCall';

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
 * The conversation is read before each try. The controller tells a send whose answer was lost by
 * comparing with the conversation it last read, so that read has to be fresh: this page may open
 * before the chat ever has, and the borrower may have sent the same request before. The first read
 * also counts the requests already in the conversation; when a later try finds more than that, an
 * earlier try whose outcome was left open did reach the team, and nothing is sent again.
 *
 * Every try sends, and counts, the very text of the first try: were the borrower to switch
 * language (or the page its text) between a try whose outcome was left open and the next, a new
 * text would be a second request, and counting it could take an earlier request for this one.
 * `what` names the request in the debug log.
 */
export function useSupportRequest(
  controller: SupportOperations,
  pageMessage: string,
  what: string,
): SupportRequest {
  const [stage, setStage] = useState<SupportRequestStage>({ step: 'idle' });
  const open = useRef(false);
  const inFlight = useRef(false);
  /** How often the conversation held the request before this page's first try. */
  const before = useRef<number | null>(null);
  /** The text the first try sent, which every later try sends and looks for; null before it. */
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
    const result = await send(controller, message, before, what);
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
  before: { current: number | null },
  what: string,
): Promise<string | null> {
  const read = await callSupport(
    controller,
    `Reading the support chat before a ${what} failed`,
    () => controller.getSupport(),
  );
  if ('failure' in read) return read.failure;
  // A read without a signal is never given up; the type allows it all the same.
  if ('cancelled' in read) return chatFailureText();
  const held = sentCount(read.support, body);
  if (before.current === null) before.current = held;
  else if (held > before.current) return null;
  const result = await callSupport(controller, `Sending a ${what} failed`, () =>
    controller.sendSupport(body),
  );
  return 'failure' in result ? result.failure : null;
}
