import { useCallback, useEffect, useRef, useState } from 'react';

import { useTexts } from '../../i18n/TextsScope';
import { translate } from '../../i18n/texts';
import { callSupport, type SupportOperations } from './supportCall';

/**
 * The message that asks the support team to delete the borrower's account, as it goes out from a
 * page in English; a page in another language sends its own catalog's text.
 */
export const DELETION_REQUEST_MESSAGE = translate('en', 'help.deletion.message');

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
  /**
   * The message a try sends: the one the first try of this opening sent, once there was one;
   * until then the message in the page's language.
   */
  readonly message: string;
  /** Shows the confirmation step. */
  readonly ask: () => void;
  /** Leaves the confirmation step without sending anything. */
  readonly cancel: () => void;
  /** Sends the request, or finds it sent by an earlier try; one try at a time. */
  readonly confirm: () => Promise<void>;
}

/**
 * A deletion request sent as a support chat message, once per opening of the page, in the
 * borrower's language at its first try.
 *
 * Every try sends the very text of the first try: the controller sends a repeat of a message
 * whose outcome was left open with the same request key, so the service stores it once and the
 * answer says it is there. Were the borrower to switch language between such a try and the next,
 * a message in the new language would be another request under another key.
 */
export function useDeletionRequest(controller: SupportOperations): DeletionRequest {
  const [stage, setStage] = useState<DeletionStage>({ step: 'idle' });
  const open = useRef(false);
  const inFlight = useRef(false);
  /** The text the first try sent, which every later try sends and looks for; null before it. */
  const [sentText, setSentText] = useState<string | null>(null);
  const t = useTexts();
  const message = sentText ?? t('help.deletion.message');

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
    const result = await send(controller, message);
    inFlight.current = false;
    if (!open.current) return;
    setStage(result === null ? { step: 'sent' } : { step: 'confirming', failure: result });
  }, [controller, message]);

  return { stage, message, ask, cancel, confirm };
}

/** One try of sending `body`: null once the request is with the team, else the message to show. */
async function send(controller: SupportOperations, body: string): Promise<string | null> {
  const result = await callSupport(controller, 'Sending a deletion request failed', () =>
    controller.sendSupport(body),
  );
  return 'failure' in result ? result.failure : null;
}
