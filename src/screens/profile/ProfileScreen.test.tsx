/*
 * Renders the Profile tab from a raw JSON record and checks what is drawn, what a screen reader is
 * told, and how both change with the language. showProfile builds the signed-in controller,
 * renders the screen in that controller's language and returns the kit. The tests then read rows
 * through value and the hidden avatar text through initials. The language tests press the radios
 * on the screen itself, so the change runs through the controller and back into the view.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '../../i18n/texts';
import type { JsonObject } from '../../models/json';
import { inControllerLanguage } from '../language.testkit';
import { ProfileScreen } from './ProfileScreen';
import { renderInApp, signedInController } from '../screen.testkit';

/**
 * Returns the kit so that a test can look at the controller after acting on the screen, as the
 * language test does.
 */
async function showProfile(record: JsonObject) {
  const kit = await signedInController(record);
  await renderInApp(inControllerLanguage(ProfileScreen), kit.controller);
  return kit;
}

// The texts' current language is the module's own; a switch in one test must not leak.

/** A detail row's value as a screen reader reads it, after the row's label ("Mobile: …"). */
function value(id: string): string {
  // Cuts after the first ": ", so a value that has a colon itself stays whole. A missing label
  // does not throw here: it becomes the text "undefined", loses its first letter and fails the
  // comparison instead.
  const spoken = String(screen.getByTestId(id).props.accessibilityLabel);
  return spoken.slice(spoken.indexOf(': ') + 2);
}

/** The initials, drawn but hidden from the screen reader. */
const initials = () => screen.getByTestId('profile-initials', { includeHiddenElements: true });

