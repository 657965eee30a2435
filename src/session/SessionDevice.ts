import type { DebugLog, PickedFileCleanup, SecureWindowPort } from '../platform/ports';

/**
 * What the session asks of the phone besides its token: the window kept out of screenshots while
 * a borrower is signed in, and the app's copies of picked files removed. A refusal is logged and
 * changes nothing else: the borrower is not kept out of the app for it.
 */
export class SessionDevice {
  constructor(
    private readonly pickedFiles: PickedFileCleanup,
    private readonly secureWindow: SecureWindowPort,
    private readonly log: DebugLog,
  ) {}

  /**
   * Removes the copies of picked files that a run which ended during an upload left behind; no
   * upload runs yet. The start does not wait for it.
   */
  sweepPickedFiles(): void {
    void this.pickedFiles.sweep().catch(() => {
      this.log.write('Copies of earlier picked files could not be removed.');
    });
  }

  /** Deletes the app's copy of a picked file that will not be uploaded (or no longer is). */
  async discardPickedFile(filePath: string): Promise<void> {
    try {
      await this.pickedFiles.discard(filePath);
    } catch {
      // The path is not logged: it is the borrower's file. The next start sweeps the copy.
      this.log.write('A picked file could not be removed from the app’s cache.');
    }
  }

  /**
   * The window is kept out of screenshots and the recent-apps thumbnail while a borrower is
   * signed in; the caller asks before the notification that shows (or removes) the shell.
   */
  guardWindow(signedIn: boolean): void {
    const change = signedIn ? this.secureWindow.protect() : this.secureWindow.release();
    change.catch(() => {
      this.log.write(`The secure window flag could not be ${signedIn ? 'set' : 'cleared'}.`);
    });
  }
}
