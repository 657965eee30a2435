import { Pressable, StyleSheet, View } from 'react-native';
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

/** One consent: a check box with the consent's title and text; the whole row toggles it. */
export function ConsentRow({ item, checked, onChange }: ConsentRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={item.title}
      accessibilityHint={item.text}
      aria-checked={checked}
      onPress={() => onChange(item.key, !checked)}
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
