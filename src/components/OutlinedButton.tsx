import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { Brand } from '../theme/Brand';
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
    <Button
      mode="outlined"
      compact={compact}
      onPress={onPress}
      disabled={disabled}
      icon={({ size, color }) => <MaterialIcons name={icon} size={size} color={color} />}
      style={[styles.frame, style]}
      contentStyle={styles.content}
      labelStyle={TypeScale.labelLarge}
      textColor={Brand.ink}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled === true }}
      testID={testID}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  frame: { borderColor: Brand.line, borderRadius: 18 },
  content: { minHeight: 52 },
});
