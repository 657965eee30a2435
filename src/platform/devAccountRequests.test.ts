/*
 * Plays the chooser view's part: a registered listener receives the request, and the waiting
 * sign-in promise settles through it or through the listener's removal.
 */
import { chooseAccount, watchAccountChooser, type AccountRequest } from './devAccountRequests';

describe('development account chooser', () => {
  it('answers with the token for the chosen account', async () => {
    let shown: AccountRequest | null = null;
    const stop = watchAccountChooser((request) => {
      shown = request;
    });
    const answer = chooseAccount(async (email) => `token-for-${email}`, 'en');
    await (shown as AccountRequest | null)?.submit(' asha@example.in ', 'Asha');
    await expect(answer).resolves.toBe('token-for-asha@example.in');
    expect(shown).toBeNull();
    // Listeners are held in the module, so one left registered here would let the last case open a
    // request instead of being refused.
    stop();
  });

  it('ends an open request as a cancel when the chooser leaves the screen', async () => {
    const stop = watchAccountChooser(() => {});
    const answer = chooseAccount(async () => 'never', 'en');
    stop();
    await expect(answer).resolves.toBeNull();
  });

  it('refuses to open with no chooser on screen', async () => {
    await expect(chooseAccount(async () => 'never', 'en')).rejects.toThrow('not on screen');
  });
});
