import type { CatalogOf } from '../Message';
import type { devSignInEn } from '../en/devSignIn';

/** Telugu texts of the development builds' account chooser, key for key as in English. */
export const devSignInTe: CatalogOf<typeof devSignInEn> = {
  'devSignIn.title': 'ఖాతాను\u00a0ఎంచుకోండి',
  'devSignIn.intro': 'డెవలప్‌మెంట్ సైన్\u00a0ఇన్: ఏ ఈమెయిల్ చిరునామాతోనైనా ఆ టెస్ట్ రుణగ్రహీతగా సైన్\u00a0ఇన్ అవుతుంది.',
  'devSignIn.email': 'ఈమెయిల్',
  'devSignIn.name': 'పేరు',
  'devSignIn.cancel': 'రద్దు\u00a0చేయండి',
  'devSignIn.continue': 'కొనసాగించండి',
  'devSignIn.signingIn': 'సైన్\u00a0ఇన్ అవుతోంది…',
  'devSignIn.emailMissing': 'ఈమెయిల్ చిరునామాను నమోదు\u00a0చేయండి.',
  'devSignIn.unreachable': 'లోకల్ సైన్\u00a0ఇన్ సేవ సమాధానం ఇవ్వలేదు. అది రన్ అవుతోందా?',
};
