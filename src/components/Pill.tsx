import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { hasIndicScript } from '../i18n/scriptText';
import { DEVANAGARI_MIN_FONT_SIZE } from '../theme/devanagariText';
import { withAlpha } from '../theme/palette';
import { FontWeight, fontSizeText } from '../theme/typography';

export interface PillProps {
  /** Upper-case words, e.g. "ACTIVE". */
  text: string;
  /** A #RRGGBB palette colour: the text, and the capsule at 12 % opacity. */
  color: string;
  testID?: string;
}

/**
 * A small coloured label on a capsule. A label in an Indic script is drawn larger and without
 * letter spacing (its marks need the size; spacing breaks its letters apart).
 */
export function Pill({ text, color, testID }: PillProps) {
  return (
    <View style={[styles.capsule, { backgroundColor: withAlpha(color, 0.12) }]} testID={testID}>
      <Text style={[styles.text, hasIndicScript(text) && styles.indic, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  capsule: {
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingHorizontal: 9,
    paddingVertical: 5,
  },
  text: { ...fontSizeText(10), fontWeight: FontWeight.heaviest, letterSpacing: 1.05 },
  indic: { ...fontSizeText(DEVANAGARI_MIN_FONT_SIZE), letterSpacing: 0 },
});
