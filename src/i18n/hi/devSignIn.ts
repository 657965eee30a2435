import type { CatalogOf } from '../Message';
import type { devSignInEn } from '../en/devSignIn';

/** Hindi texts of the development builds' account chooser, key for key as in English. */
export const devSignInHi: CatalogOf<typeof devSignInEn> = {
  'devSignIn.title': 'खाता चुनें',
  'devSignIn.intro': 'डेवलपमेंट साइन इन: कोई भी ईमेल पता उसी टेस्ट उधारकर्ता के रूप में साइन इन करता है।',
  'devSignIn.email': 'ईमेल',
  'devSignIn.name': 'नाम',
  'devSignIn.cancel': 'रद्द करें',
  'devSignIn.continue': 'जारी रखें',
  'devSignIn.signingIn': 'साइन इन हो रहा है…',
  'devSignIn.emailMissing': 'ईमेल पता दर्ज करें।',
  'devSignIn.unreachable': 'लोकल साइन इन सेवा ने जवाब नहीं दिया। क्या यह चल रही है?',
};
