/*
 * Lays out the support conversation as a column: app bar, reply-time strip, message area, an
 * optional failure notice and the composer. The useSupportChat hook owns the conversation and its
 * loading, sending and failure states, and this page turns them into views. The message area shows
 * a spinner, an empty text or the list, while the composer below stays in place in each case. Text
 * travels from the composer to the hook's send, and the messages come back through the hook.
 */
import { useCallback } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import type { SupportMessage } from '../models/applicant';
import { useController } from '../session/ControllerScope';
import { Brand, Notice, NoticeTone, TypeScale } from '../theme';
import { MaterialIcons } from '../theme/MaterialIcons';
import { ChatBubble } from './ChatBubble';
import { ChatComposer } from './ChatComposer';
import { PageAppBar } from './PageAppBar';
import { useSupportChat } from './useSupportChat';
import { scrollRegionProps } from '../theme/a11y';

/**
 * The position is the key, which suits a conversation that grows at its end. Messages inserted at
 * the front would shift the keys, and rows would be matched to other messages.
 */
const keyOf = (_message: SupportMessage, index: number) => String(index);

/**
 * The conversation with the support team, pushed over the shell. It loads once per opening and
 * shows the conversation the service returns after each message; there is no polling.
 */
export function SupportChatPage() {
  const chat = useSupportChat(useController());
  // With no conversation yet, the list is empty, so once loading ends without one the empty text
  // shows, together with the failure notice if there is a failure.
  const messages = chat.support?.messages ?? [];

  // Kept the same across renders, so that a change in sending or failure does not hand the list a
  // new row renderer and make it draw its rows again.
  const renderItem = useCallback(
    ({ item, index }: { item: SupportMessage; index: number }) => (
      <ChatBubble message={item} testID={`chat-message-${index}`} />
    ),
    [],
  );

  let area;
  // Loading is tested first; otherwise "No messages yet" would show before the conversation has
  // arrived.
  if (chat.loading) {
    area = (
      <View style={styles.centred}>
        <ActivityIndicator color={Brand.successGreen} testID="chat-loading" />
      </View>
    );
  } else if (messages.length === 0) {
    area = (
      <View style={styles.centred}>
        <Text style={styles.empty} testID="chat-empty">
          No messages yet. Start a conversation below.
        </Text>
      </View>
    );
  } else {
    area = (
      <FlatList
        data={messages}
        renderItem={renderItem}
        keyExtractor={keyOf}
        style={styles.list}
        {...scrollRegionProps}
        contentContainerStyle={styles.listContent}
        testID="chat-messages"
      />
    );
  }

  // On iOS the page pads itself by the keyboard's height to keep the composer visible; elsewhere
  // an undefined behaviour leaves the layout alone.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="support-chat-page"
    >
      <PageAppBar title="Chat with support" testIDPrefix="chat" />
      <View style={styles.strip}>
        <MaterialIcons name="schedule" size={20} color={Brand.successGreen} />
        <Text style={styles.stripText}>
          Send an application or account question. Our team replies within 24 hours.
        </Text>
      </View>
      <View style={styles.area}>{area}</View>
      {chat.failure !== null && (
        <View style={styles.failure}>
          <Notice text={chat.failure} tone={NoticeTone.error} testID="chat-failure" />
        </View>
      )}
      <ChatComposer sending={chat.sending} onSend={chat.send} />
    </KeyboardAvoidingView>
  );
}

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
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  failure: { paddingHorizontal: 16, paddingBottom: 8 },
});
