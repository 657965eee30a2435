// Every language's catalogs at once, for the checks that compare them with English (tests and
// scripts only: the app loads one language at a time).
import type { Catalog } from './catalogs';
import type { CatalogOf } from './Message';
import type { Language } from './Language';
import { en } from './en';
import { devSignInEn } from './en/devSignIn';
import { hi } from './hi';
import { devSignInHi } from './hi/devSignIn';
import { kn } from './kn';
import { devSignInKn } from './kn/devSignIn';
import { te } from './te';
import { devSignInTe } from './te/devSignIn';
import { bn } from './bn';
import { devSignInBn } from './bn/devSignIn';
import { mr } from './mr';
import { devSignInMr } from './mr/devSignIn';
import { ta } from './ta';
import { devSignInTa } from './ta/devSignIn';

/** Every language's catalog of the app's texts. */
export const allCatalogs: Readonly<Record<Language, Catalog>> = {
  en,
  hi,
  mr,
  bn,
  ta,
  te,
  kn,
};

/** Every language's texts of the development account chooser. */
export const allDevSignInTables: Readonly<Record<Language, CatalogOf<typeof devSignInEn>>> = {
  en: devSignInEn,
  hi: devSignInHi,
  mr: devSignInMr,
  bn: devSignInBn,
  ta: devSignInTa,
  te: devSignInTe,
  kn: devSignInKn,
};
