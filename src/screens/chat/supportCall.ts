import { translate } from '../../i18n/texts';
import type { AppController, SupportCancelled, SupportResult } from '../../session/AppController';

/** The controller's support operations, as the views that reach the support team use them. */
export type SupportOperations = Pick<
  AppController,
  'getSupport' | 'sendSupport' | 'logFailure' | 'language'
>;

/**
 * The call's result as a conversation or a message for the page; a fault (not the service's own
 * failure) goes to the debug log and gives the generic text, in the borrower's language when the
 * call ends.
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
    return { failure: translate(controller.language, 'chat.failure') };
  }
}
