import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Brand } from '../theme/Brand';
import { FontWeight, TypeScale } from '../theme/typography';
import { headingProps } from '../theme/a11y';

export interface StepHeadingProps {
  heading: string;
  intro: string;
}

/** The top of every step: its heading in large bold type and a short intro in muted text. */
export function StepHeading({ heading, intro }: StepHeadingProps) {
  return (
    <View style={styles.block}>
      <Text {...headingProps(2)} style={styles.heading} testID="step-heading">
        {heading}
      </Text>
      <Text style={styles.intro} testID="step-intro">
        {intro}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  heading: { ...TypeScale.headlineSmall, fontWeight: FontWeight.bold, color: Brand.ink },
  intro: { ...TypeScale.bodyMedium, color: Brand.mutedText, marginTop: 6 },
});
