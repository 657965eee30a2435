/*
 * Drives the sign-in screen through the real controller flow over fakes: each test renders signed
 * out, sets how the fake Google chooser or API answers, presses the button and then reads the
 * screen and the recorded events. Together they cover failure, the busy state, success, a missing
 * client ID and a change of language. The fakes are made anew by each render, so a test sets its
 * answers after rendering and before pressing.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { translate } from '../../i18n/texts';
import { SIGN_IN_TEXTS, anApplicant, deferred } from '../../session/controller.testkit';
import { renderSignedOut } from '../../frame/frame.testkit';

/**
 * Looks the button up afresh on each call. It is still found while the spinner shows, because the
 * button keeps its label as accessible name, but not once the texts are in Hindi.
 */
const button = () => screen.getByRole('button', { name: 'Continue with Google' });

describe('LoginScreen', () => {
  it('shows the card without a notice before any attempt', async () => {
    await renderSignedOut();
    // The card's title and the button's label.
    expect(screen.getAllByText('Continue with Google')).toHaveLength(2);
    expect(screen.getByText('Your application,\non your terms.')).toBeOnTheScreen();
    expect(
      screen.getByText('We use it only to secure and recover your Vittaro application.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Vittaro' })).toBeOnTheScreen();
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(button()).toBeEnabled();
  });

  it('shows the failure in a notice, clears it on the next attempt and spins while busy', async () => {
    const fakes = await renderSignedOut();
    const user = userEvent.setup();
    // A dismissed chooser ends the attempt with the "not completed" text and leaves the button
    // usable.
    fakes.google.chooser = { cancelled: true };
    await user.press(button());
    expect(
      within(await screen.findByTestId('login-error')).getByText(SIGN_IN_TEXTS.notCompleted),
    ).toBeOnTheScreen();
    expect(button()).toBeEnabled();

    // The next attempt waits in the account chooser.
    const chooser = deferred<null>();
    // The promise stays pending until the test resolves it, which holds the controller in its busy
    // state long enough to inspect the spinner.
    fakes.google.signIn = () => chooser.promise;
    await user.press(button());
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(button()).toBeDisabled();
    expect(button()).toBeBusy();
    expect(screen.getByTestId('google-sign-in-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('google-glyph')).toBeNull();

    // Tapping the spinner starts nothing.
    const attempts = fakes.events.filter(
      (e) => e === 'notify applicant=none initialising=false busy=true error=none',
    ).length;
    // The count is compared with the one taken just before this tap, not with zero, since the
    // attempt still waiting has been busy too.
    await user.press(button());
    expect(
      fakes.events.filter(
        (e) => e === 'notify applicant=none initialising=false busy=true error=none',
      ),
    ).toHaveLength(attempts);

    // Resolving inside `act` lets the state updates that follow reach the screen before the next
    // check. A null result ends in the same notice as a cancelled chooser.
    await act(async () => chooser.resolve(null));
    expect(
      within(await screen.findByTestId('login-error')).getByText(SIGN_IN_TEXTS.notCompleted),
    ).toBeOnTheScreen();
    expect(button()).toBeEnabled();
  });

  it('hands over to the shell when the sign-in succeeds', async () => {
    const fakes = await renderSignedOut();
    // The sign-in is answered with both an applicant and a token: the first brings up the shell,
    // the second must end up in the token store.
    fakes.api.answers.signInWithGoogle = () =>
      Promise.resolve({ applicant: anApplicant('Asha'), token: 'new-token' });
    await userEvent.setup().press(button());
    expect(await screen.findByTestId('borrower-shell')).toBeOnTheScreen();
    expect(fakes.tokens.value).toBe('new-token');
  });

  it('shows the set-up message at once while the client ID is a placeholder', async () => {
    const fakes = await renderSignedOut({ googleConfigured: false });
    await userEvent.setup().press(button());
    // Read with `getByTestId`, not awaited with `findByTestId`, because the message must be there
    // as soon as the press is done.
    expect(
      within(screen.getByTestId('login-error')).getByText(SIGN_IN_TEXTS.notConfigured),
    ).toBeOnTheScreen();
    // `getByText` throws on more than one match, so this also shows that the message appears only
    // once on the screen.
    expect(screen.getByText(SIGN_IN_TEXTS.notConfigured)).toBeOnTheScreen();
    expect(button()).toBeEnabled();
    expect(screen.queryByTestId('google-sign-in-spinner')).toBeNull();
    expect(fakes.events).not.toContain('google.signIn');
    // The attempt ends before the controller ever reports itself busy, so the spinner has no
    // chance to flash.
    expect(fakes.events.some((e) => e.includes('busy=true'))).toBe(false);
  });

  it('switches its texts to Hindi in place when हिन्दी is pressed, and keeps the choice', async () => {
    const fakes = await renderSignedOut();
    const user = userEvent.setup();
    // Kept so that the same element can be compared by identity after the language has changed.
    const page = screen.getByTestId('login-screen');
    // The switch arrives a frame after the screen: with more languages than fit a row, a button
    // that names the one in use opens them in a sheet.
    await user.press(await screen.findByRole('button', { name: 'Language, English' }));
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();

    await user.press(screen.getByRole('radio', { name: 'हिन्दी' }));
    // Choosing a language also closes the sheet; no separate step is needed.
    expect(screen.queryByTestId('login-language-sheet')).toBeNull();
    expect(
      screen.getByRole('button', { name: `${translate('hi', 'screens.language')}, हिन्दी` }),
    ).toBeOnTheScreen();
    expect(screen.getByText(translate('hi', 'frame.login.headline'))).toBeOnTheScreen();
    expect(screen.getByText(translate('hi', 'frame.login.terms'))).toBeOnTheScreen();
    expect(screen.queryByText('Your application,\non your terms.')).toBeNull();
    expect(screen.queryByText('Continue with Google')).toBeNull();
    // The same screen, not a new one: nothing was mounted again.
    expect(screen.getByTestId('login-screen')).toBe(page);
    expect(fakes.languages.writes).toEqual(['hi']);

    // A failure after the switch is told in Hindi.
    fakes.google.chooser = { cancelled: true };
    // `button()` searches for the English name, so the Hindi one is looked up here.
    const hindiButton = screen.getByRole('button', {
      name: translate('hi', 'frame.login.continueWithGoogle'),
    });
    await user.press(hindiButton);
    expect(
      within(await screen.findByTestId('login-error')).getByText(
        translate('hi', 'session.signIn.notCompleted'),
      ),
    ).toBeOnTheScreen();

    // Found by test ID, which stays the same whatever language the button's name is in.
    await user.press(screen.getByTestId('login-language-open'));
    expect(screen.getByRole('radio', { name: 'हिन्दी' })).toBeChecked();
    await user.press(screen.getByRole('radio', { name: 'English' }));
    expect(screen.getByText('Your application,\non your terms.')).toBeOnTheScreen();
    // One write per choice, in order: opening the sheet saves nothing.
    expect(fakes.languages.writes).toEqual(['hi', 'en']);
  });
});
