import { useCallback, useEffect, useRef, useState } from 'react';

import type { SupportData } from '../../models/applicant';
import { callSupport, type SupportOperations } from './supportCall';

export interface SupportChat {
  /** The conversation last received; null before the first answer or after a failed load. */
  readonly support: SupportData | null;
  /** True while the conversation is being fetched (on opening, and again on "Try again"). */
  readonly loading: boolean;
  /** True while a message is on its way. */
  readonly sending: boolean;
  /** Why the conversation could not be loaded, while none is shown; null otherwise. */
  readonly loadFailure: string | null;
  /** Why the last message could not be sent; null once the next one goes out. */
  readonly sendFailure: string | null;
  /** Fetches the conversation again after a failed load. */
  readonly reload: () => void;
  /**
   * Sends the text without its surrounding white space. Does nothing for blank text or while
   * another message is on its way. Resolves true when the service took the message.
   */
  readonly send: (text: string) => Promise<boolean>;
}

/**
 * The state of one opening of the support chat. It fetches the conversation on opening (and on
 * "Try again" after a failure), allows one send at a time, and writes nothing once the page has
 * closed; a load still under way then is given up (a send is not: it may already be stored). Every
 * failure, the service's or another, is the page's to show: the loading or sending state ends and
 * the message stays on the chat page.
 */
export function useSupportChat(controller: SupportOperations): SupportChat {
  const [support, setSupport] = useState<SupportData | null>(null);
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const [sendFailure, setSendFailure] = useState<string | null>(null);

  const open = useRef(false);
  const loadStarted = useRef(false);
  /** Gives up the load under way, if there is one. */
  const runningLoad = useRef<AbortController | null>(null);
  const inFlight = useRef(false);
  // A send's answer is the conversation after that message; a load answer that arrives later
  // is older and must not hide the message again.
  const sentAnswer = useRef(false);

  const load = useCallback(async () => {
    const run = new AbortController();
    runningLoad.current = run;
    const result = await callSupport(controller, 'Loading the support chat failed', () =>
      controller.getSupport(run.signal),
    );
    if (runningLoad.current === run) runningLoad.current = null;
    if (!open.current || 'cancelled' in result) return;
    if (!sentAnswer.current) {
      if ('support' in result) setSupport(result.support);
      setLoadFailure('failure' in result ? result.failure : null);
    }
    setLoading(false);
  }, [controller]);

  useEffect(() => {
    open.current = true;
    if (!loadStarted.current) {
      loadStarted.current = true;
      void load();
    }
    return () => {
      open.current = false;
      // Nobody is left to show the conversation. Should the same page come back (React may
      // mount it again), it loads afresh.
      if (runningLoad.current !== null) {
        runningLoad.current.abort();
        runningLoad.current = null;
        loadStarted.current = false;
      }
    };
  }, [load]);

  const reload = useCallback(() => {
    setLoadFailure(null);
    setLoading(true);
    void load();
  }, [load]);

  const send = useCallback(
    async (text: string): Promise<boolean> => {
      const body = text.trim();
      if (body === '' || inFlight.current) return false;
      inFlight.current = true;
      setSending(true);
      setSendFailure(null);
      const result = await callSupport(controller, 'Sending a support message failed', () =>
        controller.sendSupport(body),
      );
      inFlight.current = false;
      if (!open.current) return false;
      if ('support' in result) {
        sentAnswer.current = true;
        setSupport(result.support);
        setLoadFailure(null);
      } else {
        setSendFailure(result.failure);
      }
      setSending(false);
      return 'support' in result;
    },
    [controller],
  );

  return { support, loading, sending, loadFailure, sendFailure, reload, send };
}
