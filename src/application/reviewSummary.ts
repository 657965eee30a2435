import type { LoanApplication } from '../models/applicant';
import { money } from '../models/status';

export interface SummaryLine {
  readonly label: string;
  readonly value: string;
}

/** The three facts the review step repeats from the service's record. */
export function reviewSummary(application: LoanApplication | null): readonly SummaryLine[] {
  const amount = application?.amount ?? null;
  const tenure = application?.tenureMonths ?? null;
  let requested = 'Not selected';
  if (amount !== null) {
    // The loan step saves amount and tenure together; an amount alone is shown alone.
    requested = tenure !== null ? `${money(amount)} · ${tenure} months` : money(amount);
  }
  return [
    {
      label: 'Reference',
      value: application?.referenceNumber ?? 'Created after basics are saved',
    },
    { label: 'Requested amount', value: requested },
    { label: 'Documents', value: `${application?.documents.length ?? 0} secure files` },
  ];
}
