import { useCallback, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '../../i18n/TextsScope';
import { Brand } from '../../theme/Brand';
import { TypeScale } from '../../theme/typography';
import { MaterialIcons } from '../../theme/icons/MaterialIcons';
import { useKeyboardShown } from '../../theme/useKeyboardShown';
import { useKeptState } from '../../session/keptState';
import { textAfterSend } from './composerText';

export interface ChatComposerProps {
  sending: boolean;
  /** Sends the field's text; resolves true when it went out and may leave the field. */
  onSend: (text: string) => Promise<boolean>;
}

const LINE = TypeScale.bodyLarge.lineHeight;
// One line with this padding and border is 48 high, the smallest comfortable touch target.
const PADDING = 11;
const BORDER = 1;
const ONE_LINE = LINE + 2 * (PADDING + BORDER);
const FOUR_LINES = 4 * LINE + 2 * (PADDING + BORDER);

/**
 * The browser reports a text area's content height as at least its current height, so a field
 * that grew would never shrink. On the web the field's height is therefore measured on a hidden
 * copy of its text laid out at the same width; phones report the content height itself.
 */
const MEASURE_COPY = Platform.OS === 'web';

/**
 * The message field and send button. The field holds its own text, so typing re-renders only
 * the composer. It starts one line high and grows to four lines, then scrolls; the return key
 * starts a new line and never sends.
 */
export function ChatComposer({ sending, onSend }: ChatComposerProps) {
  const t = useTexts();
  const { bottom } = useSafeAreaInsets();
  // The keyboard covers the navigation bar, so its inset would only open a gap above the keyboard.
  const keyboardShown = useKeyboardShown();
  // The draft outlives a new root view (Android's recreated activity), never the page.
  const [text, setText] = useKeptState('chat-draft', '');
  const [height, setHeight] = useState(ONE_LINE);
  const [focused, setFocused] = useState(false);

  const fit = useCallback((content: number) => {
    setHeight(Math.min(FOUR_LINES, Math.max(ONE_LINE, content)));
  }, []);
  const onContentSizeChange = useCallback(
    (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      if (!MEASURE_COPY) fit(e.nativeEvent.contentSize.height);
    },
    [fit],
  );
  const onCopyLayout = useCallback(
    (e: LayoutChangeEvent) => fit(e.nativeEvent.layout.height),
    [fit],
  );

  const onPress = useCallback(() => {
    const sent = text;
    void onSend(sent).then((ok) => {
      if (ok) setText((now) => textAfterSend(now, sent));
    });
  }, [onSend, text, setText]);
  const shownHeight = text === '' ? ONE_LINE : height;

  return (
    <View
      style={[styles.bar, { paddingBottom: 10 + (keyboardShown ? 0 : bottom) }]}
      testID="chat-composer"
    >
      <View style={styles.field}>
        {MEASURE_COPY ? (
          <Text
            aria-hidden
            onLayout={onCopyLayout}
            style={[styles.input, styles.copy]}
            testID="chat-input-measure"
          >
            {/* The zero-width space keeps a last empty line. */}
            {`${text}\u200b`}
          </Text>
        ) : null}
        <TextInput
          accessibilityLabel={t('chat.input.label')}
          testID="chat-input"
          value={text}
          onChangeText={setText}
          placeholder={t('chat.input.placeholder')}
          placeholderTextColor={Brand.mutedText}
          multiline
          autoCapitalize="sentences"
          submitBehavior="newline"
          onContentSizeChange={onContentSizeChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, focused && styles.inputFocused, { height: shownHeight }]}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('chat.send')}
        accessibilityState={{ disabled: sending, busy: sending }}
        testID="chat-send"
        disabled={sending}
        onPress={onPress}
        style={styles.send}
      >
        {sending ? (
          <ActivityIndicator size={18} color={Brand.white} testID="chat-send-spinner" />
        ) : (
          <MaterialIcons name="arrow-upward" size={22} color={Brand.white} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    paddingHorizontal: 14,
    paddingTop: 10,
    backgroundColor: Brand.white,
    borderTopWidth: 1,
    borderTopColor: Brand.line,
  },
  field: { flex: 1 },
  input: {
    ...TypeScale.bodyLarge,
    minHeight: ONE_LINE,
    maxHeight: FOUR_LINES,
    paddingHorizontal: 14,
    paddingVertical: PADDING,
    borderRadius: 18,
    borderWidth: BORDER,
    borderColor: Brand.line,
    backgroundColor: Brand.white,
    color: Brand.ink,
    textAlignVertical: 'top',
  },
  // The hidden copy: the field's text, box and padding, laid out but never shown.
  copy: {
    position: 'absolute',
    left: 0,
    right: 0,
    maxHeight: undefined,
    opacity: 0,
    pointerEvents: 'none',
  },
  // The theme's focused field: a success-green border instead of the browser's outline.
  inputFocused: { borderColor: Brand.successGreen, borderWidth: 1.6, outlineWidth: 0 },
  send: {
    width: ONE_LINE,
    height: ONE_LINE,
    borderRadius: ONE_LINE / 2,
    backgroundColor: Brand.successGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
