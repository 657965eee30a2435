import { PlatformError } from './PlatformError';
import type { GoogleSignInPort } from './ports';

/**
 * The browser build has no Google sign-in yet: signing in fails with a clear platform error and
 * signing out has nothing to forget.
 */
export function createGoogleSignIn(_serverClientId: string): GoogleSignInPort {
  return {
    signIn: () =>
      Promise.reject(
        new PlatformError('UNAVAILABLE', 'Google sign-in is not available in this build.'),
      ),
    signOut: () => Promise.resolve(),
  };
}
