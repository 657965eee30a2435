import type { LoanApplication } from '../models/applicant';
import { statusCopy } from '../models/status';
import { STATUS } from '../models/statusCodes';
import type { PaletteRole } from '../theme/palette';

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

const REJECTED_FALLBACK = 'We are unable to progress this application at this time.';

/**
 * Tone, icon and texts by exact status: "REJECTED" speaks with the review team's message (an empty
 * message included), then the rejection reason; "APPROVED" has its own fixed wording; every other
 * known status takes its status copy, and an unknown one points to support.
 */
export function outcomeCopy(
  application: Pick<LoanApplication, 'status' | 'applicantMessage' | 'rejectionReason'>,
): OutcomeCopy {
  const { status } = application;
  // An unknown status has the dashboard's neutral update copy.
  const { headline, body } = statusCopy(status);
  if (status === STATUS.REJECTED) {
    return {
      tone: 'errorRed',
      icon: 'info-outline',
      headline,
      body: application.applicantMessage ?? application.rejectionReason ?? REJECTED_FALLBACK,
      cardTitle: 'What this means',
      cardText:
        'This outcome is for your current application only. You may contact support if you need clarification.',
    };
  }
  if (status === STATUS.APPROVED) {
    return {
      tone: 'successGreen',
      icon: 'verified',
      headline,
      body: 'Your preliminary screening is complete. This is not a loan approval. An identified regulated lender makes any independent credit decision.',
      cardTitle: 'What happens next',
      cardText:
        'We will share the next update here. You will receive lender terms before you accept any loan offer.',
    };
  }
  return {
    tone: 'brandNavy',
    icon: 'hourglass-empty',
    headline,
    body,
    cardTitle: 'Application update',
    cardText:
      'Your application is on file with Vittaro. We will update this screen if any further information is needed.',
  };
}