describe('ProfileScreen', () => {
  it('reads the name, never the initials as a word, and lets the e-mail address wrap', async () => {
    await showProfile({ user: { name: 'Asha Rao', email: 'asha.rao@example.com' } });
    expect(initials()).toHaveTextContent('AR');
    // The default query skips hidden elements. Null here, with the text found just above, means
    // the initials are drawn but not read out.
    expect(screen.queryByTestId('profile-initials')).toBeNull();
    expect(screen.queryByText('AR')).toBeNull();
    expect(screen.getByRole('header', { name: 'Asha Rao' })).toBeOnTheScreen();
    // Cut to one line, a long address or a large font loses its end.
    const email = screen.getByTestId('profile-email');
    // Without numberOfLines the text may take as many lines as it needs.
    expect(email).not.toHaveProp('numberOfLines');
    expect(email).toHaveTextContent('asha.rao@example.com');
  });

  it('reads each detail row as one item, label and value', async () => {
    await showProfile({ user: { name: 'Asha', mobile: '9876543210' } });
    // The label and the value are found as one accessible name, so a reader does not stop at them
    // separately.
    expect(screen.getByLabelText('Mobile: 9876543210')).toBeOnTheScreen();
  });

  it('shows the header and every saved detail, the account by its last four digits', async () => {
    // The full name in the profile differs from the user's name, to show which one wins. The
    // salary comes as a string and the account digits as a number, and both must still be
    // formatted.
    await showProfile({
      user: { name: 'Asha', email: 'asha.rao@example.com', mobile: '9876543210' },
      profile: { fullName: 'asha devi rao', pan: 'ABCDE1234F', aadhaarMasked: 'XXXX XXXX 9012' },
      employment: { companyName: 'Acme', jobTitle: 'Analyst', monthlySalary: '85000' },
      bankAccount: { ifsc: 'HDFC0001234', accountNumberLast4: 6789 },
    });
    expect(screen.getByText('APPLICANT PROFILE')).toBeOnTheScreen();
    // Taken from the first two of the three words and put in capitals, while the name below keeps
    // its lower case as saved.
    expect(initials()).toHaveTextContent('AD');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('asha devi rao');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('asha.rao@example.com');
    // Comparing all values in one array checks each against its own row, and a failure shows the
    // whole list. Each ID is the block's id followed by the row's.
    expect(
      [
        'personal-mobile',
        'personal-pan',
        'personal-aadhaar',
        'employment-employer',
        'employment-role',
        'employment-monthly-salary',
        'bank-account',
        'bank-ifsc',
      ].map((id) => value(`profile-${id}`)),
    ).toEqual([
      '9876543210',
      'ABCDE1234F',
      'XXXX XXXX 9012',
      'Acme',
      'Analyst',
      '₹85,000',
      '•••• 6789',
      'HDFC0001234',
    ]);
  });

  it('reads "Not added" for missing details but keeps an empty PAN empty', async () => {
    // Employment is absent altogether and the bank account is there but empty; the rows of both
    // must read the same.
    await showProfile({ user: { name: 'Ravi' }, profile: { pan: '' }, bankAccount: {} });
    // An empty string counts as a saved value, so only a missing PAN would get the "Not added"
    // text.
    expect(value('profile-personal-pan')).toBe('');
    for (const id of [
      'personal-mobile',
      'personal-aadhaar',
      'employment-employer',
      'employment-role',
      'employment-monthly-salary',
      'bank-account',
      'bank-ifsc',
    ]) {
      expect(value(`profile-${id}`)).toBe('Not added');
    }
  });

  // The rule for the letters is initials.test.ts's; here, that the screen shows them beside the
  // name, in the header.
  it('shows the initials of the name beside it', async () => {
    await showProfile({ user: { name: 'Asha Devi Rao' } });
    const header = screen.getByTestId('profile-header');
    // toBe compares the nodes themselves: the element inside the header is the very one found on
    // the whole screen, and getByTestId would throw if there were two.
    expect(within(header).getByTestId('profile-initials', { includeHiddenElements: true })).toBe(
      initials(),
    );
    expect(initials()).toHaveTextContent('AD');
    expect(within(header).getByTestId('profile-name')).toHaveTextContent('Asha Devi Rao');
  });

  describe('the language switch', () => {
    it('sits under the header, headed as the page’s blocks are', async () => {
      await showProfile({ user: { name: 'Asha' } });
      const card = screen.getByTestId('profile-language-card');
      expect(within(card).getByRole('header', { name: 'App language' })).toBeOnTheScreen();
      // Found once by role and name and once by test ID, which must lead to the same element.
      expect(within(card).getByRole('radio', { name: 'English' })).toBe(
        screen.getByTestId('profile-language-en'),
      );
      // In the order drawn: the header, the switch, then the details.
      const order = screen
        .getAllByTestId(/^profile-(header|language-card|personal)$/)
        .map((node) => node.props.testID as string);
      // Matches come in tree order. The pattern is anchored at both ends, so longer IDs such as
      // "profile-personal-mobile" stay out of the list.
      expect(order).toEqual(['profile-header', 'profile-language-card', 'profile-personal']);
    });

    it('turns the Profile’s own texts to Hindi in place, and the data stays as it came', async () => {
      // The user has no name, so the header must fall back on a translated one, and no employer,
      // so a "Not added" text has to change language too.
      const kit = await showProfile({
        user: { email: 'asha.rao@example.com', mobile: '9876543210' },
        employment: { monthlySalary: 85000 },
      });
      // Kept from before the press, to be compared with the node found after it.
      const page = screen.getByTestId('profile-screen');
      // Each radio is named in its own language, so the same query finds it whichever language the
      // page is in.
      await userEvent.setup().press(screen.getByRole('radio', { name: 'हिन्दी' }));
      expect(kit.controller.language).toBe('hi');
      // The same view, drawn again: nothing was mounted anew.
      expect(screen.getByTestId('profile-screen')).toBe(page);
      expect(
        screen.getByRole('header', { name: translate('hi', 'status.applicant.fallbackName') }),
      ).toBeOnTheScreen();
      expect(screen.getByText(translate('hi', 'screens.profile.label'))).toBeOnTheScreen();
      expect(
        screen.getByRole('header', { name: translate('hi', 'screens.profile.languageTitle') }),
      ).toBeOnTheScreen();
      for (const key of [
        'screens.profile.personal',
        'screens.profile.employment',
        'screens.profile.bank',
      ] as const) {
        expect(screen.getByRole('header', { name: translate('hi', key) })).toBeOnTheScreen();
      }
      // The label is translated, but the number after it keeps the digits it was saved with.
      expect(
        screen.getByLabelText(`${translate('hi', 'screens.profile.mobile')}: 9876543210`),
      ).toBeOnTheScreen();
      expect(
        screen.getByLabelText(`${translate('hi', 'screens.profile.monthlySalary')}: ₹85,000`),
      ).toBeOnTheScreen();
      // The rows keep their test IDs, whatever the language of their labels.
      expect(value('profile-employment-employer')).toBe(
        translate('hi', 'screens.profile.notAdded'),
      );
      expect(screen.getByTestId('profile-email')).toHaveTextContent('asha.rao@example.com');
      expect(screen.getByRole('radio', { name: 'हिन्दी' })).toHaveProp('accessibilityState', {
        checked: true,
      });
      // One sample from each kind of text, to show that no English is left beside the Hindi. A
      // plain string has to match a whole text, so "Mobile" would not be found inside a longer
      // sentence.
      for (const english of [
        'APPLICANT PROFILE',
        'Personal details',
        'Not added',
        'Mobile',
        'Applicant',
      ]) {
        expect(screen.queryByText(english)).toBeNull();
      }
    });

    it('in Hindi, the label is drawn unspaced and a name without letters has a Hindi initial', async () => {
      // An empty full name offers no letters to take, so a fixed initial is drawn: "U" in English
      // and a translated one in Hindi.
      await showProfile({ profile: { fullName: '' } });
      // A function, because the label has to be looked up again after the switch; the pattern fits
      // its text in either language. Its style is an array, which flatten merges so that
      // letterSpacing can be read.
      const label = () =>
        StyleSheet.flatten(screen.getByText(/APPLICANT PROFILE|आवेदक/).props.style);
      expect(label().letterSpacing).toBe(1.6);
      expect(initials()).toHaveTextContent('U');
      await userEvent.setup().press(screen.getByRole('radio', { name: 'हिन्दी' }));
      // Exactly 0, not undefined: the header sets the spacing in both languages instead of leaving
      // it out for Hindi.
      expect(label().letterSpacing).toBe(0);
      expect(initials()).toHaveTextContent(translate('hi', 'screens.profile.noNameInitial'));
    });

    it('switches back to English as well', async () => {
      await showProfile({ user: { name: 'Asha' } });
      const user = userEvent.setup();
      // Going to Hindi first makes the second press a real change, since the page starts in
      // English.
      await user.press(screen.getByRole('radio', { name: 'हिन्दी' }));
      await user.press(screen.getByRole('radio', { name: 'English' }));
      expect(screen.getByText('Personal details')).toBeOnTheScreen();
      expect(screen.getByText('APPLICANT PROFILE')).toBeOnTheScreen();
    });
  });
});
