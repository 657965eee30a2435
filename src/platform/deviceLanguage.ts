import { File, Paths } from 'expo-file-system';
import { getLocales } from 'expo-localization';
import { requireNativeModule, type EventSubscription } from 'expo-modules-core';

import { languageForLocale } from '../i18n/Language';
import type { DeviceLanguagePort } from './ports';

/**
 * The phone's first preferred language as a BCP 47 tag ("hi-IN", "en-GB"), or null when the
 * platform reports none. On Android it is read from the system's locale list at each call.
 * expo-localization reads `LocaleListCompat.getDefault()` (LocalizationModule.kt): with a
 * language chosen for this app in Android's settings (Android 13 and later), that list starts
 * with the app's own language, so this is the per-app choice where there is one.
 */
export function deviceLocale(): string | null {
  try {
    return getLocales()[0]?.languageTag ?? null;
  } catch {
    return null;
  }
}

/** The phone's preferred languages in its order (the first is `deviceLocale`'s), or none. */
export function deviceLocales(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}

/** The event of expo-localization's native module that tells of a new configuration. */
export interface LocalizationEvents {
  addListener(event: 'onLocaleSettingsChanged', listener: () => void): EventSubscription;
}

const nativeEvents = (): LocalizationEvents =>
  requireNativeModule<LocalizationEvents>('ExpoLocalization');

/**
 * The app language of the phone's language that the app saw last, in a small file of the app's
 * own files folder: the phone's language is not the borrower's data.
 */
function seenFile(): File {
  return new File(Paths.document, 'device-language');
}

/**
 * Android's language for the app, followed when it changes: the per-app language of Android's
 * settings, or the phone's when there is none. The native module sends an event when the
 * application's configuration changes (LocalizationPackage.kt); the manifest's configChanges
 * lists locale, so the activity stays and the running app hears of it.
 */
export function createDeviceLanguage(
  events: () => LocalizationEvents = nativeEvents,
): DeviceLanguagePort {
  const remember = (language: string) => {
    try {
      seenFile().write(language);
    } catch {
      // Only the next start's comparison is lost: the language stays as chosen.
    }
  };
  return {
    changedSinceSeen() {
      const now = languageForLocale(deviceLocale());
      let seen: string | null = null;
      try {
        // A few bytes, read at once so that the start waits for nothing more than before.
        const file = seenFile();
        seen = file.exists ? file.textSync().trim() || null : null;
      } catch {
        seen = null;
      }
      if (seen === now) return null;
      remember(now);
      // The first start has nothing to compare with: the phone's language is in use anyway
      // unless a choice was stored.
      return seen === null ? null : now;
    },
    subscribe(listener) {
      let last = languageForLocale(deviceLocale());
      let source: LocalizationEvents;
      try {
        source = events();
      } catch {
        // No native module (a test run without one): there is nothing to follow.
        return () => undefined;
      }
      const subscription = source.addListener('onLocaleSettingsChanged', () => {
        const now = languageForLocale(deviceLocale());
        if (now === last) return;
        last = now;
        remember(now);
        listener(now);
      });
      return () => subscription.remove();
    },
  };
}
