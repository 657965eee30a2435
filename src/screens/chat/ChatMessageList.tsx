import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { SupportMessage } from '../../models/applicant';
import { scrollRegionProps } from '../../theme/a11y';
import { ChatBubble } from './ChatBubble';

/** How many messages are drawn at first, and how many more each time the top is reached. */
export const CHAT_BATCH = 40;

/** How close to an end of the list, in points, counts as being at it. */
const EDGE_SLACK = 32;

// Messages added above the ones on screen, as the borrower scrolls back, do not move them
// (Android's scroll view keeps its first visible child in place; browsers anchor the scroll).
const KEEP_POSITION = { minIndexForVisible: 0 } as const;

export interface ChatMessageListHandle {
  /** Scrolls to the newest message and keeps it in view as the list changes. */
  showNewest(): void;
}

export interface ChatMessageListProps {
  messages: readonly SupportMessage[];
  ref?: Ref<ChatMessageListHandle>;
}

/**
 * The messages of a conversation in the service's order, oldest first: on screen, and so in what
 * a screen reader or the keyboard walks through (an inverted list gives both newest first, and
 * turns Page Up and End around). It opens at the newest message and draws only the last
 * `CHAT_BATCH` messages, then the batch before them each time the borrower scrolls to the top, so
 * opening a long conversation costs what a short one does. While the borrower is at the end, the
 * list stays there as messages are drawn and as new ones arrive. Bubbles carry the position of
 * their message as their test ID.
 */
export function ChatMessageList({ messages, ref }: ChatMessageListProps) {
  const scroll = useRef<ScrollView>(null);
  const atEnd = useRef(true);
  // Set by `showNewest` until the list has been laid out with what it was asked to show: a scroll
  // event in between (of the scroll to the old end) does not take the list off the end.
  const following = useRef(false);
  // The position of the first message drawn; the ones after it are all drawn.
  const [first, setFirst] = useState(() => Math.max(0, messages.length - CHAT_BATCH));
  const start = Math.min(first, messages.length);

  useImperativeHandle(ref, () => ({
    showNewest() {
      atEnd.current = true;
      following.current = true;
      scroll.current?.scrollToEnd({ animated: false });
    },
  }));
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const reached = contentOffset.y + layoutMeasurement.height >= contentSize.height - EDGE_SLACK;
      if (reached) following.current = false;
      atEnd.current = reached || following.current;
      if (contentOffset.y <= EDGE_SLACK && start > 0) setFirst(Math.max(0, start - CHAT_BATCH));
    },
    [start],
  );
  const viewport = useRef(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    viewport.current = e.nativeEvent.layout.height;
    // A list made shorter at its end (the composer growing, the keyboard opening) keeps its end.
    if (atEnd.current) scroll.current?.scrollToEnd({ animated: false });
  }, []);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      // Messages that do not fill the list cannot be scrolled to their top: draw more at once.
      if (start > 0 && viewport.current > 0 && height <= viewport.current + EDGE_SLACK) {
        setFirst(Math.max(0, start - CHAT_BATCH));
      }
      if (atEnd.current || following.current) {
        atEnd.current = true;
        scroll.current?.scrollToEnd({ animated: false });
      }
    },
    [start],
  );

  return (
    <ScrollView
      ref={scroll}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      maintainVisibleContentPosition={KEEP_POSITION}
      style={styles.list}
      {...scrollRegionProps}
      contentContainerStyle={styles.content}
      testID="chat-messages"
    >
      {messages.slice(start).map((message, i) => (
        <ChatBubble key={start + i} message={message} testID={`chat-message-${start + i}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // A short conversation stands at the bottom, next to the composer.
  content: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 8,
  },
});
