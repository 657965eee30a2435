/*
 * Renders the application form from a JSON record with Hindi as its language, or switched to it
 * midway, and compares what is on screen with texts looked up by key. Where something is sent, the
 * test sets the service's answer beforehand, works the screen by its test IDs and then reads the
 * recorded calls. The groups follow the form: the documents step, the review step, and the header,
 * buttons and update banner around them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { translate, type Translate } from '../../i18n/texts';
import { TextsScope } from '../../i18n/TextsScope';
import { Applicant } from '../../models/applicant';
import type { JsonObject } from '../../models/json';
import { money } from '../../models/status';
import { deferred } from '../../session/controller.testkit';
import { Brand } from '../../theme/Brand';
import {
  answers,
  applicantJson,
  draftApplication,
  pdf,
  pressPrimary,
  renderApplication,
} from './application.testkit';
import { documentSlots } from './documents/documentSlots';
import { DocumentsStep } from './documents/DocumentsStep';
import { consentItems } from './fields/formModel';

// The Application tab in Hindi: what the borrower reads is Hindi, what the service receives (the
// documents' labels, the consents' keys) is what it was in English.

const DEVANAGARI = /[\u0900-\u097F]/;
/**
 * Expected texts are looked up rather than typed out, so the tests fix which key and parameters a
 * place uses, not the wording of the translation.
 */
const hi: Translate = (key, ...params) => translate('hi', key, ...params);

function atStep(step: number, extra: JsonObject = {}): JsonObject {
  // `extra` is spread last, so it adds to the draft's fields and would win over `currentStep`. In
  // these tests step 4 is the documents step and step 5 the review.
  return applicantJson(draftApplication({ currentStep: step, ...extra }));
}

/**
 * A function, so that each call reads the titles drawn at that moment, in screen order.
 */
const tileTitles = () =>
  screen.getAllByTestId(/^document-[a-z0-9-]+-title$/).map((title) => title.props.children);

describe('the documents step in Hindi', () => {
  it('shows the proofs, the intro and the buttons in Hindi', async () => {
    await renderApplication(
      atStep(4, {
        documents: [{ type: 'SALARY_SLIP', periodLabel: 'Salary slip 2', fileName: 'may.pdf' }],
      }),
      'hi',
    );
    expect(tileTitles()).toEqual(documentSlots.map((slot) => hi(slot.titleKey)));
    // Equality alone would also pass if the Hindi lookup gave an English text, so each title must
    // contain at least one Devanagari letter.
    for (const title of tileTitles()) expect(title).toMatch(DEVANAGARI);
    expect(screen.getByTestId('step-heading')).toHaveTextContent(hi('documents.heading'));
    expect(screen.getByTestId('step-intro')).toHaveTextContent(hi('documents.intro'));
    // The record holds a file for "Salary slip 2" only, so this tile offers to choose a file and
    // the next one to replace it. The period label tells the two salary slips apart.
    expect(screen.getByTestId('document-salary-slip-1-choose')).toHaveAccessibleName(
      hi('documents.chooseFileFor', { title: hi('documents.slot.salarySlip1') }),
    );
    expect(screen.getByTestId('document-salary-slip-2-choose')).toHaveAccessibleName(
      hi('documents.replaceFileFor', { title: hi('documents.slot.salarySlip2') }),
    );
    expect(screen.getByTestId('document-salary-slip-1-file')).toHaveTextContent(
      hi('documents.fileTypes'),
    );
    // A file's name is the borrower's own and is shown as it is, not translated.
    expect(screen.getByTestId('document-salary-slip-2-file')).toHaveTextContent('may.pdf');
  });

  it('asks for the identity step first in Hindi when there is no application', async () => {
    // The step is drawn by itself inside the theme and the Hindi texts, with an applicant whose
    // application is null.
    await render(
      <PaperProvider theme={Brand.theme}>
        <TextsScope language="hi">
          <DocumentsStep
            applicant={Applicant.fromJson(applicantJson(null))}
            uploadingIndex={-1}
            uploadProgress={0}
            onChoose={() => Promise.resolve()}
          />
        </TextsScope>
      </PaperProvider>,
    );
    expect(screen.getByTestId('documents-need-application')).toHaveAccessibleName(
      hi('documents.needApplication'),
    );
  });

  it.each([
    ['pan-card', 'PAN', 'PAN card'],
    ['salary-slip-1', 'SALARY_SLIP', 'Salary slip 1'],
    ['last-6-months', 'BANK_STATEMENT', 'Last 6 months'],
  ])(
    'uploads the %s tile with its English label, while the upload shows in Hindi',
    async (tile, type, periodLabel) => {
      const h = await renderApplication(atStep(4), 'hi');
      // The upload stays pending until the test resolves it, which leaves time to look at the
      // progress text.
      const pending = deferred<Applicant>();
      // Does nothing until the upload starts; the replaced uploadDocument then puts the screen's
      // own progress callback here.
      let report: (sent: number, total: number) => void = () => undefined;
      h.api.answers.uploadDocument = ({ onProgress }) => {
        report = onProgress;
        return pending.promise;
      };
      await fireEvent.press(screen.getByTestId(`document-${tile}-choose`));
      await act(async () => h.picker.choose(pdf(2048)));

      const uploads = h.api.calls.filter((c) => c.method === 'uploadDocument');
      // An array must match in length too, so this also proves that there was exactly one upload.
      // Fields of the call other than these two are left open.
      expect(uploads.map((c) => c.args[0])).toMatchObject([{ periodLabel, type }]);

      const progress = () => screen.getByTestId(`document-${tile}-progress-text`);
      // Before the first progress report the text carries no percentage.
      expect(progress()).toHaveTextContent(hi('documents.uploading'));
      // 512 of 2048 bytes is a quarter, hence the 25 expected below.
      await act(() => report(512, 2048));
      expect(progress()).toHaveTextContent(hi('documents.uploadingPercent', { percent: 25 }));
      // Ends the upload inside act, so that the screen's last updates are applied before the test
      // finishes.
      await act(async () => pending.resolve(Applicant.fromJson(atStep(4))));
    },
  );
});

