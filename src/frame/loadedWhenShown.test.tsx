import { render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { controllerWithFakes } from '../session/controller.testkit';
import { Brand } from '../theme/Brand';
import { ErrorBoundary, FAULT_TEXT } from './ErrorBoundary';
import { VittaroApp } from './VittaroApp';

// The fault page and the session's notice bring Paper's buttons with them; they load when first
// shown, so a start to the sign-in screen runs neither module.
const mockLoaded: string[] = [];
jest.mock('./FaultPage', () => {
  mockLoaded.push('FaultPage');
  return jest.requireActual<typeof import('./FaultPage')>('./FaultPage');
});
jest.mock('../screens/launch/SessionNotice', () => {
  mockLoaded.push('SessionNotice');
  return jest.requireActual<typeof import('../screens/launch/SessionNotice')>(
    '../screens/launch/SessionNotice',
  );
});

function Broken(): never {
  throw new TypeError('Cannot read properties of undefined');
}

it('starts to the sign-in screen without the fault page or the notice, and loads the fault page when it shows it', async () => {
  const { controller } = controllerWithFakes();
  await render(<VittaroApp controller={controller} />);
  await waitFor(() => expect(screen.getByTestId('google-sign-in')).toBeTruthy());
  expect(mockLoaded).toEqual([]);

  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <PaperProvider theme={Brand.theme}>
      <ErrorBoundary onFault={() => undefined} testID="fault-page">
        <Broken />
      </ErrorBoundary>
    </PaperProvider>,
  );
  expect(screen.getByTestId('fault-page-text')).toHaveTextContent(FAULT_TEXT);
  expect(mockLoaded).toEqual(['FaultPage']);
});
