import { useTexts } from '../../i18n/TextsScope';
import { translate } from '../../i18n/texts';
import type { SupportOperations } from './supportCall';
import {
  useSupportRequest,
  type SupportRequest,
  type SupportRequestStage,
} from './useSupportRequest';

/**
 * The message that asks the support team to delete the borrower's account, as it goes out from a
 * page in English; a page in another language sends its own catalog's text.
 */
export const DELETION_REQUEST_MESSAGE = translate('en', 'help.deletion.message');

export type DeletionStage = SupportRequestStage;
export type DeletionRequest = SupportRequest;

/**
 * A deletion request sent as a support chat message, once per opening of the page, in the
 * borrower's language at its first try (see useSupportRequest for how a lost answer is told).
 */
export function useDeletionRequest(controller: SupportOperations): DeletionRequest {
  const t = useTexts();
  return useSupportRequest(controller, t('help.deletion.message'), 'deletion request');
}
