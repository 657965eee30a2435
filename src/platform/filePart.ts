// The file part of a multipart upload on Android: React Native's FormData takes { uri, name, type }
// and streams the file from disk itself, so its bytes never enter JavaScript.

/** What the system picker said of a file it copied: its display name and reported type. */
interface PickedFacts {
  readonly name: string;
  readonly mimeType: string | null;
}

// The picker's copy is named <cache>/DocumentPicker/<random>.<ext>, so the borrower's own name for
// the file is kept here, by the copy's URI, until the copy is discarded.
const pickedFiles = new Map<string, PickedFacts>();

/** Called by the document picker for each file it returns. */
export function registerPickedFile(uri: string, name: string, mimeType: string | null): void {
  pickedFiles.set(uri, { name, mimeType: mimeType?.trim() || null });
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
  // React Native opens bare paths only as file URIs.
  const uri = filePath.startsWith('/') ? `file://${filePath}` : filePath;
  // React Native's FormData accepts this file descriptor where the DOM types expect a Blob.
  const part = { uri, name: fileName, type: mimeType } as unknown as Blob;
  form.append(field, part);
}
