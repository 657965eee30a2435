/*
 * Shows one loan as a card: a state pill beside the title, then a row for each figure. The loan's
 * closing date is turned into a state word, which also picks the pill's colour, while amounts and
 * rate pass through shared formatters before they reach the rows.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { LoanRecord } from '../models/applicant';
import { money } from '../models/status';
import { Brand, FontWeight, Pill, SectionCard, SummaryRow, TypeScale } from '../theme';
import { formatRatePa, loanState } from './loanDisplay';
import { headingProps } from '../theme/a11y';

export interface LoanCardProps {
  loan: LoanRecord;
  /**
   * Prefix for the pill and the rows: "loan-1" gives "loan-1-state" and "loan-1-emi", so several
   * cards on one page stay distinct.
   */
  testID: string;
}

/** One disbursed loan: its state and the four figures of the loan account. */
export function LoanCard({ loan, testID }: LoanCardProps) {
  // The pill is muted for exactly "CLOSED" and green for any other word, so a change to that word
  // in loanState must be made here too.
  const state = loanState(loan.closedAt);
  return (
    <SectionCard testID={testID}>
      <View style={styles.top}>
        <Text {...headingProps(2)} style={styles.title}>
          Loan account
        </Text>
        <Pill
          text={state}
          color={state === 'CLOSED' ? Brand.mutedText : Brand.successGreen}
          testID={`${testID}-state`}
        />
      </View>
      <SummaryRow label="Principal" value={money(loan.principal)} testID={`${testID}-principal`} />
      <SummaryRow label="EMI" value={money(loan.emiAmount)} testID={`${testID}-emi`} />
      <SummaryRow
        label="Tenure"
        value={`${loan.tenureMonths} months`}
        testID={`${testID}-tenure`}
      />
      <SummaryRow
        label="Interest rate"
        value={formatRatePa(loan.interestRatePa)}
        testID={`${testID}-rate`}
      />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginBottom: 4,
  },
  title: { ...TypeScale.titleMedium, color: Brand.ink, fontWeight: FontWeight.bold, flexShrink: 1 },
});
