import * as SecureStore from 'expo-secure-store';

import { PlatformError } from './PlatformError';
import type { TokenStore } from './ports';

/** The one entry the app persists: the service's session token. */
export const TOKEN_KEY = 'mobile_session';

/**
 * The same options on every read, write and delete. expo-secure-store keeps the value in its own
 * storage (not Android's EncryptedSharedPreferences), enciphered with AES-GCM under a key held in
 * the Android Keystore. That authenticated scheme replaces an RSA-wrapped AES-CBC key: it is the
 * library's standard form and detects a tampered value instead of deciphering it. The default
 * store name is kept.
 */
const OPTIONS: SecureStore.SecureStoreOptions = {};

/** Turns a failure of the secure store into a PlatformError with the library's code. */
function platformFailure(error: unknown): PlatformError {
  if (error instanceof PlatformError) return error;
  const code =
    typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string'
      ? error.code
      : 'SECURE_STORE_FAILURE';
  const message = error instanceof Error ? error.message : null;
  return new PlatformError(code, message);
}

async function guarded<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw platformFailure(error);
  }
}

/**
 * The session token in the Keystore-backed secure store. A value that cannot be read fails the
 * read; it is never deleted here, so a passing fault does not cost the borrower their session.
 */
export function createTokenStore(): TokenStore {
  return {
    read: () => guarded(() => SecureStore.getItemAsync(TOKEN_KEY, OPTIONS)),
    write: (token) => guarded(() => SecureStore.setItemAsync(TOKEN_KEY, token, OPTIONS)),
    remove: () => guarded(() => SecureStore.deleteItemAsync(TOKEN_KEY, OPTIONS)),
  };
}
