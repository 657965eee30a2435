/*
 * Draws the support conversation with a field to write in below it, taking data and operations
 * from one useSupportChat call. A sent text goes from the composer through onSend to the hook,
 * which replaces the whole conversation with the service's answer. The middle area shows one of
 * four states, while the composer and the notice for a failed send stand outside it and do not
 * depend on the load.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useTexts } from '../../i18n/TextsScope';
import type { SupportMessage } from '../../models/applicant';
import { useControllerOperations } from '../../session/ControllerScope';
import { Brand } from '../../theme/Brand';
import { Notice } from '../../components/Notice';
import { NoticeTone } from '../../components/NoticeTone';
import { OutlineButton } from '../../components/OutlineButton';
import { TypeScale } from '../../theme/typography';
import { KeyboardAvoidingArea } from '../../components/KeyboardAvoidingArea';
import { MaterialIcons } from '../../theme/icons/MaterialIcons';
import { ChatComposer } from './ChatComposer';
import { ChatMessageList, type ChatMessageListHandle } from './ChatMessageList';
import { PageAppBar } from '../../components/PageAppBar';
import { useSupportChat } from './useSupportChat';

/**
 * One array for all renders, so `messages` keeps its identity while there is no conversation; a
 * literal in the component would be new each time.
 */
const NO_MESSAGES: readonly SupportMessage[] = [];

/**
 * The conversation with the support team, pushed over the shell. It loads once per opening and
 * shows the conversation the service returns after each message; there is no polling.
 */
export function SupportChatPage() {
  const t = useTexts();
  const chat = useSupportChat(useControllerOperations());
  const messages = chat.support?.messages ?? NO_MESSAGES;
  const list = useRef<ChatMessageListHandle>(null);

  // The hook returns a new object at each render, but its `send` changes only with the controller.
  // Depending on `send` alone keeps onSend stable.
  const { send } = chat;
  const onSend = useCallback(
    async (text: string) => {
      // False covers blank text, a send already under way, a failure and a page closed meanwhile,
      // and none of these moves the list. The ref can be null even after success: during the first
      // load the spinner stands in the list's place.
      const sent = await send(text);
      // To the newest message, where the one just sent now stands.
      if (sent) list.current?.showNewest();
      return sent;
    },
    [send],
  );

  // The order matters. After a failed first load there are no messages either, so testing for an
  // empty conversation first would hide the failure and its retry button.
  let area;
  if (chat.loading) {
    area = (
      <View style={styles.centred}>
        <ActivityIndicator color={Brand.successGreen} testID="chat-loading" />
      </View>
    );
  } else if (chat.loadFailure !== null) {
    area = (
      <View style={styles.centred}>
        <Notice text={chat.loadFailure} tone={NoticeTone.error} testID="chat-load-failure" />
        <OutlineButton
          onPress={chat.reload}
          style={styles.retry}
          contentStyle={styles.retryContent}
          labelStyle={TypeScale.labelLarge}
          textColor={Brand.brandNavy}
          accessibilityLabel={t('chat.retry')}
          testID="chat-retry"
        >
          {t('chat.retry')}
        </OutlineButton>
      </View>
    );
  } else if (messages.length === 0) {
    area = (
      <View style={styles.centred}>
        <Text style={styles.empty} testID="chat-empty">
          {t('chat.empty')}
        </Text>
      </View>
    );
  } else {
    area = <ChatMessageList ref={list} messages={messages} />;
  }

  return (
    <KeyboardAvoidingArea style={styles.page} testID="support-chat-page">
      <PageAppBar title={t('chat.title')} testIDPrefix="chat" />
      <View style={styles.strip}>
        <MaterialIcons name="schedule" size={20} color={Brand.successGreen} />
        <Text style={styles.stripText}>{t('chat.strip')}</Text>
      </View>
      <View style={styles.area}>{area}</View>
      {chat.sendFailure !== null && (
        <View style={styles.failure}>
          <Notice text={chat.sendFailure} tone={NoticeTone.error} testID="chat-failure" />
        </View>
      )}
      <ChatComposer sending={chat.sending} onSend={onSend} />
    </KeyboardAvoidingArea>
  );
}

/**
 * `area` takes the height the strip and composer leave, and `centred` fills it, so the spinner,
 * failure and empty text sit in its middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Brand.white },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 8,
    padding: 14,
    borderRadius: 18,
    backgroundColor: Brand.lightGreenTint,
  },
  stripText: { ...TypeScale.bodyMedium, flex: 1, color: Brand.ink },
  area: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { ...TypeScale.bodyMedium, color: Brand.mutedText, textAlign: 'center' },
  failure: { paddingHorizontal: 16, paddingBottom: 8 },
  retry: { marginTop: 16, alignSelf: 'center', borderColor: Brand.line, borderRadius: 18 },
  retryContent: { minHeight: 48, paddingHorizontal: 8 },
});
