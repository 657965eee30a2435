/*
 * Exercises the upload of documents through the rendered application screen, with a service double
 * and a file picker that each test settles by hand. Most tests build a record at step 4, press a
 * tile's button through `choose`, and then let the picker answer with a file, a cancellation or an
 * error. Choosing an acceptable file starts the upload, so the service's answer has to be set up
 * before that moment. The tests then read the outcome from the tiles, the messages and the calls
 * the service double recorded. One test renders the step alone with its own props, because it only
 * concerns an applicant without an application.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Applicant } from '../../../models/applicant';
import type { JsonObject } from '../../../models/json';
import { deferred } from '../../../session/controller.testkit';
import { Brand } from '../../../theme/Brand';
import {
  answers,
  applicantJson,
  draftApplication,
  fails,
  pdf,
  renderApplication,
} from '../application.testkit';
import { DocumentsStep } from './DocumentsStep';

/**
 * Takes byte counts rather than a percentage; the screen turns 512 of 2048 into 25%.
 */
type Progress = (sent: number, total: number) => void;

/**
 * `extra` is spread after `currentStep`, so a test could override even the step. It changes the
 * application, while `more` is handed to `applicantJson` beside it.
 */
function atDocuments(extra: JsonObject = {}, more: JsonObject = {}): JsonObject {
  return applicantJson(draftApplication({ currentStep: 4, ...extra }), more);
}

/**
 * Returns the titles in render order, which lets a test check both the selection and the sequence.
 * It reads `children` directly, so the title element has to hold the plain text as its only child.
 * With no tile on screen `getAllByTestId` throws instead of giving an empty list.
 */
const tileTitles = () =>
  screen.getAllByTestId(/^document-[a-z0-9-]+-title$/).map((title) => title.props.children);

/**
 * Only presses the button; the test still has to settle the picker afterwards. The tile's name
 * follows the slot's label, not its visible title: `salary-slip-1` is the tile titled "Latest
 * salary slip".
 */
async function choose(tile: string) {
  await fireEvent.press(screen.getByTestId(`document-${tile}-choose`));
}

/** Starts an upload on the latest salary slip whose service answer the test settles by hand. */
async function startUpload(record: JsonObject = atDocuments()) {
  const h = await renderApplication(record);
  const pending = deferred<Applicant>();
  // Stands in until the service double receives an upload, so that reporting progress too early
  // fails with a clear error instead of passing unnoticed.
  let report: Progress = () => {
    throw new Error('no upload');
  };
  // Keeps the screen's own progress callback and answers with a promise that stays open. The tile
  // therefore remains in its uploading state until the test resolves or rejects `pending`.
  h.api.answers.uploadDocument = ({ onProgress }) => {
    report = onProgress;
    return pending.promise;
  };
  await choose('salary-slip-1');
  // The async `act` lets the steps that follow the choice run, so the upload has begun and
  // `report` has been replaced before the helper returns.
  await act(async () => h.picker.choose(pdf(2048)));
  // The inner `report` is the variable above, read at the time of the call, so it reaches the
  // captured callback. Wrapping it in `act` applies the state update before the next expectation.
  return { ...h, pending, report: (sent: number, total: number) => act(() => report(sent, total)) };
}

const progressText = () => screen.getByTestId('document-salary-slip-1-progress-text');

