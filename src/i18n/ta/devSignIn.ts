import type { CatalogOf } from '../Message';
import type { devSignInEn } from '../en/devSignIn';

/** Tamil texts of the development builds' account chooser, key for key as in English. */
export const devSignInTa: CatalogOf<typeof devSignInEn> = {
  'devSignIn.title': 'ஒரு கணக்கைத்\u00a0தேர்வுசெய்யவும்',
  'devSignIn.intro':
    'டெவலப்மென்ட் உள்நுழைவு: எந்த மின்னஞ்சல் முகவரியும் அதற்குரிய சோதனைக் கடன்தாரராக உள்நுழையும்.',
  'devSignIn.email': 'மின்னஞ்சல்',
  'devSignIn.name': 'பெயர்',
  'devSignIn.cancel': 'ரத்துசெய்யவும்',
  'devSignIn.continue': 'தொடரவும்',
  'devSignIn.signingIn': 'உள்நுழைகிறது…',
  'devSignIn.emailMissing': 'மின்னஞ்சல் முகவரியை உள்ளிடவும்.',
  'devSignIn.unreachable': 'லோக்கல் உள்நுழைவுச் சேவை பதிலளிக்கவில்லை. அது இயங்குகிறதா?',
};
