import type { CatalogOf } from '../Message';
import type { documentsEn } from '../en/documents';

/** Telugu texts of the documents area, key for key as in English (see GLOSSARY.md for the words). */
export const documentsTe: CatalogOf<typeof documentsEn> = {
  'documents.heading': 'సహాయక పత్రాలు',
  'documents.intro': 'PDF, JPG, PNG లేదా WEBP, 10 MB వరకు. ఒక్కోసారి ఒక్క రుజువును మాత్రమే అప్‌లోడ్\u00a0చేయండి.',
  'documents.introRequested': 'అడిగిన రుజువు మాత్రమే కింద చూపబడింది.',
  'documents.needApplication':
    'ముందుగా మీ గుర్తింపు వివరాలను సేవ్\u00a0చేయండి. ఆ తర్వాత పత్రాలను సురక్షితంగా అప్‌లోడ్ చేయడానికి ఇక్కడికి తిరిగి\u00a0రండి.',

  'documents.slot.pan': 'PAN కార్డ్',
  'documents.slot.aadhaar': 'ఆధార్ కార్డ్',
  'documents.slot.salarySlip1': 'తాజా సాలరీ స్లిప్',
  'documents.slot.salarySlip2': 'దానికి ఒక నెల ముందటి సాలరీ స్లిప్',
  'documents.slot.salarySlip3': 'దానికి రెండు నెలల ముందటి సాలరీ స్లిప్',
  'documents.slot.bankStatement': '6 నెలల బ్యాంక్ స్టేట్‌మెంట్',

  'documents.fileTypes': 'PDF, JPG, PNG లేదా WEBP',
  'documents.onFile': 'ఫైల్ సమర్పించబడింది',
  'documents.chooseFile': 'ఫైల్\u00a0ఎంచుకోండి',
  'documents.replaceFile': 'ఫైల్\u00a0మార్చండి',
  'documents.chooseFileFor': 'ఫైల్\u00a0ఎంచుకోండి: {title}',
  'documents.replaceFileFor': 'ఫైల్\u00a0మార్చండి: {title}',
  'documents.replaceRequested': 'సమీక్ష బృందం ఈ ఫైల్ స్థానంలో కొత్త ఫైల్‌ను అడిగింది.',
  'documents.uploadProgress': '{title} అప్‌లోడ్ పురోగతి',
  'documents.uploading': 'సురక్షితంగా అప్‌లోడ్ అవుతోంది…',
  'documents.uploadingPercent': 'సురక్షితంగా అప్‌లోడ్ అవుతోంది · {percent}%',
};
