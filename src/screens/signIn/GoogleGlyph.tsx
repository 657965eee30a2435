import { StyleSheet, Text, View } from 'react-native';

import { Brand } from '../../theme/Brand';
import { softShadow } from '../../theme/shadow';
import { FontWeight } from '../../theme/typography';

/**
 * The round "G" mark of the sign-in button. It is a picture, not text: it keeps its size at any
 * font scale (the button's own label grows) and is hidden from screen readers.
 */
export function GoogleGlyph() {
  return (
    <View style={styles.circle} aria-hidden testID="google-glyph">
      <Text allowFontScaling={false} style={styles.letter}>
        G
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Brand.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...softShadow('#000000', 0x30, 0, 4),
  },
  letter: {
    color: Brand.googleBlue,
    fontSize: 16,
    lineHeight: 20,
    fontWeight: FontWeight.heaviest,
  },
});
