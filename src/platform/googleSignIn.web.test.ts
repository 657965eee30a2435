import { createGoogleSignIn } from './googleSignIn.web';
import { PlatformError } from './PlatformError';

describe('Google sign-in in the browser build', () => {
  it('reports that sign-in is not available, and has nothing to sign out of', async () => {
    const google = createGoogleSignIn('id');
    const failure = await google.signIn().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformError);
    expect(failure).toMatchObject({
      platformMessage: 'Google sign-in is not available in this build.',
    });
    await expect(google.signOut()).resolves.toBeUndefined();
  });
});
