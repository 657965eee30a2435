import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Brand } from '../theme/Brand';
import { OutlineButton } from './OutlineButton';
import { MaterialIcons, type MaterialIconName } from '../theme/icons/MaterialIcons';
import { TypeScale } from '../theme/typography';

export interface OutlinedButtonProps {
  label: string;
  icon: MaterialIconName;
  onPress: () => void;
  disabled?: boolean;
  /** Paper's compact button: less padding beside the label, for a bar with other actions. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A secondary action: an outlined button with an icon, 52 high, corners of radius 18, in ink. */
export function OutlinedButton({
  label,
  icon,
  onPress,
  disabled,
  compact,
  style,
  testID,
}: OutlinedButtonProps) {
  return (
    <OutlineButton
      compact={compact}
      onPress={onPress}
      disabled={disabled}
      icon={({ size, color }) => <MaterialIcons name={icon} size={size} color={color} />}
      style={[styles.frame, style]}
      contentStyle={styles.content}
      labelStyle={TypeScale.labelLarge}
      textColor={Brand.ink}
      accessibilityLabel={label}
      wraps
      testID={testID}
    >
      {label}
    </OutlineButton>
  );
}

const styles = StyleSheet.create({
  frame: { borderColor: Brand.line, borderRadius: 18 },
  content: { minHeight: 52 },
});
