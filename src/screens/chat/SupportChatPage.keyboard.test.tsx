import { act, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { someSupport } from '../../session/controller.testkit';
import {
  hideKeyboard,
  keyboardPadding,
  placeArea,
  showKeyboard,
} from '../../theme/keyboard.testkit';
import { renderInApp, signedInController } from '../screen.testkit';
import { SupportChatPage } from './SupportChatPage';

// On edge-to-edge Android the window does not shrink for the keyboard: the page itself must keep
// the message field and the send button above it.

it('runs as Android', () => {
  expect(Platform.OS).toBe('android');
});

it('lifts the composer above the keyboard and lets it down when the keyboard closes', async () => {
  const kit = await signedInController({ user: { name: 'Asha' } });
  kit.api.answers.fetchSupport = () => Promise.resolve(someSupport('Hello'));
  await renderInApp(SupportChatPage, kit.controller);
  await act(async () => {});
  // A full-screen page: from the top of an 800-high window; the keyboard covers its lowest 320.
  await placeArea('support-chat-page', 0, 800);
  await showKeyboard(480, 320);
  expect(keyboardPadding('support-chat-page')).toBe(320);
  const lifted = within(screen.getByTestId('support-chat-page'));
  expect(lifted.getByTestId('chat-input')).toBeOnTheScreen();
  expect(lifted.getByTestId('chat-send')).toBeOnTheScreen();
  await hideKeyboard();
  expect(keyboardPadding('support-chat-page')).toBe(0);
});
