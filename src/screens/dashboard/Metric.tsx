import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { Brand } from '../../theme/Brand';
import { FontWeight, TypeScale } from '../../theme/typography';
import { SectionCard } from '../../components/SectionCard';
import { type MaterialIconName } from '../../theme/icons/MaterialIcons';
import { MaterialIcons } from '../../theme/icons/MaterialIcons';
import { ShrinkToFitText } from '../../components/ShrinkToFitText';

export interface MetricProps {
  label: string;
  value: string;
  icon: MaterialIconName;
  /** A palette colour for the pictogram. */
  accent: string;
  testID: string;
}

/** One figure tile of the dashboard. */
export function Metric({ label, value, icon, accent, testID }: MetricProps) {
  return (
    // Read as one item, the label first: "Readiness: 15%".
    <SectionCard padding={16} style={styles.tile} readAs={`${label}: ${value}`} testID={testID}>
      <MaterialIcons name={icon} size={24} color={accent} />
      {/* A figure stays on one line: a large font setting shrinks it rather than breaking it at
          a comma. A value in words ("None") wraps like any other text. */}
      {/\d/.test(value) ? (
        <ShrinkToFitText style={styles.value} testID={`${testID}-value`}>
          {value}
        </ShrinkToFitText>
      ) : (
        <Text style={styles.value} testID={`${testID}-value`}>
          {value}
        </Text>
      )}
      <Text style={styles.label}>{label}</Text>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, gap: 6 },
  value: { ...TypeScale.headlineSmall, color: Brand.ink, fontWeight: FontWeight.bold },
  label: { ...TypeScale.labelMedium, color: Brand.mutedText, fontWeight: FontWeight.bold },
});
