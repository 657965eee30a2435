import type { CatalogOf } from '../Message';
import type { documentsEn } from '../en/documents';

/** Hindi texts of the documents area, key for key as in English (see GLOSSARY.md for the words). */
export const documentsHi: CatalogOf<typeof documentsEn> = {
  'documents.heading': 'सहायक दस्तावेज़',
  'documents.intro': 'PDF, JPG, PNG या WEBP, 10 MB तक। एक बार में एक प्रमाण अपलोड\u00a0करें।',
  'documents.introRequested': 'नीचे केवल मांगा गया प्रमाण दिखाया गया\u00a0है।',
  'documents.needApplication':
    'पहले अपनी पहचान की जानकारी सेव\u00a0करें। फिर दस्तावेज़ सुरक्षित रूप से अपलोड करने के लिए यहां\u00a0लौटें।',

  'documents.slot.pan': 'PAN कार्ड',
  'documents.slot.aadhaar': 'आधार कार्ड',
  'documents.slot.salarySlip1': 'सबसे हाल की सैलरी स्लिप',
  'documents.slot.salarySlip2': 'उससे एक महीना पहले की सैलरी स्लिप',
  'documents.slot.salarySlip3': 'उससे दो महीने पहले की सैलरी स्लिप',
  'documents.slot.bankStatement': '6 महीने का बैंक स्टेटमेंट',

  'documents.fileTypes': 'PDF, JPG, PNG या WEBP',
  'documents.onFile': 'फ़ाइल जमा\u00a0है',
  'documents.chooseFile': 'फ़ाइल\u00a0चुनें',
  'documents.replaceFile': 'फ़ाइल\u00a0बदलें',
  'documents.chooseFileFor': 'फ़ाइल\u00a0चुनें: {title}',
  'documents.replaceFileFor': 'फ़ाइल\u00a0बदलें: {title}',
  'documents.replaceRequested': 'समीक्षा टीम ने इस फ़ाइल की जगह नई फ़ाइल मांगी\u00a0है।',
  'documents.uploadProgress': '{title} के अपलोड की प्रगति',
  'documents.uploading': 'सुरक्षित रूप से अपलोड हो रहा\u00a0है…',
  'documents.uploadingPercent': 'सुरक्षित रूप से अपलोड हो रहा\u00a0है · {percent}%',
};
