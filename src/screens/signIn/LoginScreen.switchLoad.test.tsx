import { screen } from '@testing-library/react-native';

import { renderSignedOut } from '../../frame/frame.testkit';

// The language switch is drawn a frame after the sign-in screen, and its module is loaded then:
// the screen's own module does not bring it.
const mockLoaded: string[] = [];
jest.mock('../../components/LanguageSwitch', () => {
  mockLoaded.push('LanguageSwitch');
  return jest.requireActual<object>('../../components/LanguageSwitch');
});

it('loads the language switch with the switch, not with the sign-in screen', async () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded for what it loads
    require('./LoginScreen');
  });
  expect(mockLoaded).toEqual([]);

  await renderSignedOut();
  expect(await screen.findByTestId('login-language')).toBeTruthy();
  expect(mockLoaded).toContain('LanguageSwitch');
});
