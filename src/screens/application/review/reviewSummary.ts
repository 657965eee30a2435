import type { Translate } from '../../../i18n/texts';
import type { LoanApplication } from '../../../models/applicant';
import { money } from '../../../models/status';
import { unbrokenCode } from '../../../theme/unbrokenCode';

export interface SummaryLine {
  /** Names the line in every language (its test ID). */
  readonly id: 'reference' | 'requested-amount' | 'documents';
  readonly label: string;
  readonly value: string;
}

/** The three facts the review step repeats from the service's record, in `t`'s language. */
export function reviewSummary(
  application: LoanApplication | null,
  t: Translate,
): readonly SummaryLine[] {
  const amount = application?.amount ?? null;
  const tenure = application?.tenureMonths ?? null;
  let requested = t('review.notSelected');
  if (amount !== null) {
    // The loan step saves amount and tenure together; an amount alone is shown alone.
    requested =
      tenure !== null
        ? `${money(amount)} · ${t('review.months', { count: tenure })}`
        : money(amount);
  }
  return [
    {
      id: 'reference',
      label: t('review.reference'),
      value:
        application?.referenceNumber != null
          ? unbrokenCode(application.referenceNumber)
          : t('review.referencePending'),
    },
    { id: 'requested-amount', label: t('review.requestedAmount'), value: requested },
    {
      id: 'documents',
      label: t('review.documents'),
      value: t('review.secureFiles', { count: application?.documents.length ?? 0 }),
    },
  ];
}
