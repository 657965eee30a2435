import type { CatalogOf } from '../Message';
import type { devSignInEn } from '../en/devSignIn';

/** Kannada texts of the development builds' account chooser, key for key as in English. */
export const devSignInKn: CatalogOf<typeof devSignInEn> = {
  'devSignIn.title': 'ಖಾತೆಯನ್ನು ಆಯ್ಕೆಮಾಡಿ',
  'devSignIn.intro':
    'ಡೆವಲಪ್‌ಮೆಂಟ್ ಸೈನ್\u00a0ಇನ್: ಯಾವುದೇ ಇಮೇಲ್ ವಿಳಾಸವು ಆ ವಿಳಾಸದ ಪರೀಕ್ಷಾ ಸಾಲಗಾರರಾಗಿ ಸೈನ್\u00a0ಇನ್ ಮಾಡುತ್ತದೆ.',
  'devSignIn.email': 'ಇಮೇಲ್',
  'devSignIn.name': 'ಹೆಸರು',
  'devSignIn.cancel': 'ರದ್ದುಮಾಡಿ',
  'devSignIn.continue': 'ಮುಂದುವರಿಸಿ',
  'devSignIn.signingIn': 'ಸೈನ್\u00a0ಇನ್ ಮಾಡಲಾಗುತ್ತಿದೆ…',
  'devSignIn.emailMissing': 'ಇಮೇಲ್ ವಿಳಾಸವನ್ನು ನಮೂದಿಸಿ.',
  'devSignIn.unreachable': 'ಸ್ಥಳೀಯ ಸೈನ್\u00a0ಇನ್ ಸೇವೆ ಉತ್ತರಿಸಲಿಲ್ಲ. ಅದು ಚಾಲನೆಯಲ್ಲಿದೆಯೇ?',
};