describe('the review step in Hindi', () => {
  it('shows each of the six consents, title and text, in Hindi', async () => {
    await renderApplication(atStep(5), 'hi');
    expect(screen.getByTestId('step-heading')).toHaveTextContent(hi('review.heading'));
    for (const item of consentItems) {
      const row = screen.getByTestId(`consent-${item.key}`);
      // The row gives a screen reader the consent's title as its label and the full text as its
      // hint; both are read here and then looked for as visible text.
      const { accessibilityLabel: title, accessibilityHint: text } = row.props as {
        accessibilityLabel: string;
        accessibilityHint: string;
      };
      expect(title).toMatch(DEVANAGARI);
      expect(text).toMatch(DEVANAGARI);
      // Neither may be the wording that the form model itself holds for this consent.
      expect(title).not.toBe(item.title);
      expect(text).not.toBe(item.text);
      expect(within(row).getByText(title)).toBeOnTheScreen();
      expect(within(row).getByText(text)).toBeOnTheScreen();
    }
    // Six different consents, not one text six times.
    const hints = consentItems.map(
      (item) => screen.getByTestId(`consent-${item.key}`).props.accessibilityHint as string,
    );
    expect(new Set(hints).size).toBe(consentItems.length);
    expect(screen.getByTestId('application-primary')).toHaveAccessibleName(
      hi('review.action.submit'),
    );
  });

  // The rows take the counts through many, one and zero, where a translation may need different
  // wording. Each gives the case, the fields added to the draft, and the expected amount and
  // files.
  it.each<[string, JsonObject, string, string]>([
    [
      'a plan of 12 months and two files',
      { amount: 50000, tenureMonths: 12, documents: [{ type: 'PAN' }, { type: 'AADHAAR' }] },
      `${money(50000)} · ${hi('review.months', { count: 12 })}`,
      hi('review.secureFiles', { count: 2 }),
    ],
    [
      'a plan of one month and one file',
      { amount: 50000, tenureMonths: 1, documents: [{ type: 'PAN' }] },
      `${money(50000)} · ${hi('review.months', { count: 1 })}`,
      hi('review.secureFiles', { count: 1 }),
    ],
    ['no plan and no files', {}, hi('review.notSelected'), hi('review.secureFiles', { count: 0 })],
  ])('sums up %s in Hindi', async (_case, extra, requested, files) => {
    await renderApplication(atStep(5, extra), 'hi');
    // The row's text is its label and value run together, so the template has no space between
    // them.
    expect(screen.getByTestId('review-requested-amount')).toHaveTextContent(
      `${hi('review.requestedAmount')}${requested}`,
    );
    expect(screen.getByTestId('review-documents')).toHaveTextContent(
      `${hi('review.documents')}${files}`,
    );
    expect(screen.getByTestId('review-reference')).toHaveTextContent(
      `${hi('review.reference')}VT\u20111001`,
    );
  });

  it('keeps the ticked consents through a switch to Hindi and sends the same keys', async () => {
    // No language is given, so the form does not start in the Hindi that the switch below brings.
    const h = await renderApplication(atStep(5));
    const [first, ...rest] = consentItems;
    // An empty list would leave `first` undefined; stopping here also narrows its type for the
    // lines below.
    if (!first) throw new Error('no consents');
    await fireEvent.press(screen.getByTestId(`consent-${first.key}`));
    await act(() => h.controller.chooseLanguage('hi'));
    expect(screen.getByTestId('step-heading')).toHaveTextContent(hi('review.heading'));
    expect(screen.getByTestId(`consent-${first.key}`)).toBeChecked();
    // The first consent is not pressed again, so its true in the request can only come from the
    // tick made before the switch.
    for (const { key } of rest) await fireEvent.press(screen.getByTestId(`consent-${key}`));
    // Set before the press, because the status in this answer decides that the outcome is shown
    // next.
    h.api.answers.submitApplication = answers(
      applicantJson(draftApplication({ status: 'SUBMITTED', currentStep: 5 })),
    );
    await pressPrimary();
    const submits = h.api.calls.filter((c) => c.method === 'submitApplication');
    // Exactly one submission is expected, holding each consent's key with true and no other key.
    expect(submits.map((c) => c.args[0])).toEqual([
      Object.fromEntries(consentItems.map((item) => [item.key, true])),
    ]);
    // The outcome that follows speaks Hindi as well.
    expect(screen.getByTestId('outcome-card-title')).toHaveTextContent(
      hi('review.outcome.waitingCardTitle'),
    );
  });
});

