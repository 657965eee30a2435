import { useTexts } from '../../i18n/TextsScope';
import type { SupportOperations } from '../chat/supportCall';
import {
  useSupportRequest,
  type SupportRequest,
  type SupportRequestStage,
} from './useSupportRequest';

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
