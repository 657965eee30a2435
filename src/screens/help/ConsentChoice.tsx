/*
 * Draws a controlled group of radio rows: the parent owns the chosen key, and a press just reports
 * a key through onChoose. The mark moves to another row when the parent passes the new key back
 * in.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Brand } from '../../theme/Brand';
import { MaterialIcons } from '../../theme/icons/MaterialIcons';
import { TypeScale } from '../../theme/typography';

/**
 * Keys must differ within one list: the key identifies the row to React, ends its test ID and
 * decides which row is checked.
 */
export interface ConsentOption {
  /** The consent's key, as the service receives it. */
  readonly key: string;
  readonly title: string;
}

export interface ConsentChoiceProps {
  label: string;
  options: readonly ConsentOption[];
  /**
   * With null no row is checked, and the same goes for a key that is not among the options.
   */
  chosen: string | null;
  /**
   * Pressing the checked row reports its key again; nothing here clears a choice.
   */
  onChoose: (key: string) => void;
  /**
   * Locks the whole group. The checked row keeps its navy icon, while the others turn to the muted
   * colour.
   */
  disabled: boolean;
  testID: string;
}

/** One consent chosen of several: a radio group, each choice a row 48 high at least. */
export function ConsentChoice({
  label,
  options,
  chosen,
  onChoose,
  disabled,
  testID,
}: ConsentChoiceProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} testID={testID}>
      {options.map(({ key, title }) => {
        const checked = key === chosen;
        return (
          <Pressable
            key={key}
            onPress={() => onChoose(key)}
            disabled={disabled}
            accessibilityRole="radio"
            accessibilityLabel={title}
            accessibilityState={{ checked, disabled }}
            aria-checked={checked}
            style={styles.row}
            testID={`${testID}-${key}`}
          >
            <MaterialIcons
              name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={22}
              color={disabled && !checked ? Brand.mutedText : Brand.brandNavy}
            />
            <Text style={styles.title}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The row can grow beyond 48, and flexShrink lets a long title wrap beside the icon instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48, paddingVertical: 4 },
  title: { ...TypeScale.bodyMedium, color: Brand.ink, flexShrink: 1 },
});