describe('the frame of the tab in Hindi', () => {
  // The record's status picks the header: ACTION_REQUIRED brings the update title and body, while
  // the small label is the same in both rows.
  it.each<[string, JsonObject, string, string]>([
    ['a first application', atStep(0), hi('review.header.title'), hi('review.header.body')],
    [
      'a requested update',
      atStep(4, { status: 'ACTION_REQUIRED', requestedDocuments: ['PAN'] }),
      hi('review.header.titleUpdate'),
      hi('review.header.bodyUpdate'),
    ],
  ])('shows %s with its header in Hindi', async (_case, record, title, body) => {
    await renderApplication(record, 'hi');
    // Label, title and body follow each other without a separator, in the order the header draws
    // them.
    expect(screen.getByTestId('application-header')).toHaveTextContent(
      `${hi('review.header.label')}${title}${body}`,
    );
    expect(screen.getByTestId('application-primary')).toHaveAccessibleName(
      hi('review.action.saveAndContinue'),
    );
  });

  it('offers to return the update for review in Hindi on the review step', async () => {
    const record = atStep(5, { status: 'ACTION_REQUIRED', requestedDocuments: [] });
    const h = await renderApplication(record, 'hi');
    // The save answers with the unchanged record, so the move to the next step comes from the
    // press and not from new data.
    h.api.answers.saveCheckpoint = answers(record);
    // An update opens the documents step; the next one is the review.
    await pressPrimary();
    expect(screen.getByTestId('step-heading')).toHaveTextContent(hi('review.headingReturning'));
    expect(screen.getByTestId('application-primary')).toHaveAccessibleName(
      hi('review.action.returnForReview'),
    );
  });

  it('shows the banner and the requested documents in Hindi, then the reviewers’ own message labelled as theirs', async () => {
    const update = { status: 'ACTION_REQUIRED', requestedDocuments: ['PAN'] };
    // The document's name is translated first and then put into the sentence, so both lookups have
    // to be Hindi.
    const documents = hi('review.requestedDocuments', {
      documents: hi('review.requestedDocument.PAN'),
    });
    await renderApplication(atStep(4, update), 'hi');
    // Without a message from the reviewers the banner's accessible name has just two lines.
    expect(screen.getByTestId('application-requested-update')).toHaveAccessibleName(
      `${hi('review.requestedUpdate')}\n${documents}`,
    );
    // The first form is taken down so that the banner found next can only belong to the second.
    screen.unmount();
    await renderApplication(
      atStep(4, { ...update, applicantMessage: 'Please upload a clearer PAN card.' }),
      'hi',
    );
    // The reviewers' English sentence passes through unchanged inside the Hindi label and comes
    // last, after the requested documents.
    expect(screen.getByTestId('application-requested-update')).toHaveAccessibleName(
      [
        hi('review.requestedUpdate'),
        documents,
        hi('review.teamMessage', { message: 'Please upload a clearer PAN card.' }),
      ].join('\n'),
    );
  });
});
