/*
 * Draws the app over a controller made of fakes and checks what the borrower sees and keeps when
 * the session's requests fail. Every test stores a token before the app is drawn, so the start
 * tries to restore a session with `fetchApplicant`. An answer replaced later decides how the next
 * operation ends, which is how a test moves from a working start to a failure or back. The
 * expectations then look at the screen, the stored token and, for a fault, the debug log.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ApiFailure } from '../api/ApiFailure';
import { translate } from '../i18n/texts';
import { Applicant } from '../models/applicant';
import { SESSION_TEXTS, controllerWithFakes } from '../session/controller.testkit';
import { renderApp, shellSettled, settle } from './frame.testkit';
import { TAB_HIGHLIGHT_MS } from './TabBarItem';

// The notices of a session that cannot go on: the start without the service, and a session the
// service refused while the borrower was at work.

const borrower = (id: string, name: string) => Applicant.fromJson({ user: { id, name } });

/**
 * Waits inside `act` until the tab's highlight is over, with 40 ms to spare, so that its timer
 * does not change state in the middle of the test's next step.
 */
async function pressTab(user: ReturnType<typeof userEvent.setup>, label: string) {
  await user.press(screen.getByRole('tab', { name: label }));
  await act(() => new Promise((done) => setTimeout(done, TAB_HIGHLIGHT_MS + 40)));
}

describe('a start without the service', () => {
  it('keeps the session, says so, and opens the shell when "Try again" reaches the service', async () => {
    const fakes = controllerWithFakes();
    fakes.tokens.value = 'stored-token';
    // A failure with a null status carries no HTTP answer at all. The 503 in the later tests leads
    // to the same notice, while a 401 on a save ends the session instead.
    fakes.api.answers.fetchApplicant = () =>
      Promise.reject(new ApiFailure('No connection.', null, { outcomeUnknown: true }));
    // The spy has to be in place before the app is drawn, because the notice is announced as it
    // appears.
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await renderApp(fakes);
    expect(await screen.findByText(SESSION_TEXTS.unreachable)).toBeOnTheScreen();
    // Read out once as it appears: TalkBack ignores a live region mounted with its text.
    expect(announced.mock.calls.filter(([t]) => t === SESSION_TEXTS.unreachable)).toHaveLength(1);
    announced.mockRestore();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(screen.queryByTestId('launch-spinner')).toBeNull();

    // Replaced before the press, since "Try again" asks for the applicant once more and would meet
    // the old rejection otherwise.
    fakes.api.answers.fetchApplicant = () => Promise.resolve(borrower('u1', 'Asha'));
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await shellSettled();
    // The same token is still stored, so the retry resumed the session without a new sign-in.
    expect(fakes.tokens.value).toBe('stored-token');
  });

  it('offers Sign out, which leads to the sign-in screen', async () => {
    const fakes = controllerWithFakes();
    fakes.tokens.value = 'stored-token';
    fakes.api.answers.fetchApplicant = () => Promise.reject(new ApiFailure('Down.', 503));
    await renderApp(fakes);
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'Sign out' }));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    // Complete once its language switch, drawn a frame after it, is there.
    expect(await screen.findByTestId('login-language')).toBeOnTheScreen();
    // Signing out clears the stored token although the service still answers 503, so the borrower
    // is not held on the notice by the outage.
    expect(fakes.tokens.value).toBeNull();
  });
});

describe('the notices in Hindi', () => {
  it('a start without the service in a stored Hindi choice shows and reads the launch view in Hindi', async () => {
    const fakes = controllerWithFakes();
    // The language choice is stored before drawing, so the notice is expected in Hindi at the
    // start with no switch made on screen.
    fakes.languages.stored = 'hi';
    fakes.tokens.value = 'stored-token';
    fakes.api.answers.fetchApplicant = () => Promise.reject(new ApiFailure('Down.', 503));
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await renderApp(fakes);
    const notice = translate('hi', 'session.unreachable');
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(announced.mock.calls.filter(([t]) => t === notice)).toHaveLength(1);
    announced.mockRestore();
    expect(screen.getByText(translate('hi', 'frame.launch.tagline'))).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: translate('hi', 'frame.tryAgain') }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: translate('hi', 'frame.signOut') }),
    ).toBeOnTheScreen();
  });
});

