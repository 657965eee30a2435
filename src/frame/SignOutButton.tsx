import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Brand } from '../theme/Brand';
import { MaterialCommunityIcons } from '../theme/icons/MaterialCommunityIcons';
import { withAlpha } from '../theme/palette';
import { TypeScale } from '../theme/typography';

/** How long a press is held (on the web: the pointer rests) before the label shows. */
export const LABEL_SHOW_MS = 500;
/** How long the label stays after the finger lifts (the pointer leaves). */
export const LABEL_HIDE_MS = 1500;

export interface SignOutButtonProps {
  label: string;
  disabled: boolean;
  onPress: () => void;
}

/**
 * The app bar's sign-out control: a round 48 x 48 icon button whose label shows in a small dark
 * bubble under it while it is held (on the web: while the pointer rests on it), as Material's icon
 * buttons with a tooltip do. A long press only shows the label; a tap signs out. Screen readers
 * and the keyboard reach the one button, named by the label.
 */
export function SignOutButton({ label, disabled, onPress }: SignOutButtonProps) {
  const [labelShown, setLabelShown] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const clearTimers = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  }, []);
  const showLabel = useCallback(
    (after: number) => {
      clearTimers();
      if (after === 0) setLabelShown(true);
      else timers.current.push(setTimeout(() => setLabelShown(true), after));
    },
    [clearTimers],
  );
  const hideLabel = useCallback(() => {
    clearTimers();
    timers.current.push(setTimeout(() => setLabelShown(false), LABEL_HIDE_MS));
  }, [clearTimers]);

  useEffect(() => clearTimers, [clearTimers]);
  useEffect(() => {
    // A turn of the phone moves the button: the bubble goes rather than point at nothing.
    const subscription = Dimensions.addEventListener('change', () => setLabelShown(false));
    return () => subscription.remove();
  }, []);

  const labelTriggers =
    Platform.OS === 'web'
      ? { onHoverIn: () => showLabel(LABEL_SHOW_MS), onHoverOut: hideLabel }
      : {
          onLongPress: () => showLabel(0),
          delayLongPress: LABEL_SHOW_MS,
          onPressOut: hideLabel,
        };
  const iconColor = disabled ? Brand.theme.colors.onSurfaceDisabled : Brand.mutedText;

  return (
    <View style={styles.anchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        {...labelTriggers}
        android_ripple={{ color: withAlpha(Brand.mutedText, 0.12), borderless: true, radius: 24 }}
        hitSlop={10}
        style={styles.button}
        testID="sign-out"
      >
        <MaterialCommunityIcons name="logout" size={24} color={iconColor} testID="sign-out-icon" />
      </Pressable>
      {labelShown ? (
        <View style={styles.bubble} pointerEvents="none" testID="sign-out-label">
          <Text
            accessibilityLiveRegion="polite"
            numberOfLines={1}
            selectable={false}
            style={[TypeScale.labelLarge, styles.bubbleText]}
          >
            {label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  // 48 x 48, the smallest comfortable touch target.
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Under the button, its right edge on the button's (the button sits at the bar's end). At least
  // 32 high, and higher when the system's font size makes the label taller.
  bubble: {
    position: 'absolute',
    top: 48,
    right: 0,
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: Brand.theme.roundness,
    backgroundColor: Brand.theme.colors.onSurface,
  },
  bubbleText: { color: Brand.theme.colors.surface },
});
