import { getDocumentAsync } from 'expo-document-picker';

import { DOCUMENT_MIME_TYPES } from './documentPickerTypes';
import { registerPickedFile } from './filePart';
import type { DocumentPickerPort, PickedFile } from './ports';

/**
 * The system document picker, for one PDF or image. The chosen file is handed on by the picker's
 * own content:// address with the size the document's provider reports, and nothing is copied
 * yet: expo-document-picker would copy it on the main thread, the whole file (for a cloud file,
 * its download too) before the app could see its size. So a file over the limit is refused
 * before a byte is copied, and the upload copies an accepted one off the main thread (see
 * filePart.ts); that copy lives only until its upload ends (see pickedFiles.ts). Its content is
 * never read here.
 */
export function createDocumentPicker(): DocumentPickerPort {
  return {
    async pickOne(): Promise<PickedFile | null> {
      const result = await getDocumentAsync({
        type: [...DOCUMENT_MIME_TYPES],
        copyToCacheDirectory: false,
        multiple: false,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset?.uri) return null;
      // The upload names the file as the borrower knows it.
      registerPickedFile(asset.uri, asset.name, asset.mimeType ?? null);
      return { path: asset.uri, name: asset.name, size: asset.size ?? null };
    },
  };
}
