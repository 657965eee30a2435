/*
 * Checks the space under the composer as the keyboard opens and closes, with a faked bottom inset
 * of 24.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hideKeyboard, showKeyboard } from '../../theme/keyboard.testkit';
import { ChatComposer } from './ChatComposer';

// A phone with a 24-high navigation bar under the app.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual<object>('react-native-safe-area-context/jest/mock'),
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 24, left: 0 }),
}));

/**
 * Flattens the style array first, since the padding sits in its inline second entry.
 */
function bottomPadding(): unknown {
  return StyleSheet.flatten(screen.getByTestId('chat-composer').props.style).paddingBottom;
}

it('sits on the keyboard while it is open, and above the navigation bar once it closes', async () => {
  await render(<ChatComposer sending={false} onSend={() => Promise.resolve(true)} />);
  expect(bottomPadding()).toBe(10 + 24);
  await showKeyboard(480, 320);
  expect(bottomPadding()).toBe(10);
  await hideKeyboard();
  // Closing must bring the inset back: 34 at first, 10 with the keyboard open, 34 again.
  expect(bottomPadding()).toBe(10 + 24);
});
