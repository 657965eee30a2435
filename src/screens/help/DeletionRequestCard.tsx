import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, type Text, View } from 'react-native';

import { useTexts } from '../../i18n/TextsScope';
import type { Translate } from '../../i18n/texts';
import { useControllerOperations } from '../../session/ControllerScope';
import { Notice } from '../../theme/components/Notice';
import { NoticeTone } from '../../theme/components/NoticeTone';
import { PrimaryButton } from '../../theme/components/PrimaryButton';
import { type MaterialIconName } from '../../theme/icons/MaterialIcons';
import { moveFocusTo } from '../../theme/focus';
import { OutlinedButton } from '../../theme/components/OutlinedButton';
import { HelpLine } from './HelpLine';
import { useDeletionRequest } from './useDeletionRequest';

export interface DeletionRequestCardProps {
  /** Called after the card has changed to another step, for the page to bring it into view. */
  onStepShown: () => void;
}

interface Heading {
  icon: MaterialIconName;
  title: string;
  text: string;
}

/** The card's icon and texts at each step; the confirmation quotes the message it will send. */
function heading(shown: 'idle' | 'confirming' | 'sent', message: string, t: Translate): Heading {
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
 * Each new step takes the screen reader's focus to its title.
 */
export function DeletionRequestCard({ onStepShown }: DeletionRequestCardProps) {
  const request = useDeletionRequest(useControllerOperations());
  const navigation = useNavigation();
  const { stage } = request;
  const shown = stage.step === 'sending' ? 'confirming' : stage.step;
  const failure = stage.step === 'confirming' ? stage.failure : null;
  const t = useTexts();
  const { icon, title: titleText, text } = heading(shown, request.message, t);

  const title = useRef<Text>(null);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    moveFocusTo(title.current);
    onStepShown();
    // Only a change of step moves the focus; the page's callback may be new on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
  useEffect(() => {
    if (failure !== null) onStepShown();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure]);

  return (
    <HelpLine
      icon={icon}
      title={titleText}
      text={text}
      titleRef={title}
      testID={`deletion-${shown}`}
    >
      {failure !== null && (
        <View style={styles.notice}>
          <Notice text={failure} tone={NoticeTone.error} testID="deletion-failure" />
        </View>
      )}
      <View style={styles.actions}>
        {shown === 'idle' && (
          <OutlinedButton
            label={t('help.deletion.request')}
            icon="delete-outline"
            onPress={request.ask}
            testID="deletion-request"
          />
        )}
        {shown === 'confirming' && (
          <>
            <PrimaryButton
              label={t('help.deletion.send')}
              icon="arrow-upward"
              loading={stage.step === 'sending'}
              onPressed={() => void request.confirm()}
              testID="deletion-confirm"
            />
            <OutlinedButton
              label={t('help.deletion.cancel')}
              icon="arrow-back"
              onPress={request.cancel}
              disabled={stage.step === 'sending'}
              testID="deletion-cancel"
            />
          </>
        )}
        {shown === 'sent' && (
          <OutlinedButton
            label={t('help.deletion.openChat')}
            icon="chat-bubble-outline"
            onPress={() => navigation.navigate('SupportChat')}
            testID="deletion-open-chat"
          />
        )}
      </View>
    </HelpLine>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 16 },
  actions: { marginTop: 16, gap: 10 },
});
