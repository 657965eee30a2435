/*
 * Renders the help topic pages and the Help menu in Hindi and checks that no English is left apart
 * from allowed names, contacts and terms. Each test signs in through the test kit, renders with
 * that kit's controller and reads texts back by test ID. One page test starts before the switch to
 * Hindi, to see a mounted page change its language.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { AppConfig } from '../../config';
import type { TextKey } from '../../i18n/catalogs';
import { translate } from '../../i18n/texts';
import { HelpScreen } from './HelpScreen';
import { HelpKind } from './helpTopics';
import {
  HINDI_KEEPS_LATIN,
  helpPageOf,
  inControllerLanguage,
  latinWords,
  textsIn,
} from '../language.testkit';
import { renderInApp, signedInController } from '../screen.testkit';

/**
 * Read from AppConfig, which the page also falls back on for its contacts, so these tests hold
 * whatever values a build sets.
 */
const CONTACTS = [
  AppConfig.supportPhone,
  AppConfig.supportEmail,
  AppConfig.grievanceOfficerName,
  AppConfig.grievanceOfficerPhone,
  AppConfig.grievanceOfficerEmail,
];

/**
 * The language is chosen before the caller renders, so the page is in Hindi from its first render.
 */
async function inHindi() {
  const kit = await signedInController({ user: { name: 'Asha' } });
  await kit.controller.chooseLanguage('hi');
  return kit;
}

/** The texts of the page's title and of its cards (the app bar's back button is the frame's). */
const pageTexts = () => [
  ...textsIn(screen.getByTestId('help-page-title')),
  ...screen
    .getAllByTestId(/^(help-line-\d|deletion-\w+|withdrawal-\w+|partner-\d|partners-none)$/)
    .flatMap(textsIn),
];

/** Each topic's title in the catalogs. */
const TITLE_KEYS = {
  [HelpKind.application]: 'help.application.title',
  [HelpKind.contact]: 'help.contact.title',
  [HelpKind.account]: 'help.account.title',
  [HelpKind.grievance]: 'help.grievance.title',
  [HelpKind.partners]: 'legal.partners.title',
  [HelpKind.data]: 'legal.data.title',
} as const satisfies Record<HelpKind, TextKey>;

describe('the help pages in Hindi', () => {
  // The cases come from HelpKind itself: a new topic is tested without a new row, and TITLE_KEYS
  // does not compile until it has a title key.
  it.each(Object.values(HelpKind))(
    '%s shows no English beyond names and contacts',
    async (kind) => {
      const kit = await inHindi();
      await renderInApp(helpPageOf(kind), kit.controller);
      expect(await screen.findByTestId(`help-page-${kind}`)).toBeOnTheScreen();
      expect(screen.getByTestId('help-page-title')).toHaveTextContent(
        translate('hi', TITLE_KEYS[kind]),
      );
      // Only the data page may show these two words in Latin letters; on another topic's page they
      // would count as leftover English.
      const cards = kind === HelpKind.data ? ['PAN', 'Aadhaar'] : [];
      expect(latinWords(pageTexts(), [...CONTACTS, ...HINDI_KEEPS_LATIN, ...cards])).toEqual([]);
    },
  );

  it('names the grievance officer as set, with the 30 days and the RBI after them', async () => {
    const kit = await inHindi();
    await renderInApp(helpPageOf(HelpKind.grievance), kit.controller);
    // Builds the IDs HelpLine gives its two texts: line(3, 'text') looks up help-line-3-text.
    const line = (i: number, part: 'title' | 'text') =>
      screen.getByTestId(`help-line-${i}-${part}`);
    expect(line(0, 'title')).toHaveTextContent(AppConfig.grievanceOfficerName);
    expect(line(1, 'title')).toHaveTextContent(AppConfig.grievanceOfficerPhone);
    expect(line(2, 'title')).toHaveTextContent(AppConfig.grievanceOfficerEmail);
    expect(line(3, 'text')).toHaveTextContent(/30 दिनों के अंदर/);
    expect(line(4, 'text')).toHaveTextContent(/भारतीय रिज़र्व बैंक \(RBI\).*cms\.rbi\.org\.in/);
  });

  it('follows a language switch in place', async () => {
    // Not inHindi(): the page has to be on screen in the starting language first.
    const kit = await signedInController({ user: { name: 'Asha' } });
    await renderInApp(helpPageOf(HelpKind.grievance), kit.controller);
    expect(screen.getByTestId('help-line-3-title')).toHaveTextContent('A reply within 30 days');
    await act(() => kit.controller.chooseLanguage('hi'));
    expect(await screen.findByText('30 दिनों के अंदर जवाब')).toBeOnTheScreen();
    expect(screen.getByTestId('help-line-0-title')).toHaveTextContent(
      AppConfig.grievanceOfficerName,
    );
  });
});

describe('the Help menu in Hindi', () => {
  it('names every entry in Hindi and opens each topic by its id', async () => {
    const kit = await inHindi();
    await renderInApp(inControllerLanguage(HelpScreen), kit.controller);
    // HelpEntry sets this label only off the web, so the test counts on running as a native
    // platform.
    const labels = screen.getAllByRole('button').map((b) => String(b.props.accessibilityLabel));
    // The support chat and six topics.
    expect(labels).toHaveLength(7);
    expect(latinWords(labels, HINDI_KEEPS_LATIN)).toEqual([]);
    // Index 6 is the last entry; its label joins title and subtitle with a comma, as HelpEntry
    // does.
    expect(labels[6]).toBe(
      `${translate('hi', 'help.grievance.title')}, ${translate('hi', 'help.menu.grievance')}`,
    );
    // Pressed by test ID, which is built from the topic's kind and so stays the same in any
    // language.
    await userEvent.setup().press(screen.getByTestId('help-entry-grievance'));
    expect(await screen.findByTestId('help-page-grievance')).toBeOnTheScreen();
  });
});
