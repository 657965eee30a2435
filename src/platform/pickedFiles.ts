import { Directory, File, Paths } from 'expo-file-system';

import { forgetPickedFile } from './filePart';
import { PlatformError } from './PlatformError';
import type { PickedFileCleanup } from './ports';

/** The folder of the app's cache into which the system document picker copies each chosen file. */
export const PICKER_FOLDER = 'DocumentPicker';

/** A file URI or bare path as a plain absolute path without a trailing slash. */
function plainPath(uriOrPath: string): string {
  const path = uriOrPath.startsWith('file://') ? uriOrPath.slice('file://'.length) : uriOrPath;
  return path.replace(/\/+$/, '');
}

function pickerFolder(): Directory {
  return new Directory(Paths.cache, PICKER_FOLDER);
}

/**
 * Whether `path` names a file directly inside the picker's folder: only the picker's own copies
 * are ever deleted, never a file elsewhere (a content:// URI, another folder, a path that climbs
 * out with "..").
 */
export function isPickerCopy(path: string, folderUri: string): boolean {
  if (!path.startsWith('file://') && !path.startsWith('/')) return false;
  let name: string;
  try {
    name = decodeURIComponent(plainPath(path));
  } catch {
    return false;
  }
  const folder = plainPath(folderUri);
  if (!name.startsWith(`${folder}/`)) return false;
  const rest = name.slice(folder.length + 1);
  return rest !== '' && !rest.includes('/') && rest !== '..' && rest !== '.';
}

function failure(error: unknown): PlatformError {
  return new PlatformError('FILE_SYSTEM_FAILURE', error instanceof Error ? error.message : null);
}

/** The phone's clean-up of picked-file copies, in the app's cache (see PickedFileCleanup). */
export function createPickedFileCleanup(): PickedFileCleanup {
  return {
    async discard(path: string): Promise<void> {
      forgetPickedFile(path);
      try {
        if (!isPickerCopy(path, pickerFolder().uri)) return;
        const copy = new File(path);
        if (copy.exists) copy.delete();
      } catch (error) {
        throw failure(error);
      }
    },
    async sweep(): Promise<void> {
      try {
        const folder = pickerFolder();
        if (folder.exists) folder.delete();
      } catch (error) {
        throw failure(error);
      }
    },
  };
}
