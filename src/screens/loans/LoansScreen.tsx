/*
 * Shows the applicant's loans as a scrolling list of cards, or one explanatory card when there are
 * none. selectLoans takes the list from the controller, useControllerSelector hands it to the
 * component, and each record goes to a LoanCard with its index as key and test ID. Nothing here
 * sorts or filters.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTexts } from '../../i18n/TextsScope';
import type { LoanRecord } from '../../models/applicant';
import type { AppController } from '../../session/AppController';
import { useControllerSelector } from '../../session/ControllerScope';
import { sameData } from '../../session/sameData';
import { Brand } from '../../theme/Brand';
import { FontWeight, TypeScale } from '../../theme/typography';
import { SectionCard } from '../../components/SectionCard';
import { MaterialIcons } from '../../theme/icons/MaterialIcons';
import { LoanCard } from './LoanCard';
import { ScreenHeading } from '../../components/ScreenHeading';
import { scrollRegionProps } from '../../theme/a11y';

/**
 * One shared array, so that selecting without loans gives the same reference each time; a new []
 * in the selector would be a different object on every call.
 */
const NO_LOANS: readonly LoanRecord[] = [];
/**
 * Having no applicant gives the same empty list as having no loans, so the screen needs no null
 * check and shows the empty card in both cases.
 */
const selectLoans = (controller: AppController) => controller.applicant?.loans ?? NO_LOANS;

/** The Loans tab: one card per disbursed loan in the order the service lists them. */
export function LoansScreen() {
  const t = useTexts();
  // The selection holds data without any words, so one selector defined outside the component
  // serves every language; the texts change through t.
  const loans = useControllerSelector(selectLoans, sameData);
  return (
    <ScrollView contentContainerStyle={styles.list} {...scrollRegionProps} testID="loans-screen">
      <ScreenHeading title={t('screens.loans.title')} subtitle={t('screens.loans.subtitle')} />
      {loans.length === 0 ? (
        <SectionCard testID="loans-empty">
          <View style={styles.tile}>
            <MaterialIcons name="account-balance-wallet" size={24} color={Brand.successGreen} />
          </View>
          <Text style={styles.emptyTitle}>{t('screens.loans.emptyTitle')}</Text>
          <Text style={styles.emptyText}>{t('screens.loans.emptyText')}</Text>
        </SectionCard>
      ) : (
        loans.map((loan, index) => (
          // Loans carry no key of their own in the record; their order is the service's.
          <LoanCard key={index} loan={loan} testID={`loan-card-${index}`} />
        ))
      )}
    </ScrollView>
  );
}

/**
 * paddingBottom wins over padding for that edge, so the list ends with 24 below it and has 20 on
 * the other sides.
 */
const styles = StyleSheet.create({
  list: { padding: 20, gap: 12, paddingBottom: 24 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 16,
    backgroundColor: Brand.lightGreenTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  emptyTitle: { ...TypeScale.titleMedium, color: Brand.ink, fontWeight: FontWeight.bold },
  emptyText: { ...TypeScale.bodyMedium, color: Brand.mutedText, marginTop: 6 },
});
