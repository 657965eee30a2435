/**
 * English texts of the documents area. Keys start with "documents."; values may hold {name}
 * placeholders.
 */
export const documentsEn = {
  // The documents step.
  'documents.heading': 'Supporting documents',
  'documents.intro': 'PDF, JPG, PNG or WEBP up to 10 MB. Upload one proof at a time.',
  'documents.introRequested': 'Only the requested proof is shown below.',
  'documents.needApplication':
    'Save your identity details first. Then return here to securely upload documents.',

  // The proofs' titles as shown (what is sent with an upload is the slot's own label).
  'documents.slot.pan': 'PAN card',
  'documents.slot.aadhaar': 'Aadhaar card',
  'documents.slot.salarySlip1': 'Latest salary slip',
  'documents.slot.salarySlip2': 'Previous salary slip',
  'documents.slot.salarySlip3': 'Third latest salary slip',
  'documents.slot.bankStatement': '6-month bank statement',

  // One proof's tile.
  'documents.fileTypes': 'PDF, JPG, PNG or WEBP',
  'documents.onFile': 'On file',
  'documents.chooseFile': 'Choose file',
  'documents.replaceFile': 'Replace file',
  'documents.chooseFileFor': 'Choose file: {title}',
  'documents.replaceFileFor': 'Replace file: {title}',
  'documents.replaceRequested': 'Your review team asked for a new file in place of this one.',
  'documents.uploadProgress': '{title} upload progress',
  'documents.uploading': 'Uploading securely…',
  'documents.uploadingPercent': 'Uploading securely · {percent}%',
} as const;
