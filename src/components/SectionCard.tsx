import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LABELLED_BLOCK_ROLE } from '../theme/a11y';
import { Brand } from '../theme/Brand';

export interface SectionCardProps {
  children: ReactNode;
  /** Inner spacing on every side; 20 unless given. */
  padding?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Makes the card one item for a screen reader, read by this label instead of its texts one by
   * one (a figure tile: "Readiness: 15%").
   */
  readAs?: string;
  testID?: string;
}

/** The white card that holds every block of content: thin line border, radius 26, soft shadow. */
export function SectionCard({ children, padding = 20, style, readAs, testID }: SectionCardProps) {
  const block =
    readAs === undefined
      ? {}
      : { accessible: true, accessibilityRole: LABELLED_BLOCK_ROLE, accessibilityLabel: readAs };
  return (
    <View style={[styles.card, { padding }, style]} {...block} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Brand.white,
    borderWidth: 1,
    borderColor: Brand.line,
    borderRadius: 26,
    ...Brand.cardShadow,
  },
});
