import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAvoidingAreaProps {
  children: ReactNode;
  /** Style of the content, which fills the area above the keyboard. */
  style?: StyleProp<ViewStyle>;
  /** Of the content; the part of the area the keyboard covers is `${testID}-keyboard`. */
  testID?: string;
}

/**
 * Fills its parent and keeps its content above the on-screen keyboard. The app draws edge to edge
 * on Android, where the window no longer shrinks for the keyboard, so React Native's
 * KeyboardAvoidingView pads the area's bottom by the part of it that the keyboard covers
 * (behaviour "padding", on Android as well). That view measures itself against its parent, so
 * this one tells it where its parent sits in the window: under an app bar, inside a tab, or at
 * the top of a page.
 *
 * The content is a view of its own that shrinks with the padding, so that what is positioned
 * absolutely against its bottom (an action bar) moves up with it.
 */
export function KeyboardAvoidingArea({ children, style, testID }: KeyboardAvoidingAreaProps) {
  const frame = useRef<View>(null);
  const [top, setTop] = useState(0);
  const measure = useCallback(() => {
    frame.current?.measureInWindow((_x, y) => {
      if (Number.isFinite(y)) setTop(y);
    });
  }, []);
  return (
    <View ref={frame} style={styles.fill} onLayout={measure} collapsable={false}>
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={top}
        style={styles.fill}
        testID={testID ? `${testID}-keyboard` : undefined}
      >
        <View style={[styles.fill, style]} testID={testID}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
