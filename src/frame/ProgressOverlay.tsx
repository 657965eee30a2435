import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useTexts } from '../i18n/TextsScope';
import { announce } from '../theme/announce';
import { Brand } from '../theme/Brand';
import { softShadow } from '../theme/shadow';
import { FontWeight } from '../theme/typography';

/**
 * Shown over the tabs while a command runs. It blocks no touch (the views disable their own
 * controls while busy); the shell renders it only while busy. It is mounted with its text, which
 * TalkBack does not read from a live region, so it is announced as it appears.
 */
export function ProgressOverlay() {
  const t = useTexts();
  const text = t('frame.saving');
  useEffect(() => announce(text), [text]);
  return (
    <View style={styles.cover} testID="saving-overlay">
      <View
        style={styles.capsule}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={text}
        accessibilityLiveRegion="polite"
      >
        <ActivityIndicator size={16} color={Brand.overlayGreen} aria-hidden />
        <Text variant="labelMedium" style={styles.text}>
          {text}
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
