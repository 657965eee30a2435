import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { Brand } from '../theme/Brand';
import { withAlpha } from '../theme/palette';

export interface OutlineButtonProps {
  /** The label, on one line unless it `wraps`. */
  children: string;
  onPress: () => void;
  disabled?: boolean;
  /** Less room beside the label and the icon, for a bar with other actions. */
  compact?: boolean;
  /** Draws the icon before the label at `size` in `color`. */
  icon?: (props: { size: number; color: string }) => ReactNode;
  /** The frame: its border colour and radius, its margins and place. */
  style?: StyleProp<ViewStyle>;
  /** The row that holds the icon and the label (its height, its padding). */
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The label's and the icon's colour while enabled. */
  textColor?: string;
  /**
   * The label takes more lines where it is longer than the button is wide (a language with
   * longer words, a large font setting) instead of being cut at the end of one.
   */
  wraps?: boolean;
  accessibilityLabel: string;
  testID: string;
}

/** The theme's Material 3 outlined button, as Paper's `Button mode="outlined"` draws it. */
const ICON_SIZE = 18;
const RADIUS = 5 * Brand.theme.roundness;
const BORDER_WIDTH = 1;

/**
 * An outlined button: a frame of one point with rounded corners, a ripple on Android, an optional
 * icon and a one-line label in the theme's large label type (or a label that wraps, `wraps`). It draws what Paper's outlined
 * button draws for the app's theme (the same frame, padding, margins, colours and testIDs: the
 * pressable has `testID`, the frame `testID-container`, the label `testID-text`), without the
 * elevation, loading and other modes that the app does not use of it, which keeps Paper's button,
 * surface, ripple and icon modules out of the bundles.
 */
export function OutlineButton({
  children,
  onPress,
  disabled = false,
  compact = false,
  icon,
  style,
  contentStyle,
  labelStyle,
  textColor,
  wraps = false,
  accessibilityLabel,
  testID,
}: OutlineButtonProps) {
  const { colors } = Brand.theme;
  const color =
    !disabled && textColor ? textColor : disabled ? colors.onSurfaceDisabled : colors.primary;
  const ripple = withAlpha(color.slice(0, 7), 0.12);
  const frame: ViewStyle = StyleSheet.flatten<ViewStyle>([
    styles.frame,
    compact && styles.compact,
    { borderColor: disabled ? colors.surfaceDisabled : colors.outline, borderRadius: RADIUS },
    style,
  ]);
  // The pressable fills the frame inside its border, with the frame's corners less the border.
  const inner = Math.max(
    0,
    (typeof frame.borderRadius === 'number' ? frame.borderRadius : RADIUS) - BORDER_WIDTH,
  );
  const { color: labelColor, fontSize: labelSize } = StyleSheet.flatten(labelStyle) ?? {};
  return (
    <View style={frame} testID={`${testID}-container`}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        android_ripple={{
          color: ripple,
          borderless: true,
          foreground: Platform.OS === 'android' && Number(Platform.Version) >= 28,
        }}
        style={({ pressed }) => [
          styles.pressable,
          { borderRadius: inner },
          // The web build shows the press as Paper's ripple fallback does, with an underlay.
          pressed && Platform.OS === 'web' && { backgroundColor: ripple },
        ]}
        testID={testID}
      >
        <View style={[styles.content, contentStyle]}>
          {icon ? (
            <View
              style={compact ? styles.iconCompact : styles.icon}
              testID={`${testID}-icon-container`}
            >
              {icon({
                size: labelSize ?? ICON_SIZE,
                color: typeof labelColor === 'string' ? labelColor : color,
              })}
            </View>
          ) : null}
          <Text
            variant="labelLarge"
            selectable={false}
            numberOfLines={wraps ? undefined : 1}
            testID={`${testID}-text`}
            style={[
              styles.label,
              compact && styles.labelCompact,
              { color, ...Brand.theme.fonts.labelLarge },
              labelStyle,
              wraps && styles.labelWraps,
            ]}
          >
            {children}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    minWidth: 64,
    borderStyle: 'solid',
    borderWidth: BORDER_WIDTH,
    backgroundColor: 'transparent',
  },
  compact: { minWidth: 'auto' },
  pressable: { overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 16, marginRight: -16 },
  iconCompact: { marginLeft: 8, marginRight: 0 },
  label: { textAlign: 'center', marginVertical: 10, marginHorizontal: 24 },
  labelCompact: { marginHorizontal: 8 },
  // Beside the icon, the label takes the room the row leaves it, and more lines.
  labelWraps: { flexShrink: 1 },
});
