import { AppConfig } from '../config';
import { PlatformError } from './PlatformError';
import type { GoogleSignInPort } from './ports';

/** Turns a failure of the Google sign-in library into a PlatformError with its status code. */
function platformFailure(error: unknown): PlatformError {
  if (error instanceof PlatformError) return error;
  const raw =
    typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  const code =
    typeof raw === 'string'
      ? raw
      : typeof raw === 'number'
        ? String(raw)
        : 'GOOGLE_SIGN_IN_FAILURE';
  const message = error instanceof Error ? error.message : null;
  return new PlatformError(code, message);
}

/**
 * Google sign-in on Android: the standard account sign-in with the scopes "email" and "profile",
 * ID tokens addressed to the service's server (web) client ID, and nothing more (no offline
 * access, no hosted-domain restriction, no preselected account). The library is loaded and
 * configured on first use (a tap on the Google button, a sign-out), so creating the port touches
 * nothing native and the sign-in screen is drawn without it. It is in the app's one bundle, so the
 * import needs no network.
 */
export function createGoogleSignIn(serverClientId: string): GoogleSignInPort {
  // A development build asked to sign in through the local service's test identity provider.
  // The condition is spelled out so that a release bundle, where it is false at build time,
  // drops this branch and the modules it loads.
  if (__DEV__ && process.env.EXPO_PUBLIC_DEV_SIGN_IN === 'local') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createLocalDevSignIn } = require('./devSignIn') as typeof import('./devSignIn');
    return createLocalDevSignIn(AppConfig.baseUrl);
  }
  let library: Promise<typeof import('./googleSignInLibrary')> | null = null;
  const configured = () => {
    // Through the app's module of what it takes from the library: a dynamic import of the package
    // itself would keep all of its exports in the bundle.
    library ??= import('./googleSignInLibrary').then((loaded) => {
      loaded.GoogleSignin.configure({
        scopes: ['email', 'profile'],
        webClientId: serverClientId,
        offlineAccess: false,
        forceCodeForRefreshToken: false,
      });
      return loaded;
    });
    // A load or configuration that failed is tried again on the next use.
    library.catch(() => (library = null));
    return library;
  };

  return {
    async signIn() {
      try {
        const { GoogleSignin, isSuccessResponse } = await configured();
        // Offers the Play services update dialog when they are missing or outdated.
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
        const response = await GoogleSignin.signIn();
        if (!isSuccessResponse(response)) return null;
        const idToken = response.data.idToken;
        return { idToken: () => Promise.resolve(idToken) };
      } catch (error) {
        throw platformFailure(error);
      }
    },
    async signOut() {
      try {
        const { GoogleSignin } = await configured();
        await GoogleSignin.signOut();
      } catch (error) {
        throw platformFailure(error);
      }
    },
  };
}
