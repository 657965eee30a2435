import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Brand } from './Brand';

export interface SectionCardProps {
  children: ReactNode;
  /** Inner spacing on every side; 20 unless given. */
  padding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white card that holds every block of content: thin line border, radius 26, soft shadow. */
export function SectionCard({ children, padding = 20, style, testID }: SectionCardProps) {
  return (
    <View style={[styles.card, { padding }, style]} testID={testID}>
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
