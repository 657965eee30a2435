import { appendFilePart, registerPickedFile } from './filePart.web';
import { createPickedFileCleanup } from './pickedFiles.web';

describe('picked-file clean-up in the browser', () => {
  it('lets go of the File and revokes its object URL, so it can no longer be sent', async () => {
    const revoke = jest.fn();
    URL.revokeObjectURL = revoke;
    const uri = 'blob:http://127.0.0.1:8787/1';
    registerPickedFile(uri, new File(['%PDF'], 'pan.pdf', { type: 'application/pdf' }));
    await createPickedFileCleanup().discard(uri);
    expect(revoke).toHaveBeenCalledWith(uri);
    // The Blob behind the URL is gone too: fetching it fails as a revoked URL does.
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(
      appendFilePart(new FormData(), 'file', uri, 'pan.pdf', 'application/pdf'),
    ).rejects.toThrow('No picked file is registered for the address');
  });

  it('revokes nothing it did not register, and has nothing to sweep', async () => {
    const revoke = jest.fn();
    URL.revokeObjectURL = revoke;
    const cleanup = createPickedFileCleanup();
    await cleanup.discard('blob:http://127.0.0.1:8787/unknown');
    await cleanup.sweep();
    expect(revoke).not.toHaveBeenCalled();
  });
});
