import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { LABELLED_BLOCK_ROLE } from '../a11y';
import { Brand } from '../Brand';
import { FontWeight, fontSizeText } from '../typography';

/** Width of the label column; every row's value starts at the same place. */
export const SUMMARY_LABEL_WIDTH = 120;

export interface SummaryRowProps {
  label: string;
  value: string;
  testID?: string;
}

/**
 * A label in a fixed 120-wide column and its value right-aligned in the rest of the row, read by a
 * screen reader as one item ("Loan amount: ₹2,00,000") rather than as two texts apart.
 */
export function SummaryRow({ label, value, testID }: SummaryRowProps) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole={LABELLED_BLOCK_ROLE}
      accessibilityLabel={`${label}: ${value}`}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  label: { ...fontSizeText(13), width: SUMMARY_LABEL_WIDTH, color: Brand.mutedText },
  value: {
    ...fontSizeText(13),
    flex: 1,
    color: Brand.ink,
    fontWeight: FontWeight.bold,
    textAlign: 'right',
  },
});