describe('documents step', () => {
  it('shows all six tiles in order with the general intro for a draft', async () => {
    await renderApplication(atDocuments());
    expect(tileTitles()).toEqual([
      'PAN card',
      'Aadhaar card',
      'Latest salary slip',
      'Previous salary slip',
      'Third latest salary slip',
      '6-month bank statement',
    ]);
    expect(screen.getByTestId('step-intro')).toHaveTextContent(
      'PDF, JPG, PNG or WEBP up to 10 MB. Upload one proof at a time.',
    );
  });

  // The second row asks for the bank statement before the PAN and still expects the PAN tile
  // first: tiles follow the slot list, not the order of the request. A request for salary slips
  // brings up one of the three slip tiles.
  it.each<[string[], string[], string]>([
    [['SALARY_SLIP'], ['Latest salary slip'], 'Only the requested proof is shown below.'],
    [
      ['BANK_STATEMENT', 'PAN'],
      ['PAN card', '6-month bank statement'],
      'Only the requested proof is shown below.',
    ],
  ])(
    'shows only the requested %p when an update is asked for',
    async (requested, titles, intro) => {
      await renderApplication(
        atDocuments({ status: 'ACTION_REQUIRED', requestedDocuments: requested }),
      );
      expect(tileTitles()).toEqual(titles);
      expect(screen.getByTestId('step-intro')).toHaveTextContent(intro);
    },
  );

  it('fills tiles from the matching documents and offers to replace them', async () => {
    // Two of these documents carry their bare type as label. That is enough for the Aadhaar tile,
    // but a salary slip must name its slot, so `stray.pdf` fills none and the first slip tile
    // keeps its hint about file types.
    await renderApplication(
      atDocuments({
        documents: [
          { type: 'SALARY_SLIP', periodLabel: 'Salary slip 2', fileName: 'may.pdf' },
          { type: 'SALARY_SLIP', periodLabel: 'SALARY_SLIP', fileName: 'stray.pdf' },
          { type: 'AADHAAR', periodLabel: 'AADHAAR', fileName: 'aadhaar.png' },
        ],
      }),
    );
    expect(screen.getByTestId('document-salary-slip-2-file')).toHaveTextContent('may.pdf');
    expect(screen.getByTestId('document-salary-slip-2-choose')).toHaveAccessibleName(
      'Replace file: Previous salary slip',
    );
    expect(screen.getByTestId('document-aadhaar-card-file')).toHaveTextContent('aadhaar.png');
    expect(screen.getByTestId('document-salary-slip-1-file')).toHaveTextContent(
      'PDF, JPG, PNG or WEBP',
    );
    expect(screen.getByTestId('document-salary-slip-1-choose')).toHaveAccessibleName(
      'Choose file: Latest salary slip',
    );
    expect(screen.queryByTestId('document-salary-slip-1-done')).toBeNull();
  });

  it('asks for a new file in place of the one the reviewers want replaced, until one is uploaded', async () => {
    // Both records ask for the same replacement and differ only in file name and upload time. The
    // first file is about two days older than the request, the second came fifteen minutes after
    // it.
    const record = (uploadedAt: string, fileName: string) =>
      applicantJson(
        draftApplication({
          status: 'ACTION_REQUIRED',
          currentStep: 5,
          requestedDocuments: ['SALARY_SLIP'],
          updateRequestedAt: '2024-05-03T09:30:00.000Z',
          documents: [{ type: 'SALARY_SLIP', periodLabel: 'Salary slip 1', fileName, uploadedAt }],
        }),
      );
    const h = await renderApplication(record('2024-05-01T10:00:00.000Z', 'april.pdf'));
    expect(screen.getByTestId('document-salary-slip-1-file')).toHaveTextContent('april.pdf');
    expect(screen.queryByTestId('document-salary-slip-1-done')).toBeNull();
    expect(screen.getByTestId('document-salary-slip-1-replace')).toHaveTextContent(
      'Your review team asked for a new file in place of this one.',
    );
    // The status stays `ACTION_REQUIRED` in the answer, so it is the later upload time alone that
    // settles the request for this tile.
    h.api.answers.uploadDocument = answers(record('2024-05-03T09:45:00.000Z', 'june.pdf'));
    await choose('salary-slip-1');
    await act(async () => h.picker.choose(pdf(2048)));
    expect(screen.getByTestId('document-salary-slip-1-file')).toHaveTextContent('june.pdf');
    expect(screen.getByTestId('document-salary-slip-1-done')).toBeOnTheScreen();
    expect(screen.queryByTestId('document-salary-slip-1-replace')).toBeNull();
  });

  it('asks for the identity step first when there is no application', async () => {
    // Needed only as a prop: without an application the step returns its notice before it creates
    // any tile that could call this.
    const onChoose = jest.fn(() => Promise.resolve());
    await render(
      <PaperProvider theme={Brand.theme}>
        <DocumentsStep
          applicant={Applicant.fromJson(applicantJson(null))}
          uploadingIndex={-1}
          uploadProgress={0}
          onChoose={onChoose}
        />
      </PaperProvider>,
    );
    expect(screen.getByTestId('documents-need-application')).toHaveAccessibleName(
      'Save your identity details first. Then return here to securely upload documents.',
    );
    expect(screen.queryByTestId(/-choose$/)).toBeNull();
  });
});

