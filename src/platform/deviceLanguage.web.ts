import type { DeviceLanguagePort } from './ports';

/**
 * The browser's first preferred language as a BCP 47 tag, or null when it reports none. Read
 * straight from the browser: expo-localization's web module works out much more (calendars,
 * currencies, units) than the app needs, at start-up.
 */
export function deviceLocale(): string | null {
  if (typeof navigator === 'undefined') return null;
  return navigator.languages?.[0] ?? navigator.language ?? null;
}

/** The browser's preferred languages in its order (the first is `deviceLocale`'s), or none. */
export function deviceLocales(): string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
}

/** The browser has no language of its own for the app: its language is read once, at start. */
export function createDeviceLanguage(): DeviceLanguagePort {
  return {
    current: () => null,
    subscribe: () => () => undefined,
  };
}
