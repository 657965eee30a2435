import * as SecureStore from 'expo-secure-store';

import { PlatformError } from './PlatformError';
import type { LanguageStore } from './ports';

/**
 * The entry of the language choice, beside the session token in expo-secure-store's own storage
 * (a private SharedPreferences file of the app, its values enciphered under a Keystore key; a
 * value has no size limit there beyond the preferences file's, and a language code is two
 * letters). A missing entry is no choice.
 */
export const LANGUAGE_KEY = 'language';

/** The store's defaults, as for the token. */
const OPTIONS: SecureStore.SecureStoreOptions = {};

function failure(error: unknown): PlatformError {
  const message = error instanceof Error ? error.message : null;
  return new PlatformError('LANGUAGE_STORE_FAILURE', message);
}

export function createLanguageStore(): LanguageStore {
  return {
    read: async () => {
      try {
        return (await SecureStore.getItemAsync(LANGUAGE_KEY, OPTIONS))?.trim() || null;
      } catch (error) {
        throw failure(error);
      }
    },
    write: async (language) => {
      try {
        await SecureStore.setItemAsync(LANGUAGE_KEY, language, OPTIONS);
      } catch (error) {
        throw failure(error);
      }
    },
  };
}
