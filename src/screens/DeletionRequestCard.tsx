import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, type Text, View } from 'react-native';

import { useControllerOperations } from '../session/ControllerScope';
import { Notice, NoticeTone, PrimaryButton, type MaterialIconName } from '../theme';
import { moveFocusTo } from '../theme/focus';
import { OutlinedButton } from '../theme/OutlinedButton';
import { HelpLine } from './HelpLine';
import { DELETION_REQUEST_MESSAGE, useDeletionRequest } from './useDeletionRequest';

export interface DeletionRequestCardProps {
  /** Called after the card has changed to another step, for the page to bring it into view. */
  onStepShown: () => void;
}

interface Heading {
  icon: MaterialIconName;
  title: string;
  text: string;
}

const HEADINGS: Record<'idle' | 'confirming' | 'sent', Heading> = {
  idle: {
    icon: 'chat-bubble-outline',
    title: 'Request account deletion',
    text: 'Send your request to our support team through the support chat, without writing an email.',
  },
  confirming: {
    icon: 'delete-outline',
    title: 'Send a deletion request?',
    text: `We will send this message to our support team in the support chat: “${DELETION_REQUEST_MESSAGE}”`,
  },
  sent: {
    icon: 'check-circle',
    title: 'Deletion request sent',
    text: 'Your request is in the support chat. Our team will reply there within 24 hours to confirm that the request is yours. We then delete your account and the data we hold about you, apart from records the law requires us to keep, and tell you when it is done.',
  },
};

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
  const heading = HEADINGS[shown];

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
      icon={heading.icon}
      title={heading.title}
      text={heading.text}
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
            label="Request deletion"
            icon="delete-outline"
            onPress={request.ask}
            testID="deletion-request"
          />
        )}
        {shown === 'confirming' && (
          <>
            <PrimaryButton
              label="Send request"
              icon="arrow-upward"
              loading={stage.step === 'sending'}
              onPressed={() => void request.confirm()}
              testID="deletion-confirm"
            />
            <OutlinedButton
              label="Cancel"
              icon="arrow-back"
              onPress={request.cancel}
              disabled={stage.step === 'sending'}
              testID="deletion-cancel"
            />
          </>
        )}
        {shown === 'sent' && (
          <OutlinedButton
            label="Open support chat"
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
