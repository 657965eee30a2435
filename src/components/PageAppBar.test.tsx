/*
 * Mounts the bar through the shared screen kit with a signed-in controller, then checks what a
 * screen reader gets from it: the names of the back arrow and the title, and the focus event sent
 * as the page opens.
 */
import { screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { Language } from '../i18n/Language';
import { translate } from '../i18n/texts';
import { inLanguage } from '../screens/language.testkit';
import { PageAppBar } from './PageAppBar';
import { renderInApp, signedInController } from '../screens/screen.testkit';

const Bar = () => <PageAppBar title="Page" testIDPrefix="page" />;

describe('PageAppBar', () => {
  it.each<Language>(['en', 'hi'])('names its back arrow in %s', async (language) => {
    const kit = await signedInController({ user: { name: 'Asha' } });
    await renderInApp(inLanguage(language, Bar), kit.controller);
    // Found once by role and translated name and once by test ID, the two must be the very same
    // element.
    expect(screen.getByRole('button', { name: translate(language, 'screens.back') })).toBe(
      screen.getByTestId('page-back'),
    );
    expect(screen.getByRole('header', { name: 'Page' })).toBeOnTheScreen();
  });

  it('moves TalkBack to its title as the page opens', async () => {
    // Set before rendering, since the bar moves the focus from its mount effect and a later spy
    // would miss the call.
    const send = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => {});
    try {
      const kit = await signedInController({ user: { name: 'Asha' } });
      await renderInApp(Bar, kit.controller);
      const focused = send.mock.calls.filter(([, event]) => event === 'focus');
      // To the title itself (the mocked native text keeps its props); the test's navigator may
      // mount the page more than once, each time moving the focus there again.
      const targets = focused.map(
        ([target]) => (target as unknown as { props: { testID?: string } }).props.testID,
      );
      expect(targets.length).toBeGreaterThan(0);
      // The set folds repeated mounts into one entry, while focus sent to another element would
      // add a second and fail.
      expect(new Set(targets)).toEqual(new Set(['page-title']));
    } finally {
      // Restored even when an expectation throws, so that the stub does not reach later tests.
      send.mockRestore();
    }
  });
});
