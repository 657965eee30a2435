/*
 * Stacks a bold title over a muted subtitle. The title carries the header role, so a screen reader
 * announces it as a heading and can jump to it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Brand, FontWeight, TypeScale } from '../theme';

export interface ScreenHeadingProps {
  title: string;
  subtitle: string;
}

/** A tab's or page's large bold heading with its muted line below. */
export function ScreenHeading({ title, subtitle }: ScreenHeadingProps) {
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6, marginBottom: 4 },
  title: { ...TypeScale.headlineSmall, color: Brand.ink, fontWeight: FontWeight.bold },
  subtitle: { ...TypeScale.bodyMedium, color: Brand.mutedText },
});
