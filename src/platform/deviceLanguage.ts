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
 * Android's language for the app, followed when it changes: the per-app language of Android's
 * settings, or the phone's when there is none. What the app saw last is kept with the choice in
 * the language entry (languageStore.ts) and read with it at start: nothing here reads storage.
 * The native module sends an event when the application's configuration changes
 * (LocalizationPackage.kt); the manifest's configChanges lists locale, so the activity stays and
 * the running app hears of it.
 */
export function createDeviceLanguage(
  events: () => LocalizationEvents = nativeEvents,
): DeviceLanguagePort {
  return {
    current: () => languageForLocale(deviceLocale()),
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
        listener(now);
      });
      return () => subscription.remove();
    },
  };
}
