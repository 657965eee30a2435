/*
 * Draws a card with a tinted icon tile on the left and a bold title above muted text on the right.
 * It holds no state: what it shows comes from its props.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Brand, FontWeight, SectionCard, TypeScale, type MaterialIconName } from '../theme';
import { MaterialIcons } from '../theme/MaterialIcons';

export interface HelpLineProps {
  icon: MaterialIconName;
  title: string;
  text: string;
  /**
   * Names the card, and with "-title" added the title too: "deletion-idle" gives
   * "deletion-idle-title".
   */
  testID: string;
}

/** One explanatory line of a help page. Plain text: the phone number and address are no links. */
export function HelpLine({ icon, title, text, testID }: HelpLineProps) {
  return (
    <SectionCard testID={testID}>
      <View style={styles.row}>
        <View style={styles.tile}>
          <MaterialIcons name={icon} size={21} color={Brand.successGreen} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} testID={`${testID}-title`}>
            {title}
          </Text>
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    </SectionCard>
  );
}

/**
 * The texts take the width left beside the 42-wide tile and the 14 gap, so a long text wraps
 * instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 14 },
  tile: {
    width: 42,
    height: 42,
    borderRadius: 14,
    backgroundColor: Brand.lightGreenTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  title: { ...TypeScale.titleSmall, color: Brand.ink, fontWeight: FontWeight.bold },
  text: { ...TypeScale.bodyMedium, color: Brand.mutedText },
});
