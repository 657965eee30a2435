/** Registered MIME types of the file kinds a borrower may upload, by lower-case extension. */
const MIME_BY_EXTENSION: ReadonlyMap<string, string> = new Map([
  ['pdf', 'application/pdf'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['webp', 'image/webp'],
  ['gif', 'image/gif'],
  ['heic', 'image/heic'],
  ['heif', 'image/heif'],
]);

export const FALLBACK_MIME_TYPE = 'application/octet-stream';

/**
 * The MIME type for a file name's extension, compared without regard to case; the generic
 * binary type when the name has no extension or one we do not know.
 */
export function mimeTypeFor(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return FALLBACK_MIME_TYPE;
  return MIME_BY_EXTENSION.get(fileName.slice(dot + 1).toLowerCase()) ?? FALLBACK_MIME_TYPE;
}
