import { useTexts } from '../../i18n/TextsScope';
import type { Translate } from '../../i18n/texts';
import { useControllerOperations } from '../../session/ControllerScope';
import { SupportRequestCard, type ShownStep, type StepHeading } from './SupportRequestCard';
import { useDeletionRequest } from './useDeletionRequest';

export interface DeletionRequestCardProps {
  /** Called after the card has changed to another step, for the page to bring it into view. */
  onStepShown: () => void;
}

/** The card's icon and texts at each step; the confirmation quotes the message it will send. */
function heading(shown: ShownStep, message: string, t: Translate): StepHeading {
  switch (shown) {
    case 'idle':
      return {
        icon: 'chat-bubble-outline',
        title: t('help.deletion.idle.title'),
        text: t('help.deletion.idle.text'),
      };
    case 'confirming':
      return {
        icon: 'delete-outline',
        title: t('help.deletion.confirming.title'),
        text: t('help.deletion.confirming.text', { message }),
      };
    case 'sent':
      return {
        icon: 'check-circle',
        title: t('help.deletion.sent.title'),
        text: t('help.deletion.sent.text'),
      };
  }
}

/**
 * The account page's deletion request: a button, then a confirmation step that sends the request
 * as a support chat message through the controller, then what was sent and what happens next.
 */
export function DeletionRequestCard({ onStepShown }: DeletionRequestCardProps) {
  const request = useDeletionRequest(useControllerOperations());
  const t = useTexts();
  return (
    <SupportRequestCard
      request={request}
      heading={(shown, message) => heading(shown, message, t)}
      askLabel={t('help.deletion.request')}
      askIcon="delete-outline"
      onStepShown={onStepShown}
      testIDPrefix="deletion"
    />
  );
}
