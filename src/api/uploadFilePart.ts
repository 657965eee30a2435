import { appendFilePart, pickedFileName, pickedFileType } from '../platform/filePart';
import { lastPathComponent } from './filePaths';
import { mimeTypeFor } from './mimeTypes';

/**
 * Adds the picked file at `filePath` to `form` as its part `name`, with the file's own name (or
 * its address's last part) and the type the service reads from it. Only an upload needs this, so
 * the client loads it with the first upload.
 */
export async function appendUploadedFile(
  form: FormData,
  name: string,
  filePath: string,
): Promise<void> {
  const fileName = pickedFileName(filePath) ?? lastPathComponent(filePath);
  await appendFilePart(
    form,
    name,
    filePath,
    fileName,
    mimeTypeFor(fileName, pickedFileType(filePath)),
  );
}
