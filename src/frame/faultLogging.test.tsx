/*
 * Breaks the session restore or the drawing of a view on purpose, then checks what reaches the
 * controller's log, what the borrower sees instead and which buttons lead out. Faults in drawing
 * are switched on through shared state, `appBar.broken` for the shell and the names in
 * `failingStandIns` for the tabs, which is cleared before each test. A test sets its fault before
 * rendering, so that the first draw already fails.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { translate } from '../i18n/texts';
import { anApplicant, controllerWithFakes } from '../session/controller.testkit';
import { renderApp, shellSettled } from './frame.testkit';
import { TAB_HIGHLIGHT_MS } from './TabBarItem';
import { failingStandIns } from './tabStandIns.testkit';

/** The fault page's text as an English page shows it. */
const FAULT_TEXT = translate('en', 'frame.fault');

// The shell's app bar fails to draw while `appBar.broken` is set.
const appBar = { broken: false };
jest.mock('./ShellAppBar', () => {
  const real = jest.requireActual<typeof import('./ShellAppBar')>('./ShellAppBar');
  return {
    ShellAppBar: function ShellAppBar(props: Parameters<typeof real.ShellAppBar>[0]) {
      // Read at each draw, not when the module is mocked, so a test can break the bar before
      // rendering and mend it before pressing "Try again".
      if (appBar.broken) throw new RangeError('Maximum call stack size exceeded');
      return real.ShellAppBar(props);
    },
  };
});

/** Renders the app for a borrower whose stored session the service accepts, without waiting. */
async function renderRestored() {
  const fakes = controllerWithFakes();
  fakes.tokens.value = 'stored-token';
  fakes.api.answers.fetchApplicant = () => Promise.resolve(anApplicant('Asha'));
  // No shellSettled here: it waits for the shell and its tabs, which a broken bar or tab keeps
  // from appearing.
  await renderApp(fakes);
  return fakes;
}

beforeEach(() => {
  appBar.broken = false;
  failingStandIns.clear();
  // React also reports errors caught by a boundary to console.error; silenced to keep the expected
  // faults out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('writes a failed restore to the debug log that release builds keep', async () => {
  const fakes = controllerWithFakes();
  fakes.tokens.readFailure = new Error('keystore locked for asha@example.com');
  await renderApp(fakes);
  await screen.findByTestId('login-screen');
  await screen.findByTestId('login-language');
  // The address inside the error's message comes out as [email]. Comparing the whole list also
  // shows that the failure is logged once.
  expect(fakes.log.lines).toEqual([
    'Restoring the session failed: Error: keystore locked for [email]',
  ]);
});

it('shows "Try again" in place of a shell that fails to draw, logs it, and draws it afresh', async () => {
  appBar.broken = true;
  const fakes = await renderRestored();
  expect(await screen.findByTestId('fault-shell-text')).toHaveTextContent(FAULT_TEXT);
  expect(fakes.log.lines).toContain(
    'Shell failed to draw: RangeError: Maximum call stack size exceeded',
  );
  // Mended before the press, since the retry draws the same bar and would otherwise throw again.
  appBar.broken = false;
  await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
  await shellSettled();
  expect(screen.queryByTestId('fault-shell')).toBeNull();
});

it('offers "Sign out" on the page of a shell that fails to draw again', async () => {
  appBar.broken = true;
  const fakes = await renderRestored();
  await screen.findByTestId('fault-shell-text');
  // The bar is still broken here, so signing out has to work from the fault page itself.
  await userEvent.setup().press(screen.getByRole('button', { name: 'Sign out' }));
  expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
  // Complete once its language switch, drawn a frame after it, is there.
  expect(await screen.findByTestId('login-language')).toBeOnTheScreen();
  expect(fakes.tokens.value).toBeNull();
});

/**
 * Returns a list rather than one label, so that comparing it with [elsewhere] also fails when two
 * tabs are marked selected.
 */
const selectedTab = () =>
  ['Dashboard', 'Application', 'Loans', 'Help', 'Profile'].filter(
    (label) => screen.getByRole('tab', { name: label }).props.accessibilityState?.selected === true,
  );

async function pressTab(label: string) {
  await userEvent.setup().press(screen.getByRole('tab', { name: label }));
  // The highlight animates for 180 ms; waiting 220 ms inside act lets its last updates land before
  // the test goes on.
  await act(() => new Promise((done) => setTimeout(done, TAB_HIGHLIGHT_MS + 40)));
}

describe.each([
  // [tab that fails, its stand-in, where its fault page leads]
  ['Loans', 'LoansScreen', 'Dashboard'],
  ['Profile', 'ProfileScreen', 'Dashboard'],
  ['Dashboard', 'DashboardScreen', 'Help'],
])('a fault in the %s tab', (tab, standIn, elsewhere) => {
  it(`stays in that tab, whose page leads to ${elsewhere}, and Sign out still works`, async () => {
    failingStandIns.add(standIn);
    const fakes = await renderRestored();
    // The counter belongs to the Application tab, which is hidden while another tab is shown, so
    // hidden elements must be included.
    await screen.findByTestId('counter', { includeHiddenElements: true });
    if (tab !== 'Dashboard') await pressTab(tab);
    const id = `fault-${tab.toLowerCase()}`;
    expect(await screen.findByTestId(`${id}-text`)).toHaveTextContent(FAULT_TEXT);
    expect(fakes.log.lines).toContain(
      `${tab} tab failed to draw: TypeError: Cannot read properties of undefined (${standIn})`,
    );
    // The app bar, the tab bar and the other tabs are still there.
    expect(screen.getByTestId('shell-app-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('fault-shell')).toBeNull();
    await pressTab('Application');
    expect(screen.getByTestId('counter')).toBeOnTheScreen();
    // Back to the failed tab, because its way-out button can be found by role only while that tab
    // is shown.
    await pressTab(tab);

    await userEvent.setup().press(screen.getByRole('button', { name: `Go to ${elsewhere}` }));
    expect(selectedTab()).toEqual([elsewhere]);
    expect(screen.getByTestId(`stand-in-${elsewhere}Screen`)).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Sign out' }));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    // Complete once its language switch, drawn a frame after it, is there.
    expect(await screen.findByTestId('login-language')).toBeOnTheScreen();
  });
});

it('in Hindi, names the tabs and the fault page’s way out in Hindi, and the way out still leads there', async () => {
  failingStandIns.add('LoansScreen');
  const fakes = await renderRestored();
  await screen.findByTestId('counter', { includeHiddenElements: true });
  await act(() => fakes.controller.chooseLanguage('hi'));
  const hindiTab = (key: 'frame.tab.loans' | 'frame.tab.dashboard') =>
    screen.getByRole('tab', { name: translate('hi', key) });
  expect(screen.queryByRole('tab', { name: 'Loans' })).toBeNull();
  await userEvent.setup().press(hindiTab('frame.tab.loans'));
  expect(await screen.findByTestId('fault-loans-text')).toHaveTextContent(
    translate('hi', 'frame.fault'),
  );
  const dashboard = translate('hi', 'frame.tab.dashboard');
  await userEvent
    .setup()
    .press(
      screen.getByRole('button', { name: translate('hi', 'frame.goTo', { place: dashboard }) }),
    );
  // The way out navigates by the tab's name, not its label, so the translated button still reaches
  // the dashboard.
  expect(hindiTab('frame.tab.dashboard').props.accessibilityState?.selected).toBe(true);
  expect(screen.getByTestId('stand-in-DashboardScreen')).toBeOnTheScreen();
});
