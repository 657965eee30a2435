/*
 * Runs the application screen at its documents step against a fake API, a fake picker and a
 * recorder of discarded files. Each test picks a salary slip, steers how the upload or the screen
 * ends, then compares the recorder's list with the one expected path. Promises settled by hand
 * hold an upload open, so a test can look at the list both before and after it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiFailure } from '../../../api/ApiFailure';
import { Applicant } from '../../../models/applicant';
import { deferred } from '../../../session/controller.testkit';
import { applicantJson, draftApplication, pdf, renderApplication } from '../application.testkit';

// The app keeps nothing of the borrower's files on the phone: the copy the picker made is deleted
// however its upload ends, and also when it is never uploaded.

const record = applicantJson(draftApplication({ currentStep: 4 }));
/**
 * Has to equal the path of the file that the `pdf` fixture hands to the picker, since the tests
 * compare whole lists with it.
 */
const copy = 'file:///cache/slip.pdf';

type Harness = Awaited<ReturnType<typeof renderApplication>>;

async function pickSlip(h: Harness, size = 2048) {
  await fireEvent.press(screen.getByTestId('document-salary-slip-1-choose'));
  await act(async () => h.picker.choose(pdf(size)));
}

describe('the copy of a picked file', () => {
  // The answers are functions so that a rejected promise is made only when the upload asks for it;
  // made here, it would reject with nothing handling it.
  it.each([
    ['the service confirms it', () => Promise.resolve(Applicant.fromJson(record))],
    ['the service refuses it', () => Promise.reject(new ApiFailure('Upload a PDF.', 415))],
    [
      'the upload times out',
      () => Promise.reject(new ApiFailure('We could not reach Vittaro. Try again.', null)),
    ],
    ['the upload ends in a fault', () => Promise.reject(new TypeError('record unreadable'))],
  ])('is deleted once the upload has ended, when %s', async (_ending, answer) => {
    const h = await renderApplication(record);
    const pending = deferred<void>();
    h.api.answers.uploadDocument = async () => {
      await pending.promise;
      return answer();
    };
    await pickSlip(h);
    // Still being sent: the copy stays until the upload ends.
    expect(h.pickedFiles.discarded).toEqual([]);
    await act(async () => pending.resolve());
    // Comparing the whole list also catches a copy discarded twice.
    expect(h.pickedFiles.discarded).toEqual([copy]);
    expect(screen.getByTestId('document-salary-slip-1-choose')).toBeOnTheScreen();
  });

  it('is deleted when its upload ends after the tab has gone (sign-out during an upload)', async () => {
    const h = await renderApplication(record);
    const pending = deferred<Applicant>();
    h.api.answers.uploadDocument = () => pending.promise;
    await pickSlip(h);
    await h.view.unmount();
    expect(h.pickedFiles.discarded).toEqual([]);
    await act(async () => pending.resolve(Applicant.fromJson(record)));
    expect(h.pickedFiles.discarded).toEqual([copy]);
  });

  it('is deleted without an upload when the tab is gone before the picker answers', async () => {
    const h = await renderApplication(record);
    // The two halves of `pickSlip` are written out because the unmount must fall between them.
    await fireEvent.press(screen.getByTestId('document-salary-slip-1-choose'));
    await h.view.unmount();
    await act(async () => h.picker.choose(pdf(2048)));
    expect(h.api.calls.filter((c) => c.method === 'uploadDocument')).toEqual([]);
    expect(h.pickedFiles.discarded).toEqual([copy]);
  });

  it.each([
    ['too large', 10485761, 'Choose a document smaller than 10 MB.'],
    ['empty', 0, 'This file is empty. Choose another file.'],
  ])('is deleted without an upload when the file is %s', async (_kind, size, message) => {
    const h = await renderApplication(record);
    await pickSlip(h, size);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(h.api.calls.filter((c) => c.method === 'uploadDocument')).toEqual([]);
    expect(h.pickedFiles.discarded).toEqual([copy]);
  });
});
