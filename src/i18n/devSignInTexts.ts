/* eslint-disable @typescript-eslint/no-require-imports -- each language's table is required
   when the chooser first shows in it */
import type { CatalogOf } from './Message';
import { devSignInEn } from './en/devSignIn';
import type { Language } from './Language';
import { formatMessage } from './texts';

export type DevSignInKey = keyof typeof devSignInEn;

type DevSignInTable = CatalogOf<typeof devSignInEn>;

/** Each language's table of the chooser, required the first time it is shown in it. */
const TABLES: Readonly<Record<Language, () => DevSignInTable>> = {
  en: () => devSignInEn,
  hi: () => (require('./hi/devSignIn') as typeof import('./hi/devSignIn')).devSignInHi,
  mr: () => (require('./mr/devSignIn') as typeof import('./mr/devSignIn')).devSignInMr,
  bn: () => (require('./bn/devSignIn') as typeof import('./bn/devSignIn')).devSignInBn,
  ta: () => (require('./ta/devSignIn') as typeof import('./ta/devSignIn')).devSignInTa,
  te: () => (require('./te/devSignIn') as typeof import('./te/devSignIn')).devSignInTe,
  kn: () => (require('./kn/devSignIn') as typeof import('./kn/devSignIn')).devSignInKn,
};

/**
 * A text of the development account chooser in `language`. Only the modules of the development
 * sign-in import this, so release bundles leave these texts out with them.
 */
export function devSignInText(language: Language, key: DevSignInKey): string {
  return formatMessage(language, TABLES[language]()[key], {});
}
