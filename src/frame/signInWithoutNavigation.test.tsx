import { render, screen, waitFor } from '@testing-library/react-native';

import { anApplicant, controllerWithFakes, someSupport } from '../session/controller.testkit';
import { VittaroApp } from './VittaroApp';

// The launch and sign-in screens are drawn without React Navigation: its modules, and the stack
// that holds the shell, load once a borrower is signed in. The preload at start is left out here
// (it would load the stack a tick later whatever the screens need).
const mockLoaded: string[] = [];
jest.mock('./lazyShell', () => ({
  ...jest.requireActual<typeof import('./lazyShell')>('./lazyShell'),
  preloadShell: () => undefined,
}));
jest.mock('@react-navigation/native', () => {
  mockLoaded.push('@react-navigation/native');
  return jest.requireActual<object>('@react-navigation/native');
});
jest.mock('./pageStackNavigator', () => {
  mockLoaded.push('./pageStackNavigator');
  return jest.requireActual<object>('./pageStackNavigator');
});
jest.mock('./ShellStack', () => {
  mockLoaded.push('./ShellStack');
  return jest.requireActual<object>('./ShellStack');
});

it('draws the launch view and the sign-in screen without loading the navigation library', async () => {
  const { controller } = controllerWithFakes();
  await render(<VittaroApp controller={controller} />);
  await waitFor(() => expect(screen.getByTestId('google-sign-in')).toBeTruthy());
  // The language switch is drawn a frame after the screen: the sign-in screen is then complete.
  expect(await screen.findByTestId('login-language')).toBeTruthy();
  expect(mockLoaded).toEqual([]);
});

it('loads the stack with the shell once a stored session is restored', async () => {
  const { controller, tokens, api } = controllerWithFakes();
  tokens.value = 'stored-token';
  api.answers.fetchApplicant = () => Promise.resolve(anApplicant('Asha'));
  api.answers.fetchSupport = () => Promise.resolve(someSupport());
  await render(<VittaroApp controller={controller} />);
  expect(await screen.findByTestId('shell-body', {}, { timeout: 5000 })).toBeTruthy();
  expect(mockLoaded).toEqual(expect.arrayContaining(['./ShellStack', './pageStackNavigator']));
});
