import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Brand } from '../../theme/Brand';
import { FontWeight, TypeScale } from '../../theme/typography';
import { SectionCard } from '../../components/SectionCard';
import { type MaterialIconName } from '../../theme/icons/MaterialIcons';
import { headingProps } from '../../theme/a11y';
import { focusTargetProps } from '../../theme/focus';
import { MaterialIcons } from '../../theme/icons/MaterialIcons';

export interface HelpLineProps {
  icon: MaterialIconName;
  title: string;
  text: string;
  testID: string;
  /**
   * Makes the title a heading that can take the focus, for a card whose content changes in place
   * (the deletion request); a fixed line leaves it out.
   */
  titleRef?: Ref<Text>;
  /** What the card holds below the line (a notice, buttons); a fixed line has nothing. */
  children?: ReactNode;
}

/**
 * One explanatory line of a help page. Plain text: the phone number and address are no links.
 * React Native's own Text (in the type scale's styles), so that the title can take the focus.
 */
export function HelpLine({ icon, title, text, testID, titleRef, children }: HelpLineProps) {
  const heading = titleRef === undefined ? {} : { ...headingProps(3), ...focusTargetProps };
  return (
    <SectionCard testID={testID}>
      <View style={styles.row}>
        <View style={styles.tile}>
          <MaterialIcons name={icon} size={21} color={Brand.successGreen} />
        </View>
        <View style={styles.texts}>
          <Text ref={titleRef} {...heading} style={styles.title} testID={`${testID}-title`}>
            {title}
          </Text>
          <Text style={styles.text} testID={`${testID}-text`}>
            {text}
          </Text>
        </View>
      </View>
      {children}
    </SectionCard>
  );
}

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
