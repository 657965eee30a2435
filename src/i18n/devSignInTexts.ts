import { devSignInEn } from './en/devSignIn';
import { devSignInHi } from './hi/devSignIn';
import { formatMessage, textLanguage } from './texts';

export type DevSignInKey = keyof typeof devSignInEn;

/**
 * A text of the development account chooser in the app's current language. Only the modules of
 * the development sign-in import this, so release bundles leave these texts out with them.
 */
export function devSignInText(key: DevSignInKey): string {
  const language = textLanguage();
  return formatMessage(language, (language === 'hi' ? devSignInHi : devSignInEn)[key], {});
}
