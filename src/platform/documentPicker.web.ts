import { getDocumentAsync } from 'expo-document-picker';

import { registerPickedFile } from './filePart.web';
import { DOCUMENT_EXTENSIONS, DOCUMENT_MIME_TYPES } from './documentPickerTypes';
import type { DocumentPickerPort, PickedFile } from './ports';

/**
 * The browser's file chooser, for one PDF or image. The file stays a File behind an object URL
 * (base64 off, so it is never read into memory); the upload finds it again by that URL.
 */
export function createDocumentPicker(): DocumentPickerPort {
  return {
    async pickOne(): Promise<PickedFile | null> {
      const result = await getDocumentAsync({
        // Browsers match the accept list by type or by extension; both are given.
        type: [...DOCUMENT_MIME_TYPES, ...DOCUMENT_EXTENSIONS],
        multiple: false,
        base64: false,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset?.uri || !asset.file) return null;
      registerPickedFile(asset.uri, asset.file);
      return { path: asset.uri, name: asset.name, size: asset.size ?? asset.file.size };
    },
  };
}
