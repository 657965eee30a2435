import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTexts } from '../../i18n/TextsScope';
import type { LendingPartner } from '../../models/lendingPartner';
import { LABELLED_BLOCK_ROLE, headingProps } from '../../theme/a11y';
import { Brand } from '../../theme/Brand';
import { SectionCard } from '../../components/SectionCard';
import { FontWeight, TypeScale } from '../../theme/typography';

export interface PartnerCardProps {
  partner: LendingPartner;
  testID: string;
}

interface Fact {
  readonly key: string;
  readonly label: string;
  readonly value: string | null;
}

/**
 * One lending partner: its name, then each fact the record gives (its registration with the
 * Reserve Bank, its website, who takes its complaints and how), label above value so that long
 * addresses keep the card's width at any text size. Plain text, like the other help lines.
 */
export function PartnerCard({ partner, testID }: PartnerCardProps) {
  const t = useTexts();
  const facts: readonly Fact[] = [
    {
      key: 'registration',
      label: t('legal.partners.registration'),
      value: partner.rbiRegistration,
    },
    { key: 'website', label: t('legal.partners.website'), value: partner.website },
    {
      key: 'officer',
      label: t('legal.partners.grievanceOfficer'),
      value: partner.grievanceOfficer,
    },
    { key: 'email', label: t('legal.partners.grievanceEmail'), value: partner.grievanceEmail },
    { key: 'phone', label: t('legal.partners.grievancePhone'), value: partner.grievancePhone },
  ];
  return (
    <SectionCard testID={testID}>
      <Text {...headingProps(3)} style={styles.name} testID={`${testID}-name`}>
        {partner.name}
      </Text>
      {facts.map(({ key, label, value }) =>
        value === null ? null : (
          <View
            key={key}
            style={styles.fact}
            accessible
            accessibilityRole={LABELLED_BLOCK_ROLE}
            accessibilityLabel={`${label}: ${value}`}
            testID={`${testID}-${key}`}
          >
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ),
      )}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  name: { ...TypeScale.titleMedium, color: Brand.ink, fontWeight: FontWeight.bold },
  fact: { marginTop: 10 },
  label: { ...TypeScale.bodySmall, color: Brand.mutedText },
  value: { ...TypeScale.bodyMedium, color: Brand.ink, fontWeight: FontWeight.bold },
});
