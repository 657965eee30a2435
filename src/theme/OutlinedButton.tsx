/*
 * Gives Paper's Button one fixed outlined look and leaves the label, icon, press handler and state
 * to the caller.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { Brand } from './Brand';
import { MaterialCommunityIcons, type CommunityIconName } from './MaterialCommunityIcons';
import { TypeScale } from './typography';

export interface OutlinedButtonProps {
  label: string;
  /**
   * Only names in the app's own glyph table type-check, so a new icon has to be added there first.
   */
  icon: CommunityIconName;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A second action beside a primary one: outlined, 52 high, corners of radius 18, in ink. */
export function OutlinedButton({
  label,
  icon,
  onPress,
  disabled,
  style,
  testID,
}: OutlinedButtonProps) {
  // The caller's style comes after the frame and so wins over it. An omitted disabled is reported
  // to screen readers as false, not undefined.
  return (
    <Button
      mode="outlined"
      onPress={onPress}
      disabled={disabled}
      icon={({ size, color }) => <MaterialCommunityIcons name={icon} size={size} color={color} />}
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

/**
 * A minimum height, not a fixed one, lets the content grow taller than 52.
 */
const styles = StyleSheet.create({
  frame: { borderColor: Brand.line, borderRadius: 18, backgroundColor: Brand.white },
  content: { minHeight: 52 },
});
