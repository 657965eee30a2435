import { render } from '@testing-library/react-native';
import { Button, PaperProvider } from 'react-native-paper';

import { Brand } from '../theme/Brand';

// Every call Paper makes to 'color' is counted: the bundles give Paper the app's stand-in, and so
// must Jest (jest/resolver.js), or component tests would run colour code the app does not ship.
jest.mock('./paperColor', () => {
  const actual = jest.requireActual<typeof import('./paperColor')>('./paperColor');
  return { __esModule: true, ...actual, default: jest.fn(actual.default) };
});

it('Paper’s components work out their tints with the app’s colour module in tests too', () => {
  const standIn = jest.requireMock<{ default: jest.Mock }>('./paperColor').default;
  render(
    <PaperProvider theme={Brand.theme}>
      <Button mode="text" onPress={() => {}} testID="b" accessibilityLabel="b">
        b
      </Button>
    </PaperProvider>,
  );
  expect(standIn).toHaveBeenCalled();
});
