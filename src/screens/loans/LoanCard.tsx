/*
 * Turns one LoanRecord into a titled card with a state pill and rows for principal, EMI, tenure
 * and rate. The raw values come in through props, `loanState`, `money` and `formatRatePa` turn
 * them into what is shown, and the translator supplies the words around them. The card holds no
 * state, so the same record and language draw the same card.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTexts } from '../../i18n/TextsScope';
import type { LoanRecord } from '../../models/applicant';
import { money } from '../../models/status';
import { Brand } from '../../theme/Brand';
import { FontWeight, TypeScale } from '../../theme/typography';
import { Pill } from '../../theme/components/Pill';
import { SectionCard } from '../../theme/components/SectionCard';
import { SummaryRow } from '../../theme/components/SummaryRow';
import { formatRatePa, loanState } from './loanDisplay';
import { headingProps } from '../../theme/a11y';

export interface LoanCardProps {
  loan: LoanRecord;
  /**
   * Prefix for the parts' test IDs: `loan-card-0` gives `loan-card-0-state`, `loan-card-0-emi` and
   * so on. The tests look rows up by these suffixes.
   */
  testID: string;
}

/** One disbursed loan: its state and the four figures of the loan account. */
export function LoanCard({ loan, testID }: LoanCardProps) {
  // Also handed to `formatRatePa`, which would otherwise fall back to the texts module's own `t`
  // instead of this scope's.
  const t = useTexts();
  // Worked out once for both the pill's word and its colour, so the two cannot disagree.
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
      <SummaryRow
        label={t('screens.loan.interestRate')}
        value={formatRatePa(loan.interestRatePa, t)}
        testID={`${testID}-rate`}
      />
    </SectionCard>
  );
}

/**
 * `flexShrink` on the title makes a long translation wrap instead of pushing the pill out of the
 * row.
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
});
