import { catalogLoaders } from './catalogLoaders';
import { LANGUAGES, languageForLocales, type Language } from './Language';

// Apart from the catalogs' lookup, so that what reads the offered languages at start (the type
// scale, the sign-in screen) runs no catalog module: the loaders require theirs when called.

/**
 * The languages this build offers: those with a catalog in it. A release for the phone has only
 * the reviewed ones; development builds and the web build have every language.
 */
export const OFFERED_LANGUAGES: readonly Language[] = LANGUAGES.filter(
  (language) => catalogLoaders[language] !== null,
);

/** Whether `value` names a language this build offers. */
export function isOffered(value: unknown): value is Language {
  return (OFFERED_LANGUAGES as readonly unknown[]).includes(value);
}

/** The offered language for the phone's languages, in its order of preference (else English). */
export function offeredLanguageForLocales(tags: readonly (string | null | undefined)[]): Language {
  return languageForLocales(tags, OFFERED_LANGUAGES);
}
