import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { LABELLED_BLOCK_ROLE } from '../theme/a11y';
import { Brand } from '../theme/Brand';
import { FontWeight, fontSizeText } from '../theme/typography';

/** Width of the label column; every row's value starts at the same place. */
export const SUMMARY_LABEL_WIDTH = 120;

export interface SummaryRowProps {
  label: string;
  value: string;
  testID?: string;
}

/** The label's words, each but the last with the space after it. */
function wordsOf(label: string): string[] {
  const words = label.split(/\s+/).filter((w) => w !== '');
  return words.map((w, i) => (i < words.length - 1 ? `${w} ` : w));
}

/**
 * A label in a fixed 120-wide column and its value right-aligned in the rest of the row, read by a
 * screen reader as one item ("Loan amount: ₹2,00,000") rather than as two texts apart. The label
 * wraps between its words only: they are laid out one by one, so a word wider than the column (a
 * large font setting) is never broken inside; the row then puts the label above its value
 * instead, each across the whole width.
 */
export function SummaryRow({ label, value, testID }: SummaryRowProps) {
  const words = wordsOf(label);
  const [widths, setWidths] = useState<readonly number[]>([]);
  const stacked = widths.some((w) => w > SUMMARY_LABEL_WIDTH);
  return (
    <View
      style={[styles.row, stacked && styles.stacked]}
      accessible
      accessibilityRole={LABELLED_BLOCK_ROLE}
      accessibilityLabel={`${label}: ${value}`}
      testID={testID}
    >
      <View
        style={[styles.label, stacked && styles.labelAbove]}
        testID={testID && `${testID}-label`}
      >
        {words.map((word, i) => (
          <Text
            key={`${i}-${word}`}
            style={styles.labelText}
            onLayout={(e) => {
              const width = e.nativeEvent.layout.width;
              setWidths((was) => {
                if (was[i] === width) return was;
                const next = [...was];
                next[i] = width;
                return next;
              });
            }}
          >
            {word}
          </Text>
        ))}
      </View>
      <Text
        style={[styles.value, stacked && styles.valueBelow]}
        testID={testID && `${testID}-value`}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  stacked: { flexDirection: 'column', alignItems: 'stretch', gap: 2 },
  label: { width: SUMMARY_LABEL_WIDTH, flexDirection: 'row', flexWrap: 'wrap' },
  labelAbove: { width: 'auto' },
  // A word keeps its whole width: wider than the column, it overhangs (and the row stacks).
  labelText: { ...fontSizeText(13), flexShrink: 0, color: Brand.mutedText },
  value: {
    ...fontSizeText(13),
    flex: 1,
    color: Brand.ink,
    fontWeight: FontWeight.bold,
    textAlign: 'right',
  },
  valueBelow: { flex: 0, textAlign: 'left' },
});
