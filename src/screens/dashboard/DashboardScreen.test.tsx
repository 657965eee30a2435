import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiFailure } from '../../api/ApiFailure';
import { Applicant } from '../../models/applicant';
import type { JsonObject } from '../../models/json';
import { deferred } from '../../session/controller.testkit';
import { translate } from '../../i18n/texts';
import { DashboardScreen } from './DashboardScreen';
import { inLanguage } from '../language.testkit';
import { renderInApp, signedInController } from '../screen.testkit';

/**
 * Gives each document its own file name: doc(3) has f3.pdf. Used with `map`, it ignores the index
 * passed as second argument.
 */
const doc = (n: number) => ({ type: 'PAN', fileName: `f${n}.pdf` });

/**
 * The record must be in the controller before the first render. The kit is returned for tests that
 * change the service's answers or drive the controller afterwards.
 */
async function showDashboard(record: JsonObject) {
  const kit = await signedInController(record);
  await renderInApp(DashboardScreen, kit.controller);
  return kit;
}

/**
 * Returns the raw `children` prop, so toBe compares exactly, case and punctuation included. It
 * suits elements whose only child is one string; the reference chip is checked by its text content
 * instead.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Gives the marks of steps 1 to 3 in order, such as done, done, current. A row with no known mark
 * yields undefined, which fails the comparison.
 */
const marks = () =>
  [1, 2, 3].map((n) => {
    const row = screen.getByTestId(`journey-${n}`);
    const mark = ['done', 'current', 'pending'].find(
      (m) => within(row).queryByTestId(`journey-${n}-${m}`) !== null,
    );
    return mark;
  });
/** The title of a journey row: its one text that is not the step's number. */
const lastTitleIn = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/\D/)
    .map((node) => node.props.children)
    .pop();
/**
 * Finds the title by its English words, so it serves only the English tests. getByText throws
 * unless exactly one text in the row matches.
 */
const lastTitle = () => within(screen.getByTestId('journey-3')).getByText(/review|update/i);

