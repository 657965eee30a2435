import type { CatalogOf } from '../Message';
import type { reviewEn } from '../en/review';

/** Kannada texts of the review area, key for key as in English (see GLOSSARY.md for the words). */
export const reviewKn: CatalogOf<typeof reviewEn> = {
  'review.heading': 'ಪರಿಶೀಲಿಸಿ ಮತ್ತು ಸಲ್ಲಿಸಿ',
  'review.headingReturning': 'ಪರಿಶೀಲನೆಗೆ ಮರಳಿ\u00a0ಕಳುಹಿಸಿ',
  'review.intro': 'ಈ ಅರ್ಜಿಗಾಗಿ ನಿಮ್ಮ ಸಮ್ಮತಿಯನ್ನು ದಿನಾಂಕ, ಸಮಯ ಮತ್ತು ನೀತಿಯ ಆವೃತ್ತಿಯೊಂದಿಗೆ ದಾಖಲಿಸಲಾಗುತ್ತದೆ.',
  'review.introReturning': 'ನಿಮ್ಮ ಮೂಲ ಅರ್ಜಿ ಮತ್ತು ಸಮ್ಮತಿಯ ದಾಖಲೆ ಸುರಕ್ಷಿತವಾಗಿ ನಮ್ಮಲ್ಲಿ ಉಳಿಯುತ್ತವೆ.',

  'review.reference': 'ಉಲ್ಲೇಖ ಸಂಖ್ಯೆ',
  'review.referencePending': 'ಮೂಲ ವಿವರಗಳನ್ನು ಉಳಿಸಿದ ನಂತರ ರಚಿಸಲಾಗುತ್ತದೆ',
  'review.requestedAmount': 'ಕೇಳಿದ ಮೊತ್ತ',
  'review.notSelected': 'ಆಯ್ಕೆಮಾಡಿಲ್ಲ',
  'review.tenure': 'ಅವಧಿ',
  'review.months': { one: '{count} ತಿಂಗಳು', other: '{count} ತಿಂಗಳು' },
  'review.documents': 'ದಾಖಲೆಗಳು',
  'review.secureFiles': { one: '{count} ಸುರಕ್ಷಿತ ಫೈಲ್', other: '{count} ಸುರಕ್ಷಿತ ಫೈಲ್‌ಗಳು' },

  'review.consent.applicationProcessing.title': 'ಅರ್ಜಿಯ ಪ್ರಕ್ರಿಯೆ',
  'review.consent.applicationProcessing.text': 'Vittaro ಈ ಅರ್ಜಿಯನ್ನು ಪ್ರಕ್ರಿಯೆಗೊಳಿಸಲು ನಾನು ಸಮ್ಮತಿಸುತ್ತೇನೆ.',
  'review.consent.documentProcessing.title': 'ದಾಖಲೆಗಳ ಪ್ರಕ್ರಿಯೆ',
  'review.consent.documentProcessing.text': 'ನಾನು ಅಪ್‌ಲೋಡ್ ಮಾಡುವ ದಾಖಲೆಗಳ ಸುರಕ್ಷಿತ ಪ್ರಕ್ರಿಯೆಗೆ ಸಮ್ಮತಿಸುತ್ತೇನೆ.',
  'review.consent.partnerSharing.title': 'ಪಾಲುದಾರರೊಂದಿಗೆ ಹಂಚಿಕೆ',
  'review.consent.partnerSharing.text':
    'ಅನ್ವಯವಾದಾಗ, ಈ ಅರ್ಜಿಯನ್ನು ಹೆಸರಿಸಲಾದ ಪಾಲುದಾರ ಸಾಲದಾತ ಸಂಸ್ಥೆಯೊಂದಿಗೆ ಹಂಚಿಕೊಳ್ಳಲು ನಾನು ಸಮ್ಮತಿಸುತ್ತೇನೆ.',
  'review.consent.creditCheck.title': 'ಕ್ರೆಡಿಟ್ ಮತ್ತು ಕ್ರೆಡಿಟ್ ಬ್ಯೂರೋ ಪರಿಶೀಲನೆಗಳು',
  'review.consent.creditCheck.text':
    'ಅನ್ವಯವಾದಾಗ ಮತ್ತು ಇದಕ್ಕಾಗಿ ಪ್ರತ್ಯೇಕವಾಗಿ ಅನುಮತಿ ನೀಡಿದಾಗ, ಕ್ರೆಡಿಟ್ ಅಥವಾ ಕ್ರೆಡಿಟ್ ಬ್ಯೂರೋ ಪರಿಶೀಲನೆಗಳಿಗೆ ನಾನು ಸಮ್ಮತಿಸುತ್ತೇನೆ.',
  'review.consent.electronicCommunication.title': 'ಎಲೆಕ್ಟ್ರಾನಿಕ್ ಸಂವಹನ',
  'review.consent.electronicCommunication.text':
    'ಖಾತೆ ಮತ್ತು ಅರ್ಜಿಗೆ ಸಂಬಂಧಿಸಿದ ಸಂವಹನಗಳನ್ನು ಎಲೆಕ್ಟ್ರಾನಿಕ್ ರೂಪದಲ್ಲಿ ಪಡೆಯಲು ನಾನು ಒಪ್ಪುತ್ತೇನೆ.',
  'review.consent.termsAndPrivacy.title': 'ನಿಯಮಗಳು ಮತ್ತು ಗೌಪ್ಯತೆ',
  'review.consent.termsAndPrivacy.text':
    'ನಾನು ನಿಯಮ ಮತ್ತು ಷರತ್ತುಗಳನ್ನು ಸ್ವೀಕರಿಸುತ್ತೇನೆ ಮತ್ತು ಗೌಪ್ಯತಾ ನೀತಿಯನ್ನು ಗಮನಿಸಿದ್ದೇನೆ.',

  'review.header.label': 'ಸುರಕ್ಷಿತ ಸಾಲದ ಅರ್ಜಿ',
  'review.header.title': 'ಈಗ ಕೆಲವೇ ನಿಮಿಷಗಳು.\nನಂತರ ಸಂಪೂರ್ಣ ಅರ್ಜಿ.',
  'review.header.body':
    'ಪ್ರತಿಯೊಂದು ವಿಭಾಗವನ್ನೂ ಉಳಿಸಲಾಗುತ್ತದೆ, ಆದ್ದರಿಂದ ನೀವು ಸುರಕ್ಷಿತವಾಗಿ ನಿಲ್ಲಿಸಿ ನಂತರ ಮುಂದುವರಿಸಬಹುದು.',
  'review.header.titleUpdate': 'ಒಂದು ಸರಳ ಅಪ್‌ಡೇಟ್.',
  'review.header.bodyUpdate': 'ಕೇಳಲಾದ ವಿಷಯಕ್ಕೆ ಮಾತ್ರ ನಿಮ್ಮ ಗಮನ ಬೇಕು.',
  'review.requestedUpdate': 'ಪರಿಶೀಲನಾ ತಂಡವು ನಿರ್ದಿಷ್ಟ ಅಪ್‌ಡೇಟ್ ಕೇಳಿದೆ. ಹೈಲೈಟ್ ಮಾಡಲಾದ ವಿಷಯಕ್ಕೆ ಮಾತ್ರ ಗಮನ ಬೇಕು.',
  'review.requestedDocuments': 'ಕೇಳಲಾದ ದಾಖಲೆಗಳು: {documents}',
  'review.requestedDocument.PAN': 'PAN ಕಾರ್ಡ್',
  'review.requestedDocument.AADHAAR': 'ಆಧಾರ್ ಕಾರ್ಡ್',
  'review.requestedDocument.SALARY_SLIP': 'ಸಂಬಳದ ಸ್ಲಿಪ್',
  'review.requestedDocument.BANK_STATEMENT': 'ಬ್ಯಾಂಕ್ ಸ್ಟೇಟ್‌ಮೆಂಟ್',
  'review.teamMessage': 'ಪರಿಶೀಲನಾ ತಂಡದ ಸಂದೇಶ: {message}',
  'review.action.saveAndContinue': 'ಉಳಿಸಿ ಮತ್ತು\u00a0ಮುಂದುವರಿಸಿ',
  'review.action.submit': 'ಅರ್ಜಿ\u00a0ಸಲ್ಲಿಸಿ',
  'review.action.returnForReview': 'ಪರಿಶೀಲನೆಗೆ ಮರಳಿ\u00a0ಕಳುಹಿಸಿ',

  'review.outcome.referenceLine': 'ಉಲ್ಲೇಖ ಸಂಖ್ಯೆ · {reference}',
  'review.outcome.documentsOnFile': {
    one: '{count} ಫೈಲ್ ದಾಖಲಾಗಿದೆ',
    other: '{count} ಫೈಲ್‌ಗಳು ದಾಖಲಾಗಿವೆ',
  },
  'review.outcome.contactSupport': 'ಬೆಂಬಲ ತಂಡವನ್ನು\u00a0ಸಂಪರ್ಕಿಸಿ',
  'review.outcome.rejectedBody': 'ಈ ಸಮಯದಲ್ಲಿ ಈ ಅರ್ಜಿಯನ್ನು ಮುಂದಕ್ಕೆ ಕೊಂಡೊಯ್ಯಲು ನಮಗೆ ಸಾಧ್ಯವಾಗುತ್ತಿಲ್ಲ.',
  'review.outcome.rejectedCardTitle': 'ಇದರ ಅರ್ಥವೇನು',
  'review.outcome.rejectedCardText':
    'ಈ ಫಲಿತಾಂಶ ನಿಮ್ಮ ಪ್ರಸ್ತುತ ಅರ್ಜಿಗೆ ಮಾತ್ರ ಅನ್ವಯಿಸುತ್ತದೆ. ನಿಮಗೆ ಸ್ಪಷ್ಟೀಕರಣ ಬೇಕಿದ್ದರೆ ನೀವು ಬೆಂಬಲ ತಂಡವನ್ನು ಸಂಪರ್ಕಿಸಬಹುದು.',
  'review.outcome.approvedBody':
    'ನಿಮ್ಮ ಪ್ರಾಥಮಿಕ ಪರಿಶೀಲನೆ ಪೂರ್ಣಗೊಂಡಿದೆ. ಇದು ಸಾಲ ಮಂಜೂರಾತಿ ಅಲ್ಲ. ಕ್ರೆಡಿಟ್ ಕುರಿತ ಯಾವುದೇ ಸ್ವತಂತ್ರ ನಿರ್ಧಾರವನ್ನು ಹೆಸರಿಸಲಾದ, ನಿಯಂತ್ರಿತ ಸಾಲದಾತ ಸಂಸ್ಥೆಯೊಂದು ತೆಗೆದುಕೊಳ್ಳುತ್ತದೆ.',
  'review.outcome.approvedCardTitle': 'ಮುಂದೆ ಏನಾಗುತ್ತದೆ',
  'review.outcome.approvedCardText':
    'ನಾವು ಮುಂದಿನ ಅಪ್‌ಡೇಟ್ ಇಲ್ಲೇ ಹಂಚಿಕೊಳ್ಳುತ್ತೇವೆ. ನೀವು ಯಾವುದೇ ಸಾಲದ ಆಫರ್ ಸ್ವೀಕರಿಸುವ ಮೊದಲು, ಸಾಲದಾತ ಸಂಸ್ಥೆಯಿಂದ ನಿಮಗೆ ಪ್ರಮುಖ ವಾಸ್ತವಾಂಶ ಹೇಳಿಕೆ (Key Fact Statement – KFS) ಸಿಗುತ್ತದೆ.',
  'review.outcome.waitingCardTitle': 'ಅರ್ಜಿಯ ಅಪ್‌ಡೇಟ್',
  'review.outcome.waitingCardText':
    'ನಿಮ್ಮ ಅರ್ಜಿ Vittaro ಬಳಿ ದಾಖಲಾಗಿದೆ. ಇನ್ನೇನಾದರೂ ಮಾಹಿತಿ ಬೇಕಿದ್ದರೆ ನಾವು ಈ ಸ್ಕ್ರೀನ್‌ನಲ್ಲಿ ತಿಳಿಸುತ್ತೇವೆ.',
};