describe('choosing and uploading', () => {
  // The limit is 10 × 1024 × 1024 = 10,485,760 bytes and belongs to the accepted range; one byte
  // more is refused. An unknown size (`null`) counts neither as too large nor as empty, so that
  // file is uploaded.
  it.each<[number | null, boolean, string | null]>([
    [10_485_760, true, null],
    [10_485_761, false, 'Choose a document smaller than 10 MB.'],
    [1, true, null],
    [0, false, 'This file is empty. Choose another file.'],
    [null, true, null],
  ])('a file of %p bytes is uploaded: %p', async (size, uploaded, refusal) => {
    const { api, picker } = await renderApplication(atDocuments());
    api.answers.uploadDocument = answers(atDocuments());
    await choose('pan-card');
    await act(async () => picker.choose(pdf(size, 'pan.pdf')));
    const uploads = api.calls.filter((c) => c.method === 'uploadDocument');
    expect(uploads).toHaveLength(uploaded ? 1 : 0);
    if (uploaded) {
      // `periodLabel` has to be the slot's exact label, since the uploaded file is later matched
      // to its tile by type and label.
      expect(uploads[0]?.args).toEqual([
        {
          applicationId: 'app-1',
          filePath: 'file:///cache/pan.pdf',
          onProgress: expect.any(Function),
          periodLabel: 'PAN card',
          type: 'PAN',
        },
        expect.any(String),
        // The record shown has no revision.
        null,
      ]);
    } else {
      // Each refused row brings its own message; the fallback is there for the nullable type of
      // the column.
      expect(screen.getByText(refusal ?? '')).toBeOnTheScreen();
    }
  });

  it('shows the moving bar, then rounded percentages, then the saved file and a snack bar', async () => {
    // The setup's mock of the module may already hold earlier tests' calls: count from here.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const earlier = announce.mock.calls.length;
    const { pending, report } = await startUpload();
    const bar = () => screen.getByTestId('document-salary-slip-1-progress');
    expect(progressText()).toHaveTextContent('Uploading securely…');
    // The bar takes the place of the button, so a second file cannot be chosen for this tile
    // during its upload.
    expect(screen.queryByTestId('document-salary-slip-1-choose')).toBeNull();
    // The start is read out once; the percentages are shown, never read out one by one.
    const spoken = () => announce.mock.calls.slice(earlier).map(([text]) => text);
    expect(spoken()).toContain('Latest salary slip: Uploading securely…');
    expect(progressText().props.accessibilityLiveRegion).toBeUndefined();

    // Until a report with a total arrives the bar moves without a value.
    expect(bar()).toHaveProp('accessibilityRole', 'progressbar');
    expect(bar().props.accessibilityValue).toBeUndefined();
    // A total of 0 gives no percentage, so this report must leave both the text and the bar as
    // they were.
    await report(0, 0);
    expect(progressText()).toHaveTextContent('Uploading securely…');
    expect(bar().props.accessibilityValue).toBeUndefined();
    // 512 / 2048 = 0.25, which has to appear as 25 in three places: the text, the accessibility
    // value and the width of the fill.
    await report(512, 2048);
    expect(progressText()).toHaveTextContent('Uploading securely · 25%');
    expect(bar()).toHaveAccessibilityValue({ min: 0, max: 100, now: 25 });
    expect(
      StyleSheet.flatten(screen.getByTestId('document-salary-slip-1-progress-fill').props.style)
        .width,
    ).toBe('25%');
    // All bytes being sent does not end the upload. The bar stays at 100% until the service's
    // answer arrives below.
    await report(2048, 2048);
    expect(progressText()).toHaveTextContent('Uploading securely · 100%');
    expect(spoken().filter((text) => text.includes('Uploading'))).toEqual([
      'Latest salary slip: Uploading securely…',
    ]);

    // The answer is a whole applicant record. Its document is labelled "Salary slip 1", which is
    // what puts `june.pdf` on the tile being watched.
    await act(async () =>
      pending.resolve(
        Applicant.fromJson(
          atDocuments({
            documents: [
              { type: 'SALARY_SLIP', periodLabel: 'Salary slip 1', fileName: 'june.pdf' },
            ],
          }),
        ),
      ),
    );
    expect(screen.queryByTestId('document-salary-slip-1-progress')).toBeNull();
    expect(screen.getByTestId('document-salary-slip-1-file')).toHaveTextContent('june.pdf');
    expect(screen.getByTestId('document-salary-slip-1-done')).toBeOnTheScreen();
    expect(screen.getByText('Latest salary slip saved securely.')).toBeOnTheScreen();
    // The end is read out by the message it leaves.
    expect(announce).toHaveBeenLastCalledWith('Latest salary slip saved securely.');
    announce.mockRestore();
  });

  it('returns the tile to its button after a service failure, with the message under the form', async () => {
    const h = await renderApplication(atDocuments());
    // A failure reported by the service keeps its own wording, which is expected unchanged under
    // the form.
    h.api.answers.uploadDocument = fails('Upload a PDF, JPG, PNG or WEBP file.', 415);
    await choose('salary-slip-1');
    await act(async () => h.picker.choose(pdf(2048)));
    expect(screen.getByTestId('document-salary-slip-1-choose')).toBeOnTheScreen();
    expect(screen.getByTestId('application-error')).toHaveAccessibleName(
      'Upload a PDF, JPG, PNG or WEBP file.',
    );
    expect(screen.queryByText('Latest salary slip saved securely.')).toBeNull();
  });

  it('returns the tile to its button and says so after a failure that is not the service’s', async () => {
    const { pending } = await startUpload();
    // A `TypeError` does not come from the service, so a general text is expected in place of the
    // error's own message.
    await act(async () => pending.reject(new TypeError('record could not be read')));
    expect(screen.getByTestId('document-salary-slip-1-choose')).toBeOnTheScreen();
    expect(screen.getByText('We could not upload that file. Please try again.')).toBeOnTheScreen();
    // The primary button is disabled during an upload; a failure has to release it, or the
    // borrower would be stuck on this step.
    expect(screen.getByTestId('application-primary')).toBeEnabled();
  });

  it('does nothing when the picker is cancelled', async () => {
    const { api, picker } = await renderApplication(atDocuments());
    await choose('pan-card');
    // `null` is the picker's answer for a cancellation. It is not an error, so neither an upload
    // nor a message may follow.
    await act(async () => picker.choose(null));
    expect(api.calls.filter((c) => c.method === 'uploadDocument')).toEqual([]);
    expect(screen.getByTestId('document-pan-card-choose')).toBeOnTheScreen();
    expect(screen.queryByTestId('application-snackbar')).toBeNull();
  });

  it('says so when the picker itself fails, and uploads nothing', async () => {
    const { api, picker } = await renderApplication(atDocuments());
    await choose('pan-card');
    await act(async () => picker.fail(new Error('picker busy')));
    expect(screen.getByText('We could not open your files. Please try again.')).toBeOnTheScreen();
    expect(api.calls.filter((c) => c.method === 'uploadDocument')).toEqual([]);
    // The button must stay usable after the failure, because pressing it again is the way to
    // retry.
    expect(screen.getByTestId('document-pan-card-choose')).toBeEnabled();
  });

  it('uploads nothing when the tab is gone before a file was chosen', async () => {
    const { api, picker, view } = await renderApplication(atDocuments());
    await choose('pan-card');
    // Unmounting falls between the press and the choice, so the picker answers a screen that no
    // longer exists. Its file must not start an upload.
    await view.unmount();
    await act(async () => picker.choose(pdf(1024)));
    expect(api.calls.filter((c) => c.method === 'uploadDocument')).toEqual([]);
  });

  it('keeps the tiles usable while an upload runs', async () => {
    await startUpload();
    // Only the tile at the uploading position swaps its button for the bar; the primary button, by
    // contrast, waits for the upload to end.
    expect(screen.getByTestId('document-pan-card-choose')).toBeEnabled();
    expect(screen.getByTestId('application-primary')).toBeDisabled();
  });
});
