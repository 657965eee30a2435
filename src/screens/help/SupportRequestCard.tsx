import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, type Text, View } from 'react-native';

import { useTexts } from '../../i18n/TextsScope';
import { Notice } from '../../components/Notice';
import { NoticeTone } from '../../components/NoticeTone';
import { OutlinedButton } from '../../components/OutlinedButton';
import { PrimaryButton } from '../../components/PrimaryButton';
import { moveFocusTo } from '../../theme/focus';
import { type MaterialIconName } from '../../theme/icons/MaterialIcons';
import { HelpLine } from './HelpLine';
import type { SupportRequest } from './useSupportRequest';

/** The step a request card shows: a try on its way keeps the confirmation on screen. */
export type ShownStep = 'idle' | 'confirming' | 'sent';

export interface StepHeading {
  icon: MaterialIconName;
  title: string;
  text: string;
}

export interface SupportRequestCardProps {
  request: SupportRequest;
  /** The card's icon and texts at each step; the confirmation quotes the message it will send. */
  heading: (shown: ShownStep, message: string) => StepHeading;
  /** The first step's button, which leads to the confirmation. */
  askLabel: string;
  askIcon: MaterialIconName;
  askDisabled?: boolean;
  /** The last step's button into the chat; the deletion request's wording unless given. */
  openChatLabel?: string;
  /** What the first step shows above its button. */
  idleContent?: ReactNode;
  /** Called after the card has changed to another step, for the page to bring it into view. */
  onStepShown: () => void;
  /** "deletion" gives deletion-idle, deletion-confirm, deletion-failure and so on. */
  testIDPrefix: string;
}

/**
 * A help page's request to the support team in three steps: a button, a confirmation that sends
 * the request as a support chat message (with the reason a try failed, and both buttons usable
 * again after it), then what was sent and the way into the chat. Each new step takes the screen
 * reader's focus to its title.
 */
export function SupportRequestCard({
  request,
  heading,
  askLabel,
  askIcon,
  askDisabled = false,
  openChatLabel,
  idleContent,
  onStepShown,
  testIDPrefix: prefix,
}: SupportRequestCardProps) {
  const navigation = useNavigation();
  const t = useTexts();
  const { stage } = request;
  const shown: ShownStep = stage.step === 'sending' ? 'confirming' : stage.step;
  const failure = stage.step === 'confirming' ? stage.failure : null;
  const { icon, title: titleText, text } = heading(shown, request.message);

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
      testID={`${prefix}-${shown}`}
    >
      {failure !== null && (
        <View style={styles.notice}>
          <Notice text={failure} tone={NoticeTone.error} testID={`${prefix}-failure`} />
        </View>
      )}
      {shown === 'idle' && idleContent}
      <View style={styles.actions}>
        {shown === 'idle' && (
          <OutlinedButton
            label={askLabel}
            icon={askIcon}
            onPress={request.ask}
            disabled={askDisabled}
            testID={`${prefix}-request`}
          />
        )}
        {shown === 'confirming' && (
          <>
            <PrimaryButton
              label={t('help.deletion.send')}
              icon="arrow-upward"
              loading={stage.step === 'sending'}
              onPressed={() => void request.confirm()}
              testID={`${prefix}-confirm`}
            />
            <OutlinedButton
              label={t('help.deletion.cancel')}
              icon="arrow-back"
              onPress={request.cancel}
              disabled={stage.step === 'sending'}
              testID={`${prefix}-cancel`}
            />
          </>
        )}
        {shown === 'sent' && (
          <OutlinedButton
            label={openChatLabel ?? t('help.deletion.openChat')}
            icon="chat-bubble-outline"
            onPress={() => navigation.navigate('SupportChat')}
            testID={`${prefix}-open-chat`}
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
