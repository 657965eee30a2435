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

const KNOWN_TYPES: ReadonlySet<string> = new Set(MIME_BY_EXTENSION.values());

/**
 * The MIME type for a file name's extension, compared without regard to case. A name without an
 * extension we know takes the type the picker reported for the file, when that is one of ours;
 * otherwise the generic binary type.
 */
export function mimeTypeFor(fileName: string, reportedType: string | null = null): string {
  const dot = fileName.lastIndexOf('.');
  const byName = dot < 0 ? undefined : MIME_BY_EXTENSION.get(fileName.slice(dot + 1).toLowerCase());
  if (byName) return byName;
  const reported = reportedType?.trim().toLowerCase() ?? '';
  return KNOWN_TYPES.has(reported) ? reported : FALLBACK_MIME_TYPE;
}
