import type { CatalogOf } from '../Message';
import type { documentsEn } from '../en/documents';

/** Kannada texts of the documents area, key for key as in English (see GLOSSARY.md for the words). */
export const documentsKn: CatalogOf<typeof documentsEn> = {
  'documents.heading': 'ಪೂರಕ ದಾಖಲೆಗಳು',
  'documents.intro': 'PDF, JPG, PNG ಅಥವಾ WEBP, ಗರಿಷ್ಠ 10 MB. ಒಮ್ಮೆಗೆ ಒಂದು ಪುರಾವೆಯನ್ನು ಅಪ್‌ಲೋಡ್\u00a0ಮಾಡಿ.',
  'documents.introRequested': 'ಕೇಳಲಾದ ಪುರಾವೆಯನ್ನು ಮಾತ್ರ ಕೆಳಗೆ ತೋರಿಸಲಾಗಿದೆ.',
  'documents.needApplication':
    'ಮೊದಲು ನಿಮ್ಮ ಗುರುತಿನ ವಿವರಗಳನ್ನು ಉಳಿಸಿ. ನಂತರ ದಾಖಲೆಗಳನ್ನು ಸುರಕ್ಷಿತವಾಗಿ ಅಪ್‌ಲೋಡ್ ಮಾಡಲು ಇಲ್ಲಿಗೆ ಹಿಂತಿರುಗಿ.',

  'documents.slot.pan': 'PAN ಕಾರ್ಡ್',
  'documents.slot.aadhaar': 'ಆಧಾರ್ ಕಾರ್ಡ್',
  'documents.slot.salarySlip1': 'ಅತ್ಯಂತ ಇತ್ತೀಚಿನ ಸಂಬಳದ ಸ್ಲಿಪ್',
  'documents.slot.salarySlip2': 'ಅದಕ್ಕಿಂತ ಒಂದು ತಿಂಗಳ ಹಿಂದಿನ ಸಂಬಳದ ಸ್ಲಿಪ್',
  'documents.slot.salarySlip3': 'ಅದಕ್ಕಿಂತ ಎರಡು ತಿಂಗಳ ಹಿಂದಿನ ಸಂಬಳದ ಸ್ಲಿಪ್',
  'documents.slot.bankStatement': '6 ತಿಂಗಳ ಬ್ಯಾಂಕ್ ಸ್ಟೇಟ್‌ಮೆಂಟ್',

  'documents.fileTypes': 'PDF, JPG, PNG ಅಥವಾ WEBP',
  'documents.onFile': 'ಫೈಲ್ ದಾಖಲಾಗಿದೆ',
  'documents.chooseFile': 'ಫೈಲ್\u00a0ಆಯ್ಕೆಮಾಡಿ',
  'documents.replaceFile': 'ಫೈಲ್\u00a0ಬದಲಾಯಿಸಿ',
  'documents.chooseFileFor': 'ಫೈಲ್\u00a0ಆಯ್ಕೆಮಾಡಿ: {title}',
  'documents.replaceFileFor': 'ಫೈಲ್\u00a0ಬದಲಾಯಿಸಿ: {title}',
  'documents.replaceRequested': 'ಪರಿಶೀಲನಾ ತಂಡವು ಈ ಫೈಲ್‌ನ ಬದಲಿಗೆ ಹೊಸ ಫೈಲ್ ಕೇಳಿದೆ.',
  'documents.uploadProgress': '{title} ಅಪ್‌ಲೋಡ್ ಪ್ರಗತಿ',
  'documents.uploading': 'ಸುರಕ್ಷಿತವಾಗಿ ಅಪ್‌ಲೋಡ್ ಮಾಡಲಾಗುತ್ತಿದೆ…',
  'documents.uploadingPercent': 'ಸುರಕ್ಷಿತವಾಗಿ ಅಪ್‌ಲೋಡ್ ಮಾಡಲಾಗುತ್ತಿದೆ · {percent}%',
};
