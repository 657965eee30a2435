/*
 * Renders the signed-in app on fakes and checks the shell from the outside: which tab is selected,
 * what a tab keeps, and when the saving overlay shows. The tests drive it in two ways, by pressing
 * controls as a borrower would and by calling the controller in `fakes` directly. A reply of the
 * fake API is set through `fakes.api.answers` before the call that uses it. Where the busy period
 * itself is under test, that reply is a promise which the test resolves later, so the checks run
 * while the controller is still waiting.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { ApiFailure } from '../api/ApiFailure';
import { anApplicant, deferred } from '../session/controller.testkit';
import { renderSignedIn, settle } from './frame.testkit';
import { TAB_HIGHLIGHT_MS } from './TabBarItem';

/**
 * `getByRole` throws unless exactly one tab has this name, so using the helper also checks that
 * the tab is there.
 */
const tab = (label: string) => screen.getByRole('tab', { name: label });

/** Taps a tab and lets its highlight animation finish. */
async function pressTab(user: ReturnType<typeof userEvent.setup>, label: string) {
  await user.press(tab(label));
  // Waits 40 ms longer than the highlight lasts, inside `act`, so that updates it causes are
  // applied before the next expectation.
  await act(() => new Promise((done) => setTimeout(done, TAB_HIGHLIGHT_MS + 40)));
}
/**
 * Collects all the selected tabs instead of stopping at the first, so a comparison with a
 * one-element list also proves that no other tab is selected.
 */
const selectedTab = () =>
  ['Dashboard', 'Application', 'Loans', 'Help', 'Profile'].filter(
    (label) => tab(label).props.accessibilityState?.selected === true,
  );

