import type { Language } from '../../../i18n/Language';
import type { Translate } from '../../../i18n/texts';
import type { LoanApplication } from '../../../models/applicant';
import { statusCopy } from '../../../models/status';
import { STATUS } from '../../../models/statusCodes';
import type { PaletteRole } from '../../../theme/palette';
import { rejectedBodyText } from '../reviewTeamWords';

/** What the outcome view shows for a submitted application's status. */
export interface OutcomeCopy {
  /** The panel's fill. */
  readonly tone: Extract<PaletteRole, 'errorRed' | 'successGreen' | 'brandNavy'>;
  /** A Material icon name. */
  readonly icon: 'info-outline' | 'verified' | 'hourglass-empty';
  readonly headline: string;
  readonly body: string;
  readonly cardTitle: string;
  readonly cardText: string;
}

/**
 * Tone, icon and texts by exact status: "REJECTED" speaks with the review team's message, then
 * the rejection reason (in English in place of the app's line, in another language after it, see
 * `rejectedBodyText`); "APPROVED" has its own fixed wording; every other known status takes its
 * status copy, and an unknown one points to support. The app's own texts are in `language`, read
 * with `t`; the review team's message and reason are shown as they came.
 */
export function outcomeCopy(
  application: Pick<LoanApplication, 'status' | 'applicantMessage' | 'rejectionReason'>,
  language: Language,
  t: Translate,
): OutcomeCopy {
  const { status } = application;
  // An unknown status has the dashboard's neutral update copy.
  const { headline, body } = statusCopy(status, t);
  if (status === STATUS.REJECTED) {
    return {
      tone: 'errorRed',
      icon: 'info-outline',
      headline,
      body: rejectedBodyText(application, language, t),
      cardTitle: t('review.outcome.rejectedCardTitle'),
      cardText: t('review.outcome.rejectedCardText'),
    };
  }
  if (status === STATUS.APPROVED) {
    return {
      tone: 'successGreen',
      icon: 'verified',
      headline,
      body: t('review.outcome.approvedBody'),
      cardTitle: t('review.outcome.approvedCardTitle'),
      cardText: t('review.outcome.approvedCardText'),
    };
  }
  return {
    tone: 'brandNavy',
    icon: 'hourglass-empty',
    headline,
    body,
    cardTitle: t('review.outcome.waitingCardTitle'),
    cardText: t('review.outcome.waitingCardText'),
  };
}
