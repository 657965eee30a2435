import { getDocumentAsync } from 'expo-document-picker';

import { DOCUMENT_MIME_TYPES } from './documentPickerTypes';
import { registerPickedFile } from './filePart';
import type { DocumentPickerPort, PickedFile } from './ports';

/**
 * The system document picker, for one PDF or image. The chosen file is copied to the app's cache
 * and handed on by its local URI; its content is never read here, so the upload can stream it.
 * The copy lives only until its upload ends (see pickedFiles.ts).
 */
export function createDocumentPicker(): DocumentPickerPort {
  return {
    async pickOne(): Promise<PickedFile | null> {
      const result = await getDocumentAsync({
        type: [...DOCUMENT_MIME_TYPES],
        copyToCacheDirectory: true,
        multiple: false,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset?.uri) return null;
      // The copy's own name is random; the upload names the file as the borrower knows it.
      registerPickedFile(asset.uri, asset.name, asset.mimeType ?? null);
      return { path: asset.uri, name: asset.name, size: asset.size ?? null };
    },
  };
}
