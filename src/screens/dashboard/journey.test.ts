/*
 * Checks how an application's status code turns into the three dashboard steps, by reducing each
 * step's two flags to one mark and comparing whole rows of marks. The English tests run through a
 * table of codes; the Hindi test then shows that another translator changes the titles and leaves
 * the marks alone.
 */
import { translate } from '../../i18n/texts';
import { journeySteps } from './journey';
import { hindi } from '../language.testkit';
import { english } from '../../i18n/translators.testkit';

type Mark = 'done' | 'current' | 'pending';

/**
 * Returns the marks of steps 1 to 3 and the last step's title, the one title that depends on the
 * status.
 */
function marks(status: string | null): [Mark, Mark, Mark, string] {
  const steps = journeySteps(status, english);
  const mark = (i: number): Mark => {
    const step = steps[i]!;
    // The done flag is asked first, so a step with both flags set would read 'done'.
    if (step.done) return 'done';
    return step.current ? 'current' : 'pending';
  };
  return [mark(0), mark(1), mark(2), steps[2]!.title];
}

describe('journeySteps', () => {
  // ACTION_REQUIRED is the row that skips a step: it is in neither the reviewed nor the in-review
  // set, so step 2 stays pending while step 3 is current.
  it.each<[string | null, Mark, Mark, Mark, string]>([
    [null, 'pending', 'pending', 'pending', 'Outcome update'],
    ['DRAFT', 'done', 'pending', 'pending', 'Outcome update'],
    ['SUBMITTED', 'done', 'current', 'pending', 'Outcome update'],
    ['UNDER_REVIEW', 'done', 'current', 'pending', 'Outcome update'],
    ['ACTION_REQUIRED', 'done', 'pending', 'current', 'Outcome update'],
    ['APPROVED', 'done', 'done', 'current', 'Partner review'],
    ['REJECTED', 'done', 'done', 'current', 'Outcome update'],
    ['DISBURSED', 'done', 'done', 'done', 'Outcome update'],
    ['CLOSED', 'done', 'done', 'done', 'Outcome update'],
    // Exact, case-sensitive codes: anything else reads like a saved draft.
    ['approved', 'done', 'pending', 'pending', 'Outcome update'],
    ['PAUSED', 'done', 'pending', 'pending', 'Outcome update'],
  ])('status %p shows %s / %s / %s, the last titled %p', (status, one, two, three, title) => {
    expect(marks(status)).toEqual([one, two, three, title]);
  });

  it('numbers the steps 1 to 3 with their fixed titles', () => {
    expect(journeySteps('DRAFT', english).map((s) => [s.number, s.title])).toEqual([
      [1, 'Application saved'],
      [2, 'Review'],
      [3, 'Outcome update'],
    ]);
  });
});

describe('journeySteps in Hindi', () => {
  it('titles the steps in the language it is given, the marks unchanged', () => {
    const steps = journeySteps('APPROVED', hindi);
    expect(steps.map((s) => s.title)).toEqual([
      translate('hi', 'screens.journey.saved'),
      translate('hi', 'screens.journey.review'),
      translate('hi', 'screens.journey.partnerReview'),
    ]);
    // Compared with the English run instead of fixed marks, so this holds whatever marks APPROVED
    // is given.
    expect(steps.map((s) => [s.done, s.current])).toEqual(
      journeySteps('APPROVED', english).map((s) => [s.done, s.current]),
    );
    // Without this, Hindi texts that merely repeat the English ones would pass; one differing
    // title is enough.
    expect(steps.map((s) => s.title)).not.toEqual(
      journeySteps('APPROVED', english).map((s) => s.title),
    );
  });
});
