import { anApplicant, controllerWithFakes } from './controller.testkit';

// The controller sweeps copies of picked files left by an earlier run at start, and deletes the
// copy of each uploaded file once its upload has ended (the endings themselves are tested with
// the documents step).

describe('picked-file copies and the controller', () => {
  it('sweeps left-over copies when the session is restored, without waiting for it', async () => {
    const h = controllerWithFakes();
    expect(h.pickedFiles.sweeps).toBe(0);
    await h.controller.initialise();
    expect(h.pickedFiles.sweeps).toBe(1);
    expect(h.events).toEqual([
      'tokens.read',
      'notify applicant=none initialising=false busy=false error=none',
    ]);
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
