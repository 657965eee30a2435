import registry from './languages.json';

/**
 * The languages the app's texts come in, registered in `languages.json` (read by the app, the
 * local service and `app.config.ts`): each with its name in its own script, its script, and
 * whether a native reviewer has signed its texts off. English is the fallback for every other
 * phone language.
 */
export type Language = keyof typeof registry;

/** The scripts the app's languages are written in (ISO 15924 codes). */
export const SCRIPTS = ['Latn', 'Deva', 'Beng', 'Taml', 'Telu', 'Knda'] as const;
export type Script = (typeof SCRIPTS)[number];

export interface LanguageEntry {
  /** The language's name as its own readers write it, for the language switch. */
  readonly name: string;
  /** Its name in English, for the review sheet and the people who work on the catalogs. */
  readonly english: string;
  readonly script: Script;
  /** Signed off by a native reviewer: only reviewed languages are offered by a release build. */
  readonly reviewed: boolean;
}

// The JSON's strings are widened to `string`; languages.test.ts checks each script is one above.
const REGISTRY = registry as Readonly<Record<Language, LanguageEntry>>;

/** Every registered language, in the order the language switch lists them (English first). */
export const LANGUAGES = Object.keys(REGISTRY) as readonly Language[];

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(REGISTRY, value);
}

/** Each language's name as its own readers write it, for the language switch. */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = Object.fromEntries(
  LANGUAGES.map((language) => [language, REGISTRY[language].name]),
) as Record<Language, string>;

export function englishNameOf(language: Language): string {
  return REGISTRY[language].english;
}

export function scriptOf(language: Language): Script {
  return REGISTRY[language].script;
}

export function isReviewed(language: Language): boolean {
  return REGISTRY[language].reviewed;
}

/** The languages a build offers: a release only the reviewed ones, any other build all. */
export function languagesOffered(release: boolean): readonly Language[] {
  return release ? LANGUAGES.filter(isReviewed) : LANGUAGES;
}

/** The language code of a BCP 47 tag or a bare code ("mr-IN", "kn", "HI_in"), lower-cased. */
function codeOf(tag: string | null | undefined): string {
  return (tag ?? '').trim().toLowerCase().split(/[-_]/)[0] ?? '';
}

/**
 * The app's language for a phone language (a BCP 47 tag or a bare language code such as "hi",
 * "mr-IN" or "en-GB"): the language of that code when it is among `among`, else English.
 */
export function languageForLocale(
  tag: string | null | undefined,
  among: readonly Language[] = LANGUAGES,
): Language {
  return languageForLocales([tag], among);
}

/**
 * The app's language for the phone's languages in its order of preference: the first one the
 * app has among `among` ("ta-IN, en-IN" gives Tamil; "fr-FR, kn-IN" Kannada), else English.
 */
export function languageForLocales(
  tags: readonly (string | null | undefined)[],
  among: readonly Language[] = LANGUAGES,
): Language {
  for (const tag of tags) {
    const code = codeOf(tag);
    const match = among.find((language) => language === code);
    if (match) return match;
  }
  return 'en';
}
