import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Brand } from '../theme/Brand';
import { MaterialIcons } from '../theme/MaterialIcons';
import { FontWeight, TypeScale } from '../theme/typography';
import type { ConsentItem } from './formModel';

export interface ConsentRowProps {
  item: ConsentItem;
  checked: boolean;
  onChange: (key: string, checked: boolean) => void;
}

/**
 * One consent: a check box with the consent's title and text; the whole row toggles it. On the
 * web the row is no button, so react-native-web presses it on Enter only: Space, a check box's
 * own key, is handled here.
 */
export function ConsentRow({ item, checked, onChange }: ConsentRowProps) {
  const toggle = () => onChange(item.key, !checked);
  const keys = (
    Platform.OS === 'web'
      ? {
          onKeyDown: (e: { key: string; preventDefault: () => void }) => {
            if (e.key !== ' ') return;
            // Not the page's scrolling.
            e.preventDefault();
            toggle();
          },
        }
      : {}
  ) as object;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={item.title}
      accessibilityHint={item.text}
      aria-checked={checked}
      onPress={toggle}
      {...keys}
      style={styles.row}
      testID={`consent-${item.key}`}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={checked ? Brand.successGreen : Brand.mutedText}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.text}>{item.text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 8 },
  texts: { flex: 1, gap: 2 },
  title: { ...TypeScale.bodyMedium, fontWeight: FontWeight.bold, color: Brand.ink },
  text: { ...TypeScale.bodySmall, color: Brand.mutedText },
});
