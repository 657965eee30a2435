import { act, render, screen } from '@testing-library/react-native';

import { anApplicant, controllerWithFakes, deferred } from '../session/controller.testkit';
import { VittaroApp } from './VittaroApp';

// Helpers for the frame's component tests: the whole app over a controller built with fakes.
// Importing this file replaces the five tab screens with stand-ins (jest.mock applies to the whole
// test file), so the frame is tested alone; import it before anything that loads the screens.
// The Application stand-in has state of its own, to show whether a tab was kept.

jest.mock('../screens/dashboard/DashboardScreen', () =>
  jest
    .requireActual<typeof import('./tabStandIns.testkit')>('./tabStandIns.testkit')
    .standIn('DashboardScreen'),
);
jest.mock('../screens/loans/LoansScreen', () =>
  jest
    .requireActual<typeof import('./tabStandIns.testkit')>('./tabStandIns.testkit')
    .standIn('LoansScreen'),
);
jest.mock('../screens/help/HelpScreen', () =>
  jest
    .requireActual<typeof import('./tabStandIns.testkit')>('./tabStandIns.testkit')
    .standIn('HelpScreen'),
);
jest.mock('../screens/profile/ProfileScreen', () =>
  jest
    .requireActual<typeof import('./tabStandIns.testkit')>('./tabStandIns.testkit')
    .standIn('ProfileScreen'),
);
jest.mock('../screens/application/ApplicationScreen', () => {
  const standIns =
    jest.requireActual<typeof import('./tabStandIns.testkit')>('./tabStandIns.testkit');
  return standIns.standIn('ApplicationScreen', standIns.CountingTab);
});

export type Fakes = ReturnType<typeof controllerWithFakes>;

/** A controller over fakes whose stored-token read waits until the test settles it. */
export function fakesWithPendingRestore(options: { googleConfigured?: boolean } = {}) {
  const fakes = controllerWithFakes(options);
  const read = deferred<string | null>();
  fakes.tokens.read = () => read.promise;
  return { ...fakes, read };
}

export async function renderApp(fakes: Fakes) {
  await render(<VittaroApp controller={fakes.controller} />);
}

/** Renders the app for a borrower whose stored session the service accepts. */
export async function renderSignedIn(name = 'Asha') {
  const fakes = controllerWithFakes();
  fakes.tokens.value = 'stored-token';
  fakes.api.answers.fetchApplicant = () => Promise.resolve(anApplicant(name));
  await renderApp(fakes);
  await shellSettled();
  return fakes;
}

/** Waits for the shell and the tabs that fill in after its first frame. */
export async function shellSettled() {
  await screen.findByTestId('borrower-shell');
  for (const id of [
    'counter',
    'stand-in-LoansScreen',
    'stand-in-HelpScreen',
    'stand-in-ProfileScreen',
  ])
    await screen.findByTestId(id, { includeHiddenElements: true });
}

/**
 * Waits for the sign-in screen and for its language switch, which is drawn a frame after it, so
 * that a test ending here leaves no update behind to land after it.
 */
export async function loginSettled() {
  await screen.findByTestId('login-screen');
  await screen.findByTestId('login-language');
}

/** Renders the app with nobody signed in. */
export async function renderSignedOut(options: { googleConfigured?: boolean } = {}) {
  const fakes = controllerWithFakes(options);
  await renderApp(fakes);
  await loginSettled();
  return fakes;
}

/** Runs a controller call outside a view and lets React settle. */
export async function settle<T>(work: () => Promise<T>): Promise<T> {
  let result!: T;
  await act(async () => {
    result = await work();
  });
  return result;
}