describe('BorrowerShell', () => {
  it('opens on the dashboard with all five tabs created and the compact logo', async () => {
    await renderSignedIn();
    expect(selectedTab()).toEqual(['Dashboard']);
    expect(screen.getByTestId('tab-bar').props.accessibilityRole).toBe('tablist');
    // Every tab view is created with the shell (those behind the dashboard one frame
    // later), visible or not.
    for (const id of [
      'stand-in-DashboardScreen',
      'counter',
      'stand-in-LoansScreen',
      'stand-in-HelpScreen',
      'stand-in-ProfileScreen',
    ]) {
      // The views behind the dashboard count as hidden, so the query has to include hidden
      // elements, and `findByTestId` waits for those that are created a frame later.
      expect(await screen.findByTestId(id, { includeHiddenElements: true })).toBeTruthy();
    }
    const mark = within(screen.getByTestId('shell-app-bar')).getByRole('image', {
      name: 'Vittaro',
    });
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ width: 108, height: 38 });
  });

  it('keeps a tab and its state across switches and notifications', async () => {
    const fakes = await renderSignedIn();
    const user = userEvent.setup();
    await pressTab(user, 'Application');
    expect(selectedTab()).toEqual(['Application']);
    // Two presses bring the counter to 2, which a remounted counter, starting from 0, could not
    // show after the tab switches below.
    await user.press(screen.getByTestId('counter'));
    await user.press(screen.getByTestId('counter'));
    expect(screen.getByText('Count 2')).toBeOnTheScreen();

    await pressTab(user, 'Loans');
    expect(selectedTab()).toEqual(['Loans']);
    await pressTab(user, 'Application');
    expect(screen.getByText('Count 2')).toBeOnTheScreen();

    // A failed command notifies twice; the shell, its tab and the tab's state stay.
    fakes.api.answers.saveCheckpoint = () => Promise.reject(new ApiFailure('Could not save.'));
    await settle(() => fakes.controller.saveCheckpoint('loan', {}));
    expect(screen.getByTestId('borrower-shell')).toBeOnTheScreen();
    expect(selectedTab()).toEqual(['Application']);
    expect(screen.getByText('Count 2')).toBeOnTheScreen();
  });

  it('starts a fresh shell on the dashboard after signing out and in again', async () => {
    const fakes = await renderSignedIn();
    const user = userEvent.setup();
    await pressTab(user, 'Application');
    await user.press(screen.getByTestId('counter'));
    expect(screen.getByText('Count 1')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    // Complete once its language switch, drawn a frame after it, is there.
    expect(await screen.findByTestId('login-language')).toBeOnTheScreen();
    expect(screen.queryByTestId('borrower-shell')).toBeNull();
    // Signing out must also empty the token store, not just change the screen.
    expect(fakes.tokens.value).toBeNull();

    // The second sign-in has a reply of its own, which must be in place before the button asks for
    // it.
    fakes.api.answers.signInWithGoogle = () =>
      Promise.resolve({ applicant: anApplicant('Asha'), token: 'second-token' });
    await user.press(screen.getByRole('button', { name: 'Continue with Google' }));
    expect(await screen.findByTestId('borrower-shell')).toBeOnTheScreen();
    expect(selectedTab()).toEqual(['Dashboard']);
    // The old shell's counter stood at 1, so a 0 proves a new mount. The tab is behind the
    // dashboard here, hence the hidden elements.
    expect(screen.getByText('Count 0', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the saving overlay only while busy, with sign-out disabled and tabs still working', async () => {
    const fakes = await renderSignedIn();
    const user = userEvent.setup();
    expect(screen.queryByTestId('saving-overlay')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeEnabled();

    // While the test leaves this promise open the controller stays busy, which gives the checks
    // below a steady state to look at.
    const save = deferred<ReturnType<typeof anApplicant>>();
    fakes.api.answers.saveCheckpoint = () => save.promise;
    // The `!` is needed because TypeScript cannot see that the callback below assigns the variable
    // before it is awaited.
    let saving!: Promise<boolean>;
    // The command's promise is kept but not awaited here. It waits for `save`, which is resolved
    // further down, so awaiting it in this `act` would hang the test.
    await act(async () => {
      saving = fakes.controller.saveCheckpoint('loan', { amount: '50000' });
    });
    const overlay = screen.getByTestId('saving-overlay');
    expect(within(overlay).getByText('Saving securely…')).toBeOnTheScreen();
    // It lets every touch through to the tabs below.
    expect(StyleSheet.flatten(overlay.props.style).pointerEvents).toBe('none');
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeDisabled();

    await pressTab(user, 'Loans');
    expect(selectedTab()).toEqual(['Loans']);
    // A press on the disabled button must do nothing: the shell is still there afterwards.
    await user.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(screen.getByTestId('borrower-shell')).toBeOnTheScreen();

    // Resolving the reply and awaiting the command in one `act` lets the controller finish and the
    // shell redraw before the overlay is looked for.
    await act(async () => {
      save.resolve(anApplicant('Asha'));
      await saving;
    });
    expect(screen.queryByTestId('saving-overlay')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeEnabled();
    expect(selectedTab()).toEqual(['Loans']);
  });

  it('shows the overlay during a refresh as well', async () => {
    const fakes = await renderSignedIn();
    // A refresh waits for `fetchApplicant` and not for `saveCheckpoint`, so this is the reply to
    // hold open.
    const fetch = deferred<ReturnType<typeof anApplicant>>();
    fakes.api.answers.fetchApplicant = () => fetch.promise;
    let refreshing!: Promise<void>;
    await act(async () => {
      refreshing = fakes.controller.refresh();
    });
    expect(screen.getByTestId('saving-overlay')).toBeOnTheScreen();
    await act(async () => {
      fetch.resolve(anApplicant('Asha'));
      await refreshing;
    });
    expect(screen.queryByTestId('saving-overlay')).toBeNull();
  });
});

describe('BorrowerShell on Android', () => {
  it('announces "Saving securely…" each time the overlay appears', async () => {
    const fakes = await renderSignedIn();
    // React Native's jest setup makes it a mock already, with the calls of the tests before.
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announced.mockClear();
    // Two rounds are needed: an overlay that announced only its first appearance would pass a
    // single one.
    for (const round of [1, 2]) {
      const save = deferred<ReturnType<typeof anApplicant>>();
      fakes.api.answers.saveCheckpoint = () => save.promise;
      let saving!: Promise<boolean>;
      await act(async () => {
        saving = fakes.controller.saveCheckpoint('loan', {});
      });
      expect(screen.getByTestId('saving-overlay')).toBeOnTheScreen();
      // The calls add up over the rounds, one entry in the first and two in the second, so an
      // announcement made twice for one overlay fails here as well.
      expect(announced.mock.calls).toEqual(
        Array.from({ length: round }, () => ['Saving securely…']),
      );
      await act(async () => {
        save.resolve(anApplicant('Asha'));
        await saving;
      });
    }
    expect(screen.queryByTestId('saving-overlay')).toBeNull();
    // Still two after the overlay has gone, so its removal announces nothing.
    expect(announced).toHaveBeenCalledTimes(2);
  });

  it('gives the body around the tabs no label or role, so TalkBack reads the texts inside it', async () => {
    await renderSignedIn();
    // A label on a view becomes its content description, which TalkBack reads in place of
    // everything inside; landmarks exist on the web only.
    const body = screen.getByTestId('shell-body');
    // Both spellings of each prop are checked, because React Native accepts `aria-label` and
    // `role` beside its own names.
    for (const prop of ['accessibilityLabel', 'aria-label', 'role', 'accessibilityRole'])
      expect(body).not.toHaveProp(prop);
    expect(screen.getByText('DashboardScreen')).toBeOnTheScreen();
  });
});
