/*
 * Draws the outcome of an application from the record alone; it holds no state and changes nothing
 * on the service. The status, the language and the translator go to `outcomeCopy`, which returns
 * the tone, icon and texts, and the component only lays them out. From top to bottom come an
 * optional failure notice, the coloured panel, a card with the facts of the request, and the
 * button that navigates to the support chat. A null field on the record either removes its line or
 * shows a dash, depending on the field.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLanguage, useTexts } from '../../../i18n/TextsScope';
import type { LoanApplication } from '../../../models/applicant';
import { money } from '../../../models/status';
import { STATUS } from '../../../models/statusCodes';
import { Brand } from '../../../theme/Brand';
import { FontWeight, TypeScale } from '../../../theme/typography';
import { SectionCard } from '../../../components/SectionCard';
import { softShadow } from '../../../theme/shadow';
import { SummaryRow } from '../../../components/SummaryRow';
import { Notice } from '../../../components/Notice';
import { NoticeTone } from '../../../components/NoticeTone';
import { unbrokenCode } from '../../../theme/unbrokenCode';
import { MaterialIcons } from '../../../theme/icons/MaterialIcons';
import { outcomeCopy } from './ApplicationOutcomeCopy';
import { headingProps, scrollRegionProps } from '../../../theme/a11y';

/**
 * Both values are owned by the caller, so a newer record or failure appears only when the caller
 * renders again with it.
 */
export interface ApplicationOutcomeProps {
  /**
   * Its status picks the colours and wording. Reference, amount and tenure may each be null,
   * independently of the others.
   */
  application: LoanApplication;
  /**
   * The failure of the borrower's last command, when the application moved on under it (a save
   * that arrived after the application was submitted on another device): shown first.
   */
  failure?: string | null;
}

/**
 * The read-only view of an application that can no longer be edited: where it stands, three
 * facts of the request (and, once approved, the lending partner reviewing it when the record names
 * one), and the way into the support chat.
 */
export function ApplicationOutcome({ application, failure = null }: ApplicationOutcomeProps) {
  // The hook throws outside a navigation context, so the component has to be rendered within the
  // app's navigator, in tests as well.
  const navigation = useNavigation();
  const t = useTexts();
  // The language is passed beside `t` because it decides more than the wording: for a rejection,
  // English lets the review team's message replace the app's line, while another language shows
  // both. Both values come from the same texts scope, so they agree.
  const copy = outcomeCopy(application, useLanguage(), t);
  // These are compared with null below and never tested for truthiness. An amount of 0 therefore
  // goes through `money` and a tenure of 0 through the months text, while only null gives a dash.
  // An empty reference likewise keeps its line.
  const { referenceNumber, amount, tenureMonths } = application;
  // An approved application names the lending partner reviewing it, when the record says which.
  const partner = application.status === STATUS.APPROVED ? application.reviewingPartner : null;
  // The failure is also compared with null, so an empty string would still draw the notice.
  // `copy.tone` is both the key into `Brand` for the panel's fill and part of the panel's test ID,
  // and the icon name is used the same way, so renaming either one changes what the tests look up.
  // The headline is a level 1 heading and the card title level 2, which keeps their order for a
  // screen reader. The partner rows are nested: a registration is shown only under a named
  // partner, and a partner without one shows just the name.
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      {...scrollRegionProps}
      testID="application-outcome"
    >
      {failure !== null ? (
        <Notice tone={NoticeTone.error} text={failure} testID="outcome-failure" />
      ) : null}
      <View
        style={[styles.panel, { backgroundColor: Brand[copy.tone] }]}
        testID={`outcome-panel-${copy.tone}`}
      >
        <MaterialIcons
          name={copy.icon}
          size={28}
          color={Brand.white}
          testID={`outcome-icon-${copy.icon}`}
        />
        <Text {...headingProps(1)} style={styles.headline} testID="outcome-headline">
          {copy.headline}
        </Text>
        <Text style={styles.body} testID="outcome-body">
          {copy.body}
        </Text>
        {referenceNumber !== null && (
          <Text style={styles.reference} testID="outcome-reference">
            {t('review.outcome.referenceLine', { reference: unbrokenCode(referenceNumber) })}
          </Text>
        )}
      </View>
      <SectionCard testID="outcome-card">
        <Text {...headingProps(2)} style={styles.cardTitle} testID="outcome-card-title">
          {copy.cardTitle}
        </Text>
        <Text style={styles.cardText} testID="outcome-card-text">
          {copy.cardText}
        </Text>
        <SummaryRow
          label={t('review.requestedAmount')}
          value={amount === null ? '—' : money(amount)}
          testID="outcome-amount"
        />
        <SummaryRow
          label={t('review.tenure')}
          value={tenureMonths === null ? '—' : t('review.months', { count: tenureMonths })}
          testID="outcome-tenure"
        />
        <SummaryRow
          label={t('review.documents')}
          value={t('review.outcome.documentsOnFile', { count: application.documents.length })}
          testID="outcome-documents"
        />
        {partner !== null && (
          <>
            <SummaryRow
              label={t('legal.outcome.partner')}
              value={partner.name}
              testID="outcome-partner"
            />
            {partner.rbiRegistration !== null && (
              <SummaryRow
                label={t('legal.partners.registration')}
                value={partner.rbiRegistration}
                testID="outcome-partner-registration"
              />
            )}
          </>
        )}
      </SectionCard>
      <View style={styles.buttonFrame}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('review.outcome.contactSupport')}
          testID="outcome-contact-support"
          onPress={() => navigation.navigate('SupportChat')}
          android_ripple={{ color: Brand.line }}
          style={styles.button}
        >
          <MaterialIcons name="chat-bubble-outline" size={20} color={Brand.brandNavy} />
          <Text style={styles.buttonLabel}>{t('review.outcome.contactSupport')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * In `list`, the specific `paddingBottom` wins over `padding`, giving 24 at the bottom and 20 on
 * the other sides. `buttonFrame` repeats the button's radius of 18 and hides overflow, so that the
 * Android ripple is clipped to the rounded corners; change the two radii together. The button has
 * a minimum height and not a fixed one, which lets it grow with a wrapped label.
 */
const styles = StyleSheet.create({
  list: { padding: 20, gap: 16, paddingBottom: 24 },
  panel: {
    borderRadius: 28,
    padding: 22,
    gap: 8,
    alignItems: 'flex-start',
    ...softShadow(Brand.brandNavy, 0x26, 12, 26),
  },
  headline: { ...TypeScale.headlineSmall, color: Brand.white, fontWeight: FontWeight.bold },
  body: { ...TypeScale.bodyMedium, color: Brand.iceText },
  reference: { ...TypeScale.labelMedium, color: Brand.white, fontWeight: FontWeight.bold },
  cardTitle: { ...TypeScale.titleMedium, color: Brand.ink, fontWeight: FontWeight.bold },
  cardText: { ...TypeScale.bodyMedium, color: Brand.mutedText, marginTop: 6, marginBottom: 6 },
  buttonFrame: { borderRadius: 18, overflow: 'hidden' },
  button: {
    minHeight: 52,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Brand.line,
    backgroundColor: Brand.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  // A long label (a language with longer words, a large font) takes more lines beside the icon.
  buttonLabel: {
    ...TypeScale.labelLarge,
    color: Brand.brandNavy,
    fontWeight: FontWeight.bold,
    flexShrink: 1,
    textAlign: 'center',
  },
});
