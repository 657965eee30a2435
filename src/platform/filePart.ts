// The file part of a multipart upload on Android: React Native's FormData takes { uri, name, type }
// and streams the file from disk itself, so its bytes never enter JavaScript.

/** A local file has no name apart from its path, so the upload names it from the path. */
export function pickedFileName(_filePath: string): string | null {
  return null;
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
