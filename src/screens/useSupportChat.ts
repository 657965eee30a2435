import { useCallback, useEffect, useRef, useState } from 'react';

import type { SupportData } from '../models/applicant';
import type { AppController } from '../session/AppController';

/** Shown when the conversation cannot be loaded or sent for a reason other than the service's. */
export const CHAT_FAILURE_TEXT = 'Something went wrong. Please try again.';

export interface SupportChat {
  /** The conversation last received; null before the first answer or after a failed load. */
  readonly support: SupportData | null;
  /** True until the first fetch has ended, however it ended. */
  readonly loading: boolean;
  /** True while a message is on its way. */
  readonly sending: boolean;
  /** The generic failure text, after a fault the controller does not turn into its error. */
  readonly failure: string | null;
  /**
   * Sends the text without its surrounding white space. Does nothing for blank text or while
   * another message is on its way. Resolves true when the service took the message.
   */
  readonly send: (text: string) => Promise<boolean>;
}

type Support = Pick<AppController, 'getSupport' | 'sendSupport'>;

/**
 * The state of one opening of the support chat. It fetches the conversation once, allows one
 * send at a time, and writes nothing once the page has closed. Service failures are the
 * controller's to report (it returns null and sets its error); any other failure ends the
 * loading or sending state and shows the generic text.
 */
export function useSupportChat(controller: Support): SupportChat {
  const [support, setSupport] = useState<SupportData | null>(null);
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const open = useRef(false);
  const loadStarted = useRef(false);
  const inFlight = useRef(false);
  // A send's answer is the conversation after that message; a load answer that arrives later
  // is older and must not hide the message again.
  const sentAnswer = useRef(false);

  useEffect(() => {
    open.current = true;
    if (!loadStarted.current) {
      loadStarted.current = true;
      void (async () => {
        let result: SupportData | null = null;
        let fault = false;
        try {
          result = await controller.getSupport();
        } catch {
          fault = true;
        }
        if (!open.current) return;
        if (!sentAnswer.current) setSupport(result);
        if (fault) setFailure(CHAT_FAILURE_TEXT);
        setLoading(false);
      })();
    }
    return () => {
      open.current = false;
    };
  }, [controller]);

  const send = useCallback(
    async (text: string): Promise<boolean> => {
      const body = text.trim();
      if (body === '' || inFlight.current) return false;
      inFlight.current = true;
      setSending(true);
      setFailure(null);
      let result: SupportData | null = null;
      let fault = false;
      try {
        result = await controller.sendSupport(body);
      } catch {
        fault = true;
      }
      inFlight.current = false;
      if (!open.current) return false;
      if (result !== null) {
        sentAnswer.current = true;
        setSupport(result);
      }
      if (fault) setFailure(CHAT_FAILURE_TEXT);
      setSending(false);
      return result !== null;
    },
    [controller],
  );

  return { support, loading, sending, failure, send };
}
