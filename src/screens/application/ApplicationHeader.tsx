import { StyleSheet, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { useTexts } from '../../i18n/TextsScope';
import { Brand } from '../../theme/Brand';
import { BrandGradient } from '../../components/BrandGradient';
import { letterSpacingFor } from '../../theme/devanagariText';
import { FontWeight, TypeScale } from '../../theme/typography';
import { headingProps } from '../../theme/a11y';

export interface ApplicationHeaderProps {
  /** The reviewers asked for one update. */
  actionRequired: boolean;
}

/** The form's gradient panel: what the tab is for, or that one update is asked for. */
export function ApplicationHeader({ actionRequired }: ApplicationHeaderProps) {
  const t = useTexts();
  // From one and a half times the font size the panel takes smaller type roles and padding, so
  // that it leaves room for the step on a phone's screen.
  const compact = useWindowDimensions().fontScale >= 1.5;
  const label = t('review.header.label');
  return (
    <BrandGradient
      direction="horizontal"
      style={[styles.panel, compact && styles.compactPanel]}
      testID="application-header"
    >
      <Text style={[styles.label, { letterSpacing: letterSpacingFor(label, LABEL_SPACING) }]}>
        {label}
      </Text>
      <Text
        {...headingProps(1)}
        style={[styles.title, compact && styles.compactTitle]}
        testID="application-header-title"
      >
        {actionRequired ? t('review.header.titleUpdate') : t('review.header.title')}
      </Text>
      <Text style={[styles.body, compact && styles.compactBody]}>
        {actionRequired ? t('review.header.bodyUpdate') : t('review.header.body')}
      </Text>
    </BrandGradient>
  );
}

/** The small label's letter spacing in Latin capitals (Devanagari is drawn joined). */
const LABEL_SPACING = 1.6;

const styles = StyleSheet.create({
  panel: { borderRadius: 28, padding: 22, gap: 8 },
  label: {
    ...TypeScale.labelSmall,
    fontWeight: FontWeight.bold,
    color: Brand.paleGreen,
  },
  title: { ...TypeScale.headlineSmall, fontWeight: FontWeight.bold, color: Brand.white },
  body: { ...TypeScale.bodyMedium, color: Brand.blueGreyText },
  compactPanel: { padding: 16, gap: 4, borderRadius: 22 },
  compactTitle: { ...TypeScale.titleMedium, fontWeight: FontWeight.bold },
  compactBody: { ...TypeScale.bodySmall },
});
