import { ApiFailure } from '../api/ApiFailure';
import { anApplicant, controllerWithFakes } from './controller.testkit';

// The window is kept out of screenshots and the recent-apps thumbnail exactly while a borrower is
// signed in; the launch and sign-in screens stay capturable.

type Harness = ReturnType<typeof controllerWithFakes>;

/** At each notification: whether the shell would show, and whether the window is secure. */
function watch(h: Harness): string[] {
  const seen: string[] = [];
  h.controller.subscribe(() => {
    seen.push(
      `${h.controller.applicant ? 'signed in' : 'signed out'}, secure=${h.secureWindow.secure}`,
    );
  });
  return seen;
}

describe('the secure window flag', () => {
  it('is on before the restored session’s shell shows', async () => {
    const h = controllerWithFakes();
    h.tokens.value = 'stored';
    h.api.answers.fetchApplicant = () => Promise.resolve(anApplicant('Asha'));
    const seen = watch(h);
    await h.controller.initialise();
    expect(seen).toEqual(['signed in, secure=true']);
  });

  it('stays off when nobody is signed in at start, also after a refused session', async () => {
    const h = controllerWithFakes();
    h.tokens.value = 'stored';
    h.api.answers.fetchApplicant = () => Promise.reject(new ApiFailure('Session expired.', 401));
    await h.controller.initialise();
    expect(h.secureWindow.changes).toEqual([]);
  });

  it('goes on with the sign-in, stays on through commands and goes off with the sign-out', async () => {
    const h = controllerWithFakes();
    await h.controller.initialise();
    const seen = watch(h);
    h.api.answers.signInWithGoogle = () =>
      Promise.resolve({ applicant: anApplicant('Asha'), token: 'tok' });
    await h.controller.signIn();
    h.api.answers.fetchApplicant = () => Promise.resolve(anApplicant('Asha K'));
    await h.controller.refresh();
    await h.controller.signOut();
    expect(seen).toEqual([
      'signed out, secure=false',
      'signed in, secure=true',
      'signed in, secure=true',
      'signed in, secure=true',
      // Sign-out holds busy: one notification while it runs, still signed in.
      'signed in, secure=true',
      'signed out, secure=false',
    ]);
    expect(h.secureWindow.changes).toEqual(['protect', 'release']);
  });

  it('does not keep the borrower out when the flag cannot be set, and logs it', async () => {
    const h = controllerWithFakes();
    h.tokens.value = 'stored';
    h.api.answers.fetchApplicant = () => Promise.resolve(anApplicant('Asha'));
    h.secureWindow.failure = new Error('no activity');
    await h.controller.initialise();
    await Promise.resolve();
    expect(h.controller.applicant?.name).toBe('Asha');
    expect(h.log.lines).toEqual(['The secure window flag could not be set.']);
  });
});
