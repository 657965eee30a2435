import type { CatalogOf } from '../Message';
import type { documentsEn } from '../en/documents';

/** Marathi texts of the documents area, key for key as in English (see GLOSSARY.md for the words). */
export const documentsMr: CatalogOf<typeof documentsEn> = {
  'documents.heading': 'पूरक कागदपत्रे',
  'documents.intro': 'PDF, JPG, PNG किंवा WEBP, 10 MB पर्यंत. एका वेळी एकच पुरावा अपलोड\u00a0करा.',
  'documents.introRequested': 'खाली फक्त मागितलेला पुरावा दाखवला\u00a0आहे.',
  'documents.needApplication':
    'आधी आपली ओळखीची माहिती सेव्ह\u00a0करा. नंतर कागदपत्रे सुरक्षितपणे अपलोड करण्यासाठी येथे परत\u00a0या.',

  'documents.slot.pan': 'PAN कार्ड',
  'documents.slot.aadhaar': 'आधार कार्ड',
  'documents.slot.salarySlip1': 'सर्वात अलीकडील पगार स्लिप',
  'documents.slot.salarySlip2': 'त्याहून एक महिना आधीची पगार स्लिप',
  'documents.slot.salarySlip3': 'त्याहून दोन महिने आधीची पगार स्लिप',
  'documents.slot.bankStatement': '6 महिन्यांचे बँक स्टेटमेंट',

  'documents.fileTypes': 'PDF, JPG, PNG किंवा WEBP',
  'documents.onFile': 'फाईल जमा\u00a0आहे',
  'documents.chooseFile': 'फाईल\u00a0निवडा',
  'documents.replaceFile': 'फाईल\u00a0बदला',
  'documents.chooseFileFor': 'फाईल\u00a0निवडा: {title}',
  'documents.replaceFileFor': 'फाईल\u00a0बदला: {title}',
  'documents.replaceRequested': 'पुनरावलोकन टीमने या फाईलऐवजी नवीन फाईल मागितली\u00a0आहे.',
  'documents.uploadProgress': '{title}च्या अपलोडची प्रगती',
  'documents.uploading': 'सुरक्षितपणे अपलोड होत\u00a0आहे…',
  'documents.uploadingPercent': 'सुरक्षितपणे अपलोड होत\u00a0आहे · {percent}%',
};
