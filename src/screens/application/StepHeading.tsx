import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Brand } from '../../theme/Brand';
import { headingProps } from '../../theme/a11y';
import { focusTargetProps, moveFocusTo } from '../../theme/focus';
import { FontWeight, TypeScale } from '../../theme/typography';

export interface StepHeadingProps {
  heading: string;
  intro: string;
}

/**
 * The top of every step: its heading in large bold type and a short intro in muted text. A step
 * that appears while its tab is on screen (after "Save & continue" or "Back") takes the focus to
 * its heading, so a screen reader announces the new step and the keyboard goes on from there; a
 * step set up in a tab behind the one shown leaves the focus alone.
 */
export function StepHeading({ heading, intro }: StepHeadingProps) {
  const navigation = useContext(NavigationContext);
  const ref = useRef<Text>(null);
  useEffect(() => {
    // The steps' pages may reuse one heading, so its text marks a new step.
    if (navigation?.isFocused()) moveFocusTo(ref.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heading]);
  return (
    <View style={styles.block}>
      <Text
        ref={ref}
        {...headingProps(2)}
        {...focusTargetProps}
        style={styles.heading}
        testID="step-heading"
      >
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
