import type { CatalogOf } from '../Message';
import type { statusEn } from '../en/status';

/** Kannada texts of the status area, key for key as in English (see GLOSSARY.md for the words). */
export const statusKn: CatalogOf<typeof statusEn> = {
  'status.copy.starting.headline': 'ನಿಮ್ಮ ಅರ್ಜಿ ಇಲ್ಲಿಂದ ಪ್ರಾರಂಭವಾಗುತ್ತದೆ.',
  'status.copy.starting.body':
    'ಕೆಲವು ಚಿಕ್ಕ ವಿಭಾಗಗಳನ್ನು ಪೂರ್ಣಗೊಳಿಸಿ. ನೀವು ಮುಂದುವರಿದಂತೆ ಪ್ರತಿಯೊಂದನ್ನೂ ಸುರಕ್ಷಿತವಾಗಿ ಉಳಿಸಲಾಗುತ್ತದೆ.',
  'status.copy.submitted.headline': 'ಅರ್ಜಿ ನಮಗೆ ತಲುಪಿದೆ.',
  'status.copy.submitted.body':
    'ನಿಮ್ಮ ವಿನಂತಿ ಪರಿಶೀಲನೆಗಾಗಿ ಸರದಿಯಲ್ಲಿದೆ. ಹೆಚ್ಚಿನ ಮಾಹಿತಿ ಬೇಕಿದ್ದರೆ ನಾವು ನಿಮಗೆ ಇಲ್ಲೇ ಅಪ್‌ಡೇಟ್ ನೀಡುತ್ತೇವೆ.',
  'status.copy.underReview.headline': 'ನಿಮ್ಮ ಅರ್ಜಿ ಪರಿಶೀಲನೆಯಲ್ಲಿದೆ.',
  'status.copy.underReview.body': 'ನೀವು ಹಂಚಿಕೊಂಡ ಮಾಹಿತಿಯನ್ನು ನಮ್ಮ ಪರಿಶೀಲನಾ ತಂಡ ಪರಿಶೀಲಿಸುತ್ತಿದೆ.',
  'status.copy.actionRequired.headline': 'ಒಂದು ವಿಷಯಕ್ಕೆ ನಿಮ್ಮ ಗಮನ ಬೇಕು.',
  'status.copy.actionRequired.body':
    'ಪರಿಶೀಲನಾ ತಂಡ ಕೇಳಿದ ಮಾಹಿತಿ ಅಥವಾ ದಾಖಲೆಯನ್ನು ಮಾತ್ರ ನೀಡಲು ಅರ್ಜಿ ಟ್ಯಾಬ್ ತೆರೆಯಿರಿ.',
  'status.copy.approved.headline': 'ಪಾಲುದಾರರ ಪರಿಶೀಲನೆಗೆ ಅರ್ಹವಾಗಿದೆ.',
  'status.copy.approved.body':
    'ಇದು ಸಾಲ ಮಂಜೂರಾತಿ ಅಲ್ಲ. ಕ್ರೆಡಿಟ್ ಕುರಿತ ಯಾವುದೇ ಸ್ವತಂತ್ರ ನಿರ್ಧಾರವನ್ನು ನಿಯಂತ್ರಿತ ಸಾಲದಾತ ಸಂಸ್ಥೆಯೊಂದು ತೆಗೆದುಕೊಳ್ಳುತ್ತದೆ.',
  'status.copy.rejected.headline': 'ಅರ್ಜಿಯ ಅಪ್‌ಡೇಟ್.',
  'status.copy.rejected.body': 'ಈ ಸಮಯದಲ್ಲಿ ಈ ಅರ್ಜಿಯನ್ನು ಮುಂದಕ್ಕೆ ಕೊಂಡೊಯ್ಯಲು ನಮಗೆ ಸಾಧ್ಯವಾಗುತ್ತಿಲ್ಲ.',
  'status.copy.disbursed.headline': 'ನಿಮ್ಮ ಸಾಲ ಚಾಲ್ತಿಯಲ್ಲಿದೆ.',
  'status.copy.disbursed.body': 'ಸಾಲದ ಖಾತೆ ಮತ್ತು ಮರುಪಾವತಿಯ ವಿವರಗಳು ಸಾಲಗಳು ಟ್ಯಾಬ್‌ನಲ್ಲಿ ಲಭ್ಯವಿವೆ.',
  'status.copy.closed.headline': 'ನಿಮ್ಮ ಸಾಲ ಮುಕ್ತಾಯಗೊಂಡಿದೆ.',
  'status.copy.closed.body': 'ನಿಮ್ಮ ಸಾಲದ ದಾಖಲೆಯನ್ನು ಸಾಲಗಳು ಟ್ಯಾಬ್‌ನಲ್ಲಿ ನೋಡಬಹುದು.',
  'status.copy.unknown.headline': 'ಅರ್ಜಿಯ ಅಪ್‌ಡೇಟ್.',
  'status.copy.unknown.body':
    'ನಾವು ನಿಮಗೆ ಇಲ್ಲೇ ಅಪ್‌ಡೇಟ್ ನೀಡುತ್ತೇವೆ. ನಿಮ್ಮ ಅರ್ಜಿಯ ಬಗ್ಗೆ ಪ್ರಶ್ನೆ ಇದ್ದರೆ ನೀವು ಬೆಂಬಲ ತಂಡವನ್ನು ಸಂಪರ್ಕಿಸಬಹುದು.',
  'status.next.start': 'ನಿಮ್ಮ ಮೂಲ ವಿವರಗಳಿಂದ ಪ್ರಾರಂಭಿಸಿ. ನೀವು ಯಾವಾಗ ಬೇಕಾದರೂ ನಿಲ್ಲಿಸಿ ಮುಂದುವರಿಸಬಹುದು.',
  'status.next.actionRequired': 'ನಿರ್ದಿಷ್ಟ ಅಪ್‌ಡೇಟ್ ಕೇಳಲಾಗಿದೆ. ಅದನ್ನು ಮಾತ್ರ ನೀಡಲು ಅರ್ಜಿ ಟ್ಯಾಬ್ ತೆರೆಯಿರಿ.',
  'status.next.inReview': 'ಈಗ ನೀವು ಏನೂ ಮಾಡಬೇಕಾಗಿಲ್ಲ. ಪರಿಶೀಲನೆಯ ನಂತರ ನಾವು ನಿಮಗೆ ಅಪ್‌ಡೇಟ್ ನೀಡುತ್ತೇವೆ.',
  'status.next.approved':
    'ನಿಮ್ಮ ಅರ್ಜಿ ಪಾಲುದಾರರ ಪರಿಶೀಲನೆಗೆ ಅರ್ಹವಾಗಿದೆ. ಸಾಲದಾತ ಸಂಸ್ಥೆಯ ಯಾವುದೇ ನಿರ್ಧಾರವನ್ನು ಇಲ್ಲೇ ಹಂಚಿಕೊಳ್ಳಲಾಗುತ್ತದೆ.',
  'status.next.rejected':
    'ನಿಮ್ಮ ಪ್ರಸ್ತುತ ಅರ್ಜಿಯ ಬಗ್ಗೆ ಒಂದು ಅಪ್‌ಡೇಟ್ ಇದೆ. ನಿಮಗೆ ಸ್ಪಷ್ಟೀಕರಣ ಬೇಕಿದ್ದರೆ ನೀವು ಬೆಂಬಲ ತಂಡವನ್ನು ಸಂಪರ್ಕಿಸಬಹುದು.',
  'status.next.disbursed': 'ನಿಮ್ಮ ಸಾಲದ ವಿವರಗಳು ಮತ್ತು ಮರುಪಾವತಿಗಳು ಸಾಲಗಳು ಟ್ಯಾಬ್‌ನಲ್ಲಿ ಲಭ್ಯವಿವೆ.',
  'status.next.closed': 'ನಿಮ್ಮ ಸಾಲ ಮುಕ್ತಾಯಗೊಂಡಿದೆ. ಅದರ ದಾಖಲೆ ಸಾಲಗಳು ಟ್ಯಾಬ್‌ನಲ್ಲಿ ಲಭ್ಯವಿರುತ್ತದೆ.',
  'status.next.draft': 'ನೀವು ಉಳಿಸಿದ ಭಾಗದ ನಂತರದ ವಿಭಾಗದಿಂದ ಅರ್ಜಿಯನ್ನು ಮುಂದುವರಿಸಿ.',
  'status.next.unknown':
    'ನಾವು ನಿಮಗೆ ಇಲ್ಲೇ ಅಪ್‌ಡೇಟ್ ನೀಡುತ್ತೇವೆ. ನಿಮ್ಮ ಅರ್ಜಿಯ ಬಗ್ಗೆ ಪ್ರಶ್ನೆ ಇದ್ದರೆ ನೀವು ಸಹಾಯ ಟ್ಯಾಬ್‌ನಿಂದ ಬೆಂಬಲ ತಂಡವನ್ನು ಸಂಪರ್ಕಿಸಬಹುದು.',
  'status.applicant.fallbackName': 'ಅರ್ಜಿದಾರರು',
};
