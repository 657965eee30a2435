import { PlatformError } from './PlatformError';
import type { LanguageStore } from './ports';

const KEY = 'vittaro_language';

/**
 * The browser build keeps the language choice in localStorage, so it outlasts the tab. The
 * browser has no language of its own for the app to follow, so nothing is kept as seen.
 */
function storage(): Storage {
  try {
    if (typeof window !== 'undefined' && window.localStorage) return window.localStorage;
  } catch (error) {
    throw new PlatformError('STORAGE_UNAVAILABLE', error instanceof Error ? error.message : null);
  }
  throw new PlatformError('STORAGE_UNAVAILABLE', 'This browser offers no local storage.');
}

function guarded<T>(operation: (store: Storage) => T): Promise<T> {
  try {
    return Promise.resolve(operation(storage()));
  } catch (error) {
    if (error instanceof PlatformError) return Promise.reject(error);
    return Promise.reject(
      new PlatformError('STORAGE_FAILURE', error instanceof Error ? error.message : null),
    );
  }
}

export function createLanguageStore(): LanguageStore {
  return {
    read: () => guarded((store) => ({ choice: store.getItem(KEY)?.trim() || null, seen: null })),
    write: ({ choice }) =>
      guarded((store) => (choice === null ? store.removeItem(KEY) : store.setItem(KEY, choice))),
  };
}
