import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { Brand } from '../theme/Brand';
import { MaterialIcons, type MaterialIconName } from '../theme/icons/MaterialIcons';
import { withAlpha } from '../theme/palette';
import { TypeScale } from '../theme/typography';

export interface OutlinedButtonProps {
  label: string;
  icon: MaterialIconName;
  onPress: () => void;
  disabled?: boolean;
  /** Less padding beside the label, for a bar with other actions. */
  compact?: boolean;
  /** The label's and the icon's colour (ink unless given). */
  color?: string;
  /** The least height of the button (52 unless given). */
  minHeight?: number;
  style?: StyleProp<ViewStyle>;
  /** The name a screen reader gives the button, when it says more than the label. */
  accessibilityLabel?: string;
  testID: string;
}

const ICON_SIZE = 18;

/**
 * A secondary action: an outlined button with an icon, 52 high, corners of radius 18, in ink; the
 * geometry of Paper's outlined button. Its label wraps onto more lines where it is longer than
 * the button is wide (a language with longer words, a large font setting), rather than being cut.
 */
export function OutlinedButton({
  label,
  icon,
  onPress,
  disabled = false,
  compact = false,
  color = Brand.ink,
  minHeight = 52,
  style,
  accessibilityLabel,
  testID,
}: OutlinedButtonProps) {
  const { colors } = useTheme();
  const content = disabled ? colors.onSurfaceDisabled : color;
  return (
    <View style={[styles.frame, compact ? styles.compact : styles.wide, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        android_ripple={{ color: withAlpha(color, 0.12) }}
        style={[styles.content, { minHeight }]}
        testID={testID}
      >
        <View style={compact ? styles.iconCompact : styles.icon}>
          <MaterialIcons name={icon} size={ICON_SIZE} color={content} />
        </View>
        <Text
          variant="labelLarge"
          selectable={false}
          style={[styles.label, compact && styles.labelCompact, { color: content }]}
          testID={`${testID}-text`}
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Brand.line,
    borderRadius: 18,
    overflow: 'hidden',
  },
  wide: { minWidth: 64 },
  compact: { minWidth: 'auto' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 16, marginRight: -16 },
  iconCompact: { marginLeft: 8, marginRight: 0 },
  label: {
    ...TypeScale.labelLarge,
    flexShrink: 1,
    textAlign: 'center',
    marginVertical: 10,
    marginHorizontal: 24,
  },
  labelCompact: { marginHorizontal: 8 },
});
