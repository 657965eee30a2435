import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { Brand } from '../theme/Brand';
import { softShadow } from '../theme/shadow';
import { FontWeight } from '../theme/typography';

/**
 * Shown over the tabs while a command runs. It blocks no touch (the views disable their own
 * controls while busy); the shell renders it only while busy.
 */
export function ProgressOverlay() {
  return (
    <View style={styles.cover} testID="saving-overlay">
      <View
        style={styles.capsule}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Saving securely…"
        accessibilityLiveRegion="polite"
      >
        <ActivityIndicator size={16} color={Brand.overlayGreen} aria-hidden />
        <Text variant="labelMedium" style={styles.text}>
          Saving securely…
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
    alignItems: 'center',
    paddingTop: 14,
    paddingHorizontal: 16,
  },
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    maxWidth: '100%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: Brand.brandNavy,
    ...softShadow(Brand.brandNavy, 0x2d, 8, 24),
  },
  text: { color: Brand.white, fontWeight: FontWeight.bold, flexShrink: 1 },
});
