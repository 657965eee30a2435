/*
 * Checks that the links in the sign-in screen's terms line pass the English document addresses to
 * `Linking.openURL`. A spy stands in for that call during each test, so no browser is opened and
 * the addresses can be read from its calls.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppConfig } from '../../config';
import { documentAddress } from '../../documentSettings';
import { translate } from '../../i18n/texts';
import { renderSignedOut } from '../../frame/frame.testkit';

describe('the sign-in line’s documents', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => opened.mockRestore());

  it('reads as before, and opens each document in the phone’s browser, signing nothing in', async () => {
    const fakes = await renderSignedOut();
    expect(screen.getByTestId('login-terms')).toHaveTextContent(
      translate('en', 'frame.login.terms'),
    );
    const user = userEvent.setup();
    await user.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    await user.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    // Comparing the whole call list also fixes the order and rules out a second opening per press.
    expect(opened.mock.calls).toEqual([
      [documentAddress(AppConfig.legalDocuments, 'terms', 'en')],
      [documentAddress(AppConfig.legalDocuments, 'privacy', 'en')],
    ]);
    expect(fakes.events).not.toContain('google.signIn');
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
  });
});
