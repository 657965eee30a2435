import { chooseAccount } from './devAccountRequests';
import { requestIdToken } from './devIdToken';
import type { GoogleSignInPort } from './ports';

/**
 * Sign-in of an Android development build pointed at the local service: the local test identity
 * provider's account chooser instead of Google's, so a developer needs no Google project. Loaded
 * only when a development build asks for it (see googleSignIn.ts); release bundles never do.
 */
export function createLocalDevSignIn(baseUrl: string): GoogleSignInPort {
  return {
    async signIn(language) {
      const token = await chooseAccount(
        (email, name) => requestIdToken({ baseUrl }, email, name, language),
        language,
      );
      return token === null ? null : { idToken: () => Promise.resolve(token) };
    },
    signOut: () => Promise.resolve(),
  };
}
