import { screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { someSupport } from '../session/controller.testkit';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { HelpScreen } from '../screens/help/HelpScreen';
import { LoansScreen } from '../screens/loans/LoansScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { renderInApp, signedInController } from '../screens/screen.testkit';

// The icons are glyphs of icon fonts, in Unicode's private use areas: TalkBack would read each
// one out as a character (before a heading, beside a help line). None may be reachable.
const GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;

const RECORD = {
  user: { name: 'Asha Rao', email: 'asha.rao@example.com' },
  mobile: '9876543210',
  application: { id: 'a1', status: 'SUBMITTED', amount: 200000 },
};

async function show(Screen: ComponentType) {
  const kit = await signedInController(RECORD);
  kit.api.answers.fetchSupport = () => Promise.resolve(someSupport());
  await renderInApp(Screen, kit.controller);
}

describe.each<[string, ComponentType, string | null]>([
  ['the dashboard', DashboardScreen, null],
  ['the loans tab', LoansScreen, null],
  ['the profile tab', ProfileScreen, null],
  ['the help tab', HelpScreen, null],
  ['a help page', HelpScreen, 'Application help'],
  ['the support chat', HelpScreen, 'Chat with support'],
])('on %s', (_where, Screen, entry) => {
  it('no icon glyph reaches the screen reader', async () => {
    await show(Screen);
    if (entry !== null)
      await userEvent.setup().press(screen.getByRole('button', { name: new RegExp(`^${entry}`) }));
    // The glyphs are drawn…
    expect(screen.queryAllByText(GLYPH, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    // …and hidden from accessibility.
    expect(screen.queryAllByText(GLYPH)).toEqual([]);
  });
});
