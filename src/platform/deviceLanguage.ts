import { getLocales } from 'expo-localization';

/**
 * The phone's first preferred language as a BCP 47 tag ("hi-IN", "en-GB"), or null when the
 * platform reports none. On Android it is read from the system's locale list at each call.
 */
export function deviceLocale(): string | null {
  try {
    return getLocales()[0]?.languageTag ?? null;
  } catch {
    return null;
  }
}
