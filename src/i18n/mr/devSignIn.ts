import type { CatalogOf } from '../Message';
import type { devSignInEn } from '../en/devSignIn';

/** Marathi texts of the development builds' account chooser, key for key as in English. */
export const devSignInMr: CatalogOf<typeof devSignInEn> = {
  'devSignIn.title': 'खाते\u00a0निवडा',
  'devSignIn.intro':
    'डेव्हलपमेंट साइन\u00a0इन: कोणताही ईमेल पत्ता त्याच चाचणी कर्जदाराच्या रूपात साइन\u00a0इन करतो.',
  'devSignIn.email': 'ईमेल',
  'devSignIn.name': 'नाव',
  'devSignIn.cancel': 'रद्द\u00a0करा',
  'devSignIn.continue': 'सुरू\u00a0ठेवा',
  'devSignIn.signingIn': 'साइन\u00a0इन होत\u00a0आहे…',
  'devSignIn.emailMissing': 'ईमेल पत्ता\u00a0भरा.',
  'devSignIn.unreachable': 'लोकल साइन\u00a0इन सेवेने उत्तर दिले नाही. ती सुरू\u00a0आहे का?',
};
