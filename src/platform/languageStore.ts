import * as SecureStore from 'expo-secure-store';

import { PlatformError } from './PlatformError';
import type { KeptLanguage, LanguageStore } from './ports';

/**
 * The entry of the language, beside the session token in expo-secure-store's own storage (a
 * private SharedPreferences file of the app, its values enciphered under a Keystore key; a value
 * has no size limit there beyond the preferences file's). It holds the choice and the language
 * Android gave the app when last seen, as JSON (`{"choice":"hi","seen":"en"}`); a missing entry
 * is neither.
 */
export const LANGUAGE_KEY = 'language';

/** The store's defaults, as for the token. */
const OPTIONS: SecureStore.SecureStoreOptions = {};

const NOTHING: KeptLanguage = { choice: null, seen: null };

function failure(error: unknown): PlatformError {
  const message = error instanceof Error ? error.message : null;
  return new PlatformError('LANGUAGE_STORE_FAILURE', message);
}

/** A part of the entry: a non-empty string, else none. */
function part(value: unknown): string | null {
  return typeof value === 'string' ? value.trim() || null : null;
}

/**
 * The entry's value read back. A bare code, as earlier builds kept the choice, is a choice; a
 * value that is neither reads as no entry, so the phone's language is used.
 */
export function parseKeptLanguage(value: string | null): KeptLanguage {
  const text = value?.trim() ?? '';
  if (text === '') return NOTHING;
  if (!text.startsWith('{')) return { choice: text, seen: null };
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return NOTHING;
    const { choice, seen } = parsed as Record<string, unknown>;
    return { choice: part(choice), seen: part(seen) };
  } catch {
    return NOTHING;
  }
}

export function createLanguageStore(): LanguageStore {
  return {
    read: async () => {
      try {
        return parseKeptLanguage(await SecureStore.getItemAsync(LANGUAGE_KEY, OPTIONS));
      } catch (error) {
        throw failure(error);
      }
    },
    write: async ({ choice, seen }) => {
      try {
        await SecureStore.setItemAsync(LANGUAGE_KEY, JSON.stringify({ choice, seen }), OPTIONS);
      } catch (error) {
        throw failure(error);
      }
    },
  };
}
