import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { consentItems } from '../application/fields/formModel';
import { consentTextKeys } from '../application/review/consentTexts';
import { useTexts } from '../../i18n/TextsScope';
import type { Translate } from '../../i18n/texts';
import { useControllerOperations } from '../../session/ControllerScope';
import { ConsentChoice, type ConsentOption } from './ConsentChoice';
import { SupportRequestCard, type ShownStep, type StepHeading } from './SupportRequestCard';
import { useSupportRequest } from './useSupportRequest';

export interface ConsentWithdrawalCardProps {
  /** Called after the card has changed to another step, for the page to bring it into view. */
  onStepShown: () => void;
}

/** The six consents of the application, by key, with their titles in `t`'s language. */
function consentOptions(t: Translate): readonly ConsentOption[] {
  return consentItems.map(({ key, title }) => {
    const keys = consentTextKeys(key);
    return { key, title: keys === null ? title : t(keys.title) };
  });
}

function heading(shown: ShownStep, message: string, t: Translate): StepHeading {
  switch (shown) {
    case 'idle':
      return {
        icon: 'check-box-outline-blank',
        title: t('legal.withdrawal.idle.title'),
        text: t('legal.withdrawal.idle.text'),
      };
    case 'confirming':
      return {
        icon: 'chat-bubble-outline',
        title: t('legal.withdrawal.confirming.title'),
        text: t('legal.withdrawal.confirming.text', { message }),
      };
    case 'sent':
      return {
        icon: 'check-circle',
        title: t('legal.withdrawal.sent.title'),
        text: t('legal.withdrawal.sent.text'),
      };
  }
}

/**
 * The data page's consent withdrawal: the borrower chooses a consent, confirms the message, and it
 * goes to the support team as a chat message the way the deletion request does (read first, sent
 * with a request key, a lost answer told from the conversation). The message names the consent in
 * the borrower's language and by its key, so the team knows which one whatever the language.
 * Once a try has gone out the choice stays that try's, so a retry is the same request.
 */
export function ConsentWithdrawalCard({ onStepShown }: ConsentWithdrawalCardProps) {
  const t = useTexts();
  const options = consentOptions(t);
  const [chosen, setChosen] = useState<string | null>(null);
  const chosenTitle = options.find((o) => o.key === chosen)?.title ?? '';
  const pageMessage =
    chosen === null ? '' : t('legal.withdrawal.message', { consent: chosenTitle, key: chosen });
  const request = useSupportRequest(
    useControllerOperations(),
    pageMessage,
    'consent withdrawal request',
  );
  return (
    <SupportRequestCard
      request={request}
      heading={(shown, message) => heading(shown, message, t)}
      askLabel={t('legal.withdrawal.request')}
      askIcon="arrow-forward"
      askDisabled={chosen === null}
      openChatLabel={t('legal.withdrawal.openChat')}
      idleContent={
        <View style={styles.choice}>
          <ConsentChoice
            label={t('legal.withdrawal.idle.title')}
            options={options}
            chosen={chosen}
            onChoose={setChosen}
            disabled={request.tried}
            testID="withdrawal-choice"
          />
        </View>
      }
      onStepShown={onStepShown}
      testIDPrefix="withdrawal"
    />
  );
}

const styles = StyleSheet.create({
  choice: { marginTop: 12 },
});
