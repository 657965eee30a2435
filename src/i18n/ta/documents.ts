import type { CatalogOf } from '../Message';
import type { documentsEn } from '../en/documents';

/** Tamil texts of the documents area, key for key as in English (see GLOSSARY.md for the words). */
export const documentsTa: CatalogOf<typeof documentsEn> = {
  'documents.heading': 'துணை ஆவணங்கள்',
  'documents.intro': 'PDF, JPG, PNG அல்லது WEBP, 10 MB வரை. ஒரு நேரத்தில் ஒரு சான்றைப் பதிவேற்றவும்.',
  'documents.introRequested': 'கோரப்பட்ட சான்று மட்டுமே கீழே காட்டப்பட்டுள்ளது.',
  'documents.needApplication':
    'முதலில் உங்கள் அடையாள விவரங்களைச் சேமிக்கவும். பிறகு ஆவணங்களைப் பாதுகாப்பாகப் பதிவேற்ற இங்கே திரும்பவும்.',

  'documents.slot.pan': 'PAN அட்டை',
  'documents.slot.aadhaar': 'ஆதார் அட்டை',
  'documents.slot.salarySlip1': 'மிகச் சமீபத்திய சம்பளச் சீட்டு',
  'documents.slot.salarySlip2': 'அதற்கு ஒரு மாதம் முந்தைய சம்பளச் சீட்டு',
  'documents.slot.salarySlip3': 'அதற்கு இரண்டு மாதங்கள் முந்தைய சம்பளச் சீட்டு',
  'documents.slot.bankStatement': '6 மாத வங்கி அறிக்கை',

  'documents.fileTypes': 'PDF, JPG, PNG அல்லது WEBP',
  'documents.onFile': 'பதிவில் உள்ளது',
  'documents.chooseFile': 'கோப்பைத்\u00a0தேர்வுசெய்யவும்',
  'documents.replaceFile': 'கோப்பை\u00a0மாற்றவும்',
  'documents.chooseFileFor': 'கோப்பைத்\u00a0தேர்வுசெய்யவும்: {title}',
  'documents.replaceFileFor': 'கோப்பை\u00a0மாற்றவும்: {title}',
  'documents.replaceRequested': 'இதற்குப் பதிலாகப் புதிய கோப்பை மதிப்பாய்வுக் குழு கேட்டுள்ளது.',
  'documents.uploadProgress': '{title} பதிவேற்ற முன்னேற்றம்',
  'documents.uploading': 'பாதுகாப்பாகப் பதிவேற்றுகிறது…',
  'documents.uploadingPercent': 'பாதுகாப்பாகப் பதிவேற்றுகிறது · {percent}%',
};
