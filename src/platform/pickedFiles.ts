import { forgetPickedFile, pickedFileCopy } from './filePart';
import { PICKER_FOLDER } from './pickedFileCopy';
import { PlatformError } from './PlatformError';
import type { PickedFileCleanup } from './ports';

export { PICKER_FOLDER };

/** A file URI or bare path as a plain absolute path without a trailing slash. */
function plainPath(uriOrPath: string): string {
  const path = uriOrPath.startsWith('file://') ? uriOrPath.slice('file://'.length) : uriOrPath;
  return path.replace(/\/+$/, '');
}

/** expo-file-system, loaded on first use (the sweep after the start, or an upload's end). */
const fileSystem = () => import('./fileSystemLibrary');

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
      // The picked document itself (a content:// address) stays where the borrower keeps it;
      // only the upload's copy of it goes.
      const copies = [path, pickedFileCopy(path)];
      forgetPickedFile(path);
      try {
        const { Directory, File, Paths } = await fileSystem();
        const folder = new Directory(Paths.cache, PICKER_FOLDER).uri;
        for (const target of copies) {
          if (target === null || !isPickerCopy(target, folder)) continue;
          const copy = new File(target);
          if (copy.exists) copy.delete();
        }
      } catch (error) {
        throw failure(error);
      }
    },
    async sweep(): Promise<void> {
      try {
        const { Directory, Paths } = await fileSystem();
        const folder = new Directory(Paths.cache, PICKER_FOLDER);
        if (folder.exists) folder.delete();
      } catch (error) {
        throw failure(error);
      }
    },
  };
}