describe('a session refused mid-work', () => {
  // Brings the app to a refused session with something to lose: the Application tab is open and
  // its counter stands at 2. The 401 is set only after the shell has settled, so the start
  // succeeds and the save is what gets refused. The save goes straight to the controller because
  // this tab is a counter without a form.
  async function refusedOnTheApplicationTab() {
    const fakes = controllerWithFakes();
    fakes.tokens.value = 'stored-token';
    fakes.api.answers.fetchApplicant = () => Promise.resolve(borrower('u1', 'Asha'));
    await renderApp(fakes);
    await shellSettled();
    const user = userEvent.setup();
    await pressTab(user, 'Application');
    await user.press(screen.getByTestId('counter'));
    await user.press(screen.getByTestId('counter'));
    fakes.api.answers.saveCheckpoint = () =>
      Promise.reject(new ApiFailure('Your session has ended. Please sign in again.', 401));
    await settle(() => fakes.controller.saveCheckpoint('loan', {}));
    return { fakes, user };
  }

  it('covers the app and hides the borrower from screen readers until they sign in again', async () => {
    await refusedOnTheApplicationTab();
    expect(screen.getByText(SESSION_TEXTS.ended)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign in again' })).toBeOnTheScreen();
    // Still in memory, no longer shown.
    expect(screen.queryByText('Count 2')).toBeNull();
    // Queries skip hidden elements by default. Missing from the plain query but found by this one
    // means the tab is hidden and still mounted; an unmounted tab would fail here.
    expect(screen.getByText('Count 2', { includeHiddenElements: true })).toBeTruthy();
  });

  // The first sign-in was `u1` named Asha, and both cases sign in as "Someone". Only the id
  // differs between them, so it is the id and not the name that decides whether Count 2 survives.
  it.each([
    { name: 'the same borrower finds the tab and its state', id: 'u1', shown: 'Count 2' },
    { name: 'another borrower gets a fresh shell', id: 'u2', shown: null },
  ])('signing in again: $name', async ({ id, shown }) => {
    const { fakes, user } = await refusedOnTheApplicationTab();
    fakes.api.answers.signInWithGoogle = () =>
      Promise.resolve({ applicant: borrower(id, 'Someone'), token: 'fresh' });
    await user.press(screen.getByRole('button', { name: 'Sign in again' }));
    expect(screen.queryByText(SESSION_TEXTS.ended)).toBeNull();
    await shellSettled();
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else {
      // The Application tab was open when the session ended, so finding the dashboard on screen
      // shows that the earlier tab choice was dropped too.
      expect(screen.getByTestId('stand-in-DashboardScreen')).toBeOnTheScreen();
      // The counter is mounted behind the dashboard, hence the hidden query; 0 instead of 2 shows
      // that nothing of the first borrower's state was carried over.
      expect(screen.getByText('Count 0', { includeHiddenElements: true })).toBeTruthy();
    }
  });
});

describe('a control whose operation fails with a fault', () => {
  it('Sign out whose token delete fails writes the fault to the debug log and ends busy', async () => {
    const fakes = controllerWithFakes();
    fakes.tokens.value = 'stored-token';
    fakes.api.answers.fetchApplicant = () => Promise.resolve(borrower('u1', 'Asha'));
    await renderApp(fakes);
    await shellSettled();
    // Set after the shell is up, so that only the token delete of the sign-out meets it.
    fakes.tokens.removeFailure = new Error('keystore unavailable');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('sign-out'));
    // A timer turn lets the rejected delete pass through its promise handlers before the log is
    // read.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(fakes.log.lines).toEqual(['Signing out failed: Error: keystore unavailable']);
    expect(fakes.controller.busy).toBe(false);
    // With the token not deleted, the borrower stays in the shell.
    expect(screen.getByTestId('borrower-shell')).toBeOnTheScreen();
  });
});

it('the cover of a refused session follows a language switch in place', async () => {
  const fakes = controllerWithFakes();
  fakes.tokens.value = 'stored-token';
  fakes.api.answers.fetchApplicant = () => Promise.resolve(borrower('u1', 'Asha'));
  await renderApp(fakes);
  await shellSettled();
  // The failure's own message is "Expired.", yet the cover is expected to show the app's session
  // text, which can therefore be translated.
  fakes.api.answers.saveCheckpoint = () => Promise.reject(new ApiFailure('Expired.', 401));
  await settle(() => fakes.controller.saveCheckpoint('loan', {}));
  expect(screen.getByText(SESSION_TEXTS.ended)).toBeOnTheScreen();
  // The language changes while the cover is up, so its text and button must be translated again
  // without another refusal.
  await settle(() => fakes.controller.chooseLanguage('hi'));
  expect(screen.getByText(translate('hi', 'session.ended'))).toBeOnTheScreen();
  expect(
    screen.getByRole('button', { name: translate('hi', 'frame.signInAgain') }),
  ).toBeOnTheScreen();
  expect(screen.queryByText(translate('en', 'session.ended'))).toBeNull();
});
