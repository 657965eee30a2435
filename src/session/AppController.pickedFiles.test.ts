import { anApplicant, controllerWithFakes } from './controller.testkit';

// The controller sweeps copies of picked files left by an earlier run once the start has shown
// the first screen (so the file system's module is not loaded before it), and deletes the
// copy of each uploaded file once its upload has ended (the endings themselves are tested with
// the documents step).

describe('picked-file copies and the controller', () => {
  it('sweeps left-over copies once the restore has ended, without waiting for the sweep', async () => {
    const h = controllerWithFakes();
    const sweep = h.pickedFiles.sweep.bind(h.pickedFiles);
    h.pickedFiles.sweep = () => {
      h.events.push('sweep');
      return sweep();
    };
    expect(h.pickedFiles.sweeps).toBe(0);
    await h.controller.initialise();
    expect(h.pickedFiles.sweeps).toBe(1);
    expect(h.events).toEqual([
      'tokens.read',
      'notify applicant=none initialising=false busy=false error=none',
      'sweep',
    ]);
  });

  it('sweeps after a start whose storage failed as well', async () => {
    const h = controllerWithFakes();
    h.tokens.read = () => Promise.reject(new Error('Could not decrypt the value'));
    await expect(h.controller.initialise()).rejects.toThrow('Could not decrypt the value');
    expect(h.pickedFiles.sweeps).toBe(1);
  });

  it('still yields the upload’s result when the copy cannot be deleted, and logs no path', async () => {
    const h = controllerWithFakes();
    h.tokens.value = 'tok';
    h.api.answers.fetchApplicant = () => Promise.resolve(anApplicant('Asha'));
    await h.controller.initialise();
    h.api.answers.uploadDocument = () => Promise.resolve(anApplicant('Asha'));
    h.pickedFiles.discardFailure = new Error('EACCES /data/user/0/x/cache/DocumentPicker/a.pdf');
    await expect(
      h.controller.uploadDocument({
        applicationId: 'app-1',
        filePath: 'file:///c/pan.pdf',
        onProgress: () => {},
        periodLabel: null,
        type: 'PAN',
      }),
    ).resolves.toBe(true);
    expect(h.pickedFiles.discarded).toEqual(['file:///c/pan.pdf']);
    expect(h.log.lines).toEqual(['A picked file could not be removed from the app’s cache.']);
  });
});
