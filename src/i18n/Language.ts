/**
 * The languages the app's texts come in; English is the fallback for every other phone language.
 */
export const LANGUAGES = ['en', 'hi'] as const;

export type Language = (typeof LANGUAGES)[number];

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/**
 * The app's language for a phone language (a BCP 47 tag or a bare language code such as "hi",
 * "hi-IN" or "en-GB"): Hindi when the phone is set to Hindi, English otherwise.
 */
export function languageForLocale(tag: string | null | undefined): Language {
  const code = (tag ?? '').trim().toLowerCase().split(/[-_]/)[0];
  return code === 'hi' ? 'hi' : 'en';
}

/** Each language's name as its own readers write it, for the language switch. */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = {
  en: 'English',
  hi: 'हिन्दी',
};
