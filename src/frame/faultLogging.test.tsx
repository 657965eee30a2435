import { screen, userEvent } from '@testing-library/react-native';

import { anApplicant, controllerWithFakes } from '../session/controllerFakes';
import { FAULT_TEXT } from './ErrorBoundary';
import { renderApp, shellSettled } from './frameTestKit';

// The shell's app bar fails to draw while `appBar.broken` is set.
const appBar = { broken: false };
jest.mock('./ShellAppBar', () => {
  const real = jest.requireActual<typeof import('./ShellAppBar')>('./ShellAppBar');
  return {
    ShellAppBar: function ShellAppBar(props: Parameters<typeof real.ShellAppBar>[0]) {
      if (appBar.broken) throw new RangeError('Maximum call stack size exceeded');
      return real.ShellAppBar(props);
    },
  };
});

beforeEach(() => {
  appBar.broken = false;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('writes a failed restore to the debug log that release builds keep', async () => {
  const fakes = controllerWithFakes();
  fakes.tokens.readFailure = new Error('keystore locked for asha@example.com');
  await renderApp(fakes);
  await screen.findByTestId('login-screen');
  expect(fakes.log.lines).toEqual([
    'Restoring the session failed: Error: keystore locked for [email]',
  ]);
});

it('shows "Try again" in place of a shell that fails to draw, logs it, and draws it afresh', async () => {
  appBar.broken = true;
  const fakes = controllerWithFakes();
  fakes.tokens.value = 'stored-token';
  fakes.api.answers.fetchApplicant = () => Promise.resolve(anApplicant('Asha'));
  await renderApp(fakes);
  expect(await screen.findByTestId('fault-shell-text')).toHaveTextContent(FAULT_TEXT);
  expect(fakes.log.lines).toContain(
    'Shell failed to draw: RangeError: Maximum call stack size exceeded',
  );
  appBar.broken = false;
  await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
  await shellSettled();
  expect(screen.queryByTestId('fault-shell')).toBeNull();
});
