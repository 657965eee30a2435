import type { CatalogOf } from '../Message';
import type { legalEn } from '../en/legal';

/** Kannada texts of the legal area, key for key as in English (see GLOSSARY.md for the words). */
export const legalKn: CatalogOf<typeof legalEn> = {
  'legal.loan.apr': 'APR',
  'legal.loan.nominalRate': 'ನಾಮಮಾತ್ರ ಬಡ್ಡಿ ದರ',
  'legal.loan.aprNote': 'APR ಎಂದರೆ ಫೀಸ್ ಮತ್ತು ಶುಲ್ಕಗಳು ಸೇರಿದಂತೆ ಸಾಲದ ವಾರ್ಷಿಕ ವೆಚ್ಚ.',

  'legal.partners.title': 'ನಮ್ಮ ಪಾಲುದಾರ ಸಾಲದಾತ ಸಂಸ್ಥೆಗಳು',
  'legal.partners.menu': 'ಸಾಲವನ್ನು ಯಾರು ನೀಡುತ್ತಾರೆ, ಮತ್ತು ಅವರನ್ನು ಹೇಗೆ ಸಂಪರ್ಕಿಸುವುದು',
  'legal.partners.intro.title': 'ಸಾಲವನ್ನು ಯಾರು ನೀಡುತ್ತಾರೆ',
  'legal.partners.intro.text':
    'Vittaro ಸಾಲ ನೀಡುವುದಿಲ್ಲ. ಯಾವುದೇ ಸಾಲವನ್ನು ನಿಯಂತ್ರಿತ ಸಾಲದಾತ ಸಂಸ್ಥೆಯೊಂದು ನೀಡುತ್ತದೆ, ಮತ್ತು ಅದು ಕ್ರೆಡಿಟ್ ಕುರಿತ ತನ್ನದೇ ನಿರ್ಧಾರವನ್ನು ತೆಗೆದುಕೊಳ್ಳುತ್ತದೆ.',
  'legal.partners.none.title': 'ನಿಮ್ಮ ಪಾಲುದಾರ ಸಾಲದಾತ ಸಂಸ್ಥೆ',
  'legal.partners.none.text':
    'ನೀವು ಯಾವುದೇ ಸಾಲದ ಆಫರ್ ಪಡೆಯುವ ಮೊದಲು, ನಿಮ್ಮ ಅರ್ಜಿಯನ್ನು ಪರಿಶೀಲಿಸುತ್ತಿರುವ ಪಾಲುದಾರ ಸಾಲದಾತ ಸಂಸ್ಥೆಯ ಹೆಸರನ್ನು ನಾವು ತಿಳಿಸುತ್ತೇವೆ.',
  'legal.partners.registration': 'RBI ನೋಂದಣಿ',
  'legal.partners.website': 'ವೆಬ್‌ಸೈಟ್',
  'legal.partners.grievanceOfficer': 'ಕುಂದುಕೊರತೆ ಪರಿಹಾರ ಅಧಿಕಾರಿ',
  'legal.partners.grievanceEmail': 'ಕುಂದುಕೊರತೆಗಾಗಿ ಇಮೇಲ್',
  'legal.partners.grievancePhone': 'ಕುಂದುಕೊರತೆಗಾಗಿ ಫೋನ್',
  'legal.outcome.partner': 'ಪರಿಶೀಲಿಸುತ್ತಿರುವ ಸಾಲದಾತ ಸಂಸ್ಥೆ',

  'legal.data.title': 'ನಿಮ್ಮ ಡೇಟಾ ಮತ್ತು ಸಮ್ಮತಿಗಳು',
  'legal.data.menu': 'ನಾವು ಏನನ್ನು ಇಟ್ಟುಕೊಳ್ಳುತ್ತೇವೆ, ಏಕೆ, ಮತ್ತು ನಿಮ್ಮ ಆಯ್ಕೆಗಳು',
  'legal.data.held.title': 'ನಾವು ಏನನ್ನು ಇಟ್ಟುಕೊಳ್ಳುತ್ತೇವೆ',
  'legal.data.held.text':
    'ನಿಮ್ಮ ಹೆಸರು, ಇಮೇಲ್ ವಿಳಾಸ ಮತ್ತು ಮೊಬೈಲ್ ಸಂಖ್ಯೆ, PAN, ಆಧಾರ್ (ಮರೆಮಾಡಿದ ರೂಪದಲ್ಲಿ: ನಾವು ಅದರ ಕೊನೆಯ ನಾಲ್ಕು ಅಂಕಿಗಳನ್ನು ಮಾತ್ರ ಇಟ್ಟುಕೊಳ್ಳುತ್ತೇವೆ), ನಿಮ್ಮ ಉದ್ಯೋಗ ಮತ್ತು ಆದಾಯ, ನಿಮ್ಮ ಸಂಬಳದ ಬ್ಯಾಂಕ್ ಖಾತೆ (ಅದರ ಸಂಖ್ಯೆ ಎನ್‌ಕ್ರಿಪ್ಟ್ ಮಾಡಿದ ರೂಪದಲ್ಲಿ), ನೀವು ಕೇಳುವ ಸಾಲ, ನೀವು ಅಪ್‌ಲೋಡ್ ಮಾಡುವ ದಾಖಲೆಗಳು, ನೀವು ನೀಡುವ ಸಮ್ಮತಿಗಳು ಮತ್ತು ನಿಮ್ಮ ಬೆಂಬಲ ಸಂದೇಶಗಳು.',
  'legal.data.purpose.title': 'ನಾವು ಇದನ್ನು ಏಕೆ ಇಟ್ಟುಕೊಳ್ಳುತ್ತೇವೆ',
  'legal.data.purpose.text':
    'ಹೆಸರು, ಇಮೇಲ್ ವಿಳಾಸ, ಮೊಬೈಲ್ ಸಂಖ್ಯೆ, PAN ಮತ್ತು ಆಧಾರ್: ನಿಮ್ಮನ್ನು ಗುರುತಿಸಲು ಮತ್ತು ನಿಮ್ಮ ಅರ್ಜಿಯನ್ನು ಪರಿಶೀಲಿಸಲು. ಉದ್ಯೋಗ, ಆದಾಯ, ಬ್ಯಾಂಕ್ ಖಾತೆ ಮತ್ತು ನೀವು ಕೇಳುವ ಸಾಲ: ಆ ಸಾಲವನ್ನು ಮೌಲ್ಯಮಾಪನ ಮಾಡಲು ಮತ್ತು, ನಿಮ್ಮ ಸಮ್ಮತಿಯೊಂದಿಗೆ, ನಿಮ್ಮ ಅರ್ಜಿಯನ್ನು ಪಾಲುದಾರ ಸಾಲದಾತ ಸಂಸ್ಥೆಯೊಂದಿಗೆ ಹಂಚಿಕೊಳ್ಳಲು. ದಾಖಲೆಗಳು: ನೀವು ನಮೂದಿಸಿದ್ದನ್ನು ಪರಿಶೀಲಿಸಲು. ಸಮ್ಮತಿಗಳು: ನೀವು ಯಾವುದಕ್ಕೆ ಒಪ್ಪಿದ್ದೀರಿ, ಮತ್ತು ಯಾವಾಗ, ಎಂದು ತಿಳಿಯಲು. ಬೆಂಬಲ ಸಂದೇಶಗಳು: ನಿಮಗೆ ಉತ್ತರಿಸಲು.',
  'legal.data.retention.title': 'ನಾವು ಇದನ್ನು ಎಷ್ಟು ಕಾಲ ಇಟ್ಟುಕೊಳ್ಳುತ್ತೇವೆ',
  'legal.data.retention.text':
    'ನಿಮ್ಮ ಅರ್ಜಿ ಅಥವಾ ಸಾಲ ಚಾಲ್ತಿಯಲ್ಲಿರುವವರೆಗೆ, ಮತ್ತು ಅದರ ನಂತರ ಸಾಲದಾತ ಸಂಸ್ಥೆಗಳು ಮತ್ತು ಅವುಗಳ ಸೇವಾ ಪೂರೈಕೆದಾರರು ದಾಖಲೆಗಳನ್ನು ಇಟ್ಟುಕೊಳ್ಳಬೇಕೆಂದು ಕಾನೂನು ಬಯಸುವಷ್ಟು ಕಾಲ ಮಾತ್ರ. ನಂತರ ನಾವು ಅದನ್ನು ಅಳಿಸುತ್ತೇವೆ.',
  'legal.data.withdraw.title': 'ಸಮ್ಮತಿಯನ್ನು ಹಿಂಪಡೆಯಿರಿ',
  'legal.data.withdraw.text':
    'ಅರ್ಜಿ ಸಲ್ಲಿಸುವಾಗ ನೀವು ನೀಡಿದ ಯಾವುದೇ ಸಮ್ಮತಿಯನ್ನು ನೀವು ಹಿಂಪಡೆಯಬಹುದು: ಅದನ್ನು ಕೆಳಗೆ ಆಯ್ಕೆಮಾಡಿ ಮತ್ತು ವಿನಂತಿಯನ್ನು ನಮ್ಮ ಬೆಂಬಲ ತಂಡಕ್ಕೆ ಕಳುಹಿಸಿ. ಹಿಂಪಡೆದರೂ, ಅದಕ್ಕೂ ಮೊದಲು ಮಾಡಲಾದದ್ದು ರದ್ದಾಗುವುದಿಲ್ಲ, ಮತ್ತು ಅಗತ್ಯವಿರುವ ಸಮ್ಮತಿಗಳಿಲ್ಲದೆ ಯಾವುದೇ ಅರ್ಜಿ ಮುಂದುವರಿಯಲು ಸಾಧ್ಯವಿಲ್ಲ.',
  'legal.data.access.title': 'ತಿದ್ದುಪಡಿ ಅಥವಾ ಪ್ರತಿ',
  'legal.data.access.text':
    'ನಿಮ್ಮ ಡೇಟಾವನ್ನು ತಿದ್ದುಪಡಿ ಮಾಡಲು ಅಥವಾ ಅದರ ಪ್ರತಿಯನ್ನು ಪಡೆಯಲು, ಬೆಂಬಲ ಚಾಟ್‌ನಲ್ಲಿ ಅಥವಾ {email} ವಿಳಾಸಕ್ಕೆ ನಮಗೆ ಬರೆಯಿರಿ.',
  'legal.data.complain.title': 'ನೀವು ತೃಪ್ತರಾಗದಿದ್ದರೆ',
  'legal.data.complain.text':
    'ಮೊದಲು ನಮ್ಮ ಕುಂದುಕೊರತೆ ಪರಿಹಾರ ಅಧಿಕಾರಿಗೆ ದೂರು ನೀಡಿ (ಸಹಾಯ ಟ್ಯಾಬ್‌ನಲ್ಲಿ "ಕುಂದುಕೊರತೆ ಪರಿಹಾರ" ನೋಡಿ). ನಿಮ್ಮ ದೂರು ಬಗೆಹರಿಯದಿದ್ದರೆ, ನೀವು ಭಾರತದ ಡೇಟಾ ಸಂರಕ್ಷಣಾ ಮಂಡಳಿಗೆ ದೂರು ನೀಡಬಹುದು.',

  'legal.withdrawal.idle.title': 'ಹಿಂಪಡೆಯಬೇಕಾದ ಸಮ್ಮತಿಯನ್ನು ಆಯ್ಕೆಮಾಡಿ',
  'legal.withdrawal.idle.text': 'ನಿಮ್ಮ ವಿನಂತಿ ಬೆಂಬಲ ಚಾಟ್‌ನಲ್ಲಿ ನಮ್ಮ ಬೆಂಬಲ ತಂಡಕ್ಕೆ ಹೋಗುತ್ತದೆ.',
  'legal.withdrawal.request': 'ಹಿಂಪಡೆಯಿರಿ',
  'legal.withdrawal.confirming.title': 'ಈ ವಿನಂತಿಯನ್ನು ಕಳುಹಿಸಬೇಕೇ?',
  'legal.withdrawal.confirming.text':
    'ನಾವು ಬೆಂಬಲ ಚಾಟ್‌ನಲ್ಲಿ ನಮ್ಮ ಬೆಂಬಲ ತಂಡಕ್ಕೆ ಈ ಸಂದೇಶವನ್ನು ಕಳುಹಿಸುತ್ತೇವೆ: "{message}"',
  'legal.withdrawal.sent.title': 'ವಿನಂತಿಯನ್ನು ಕಳುಹಿಸಲಾಗಿದೆ',
  'legal.withdrawal.sent.text':
    'ನಿಮ್ಮ ವಿನಂತಿ ಬೆಂಬಲ ಚಾಟ್‌ನಲ್ಲಿದೆ. ನಮ್ಮ ತಂಡ 24 ಗಂಟೆಗಳ ಒಳಗೆ ಅಲ್ಲೇ ಉತ್ತರಿಸುತ್ತದೆ ಮತ್ತು ಸಮ್ಮತಿಯನ್ನು ಹಿಂಪಡೆದಾಗ ನಿಮಗೆ ತಿಳಿಸುತ್ತದೆ.',
  'legal.withdrawal.openChat': 'ಚಾಟ್\u00a0ತೆರೆಯಿರಿ',
  'legal.withdrawal.message': 'ದಯವಿಟ್ಟು "{consent}" ({key}) ಎಂಬ ನನ್ನ ಸಮ್ಮತಿಯನ್ನು ಹಿಂಪಡೆಯಲಾಗಿದೆ ಎಂದು ಪರಿಗಣಿಸಿ.',

  // The links stand inside the two sentences that name the documents (frame.login.terms and
  // legal.consent.read), where both documents are what is accepted: each name is written in that
  // object form, so that it is found in the sentence as its link.
  'legal.link.terms': 'ನಿಯಮ ಮತ್ತು ಷರತ್ತುಗಳನ್ನು',
  'legal.link.privacy': 'ಗೌಪ್ಯತಾ ನೀತಿಯನ್ನು',
  'legal.consent.read': '{terms} ಹಾಗೂ {privacy} ಸ್ವೀಕರಿಸುವ ಮೊದಲು ಓದಿ.',
  'legal.documents.unopened':
    'ಈ ಫೋನ್‌ನಲ್ಲಿ ದಾಖಲೆಯನ್ನು ತೆರೆಯಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ನೀವು ಅದನ್ನು ಇಲ್ಲಿ ಓದಬಹುದು: {address}',
};