describe('DashboardScreen', () => {
  it('shows a new borrower where to start', async () => {
    await showDashboard({ user: { name: 'Asha Rao' } });
    // Only the first word of the name is used, in capitals: Asha Rao becomes ASHA.
    expect(text('dashboard-greeting')).toBe('HELLO, ASHA');
    expect(text('dashboard-headline')).toBe('Your application starts here.');
    expect(text('dashboard-body')).toBe(
      'Complete a few short sections. Each one saves securely as you go.',
    );
    expect(screen.queryByTestId('dashboard-reference')).toBeNull();
    // The name alone is worth 15; no documents and no application add anything.
    expect(text('metric-readiness-value')).toBe('15%');
    expect(text('metric-documents-value')).toBe('0/6');
    expect(text('metric-requested-value')).toBe('—');
    expect(text('metric-loans-value')).toBe('None');
    expect(text('dashboard-next-step-text')).toBe(
      'Start with your basic details. You can stop and continue anytime.',
    );
    expect(marks()).toEqual(['pending', 'pending', 'pending']);
    expect(lastTitle().props.children).toBe('Outcome update');
  });

  it('says an application of a status it does not know has an update, as the Application tab does', async () => {
    await showDashboard({ user: { name: 'Asha' }, application: { id: 'a1', status: 'ON_HOLD' } });
    expect(text('dashboard-headline')).toBe('Application update.');
    expect(text('dashboard-body')).toBe(
      'We will update you here. You can contact support if you have a question about your application.',
    );
    expect(text('dashboard-next-step-text')).toBe(
      'We will update you here. You can contact support from Help if you have a question about your application.',
    );
  });

  it('reads each figure tile as one item, its label with its figure', async () => {
    // The amount leaves readiness at the name's 15%. It is grouped the Indian way, the last three
    // digits and then pairs: 500000 becomes 5,00,000.
    await showDashboard({ user: { name: 'Asha' }, application: { id: 'a1', amount: 500000 } });
    for (const [id, name] of [
      ['metric-readiness', 'Readiness: 15%'],
      ['metric-documents', 'Documents: 0/6'],
      ['metric-requested', 'Requested: ₹5,00,000'],
      ['metric-loans', 'Loans: None'],
    ] as const) {
      const tile = screen.getByTestId(id);
      expect(tile).toHaveProp('accessible', true);
      expect(tile).toHaveAccessibleName(name);
    }
  });

  it('greets a borrower without a name by the fallback word', async () => {
    await showDashboard({});
    expect(text('dashboard-greeting')).toBe('HELLO, APPLICANT');
  });

  // Which step is done, current or pending for each status is journeySteps' table
  // (journey.test.ts); here, one status with all three kinds and the other last title.
  it('shows the journey rows as journeySteps marks them', async () => {
    await showDashboard({ user: { name: 'Asha' }, application: { id: 'a1', status: 'APPROVED' } });
    expect(marks()).toEqual(['done', 'done', 'current']);
    expect(lastTitle().props.children).toBe('Partner review');
  });

  it('shows the reference chip even for a draft, and the application figures', async () => {
    await showDashboard({
      user: { name: 'Asha' },
      application: {
        id: 'a1',
        referenceNumber: 'VT-1042',
        amount: 500000,
        documents: [1, 2, 3, 4, 5, 6, 7].map(doc),
      },
      loans: [{ principal: 1000 }],
    });
    expect(screen.getByTestId('dashboard-reference')).toHaveTextContent('Reference · VT-1042');
    // The tile shows the real count, so seven documents read 7/6; the limit of six applies to
    // readiness only.
    expect(text('metric-documents-value')).toBe('7/6');
    expect(text('metric-requested-value')).toBe('₹5,00,000');
    // Loans show as a count once there is one, and as a word when there is none.
    expect(text('metric-loans-value')).toBe('1');
    // Readiness counts six of the seven documents: name 15 + documents 25.
    expect(text('metric-readiness-value')).toBe('40%');
    expect(text('dashboard-next-step-text')).toBe(
      'Continue the application from the next saved section.',
    );
  });

  it('follows the controller: a new record shows at once', async () => {
    const kit = await showDashboard({ user: { name: 'Asha' } });
    // Replaces the answer for the next fetch only after the first record is on screen, so the new
    // headline can come only from the refresh.
    kit.api.answers.fetchApplicant = () =>
      Promise.resolve(
        Applicant.fromJson({
          user: { name: 'Asha' },
          application: { id: 'a', status: 'APPROVED' },
        }),
      );
    // `act` waits for the refresh and for the renders it causes, so the check below reads the
    // updated screen.
    await act(() => kit.controller.refresh());
    expect(text('dashboard-headline')).toBe('Eligible for partner review.');
  });

  describe('pull to refresh', () => {
    // A function, not a stored value: each render makes a new refresh control, and one kept from
    // before would still hold the old `refreshing`.
    const refreshControl = () => screen.getByTestId('dashboard-screen').props.refreshControl;

    it('runs refresh and shows the spinner until it has ended', async () => {
      const kit = await showDashboard({ user: { name: 'Asha' } });
      // Holds the service's answer back, so the state between the pull and its end can be checked.
      const answer = deferred<Applicant>();
      kit.api.answers.fetchApplicant = () => answer.promise;
      // onRefresh returns nothing to wait for, so `act` ends while the fetch is still pending.
      await act(async () => refreshControl().props.onRefresh());
      expect(refreshControl().props.refreshing).toBe(true);
      // Two calls: one made before the pull, for the record first shown, and one for the pull
      // itself.
      expect(kit.api.calls.filter((c) => c.method === 'fetchApplicant')).toHaveLength(2);
      await act(async () => answer.resolve(Applicant.fromJson({ user: { name: 'Ravi' } })));
      expect(refreshControl().props.refreshing).toBe(false);
      expect(text('dashboard-greeting')).toBe('HELLO, RAVI');
    });

    it('stops the spinner after a service failure too, and shows the failure here, not in the form', async () => {
      const kit = await showDashboard({ user: { name: 'Asha' } });
      kit.api.answers.fetchApplicant = () => Promise.reject(new ApiFailure('No connection.'));
      await act(async () => refreshControl().props.onRefresh());
      expect(refreshControl().props.refreshing).toBe(false);
      expect(screen.getByTestId('dashboard-refresh-failure')).toHaveTextContent(/No connection\./);
      // The controller keeps a refresh failure apart from `error`, which must stay null here.
      expect(kit.controller.error).toBeNull();
      // A failed refresh leaves the earlier record in place beside the notice.
      expect(text('dashboard-greeting')).toBe('HELLO, ASHA');
      // A refresh that succeeds takes the failure away.
      kit.api.answers.fetchApplicant = () =>
        Promise.resolve(Applicant.fromJson({ user: { name: 'Asha' } }));
      await act(async () => refreshControl().props.onRefresh());
      expect(screen.queryByTestId('dashboard-refresh-failure')).toBeNull();
    });
  });

  describe('inside a Hindi scope', () => {
    // The controller stays in English: every text must come from the scope's language.
    async function showHindi(record: JsonObject) {
      const kit = await signedInController(record);
      await renderInApp(inLanguage('hi', DashboardScreen), kit.controller);
    }

    it('says everything of its own in Hindi, and the name and amounts as they are', async () => {
      await showHindi({ user: { name: 'आशा राव' }, application: { id: 'a1', amount: 500000 } });
      expect(text('dashboard-greeting')).toBe('नमस्ते, आशा');
      // Expected texts come from the same catalogue as the screen's, so these checks pin which key
      // is used in which language, not the wording.
      expect(text('dashboard-headline')).toBe(translate('hi', 'status.copy.starting.headline'));
      expect(text('dashboard-body')).toBe(translate('hi', 'status.copy.starting.body'));
      expect(text('dashboard-next-step-text')).toBe(translate('hi', 'status.next.draft'));
      expect(
        screen.getByRole('header', { name: translate('hi', 'screens.dashboard.nextStep') }),
      ).toBeOnTheScreen();
      expect(text('metric-loans-value')).toBe(translate('hi', 'screens.dashboard.noLoans'));
      expect(screen.getByTestId('metric-requested')).toHaveAccessibleName(
        `${translate('hi', 'screens.dashboard.requested')}: ₹5,00,000`,
      );
      // Step 1 is done because an application exists, even though its record gives no status; in
      // the first test, without an application, it is pending.
      expect(screen.getByTestId('journey-1')).toHaveAccessibleName(
        translate('hi', 'screens.journey.rowLabel', {
          number: 1,
          title: translate('hi', 'screens.journey.saved'),
          state: translate('hi', 'screens.journey.done'),
        }),
      );
      // No English is left (the figures are digits and ₹).
      expect(screen.queryByText(/[A-Za-z]{3,}/)).toBeNull();
    });

    it('names a borrower without a name, and the reference, in Hindi', async () => {
      await showHindi({ application: { id: 'a1', status: 'APPROVED', referenceNumber: 'VT-7' } });
      // Two keys work together: the translated fallback word is filled into the translated
      // greeting.
      expect(text('dashboard-greeting')).toBe(
        translate('hi', 'screens.dashboard.greeting', {
          name: translate('hi', 'status.applicant.fallbackName'),
        }),
      );
      expect(text('dashboard-headline')).toBe(translate('hi', 'status.copy.approved.headline'));
      expect(screen.getByTestId('dashboard-reference')).toHaveTextContent(
        translate('hi', 'screens.dashboard.reference', { reference: 'VT-7' }),
      );
      // The English pattern of lastTitle cannot match here, so the title is taken as the row's
      // last text containing a non-digit.
      expect(lastTitleIn('journey-3')).toBe(translate('hi', 'screens.journey.partnerReview'));
    });

    // Devanagari's letters join along their head line; spacing them out breaks it apart.
    it('draws the Hindi greeting without the Latin capitals’ letter spacing', async () => {
      // Read anew after each render. Flattening merges a style list into one object in which later
      // entries win, so this is the spacing in effect.
      const spacing = () =>
        StyleSheet.flatten(screen.getByTestId('dashboard-greeting').props.style).letterSpacing;
      await showDashboard({ user: { name: 'Asha' } });
      expect(spacing()).toBe(1.8);
      // Takes the English screen down, so only the Hindi one is mounted at the second reading.
      screen.unmount();
      // The name is in Latin letters both times, so the change from 1.8 to 0 follows the scope's
      // language, not the script of the name.
      await showHindi({ user: { name: 'Asha' } });
      expect(spacing()).toBe(0);
    });
  });
});
