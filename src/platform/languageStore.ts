import { File, Paths } from 'expo-file-system';

import { PlatformError } from './PlatformError';
import type { LanguageStore } from './ports';

/**
 * The language choice in a small file of the app's own files folder (Android's filesDir, which
 * needs no permission and is removed with the app). A missing file is no choice.
 */
function languageFile(): File {
  return new File(Paths.document, 'language');
}

function failure(error: unknown): PlatformError {
  const message = error instanceof Error ? error.message : null;
  return new PlatformError('LANGUAGE_STORE_FAILURE', message);
}

export function createLanguageStore(): LanguageStore {
  return {
    read: async () => {
      try {
        const file = languageFile();
        return file.exists ? (await file.text()).trim() || null : null;
      } catch (error) {
        throw failure(error);
      }
    },
    write: async (language) => {
      try {
        // Android's write creates the file when it is missing and replaces what it held.
        languageFile().write(language);
      } catch (error) {
        throw failure(error);
      }
    },
  };
}
