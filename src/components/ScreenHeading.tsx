import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Brand } from '../theme/Brand';
import { FontWeight, TypeScale } from '../theme/typography';
import { headingProps } from '../theme/a11y';

export interface ScreenHeadingProps {
  title: string;
  subtitle: string;
  /** 1 for a tab's own title; 2 under a page's app bar, whose title is the page's heading. */
  level?: 1 | 2;
}

/** A tab's or page's large bold heading with its muted line below. */
export function ScreenHeading({ title, subtitle, level = 1 }: ScreenHeadingProps) {
  return (
    <View style={styles.block}>
      <Text {...headingProps(level)} style={styles.title}>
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
