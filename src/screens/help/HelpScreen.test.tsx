/*
 * Follows a user from the Help menu in English: the entries and their order, the way into the
 * support chat, and four topic pages opened and left again. Each test renders the menu for a
 * freshly signed-in applicant and finds entries by their accessible names, so a changed title or
 * subtitle shows up here.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { AppConfig } from '../../config';
import { someSupport } from '../../session/controller.testkit';
import { HelpScreen } from './HelpScreen';
import { HelpKind } from './helpTopics';
import { renderInApp, signedInController } from '../screen.testkit';

async function showHelp() {
  const kit = await signedInController({ user: { name: 'Asha' } });
  await renderInApp(HelpScreen, kit.controller);
  return kit;
}

/**
 * The pattern's end keeps out the line cards and their texts, whose IDs share the same start.
 * HelpLine passes the title as the only child, so children is the plain string.
 */
const lineTitles = () =>
  screen.getAllByTestId(/^help-line-\d-title$/).map((title) => title.props.children);

describe('HelpScreen', () => {
  it('lists the seven entries in order', async () => {
    await showHelp();
    expect(screen.getByText('Choose how you would like us to help.')).toBeOnTheScreen();
    // Each entry's name says its title and its line, as the entry shows them.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Chat with support, Replies within 24 hours',
      'Application help, Application status and documents',
      'Our lending partners, Who lends, and how to reach them',
      'Contact us, Phone, WhatsApp and email',
      'Account & data, Privacy and account deletion',
      'Your data and consents, What we hold, why, and your choices',
      'Grievance redressal, Complaints and how to escalate them',
    ]);
  });

  it('opens the support chat from its entry', async () => {
    const kit = await showHelp();
    // Set before the press, since opening the chat is what asks for it.
    kit.api.answers.fetchSupport = () => Promise.resolve(someSupport());
    await userEvent.setup().press(screen.getByRole('button', { name: /^Chat with support/ }));
    expect(
      await screen.findByText('No messages yet. Start a conversation below.'),
    ).toBeOnTheScreen();
    expect(kit.api.calls.filter((c) => c.method === 'fetchSupport')).toHaveLength(1);
  });

  // The title serves twice, as the start of the entry's name and as the page's heading.
  it.each<[string, HelpKind, string[]]>([
    [
      'Application help',
      HelpKind.application,
      ['Application status', 'Requested documents', 'Loan decisions'],
    ],
    [
      'Contact us',
      HelpKind.contact,
      ['Support chat', AppConfig.supportPhone, AppConfig.supportEmail],
    ],
    ['Account & data', HelpKind.account, ['Privacy by design', 'Delete your account']],
    [
      'Grievance redressal',
      HelpKind.grievance,
      [
        AppConfig.grievanceOfficerName,
        AppConfig.grievanceOfficerPhone,
        AppConfig.grievanceOfficerEmail,
        'A reply within 30 days',
        'If your complaint is not resolved',
      ],
    ],
  ])(
    '"%s" opens its page with its lines in order, and back returns',
    async (title, kind, lines) => {
      await showHelp();
      const user = userEvent.setup();
      // The comma ends the title within the entry's name, "Contact us, Phone, WhatsApp and email".
      // The title is used as a pattern, so a new row's title must be free of regular expression
      // characters.
      await user.press(screen.getByRole('button', { name: new RegExp(`^${title}, `) }));
      expect(await screen.findByTestId(`help-page-${kind}`)).toBeOnTheScreen();
      expect(screen.getByTestId('help-page-title')).toHaveTextContent(title);
      expect(screen.getByText('Clear answers, in one place.')).toBeOnTheScreen();
      // The account page's deletion card is also a HelpLine, but its IDs start with "deletion", so
      // just the two fixed lines are expected there.
      expect(lineTitles()).toEqual(lines);
      await user.press(screen.getByRole('button', { name: 'Back' }));
      expect(screen.queryByTestId(`help-page-${kind}`)).toBeNull();
      expect(screen.getByTestId('help-screen')).toBeOnTheScreen();
    },
  );
});
