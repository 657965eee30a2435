import type { CatalogOf } from '../Message';
import type { frameEn } from '../en/frame';

/** Kannada texts of the frame area, key for key as in English (see GLOSSARY.md for the words). */
export const frameKn: CatalogOf<typeof frameEn> = {
  'frame.launch.tagline': 'ನಿಮ್ಮ ಸ್ವಂತ ಜೊತೆಗಾರ',
  'frame.launch.loading': 'ಲೋಡ್ ಆಗುತ್ತಿದೆ',
  'frame.login.headline': 'ನಿಮ್ಮ ಅರ್ಜಿ,\nನಿಮ್ಮ ಅನುಕೂಲಕ್ಕೆ ತಕ್ಕಂತೆ.',
  'frame.login.intro':
    'ಹೊಸ ಅರ್ಜಿ ಪ್ರಾರಂಭಿಸಲು ಅಥವಾ ನೀವು ನಿಲ್ಲಿಸಿದಲ್ಲಿಂದ ಮುಂದುವರಿಸಲು ಸುರಕ್ಷಿತವಾಗಿ ಸೈನ್\u00a0ಇನ್\u00a0ಮಾಡಿ.',
  'frame.login.continueWithGoogle': 'Google\u00a0ಮೂಲಕ ಮುಂದುವರಿಸಿ',
  'frame.login.googleUse':
    'ನಿಮ್ಮ Vittaro ಅರ್ಜಿಯನ್ನು ಸುರಕ್ಷಿತವಾಗಿಡಲು ಮತ್ತು ಮರಳಿ ಪಡೆಯಲು ಮಾತ್ರ ನಾವು ಇದನ್ನು ಬಳಸುತ್ತೇವೆ.',
  'frame.login.noPasswords':
    'ಯಾವುದೇ ಪಾಸ್‌ವರ್ಡ್ ಇಲ್ಲ. ನಿಮ್ಮ ಡೇಟಾವನ್ನು ಹಂತ ಹಂತವಾಗಿ ಉಳಿಸಲಾಗುತ್ತದೆ ಮತ್ತು ಪ್ರವೇಶ ನಿಯಂತ್ರಣಗಳಿಂದ ರಕ್ಷಿಸಲಾಗುತ್ತದೆ.',
  // The two documents' names are the links of this line (legal.link.*): each stands here in
  // exactly the form its link has.
  'frame.login.terms':
    'ಮುಂದುವರಿಯುವ ಮೂಲಕ, ನೀವು ನಿಯಮ ಮತ್ತು ಷರತ್ತುಗಳನ್ನು ಸ್ವೀಕರಿಸುತ್ತೀರಿ ಮತ್ತು ಗೌಪ್ಯತಾ ನೀತಿಯನ್ನು ಗಮನಿಸಿದ್ದೀರಿ ಎಂದು ದೃಢೀಕರಿಸುತ್ತೀರಿ.',
  'frame.login.signingIn': 'ಸೈನ್\u00a0ಇನ್ ಮಾಡಲಾಗುತ್ತಿದೆ',
  'frame.tryAgain': 'ಮತ್ತೆ\u00a0ಪ್ರಯತ್ನಿಸಿ',
  'frame.signOut': 'ಸೈನ್\u00a0ಔಟ್\u00a0ಮಾಡಿ',
  'frame.signInAgain': 'ಮತ್ತೆ ಸೈನ್\u00a0ಇನ್\u00a0ಮಾಡಿ',
  'frame.back': 'ಹಿಂದಕ್ಕೆ',
  'frame.working': '{label}: ಪ್ರಕ್ರಿಯೆಯಲ್ಲಿದೆ',
  'frame.goTo': '{place} ಟ್ಯಾಬ್‌ಗೆ\u00a0ಹೋಗಿ',
  'frame.tabs': 'ಟ್ಯಾಬ್‌ಗಳು',
  'frame.tab.dashboard': 'ಡ್ಯಾಶ್‌ಬೋರ್ಡ್',
  'frame.tab.application': 'ಅರ್ಜಿ',
  'frame.tab.loans': 'ಸಾಲಗಳು',
  'frame.tab.help': 'ಸಹಾಯ',
  'frame.tab.profile': 'ಪ್ರೊಫೈಲ್',
  'frame.saving': 'ಸುರಕ್ಷಿತವಾಗಿ ಉಳಿಸಲಾಗುತ್ತಿದೆ…',
  'frame.fault': 'ಏನೋ ತಪ್ಪಾಗಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
};
