import type { Translate } from '../../i18n/texts';
import type { Applicant } from '../../models/applicant';
import { money, readiness } from '../../models/status';

/** The four tile values of the dashboard, as texts. */
export interface DashboardFigures {
  readonly readiness: string;
  readonly documents: string;
  readonly requested: string;
  readonly loans: string;
}

/** The tiles' values; the only word among them ("None" for no loans) is in `tr`'s language. */
export function dashboardFigures(applicant: Applicant, tr: Translate): DashboardFigures {
  const application = applicant.application;
  // The count is not limited: seven documents read "7/6", while readiness counts six.
  const documents = application?.documents.length ?? 0;
  const amount = application?.amount ?? null;
  const loans = applicant.loans.length;
  return {
    readiness: `${readiness(applicant)}%`,
    documents: `${documents}/6`,
    requested: amount === null ? '—' : money(amount),
    loans: loans === 0 ? tr('screens.dashboard.noLoans') : String(loans),
  };
}
