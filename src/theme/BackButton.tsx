import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { Brand } from './Brand';
import { MaterialIcons } from './MaterialIcons';
import { TypeScale } from './typography';

export interface BackButtonProps {
  onPress: () => void;
  disabled?: boolean;
  /** Paper's compact button: less padding beside the label, for a bar with other actions. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** "Back": an outlined button with a back arrow, 52 high, corners of radius 18, in ink. */
export function BackButton({ onPress, disabled, compact, style, testID }: BackButtonProps) {
  return (
    <Button
      mode="outlined"
      compact={compact}
      onPress={onPress}
      disabled={disabled}
      icon={({ size, color }) => <MaterialIcons name="arrow-back" size={size} color={color} />}
      style={[styles.frame, style]}
      contentStyle={styles.content}
      labelStyle={TypeScale.labelLarge}
      textColor={Brand.ink}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
    >
      Back
    </Button>
  );
}

const styles = StyleSheet.create({
  frame: { borderColor: Brand.line, borderRadius: 18 },
  content: { minHeight: 52 },
});
