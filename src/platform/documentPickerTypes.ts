/** The file kinds the service takes as proofs: PDF, JPEG (.jpg, .jpeg), PNG and WEBP. */
export const DOCUMENT_MIME_TYPES: readonly string[] = Object.freeze([
  'application/pdf',
  'image/jpeg',
  'image/png',
  'image/webp',
]);

export const DOCUMENT_EXTENSIONS: readonly string[] = Object.freeze([
  '.pdf',
  '.jpg',
  '.jpeg',
  '.png',
  '.webp',
]);
