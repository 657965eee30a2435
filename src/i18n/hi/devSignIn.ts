import type { CatalogOf } from '../Message';
import type { devSignInEn } from '../en/devSignIn';

/** Hindi texts of the development builds' account chooser, key for key as in English. */
export const devSignInHi: CatalogOf<typeof devSignInEn> = {
  'devSignIn.title': 'खाता\u00a0चुनें',
  'devSignIn.intro':
    'डेवलपमेंट साइन\u00a0इन: कोई भी ईमेल पता उसी टेस्ट उधारकर्ता के रूप में साइन\u00a0इन करता\u00a0है।',
  'devSignIn.email': 'ईमेल',
  'devSignIn.name': 'नाम',
  'devSignIn.cancel': 'रद्द\u00a0करें',
  'devSignIn.continue': 'जारी\u00a0रखें',
  'devSignIn.signingIn': 'साइन\u00a0इन हो रहा\u00a0है…',
  'devSignIn.emailMissing': 'ईमेल पता दर्ज\u00a0करें।',
  'devSignIn.unreachable': 'लोकल साइन\u00a0इन सेवा ने जवाब नहीं दिया। क्या यह चल रही\u00a0है?',
};
