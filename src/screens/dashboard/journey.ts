import type { Translate } from '../../i18n/texts';
import { STATUS } from '../../models/statusCodes';

/** One numbered step of the borrower's journey as the dashboard shows it. */
export interface JourneyStep {
  readonly number: number;
  readonly title: string;
  readonly done: boolean;
  readonly current: boolean;
}

const REVIEWED = new Set<string>([
  STATUS.APPROVED,
  STATUS.REJECTED,
  STATUS.DISBURSED,
  STATUS.CLOSED,
]);
const IN_REVIEW = new Set<string>([STATUS.SUBMITTED, STATUS.UNDER_REVIEW]);
const PAID_OUT = new Set<string>([STATUS.DISBURSED, STATUS.CLOSED]);
const AWAITING_OUTCOME = new Set<string>([
  STATUS.APPROVED,
  STATUS.REJECTED,
  STATUS.ACTION_REQUIRED,
]);

/**
 * The three journey steps for an application's status, titled in `tr`'s language; `null` stands
 * for "no application yet". Statuses are compared as exact texts, so an unknown code shows the
 * journey of a saved draft.
 */
export function journeySteps(status: string | null, tr: Translate): readonly JourneyStep[] {
  const hasApplication = status !== null;
  const s = status ?? '';
  return [
    { number: 1, title: tr('screens.journey.saved'), done: hasApplication, current: false },
    {
      number: 2,
      title: tr('screens.journey.review'),
      done: REVIEWED.has(s),
      current: IN_REVIEW.has(s),
    },
    {
      number: 3,
      title: tr(
        s === STATUS.APPROVED ? 'screens.journey.partnerReview' : 'screens.journey.outcome',
      ),
      done: PAID_OUT.has(s),
      current: AWAITING_OUTCOME.has(s),
    },
  ];
}
