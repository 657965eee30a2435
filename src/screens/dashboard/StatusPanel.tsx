/*
 * Draws the dashboard's gradient panel from texts its caller has already prepared, from top to
 * bottom: greeting, headline, body and, when there is a reference number, a chip. It keeps no
 * state of its own. The language in scope decides the greeting's letter spacing and the wording
 * around the reference.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLanguage, useTexts } from '../../i18n/TextsScope';
import { Brand } from '../../theme/Brand';
import { BrandGradient } from '../../components/BrandGradient';
import { FontWeight, TypeScale } from '../../theme/typography';
import { withAlpha } from '../../theme/palette';
import { headingProps } from '../../theme/a11y';
import { spacesLetters } from '../../components/spacesLetters';
import { unbrokenCode } from '../../theme/unbrokenCode';

/**
 * The greeting, headline and body are shown as given, neither translated nor shortened here, so
 * the caller passes them in the borrower's language. An empty reference number still draws the
 * chip, since just null leaves it out.
 */
export interface StatusPanelProps {
  greeting: string;
  headline: string;
  body: string;
  /** Shown as a chip when the application has one. */
  referenceNumber: string | null;
}

/** The dashboard's gradient panel: greeting, where the application stands, its reference. */
export function StatusPanel({ greeting, headline, body, referenceNumber }: StatusPanelProps) {
  const t = useTexts();
  // The greeting gets a letter spacing of 1.8 or 0 by language: added gaps would pull apart a
  // script whose letters join, such as Devanagari. The zero is set outright so that it overrides
  // any spacing that comes with the type scale.
  const spaced = spacesLetters(useLanguage());
  return (
    <BrandGradient direction="horizontal" style={styles.panel} testID="dashboard-status">
      <Text
        style={[styles.greeting, spaced ? styles.spaced : styles.joined]}
        testID="dashboard-greeting"
      >
        {greeting}
      </Text>
      <Text {...headingProps(1)} style={styles.headline} testID="dashboard-headline">
        {headline}
      </Text>
      <Text style={styles.body} testID="dashboard-body">
        {body}
      </Text>
      {referenceNumber !== null && (
        <View style={styles.chip} testID="dashboard-reference">
          <Text style={styles.chipText}>
            {t('screens.dashboard.reference', { reference: unbrokenCode(referenceNumber) })}
          </Text>
        </View>
      )}
    </BrandGradient>
  );
}

/**
 * The type scales are spread first, so the colours and weights written after them win.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 28, padding: 22, gap: 8, overflow: 'hidden' },
  greeting: {
    ...TypeScale.labelSmall,
    color: Brand.paleGreen,
    fontWeight: FontWeight.bold,
  },
  spaced: { letterSpacing: 1.8 },
  joined: { letterSpacing: 0 },
  headline: { ...TypeScale.headlineSmall, color: Brand.white, fontWeight: FontWeight.bold },
  body: { ...TypeScale.bodyMedium, color: Brand.blueGreyText },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: withAlpha(Brand.white, 0.12),
  },
  chipText: { ...TypeScale.labelMedium, color: Brand.white, fontWeight: FontWeight.bold },
});
