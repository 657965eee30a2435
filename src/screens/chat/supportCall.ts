import { t } from '../../i18n/texts';
import type { AppController, SupportCancelled, SupportResult } from '../../session/AppController';

/**
 * Shown when the conversation cannot be loaded or sent for a reason other than the service's, in
 * the app's language at that moment.
 */
export function chatFailureText(): string {
  return t('chat.failure');
}

/** The controller's support operations, as the views that reach the support team use them. */
export type SupportOperations = Pick<AppController, 'getSupport' | 'sendSupport' | 'logFailure'>;

/**
 * The call's result as a conversation or a message for the page; a fault (not the service's own
 * failure) gives the generic text and goes to the debug log.
 */
export async function callSupport<R extends SupportResult | SupportCancelled>(
  controller: SupportOperations,
  what: string,
  call: () => Promise<R>,
): Promise<R | SupportResult> {
  try {
    return await call();
  } catch (fault) {
    controller.logFailure(what, fault);
    return { failure: chatFailureText() };
  }
}
