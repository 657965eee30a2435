/*
 * Draws one titled card from a block that arrives ready to show: icon, title and rows already hold
 * their final words, so nothing is translated or formatted here. Rows appear in the order given.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Brand } from '../../theme/Brand';
import { FontWeight, TypeScale } from '../../theme/typography';
import { SectionCard } from '../../components/SectionCard';
import { SummaryRow } from '../../components/SummaryRow';
import { MaterialIcons } from '../../theme/icons/MaterialIcons';
import type { ProfileBlockContent } from './profileRows';
import { headingProps } from '../../theme/a11y';

export interface ProfileBlockProps {
  block: ProfileBlockContent;
  /**
   * Start of each row's test ID: "profile-personal" and the row id "mobile" give
   * "profile-personal-mobile". Row ids also serve as React keys, so they must be unique within a
   * block, and they stay the same when the labels change language.
   */
  testID: string;
}

/** One block of the borrower's saved details: a titled card of label and value rows. */
export function ProfileBlock({ block, testID }: ProfileBlockProps) {
  return (
    <SectionCard testID={testID}>
      <View style={styles.titleRow}>
        <MaterialIcons name={block.icon} size={22} color={Brand.successGreen} />
        <Text {...headingProps(2)} style={styles.title}>
          {block.title}
        </Text>
      </View>
      {block.rows.map((row) => (
        <SummaryRow
          key={row.id}
          label={row.label}
          value={row.value}
          testID={`${testID}-${row.id}`}
        />
      ))}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 4 },
  title: { ...TypeScale.titleMedium, color: Brand.ink, fontWeight: FontWeight.bold },
});
