/*
 * Renders the profile screen inside the app's scope with a signed-in controller built from a JSON
 * record, then checks what is drawn and what a screen reader can reach. Each test supplies its own
 * record, so the record's shape is the input and the rows' text is the output. The two small
 * helpers read a row's value and the hidden initials from the screen rendered last, so showProfile
 * has to be awaited first.
 */
import { screen } from '@testing-library/react-native';

import type { JsonObject } from '../models/json';
import { ProfileScreen } from './ProfileScreen';
import { renderInApp, signedInController } from './screenTestKit';

async function showProfile(record: JsonObject) {
  const kit = await signedInController(record);
  await renderInApp(ProfileScreen, kit.controller);
}

/**
 * Takes the raw children of the row's second child, which ties it to the row's layout. The raw
 * value lets an empty string be told apart from "Not added".
 */
const value = (id: string) => screen.getByTestId(id).props.children[1].props.children;

/** The initials, drawn but hidden from the screen reader. */
const initials = () => screen.getByTestId('profile-initials', { includeHiddenElements: true });

describe('ProfileScreen', () => {
  it('reads the name, never the initials as a word, and lets the e-mail address wrap', async () => {
    await showProfile({ user: { name: 'Asha Rao', email: 'asha.rao@example.com' } });
    expect(initials()).toHaveTextContent('AR');
    // Queries skip hidden elements by default, so null here, after initials() found the element,
    // proves that it is hidden and not missing.
    expect(screen.queryByTestId('profile-initials')).toBeNull();
    expect(screen.queryByText('AR')).toBeNull();
    expect(screen.getByRole('header', { name: 'Asha Rao' })).toBeOnTheScreen();
    // Cut to one line, a long address or a large font loses its end.
    const email = screen.getByTestId('profile-email');
    expect(email).not.toHaveProp('numberOfLines');
    expect(email).toHaveTextContent('asha.rao@example.com');
  });

  it('reads each detail row as one item, label and value', async () => {
    await showProfile({ user: { name: 'Asha', mobile: '9876543210' } });
    expect(screen.getByLabelText('Mobile: 9876543210')).toBeOnTheScreen();
  });

  it('shows the header and every saved detail, the account by its last four digits', async () => {
    await showProfile({
      user: { name: 'Asha', email: 'asha.rao@example.com', mobile: '9876543210' },
      profile: { fullName: 'asha devi rao', pan: 'ABCDE1234F', aadhaarMasked: 'XXXX XXXX 9012' },
      employment: { companyName: 'Acme', jobTitle: 'Analyst', monthlySalary: '85000' },
      bankAccount: { ifsc: 'HDFC0001234', accountNumberLast4: 6789 },
    });
    expect(screen.getByText('APPLICANT PROFILE')).toBeOnTheScreen();
    // The profile's full name wins over the user's name "Asha". Its first two words give the
    // letters, upper-cased: "asha devi rao" becomes "AD", not "AR".
    expect(initials()).toHaveTextContent('AD');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('asha devi rao');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('asha.rao@example.com');
    // IDs and expected texts are matched by position, so a new row must be added at the same place
    // in both lists. The salary string "85000" comes out as "₹85,000" and the number 6789 as "••••
    // 6789".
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
    // The record covers three kinds of gap: a PAN that is present but empty, a bank account
    // without fields, and no employment at all.
    await showProfile({ user: { name: 'Ravi' }, profile: { pan: '' }, bankAccount: {} });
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

  // The rule for the letters is initials.test.ts's; here, that the screen shows them beside the name.
  it('shows the initials of the name beside it', async () => {
    await showProfile({ user: { name: 'Asha Devi Rao' } });
    expect(initials().props.children).toBe('AD');
    expect(screen.getByTestId('profile-name').props.children).toBe('Asha Devi Rao');
  });
});
