import { devSignInEn } from './en/devSignIn';
import { devSignInHi } from './hi/devSignIn';
import type { Language } from './Language';
import { formatMessage } from './texts';

export type DevSignInKey = keyof typeof devSignInEn;

/**
 * A text of the development account chooser in `language`. Only the modules of the development
 * sign-in import this, so release bundles leave these texts out with them.
 */
export function devSignInText(language: Language, key: DevSignInKey): string {
  return formatMessage(language, (language === 'hi' ? devSignInHi : devSignInEn)[key], {});
}
