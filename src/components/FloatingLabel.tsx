import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, I18nManager, Platform, StyleSheet } from 'react-native';

import { Brand } from '../theme/Brand';
import { FLOATED_SCALE } from '../theme/textField';
import { TypeScale } from '../theme/typography';

/** Where the label starts when floated: over the border, near the field's leading corner. */
const FLOATED_START = 12;
const DURATION_MS = 150;

export interface FloatingLabelProps {
  text: string;
  /** Above the border (focus or content), or inside the field in place of the text. */
  floated: boolean;
  color: string;
  /** The label's leading edge inside the field (after the leading icon). */
  restStart: number;
  /** Height of the field's box: a floated label sits centred on its top border. */
  boxHeight: number;
  /** Told the label's height at rest (it wraps onto more lines when it is long or large). */
  onHeight: (height: number) => void;
  testID?: string;
}

/**
 * A text field's label: inside the field while it is empty and unfocused, and moved up onto the
 * top border (three quarters of its size) on focus or content, with a short animation only when
 * that changes, never per keystroke. Its white background cuts the border behind it. Screen
 * readers skip it: the field itself carries the label as its accessible name. A long label wraps
 * (never cut); the field makes room for its lines (see `labelRoom`). In a right-to-left layout it
 * stands at the right and floats towards the right-hand corner: its position is given by the
 * leading edge, which the layout flips, and its move and shrink, which no layout flips, by
 * `I18nManager.isRTL`.
 */
export const FloatingLabel = memo(function FloatingLabel({
  text,
  floated,
  color,
  restStart,
  boxHeight,
  onHeight,
  testID,
}: FloatingLabelProps) {
  // Fixed while the app runs: Android applies a change of direction only on a restart.
  const rtl = I18nManager.isRTL;
  const [progress] = useState(() => new Animated.Value(floated ? 1 : 0));
  const shown = useRef(floated);
  useEffect(() => {
    if (shown.current === floated) return;
    shown.current = floated;
    Animated.timing(progress, {
      toValue: floated ? 1 : 0,
      duration: DURATION_MS,
      // The web has no native driver; there the few frames of the move run in JavaScript.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [floated, progress]);
  const transform = useMemo(
    () => [
      {
        translateX: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [0, (FLOATED_START - restStart) * (rtl ? -1 : 1)],
        }),
      },
      {
        translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -boxHeight / 2] }),
      },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, FLOATED_SCALE] }) },
    ],
    [progress, restStart, boxHeight, rtl],
  );
  return (
    <Animated.View
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.frame,
        rtl ? styles.fromRight : styles.fromLeft,
        { start: restStart, transform },
      ]}
      testID={testID}
    >
      <Animated.Text
        style={[styles.text, { color }]}
        onLayout={(e) => onHeight(e.nativeEvent.layout.height)}
      >
        {text}
      </Animated.Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    end: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The label shrinks towards its leading edge.
  fromLeft: { transformOrigin: 'left center' },
  fromRight: { transformOrigin: 'right center' },
  text: {
    ...TypeScale.bodyLarge,
    flexShrink: 1,
    paddingHorizontal: 4,
    backgroundColor: Brand.white,
  },
});
