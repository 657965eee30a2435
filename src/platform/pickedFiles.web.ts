import { forgetPickedFile } from './filePart.web';
import type { PickedFileCleanup } from './ports';

/**
 * The browser build makes no copy of a picked file: it keeps the borrower's File behind an object
 * URL. Discarding lets go of that File and revokes its URL, so the page holds the file no longer
 * than its upload; there is nothing on disk to sweep.
 */
export function createPickedFileCleanup(): PickedFileCleanup {
  return {
    discard(path: string): Promise<void> {
      if (forgetPickedFile(path) && path.startsWith('blob:')) URL.revokeObjectURL(path);
      return Promise.resolve();
    },
    sweep: () => Promise.resolve(),
  };
}
