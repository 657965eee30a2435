// The file part of a multipart upload on Android: React Native's FormData takes { uri, name, type }
// and streams the file from disk itself, so its bytes never enter JavaScript.

import { copyPickedFile } from './pickedFileCopy';

/** What the system picker said of a file: its display name and reported type. */
interface PickedFacts {
  readonly name: string;
  readonly mimeType: string | null;
  /** The cache copy the upload streams, once made. */
  copy?: string;
}

// The picker hands the file by its content:// address; the borrower's own name for it, and the
// copy the upload makes in <cache>/DocumentPicker, are kept here by that address until the upload
// has ended.
const pickedFiles = new Map<string, PickedFacts>();

/** Called by the document picker for each file it returns. */
export function registerPickedFile(uri: string, name: string, mimeType: string | null): void {
  pickedFiles.set(uri, { name, mimeType: mimeType?.trim() || null });
}

/** The cache copy made for the picked file `uri`, if one was made. */
export function pickedFileCopy(uri: string): string | null {
  return pickedFiles.get(uri)?.copy ?? null;
}

/** Lets go of what was kept for `uri` once its upload has ended; true when something was. */
export function forgetPickedFile(uri: string): boolean {
  return pickedFiles.delete(uri);
}

/** The borrower's name for the picked file behind `filePath`; null when the picker gave none. */
export function pickedFileName(filePath: string): string | null {
  return pickedFiles.get(filePath)?.name || null;
}

/** The type the picker reported for the file behind `filePath`, if any. */
export function pickedFileType(filePath: string): string | null {
  return pickedFiles.get(filePath)?.mimeType ?? null;
}

/** Adds the local file at `filePath` to `form` as field `field`. */
export async function appendFilePart(
  form: FormData,
  field: string,
  filePath: string,
  fileName: string,
  mimeType: string,
): Promise<void> {
  // React Native opens bare paths only as file URIs; a picked content:// document is copied to
  // the cache first, off the main thread (see pickedFileCopy.ts), once per pick.
  let uri = filePath.startsWith('/') ? `file://${filePath}` : filePath;
  if (uri.startsWith('content://')) {
    const facts = pickedFiles.get(filePath);
    const copy = facts?.copy ?? (await copyPickedFile(uri, fileName));
    if (facts) facts.copy = copy;
    uri = copy;
  }
  // React Native's FormData accepts this file descriptor where the DOM types expect a Blob.
  const part = { uri, name: fileName, type: mimeType } as unknown as Blob;
  form.append(field, part);
}
