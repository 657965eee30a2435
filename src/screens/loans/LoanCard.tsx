/*
 * Draws one loan as a card of labelled rows. The record comes in as a prop: its closing date goes
 * through loanState to choose the pill's words and colour, amounts go through money, and rates go
 * through formatRatePa. A single branch, on whether annualPercentageRate is null, decides between
 * one rate row and two rates with a note. The card keeps no state, so what it shows follows from
 * its props and the current language.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTexts } from '../../i18n/TextsScope';
import type { LoanRecord } from '../../models/applicant';
import { money } from '../../models/status';
import { Brand } from '../../theme/Brand';
import { FontWeight, TypeScale } from '../../theme/typography';
import { Pill } from '../../components/Pill';
import { SectionCard } from '../../components/SectionCard';
import { SummaryRow } from '../../components/SummaryRow';
import { formatRatePa, loanState } from './loanDisplay';
import { headingProps } from '../../theme/a11y';

export interface LoanCardProps {
  /**
   * Only a null annualPercentageRate picks the single rate row; a rate of 0 is still a rate and
   * would show as "0.00% p.a." with the note below.
   */
  loan: LoanRecord;
  /**
   * Prefix for the test IDs of the parts, so it must differ from card to card: "loan-card-0" gives
   * "loan-card-0-state" and "loan-card-0-emi". The nominal rate ends in "-rate" in both branches,
   * while "-apr" and "-apr-note" exist only with an annual rate.
   */
  testID: string;
}

/**
 * One disbursed loan: its state and the figures of the loan account. When the service gives the
 * annual percentage rate (fees included) the cost reads as that first, the nominal rate below it
 * under its own name; without it the card shows the interest rate alone.
 */
export function LoanCard({ loan, testID }: LoanCardProps) {
  const t = useTexts();
  // A code that is the same in every language; the pill's text and colour are both chosen from it,
  // so the colour never depends on translated words.
  const state = loanState(loan.closedAt);
  return (
    <SectionCard testID={testID}>
      <View style={styles.top}>
        <Text {...headingProps(2)} style={styles.title}>
          {t('screens.loan.title')}
        </Text>
        <Pill
          text={t(state === 'CLOSED' ? 'screens.loan.closed' : 'screens.loan.active')}
          color={state === 'CLOSED' ? Brand.mutedText : Brand.successGreen}
          testID={`${testID}-state`}
        />
      </View>
      <SummaryRow
        label={t('screens.loan.principal')}
        value={money(loan.principal)}
        testID={`${testID}-principal`}
      />
      <SummaryRow
        label={t('screens.loan.emi')}
        value={money(loan.emiAmount)}
        testID={`${testID}-emi`}
      />
      <SummaryRow
        label={t('screens.loan.tenure')}
        value={t('screens.loan.tenureMonths', { count: loan.tenureMonths })}
        testID={`${testID}-tenure`}
      />
      {loan.annualPercentageRate === null ? (
        <SummaryRow
          label={t('screens.loan.interestRate')}
          value={formatRatePa(loan.interestRatePa, t)}
          testID={`${testID}-rate`}
        />
      ) : (
        <>
          <SummaryRow
            label={t('legal.loan.apr')}
            value={formatRatePa(loan.annualPercentageRate, t)}
            testID={`${testID}-apr`}
          />
          <SummaryRow
            label={t('legal.loan.nominalRate')}
            value={formatRatePa(loan.interestRatePa, t)}
            testID={`${testID}-rate`}
          />
          <Text style={styles.note} testID={`${testID}-apr-note`}>
            {t('legal.loan.aprNote')}
          </Text>
        </>
      )}
    </SectionCard>
  );
}

/**
 * React Native does not shrink a flex child by default, so flexShrink on the title lets a long
 * translation wrap instead of pushing the pill out of the row.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginBottom: 4,
  },
  title: { ...TypeScale.titleMedium, color: Brand.ink, fontWeight: FontWeight.bold, flexShrink: 1 },
  note: { ...TypeScale.bodySmall, color: Brand.mutedText, marginTop: 4 },
});
