import { PlatformError } from './PlatformError';
import type { TokenStore } from './ports';

/** The one entry the app persists: the service's session token. */
export const TOKEN_KEY = 'mobile_session';

/**
 * The browser build keeps the token in sessionStorage: it lasts while the tab is open (a reload
 * keeps the borrower signed in) and is gone when the tab closes. The browser build is the
 * development and test harness; the phone keeps its token in the Keystore-backed secure store.
 */
function storage(): Storage {
  try {
    if (typeof window !== 'undefined' && window.sessionStorage) return window.sessionStorage;
  } catch (error) {
    // Reading the property itself throws when the browser blocks storage for this page.
    throw new PlatformError('STORAGE_UNAVAILABLE', error instanceof Error ? error.message : null);
  }
  throw new PlatformError('STORAGE_UNAVAILABLE', 'This browser offers no session storage.');
}

function guarded<T>(operation: (store: Storage) => T): Promise<T> {
  try {
    return Promise.resolve(operation(storage()));
  } catch (error) {
    if (error instanceof PlatformError) return Promise.reject(error);
    const message = error instanceof Error ? error.message : null;
    const code = error instanceof Error && error.name ? error.name : 'STORAGE_FAILURE';
    return Promise.reject(new PlatformError(code, message));
  }
}

export function createTokenStore(): TokenStore {
  return {
    read: () => guarded((store) => store.getItem(TOKEN_KEY)),
    write: (token) => guarded((store) => store.setItem(TOKEN_KEY, token)),
    remove: () => guarded((store) => store.removeItem(TOKEN_KEY)),
  };
}
