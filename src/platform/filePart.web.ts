// The file part of a multipart upload in the browser. The web document picker hands the upload an
// object URL and registers the File behind it here, so the upload sends that File as it is (the
// browser streams it) and never reads it into a JavaScript string or array.

const pickedFiles = new Map<string, File>();

/** Called by the web document picker for each file it returns. */
export function registerPickedFile(uri: string, file: File): void {
  pickedFiles.set(uri, file);
}

/** Lets go of the File behind `uri` once its upload has ended; true when one was registered. */
export function forgetPickedFile(uri: string): boolean {
  return pickedFiles.delete(uri);
}

/** The picked File's own name, since an object URL carries none; null when none is registered. */
export function pickedFileName(filePath: string): string | null {
  return pickedFiles.get(filePath)?.name ?? null;
}

/** The type the browser gave the picked File, if any. */
export function pickedFileType(filePath: string): string | null {
  return pickedFiles.get(filePath)?.type || null;
}

/** The File registered for `uri`, else the Blob behind a blob: URL of this page. */
async function pickedBlob(uri: string): Promise<Blob> {
  const file = pickedFiles.get(uri);
  if (file) return file;
  if (uri.startsWith('blob:')) {
    try {
      const response = await fetch(uri);
      if (response.ok) return await response.blob();
    } catch {
      // Falls through to the error below: the URL was revoked or belongs to another page.
    }
  }
  // For the debug log only (the form shows its own message for a failed upload); the address is
  // left out, as it names the borrower's file.
  throw new Error('No picked file is registered for the address, and it is no readable blob: URL.');
}

/** Adds the picked file behind `filePath` to `form` as field `field`, typed as `mimeType`. */
export async function appendFilePart(
  form: FormData,
  field: string,
  filePath: string,
  fileName: string,
  mimeType: string,
): Promise<void> {
  const blob = await pickedBlob(filePath);
  // slice() re-types the same bytes without copying them.
  form.append(field, blob.slice(0, blob.size, mimeType), fileName);
}
