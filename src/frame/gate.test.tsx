/*
 * Checks which top-level view the session state leads to, first on the choosing function alone,
 * then on the whole app. The app tests hold the stored token's read on a deferred promise, render,
 * and settle it inside act, so that the screen before the restore ends can be checked as well as
 * the one after it. The fakes must be set up before rendering, because the app starts the restore
 * when it mounts.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiFailure } from '../api/ApiFailure';
import { anApplicant, deferred } from '../session/controller.testkit';
import { chooseGateView } from './gate';
import { fakesWithPendingRestore, loginSettled, renderApp, shellSettled } from './frame.testkit';
import { VittaroApp } from './VittaroApp';

describe('chooseGateView', () => {
  const signedIn = anApplicant('A');
  // The second row shows that a running restore outweighs a known applicant. `launchNotice` is
  // left out, which counts as no notice.
  it.each([
    ['restoring, nobody', { initialising: true, applicant: null }, 'Launch'],
    ['restoring, someone', { initialising: true, applicant: signedIn }, 'Launch'],
    ['restored, nobody', { initialising: false, applicant: null }, 'Login'],
    ['restored, someone', { initialising: false, applicant: signedIn }, 'Shell'],
  ] as const)('%s: %s', (_label, state, view) => {
    expect(chooseGateView(state)).toBe(view);
  });
});

describe('the gate at start-up', () => {
  it('shows the launch view, then the sign-in screen without a message when there is no token', async () => {
    const fakes = fakesWithPendingRestore();
    await renderApp(fakes);
    expect(screen.getByTestId('launch-screen')).toBeOnTheScreen();
    expect(screen.getByText('Aapka Apna Saathi')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-screen')).toBeNull();

    await act(async () => fakes.read.resolve(null));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    // Complete once its language switch, drawn a frame after it, is there.
    expect(await screen.findByTestId('login-language')).toBeOnTheScreen();
    await loginSettled();
    expect(screen.queryByTestId('launch-screen')).toBeNull();
    expect(screen.queryByTestId('login-error')).toBeNull();
    // Without a stored token there is nothing to ask the service, so no call is made.
    expect(fakes.api.calls).toEqual([]);
  });

  it('goes from the launch view straight to the shell with a token the service accepts', async () => {
    const fakes = fakesWithPendingRestore();
    // A second deferred splits the start in two: the token is read first, the service answers
    // later, and the launch view must cover the gap.
    const fetch = deferred<ReturnType<typeof anApplicant>>();
    fakes.api.answers.fetchApplicant = () => fetch.promise;
    await renderApp(fakes);

    await act(async () => fakes.read.resolve('stored-token'));
    // The service has not answered yet: still the launch view, never the sign-in screen.
    expect(screen.getByTestId('launch-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-screen')).toBeNull();

    await act(async () => fetch.resolve(anApplicant('Asha')));
    expect(await screen.findByTestId('borrower-shell')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    await shellSettled();
    // One notification carries both changes. Were initialising=false announced before the
    // applicant, the gate would see nobody signed in and choose Login for a moment.
    expect(fakes.events.filter((e) => e.startsWith('notify'))).toEqual([
      'notify applicant=Asha initialising=false busy=false error=none',
    ]);
  });

  it('shows the sign-in screen without a message when the service rejects the stored token', async () => {
    const fakes = fakesWithPendingRestore();
    // The pending read resolves on its own, whatever is stored here; the value is set so that the
    // last check can see the rejected token cleared.
    fakes.tokens.value = 'expired-token';
    fakes.api.answers.fetchApplicant = () =>
      Promise.reject(new ApiFailure('Your session has expired.', 401));
    await renderApp(fakes);
    expect(screen.getByTestId('launch-screen')).toBeOnTheScreen();

    await act(async () => fakes.read.resolve('expired-token'));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    // Complete once its language switch, drawn a frame after it, is there.
    expect(await screen.findByTestId('login-language')).toBeOnTheScreen();
    await loginSettled();
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(screen.queryByText('Your session has expired.')).toBeNull();
    expect(fakes.tokens.value).toBeNull();
  });

  it('starts the restore once and keeps its first controller when re-rendered', async () => {
    const first = fakesWithPendingRestore();
    const second = fakesWithPendingRestore();
    const firstRead = jest.fn(() => first.read.promise);
    const secondRead = jest.fn(() => second.read.promise);
    first.tokens.read = firstRead;
    second.tokens.read = secondRead;
    await renderApp(first);
    // The new prop is ignored: VittaroApp takes its controller in a useState initialiser, which
    // runs for the first render and not for this one.
    await screen.rerender(<VittaroApp controller={second.controller} />);
    await act(async () => first.read.resolve(null));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    // Complete once its language switch, drawn a frame after it, is there.
    expect(await screen.findByTestId('login-language')).toBeOnTheScreen();
    await loginSettled();
    expect(firstRead).toHaveBeenCalledTimes(1);
    expect(secondRead).not.toHaveBeenCalled();
  });
});
