/*
 * Drives the Application tab in a browser and checks each journey twice: by what the screen shows,
 * and by the record that `operator` reads back from the service. One journey fills in all six
 * steps through the form. Two others start from a borrower submitted over the mobile API, ask for
 * a new salary slip through `operator`, and only then open the app, so that it loads the changed
 * state. The last makes the service fail on a save and on an upload and expects a plain retry to
 * work. Steps are counted from 0 (identity) to 5 (review), and document tiles are addressed by
 * slot names such as `salary-slip-1`.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { openApplication, openTab, reopen } from './support/app';
import { expect, test, type Borrower } from './support/fixtures';
import { BANK, CONSENTS, EMPLOYMENT, PERSONAL } from './support/mobileApi';
import { expectInSight, shellBars } from './support/inSight';
import type { Operator } from './support/operator';
import { serviceHi } from '../dev-service/src/messages/hi';
import { makePdf } from './application-files';
import {
  BANK_FIELDS,
  IDENTITY_AS_KEPT,
  IDENTITY_FIELDS,
  WORK_FIELDS,
  errorNotice,
  expectValues,
  field,
  fieldError,
  fill,
  primary,
  snackbar,
  stepCard,
  tile,
} from './support/form';

// Journeys through the Application tab against the local service: a whole application from an
// empty record, a requested update answered, and service failures that lose nothing.

const CONSENT_KEYS = Object.keys(CONSENTS);

/**
 * The in-memory form of a file that Playwright's `setFiles` accepts, so no journey needs a file on
 * disk.
 */
interface UploadFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

// ---- Files: real PDFs (application-files.ts), real images drawn and encoded by the browser ----

/** A small picture of a card, encoded by the browser's canvas in the given type. */
async function drawImage(page: Page, mimeType: string, label: string): Promise<Buffer> {
  // The callback runs inside the browser and cannot see this function's variables, so the type and
  // label travel as a serialised argument. The picture comes back as a data URL because a plain
  // string survives the same trip.
  const dataUrl = await page.evaluate(
    ([type, text]) => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 200;
      const g = canvas.getContext('2d');
      if (!g) throw new Error('no canvas');
      g.fillStyle = '#e8fff1';
      g.fillRect(0, 0, 320, 200);
      g.fillStyle = '#062b4f';
      g.font = '24px sans-serif';
      g.fillText(text, 24, 100);
      // The 0.9 is the quality for lossy types such as JPEG and WebP; PNG ignores it.
      return canvas.toDataURL(type, 0.9);
    },
    [mimeType, label] as const,
  );
  // A canvas falls back to PNG when it cannot encode the type asked for. Without this check a file
  // named .webp could carry PNG bytes and the journey would test the wrong format.
  expect(dataUrl.startsWith(`data:${mimeType};base64,`)).toBe(true);
  // Only the part after the comma is base64. For `data:image/png;base64,` the comma is at index
  // 21, so the bytes are decoded from index 22 on.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

// ---- The form ----

async function saveAndExpectStep(page: Page, step: number) {
  // `step` is the card expected after the save, not the one being saved: from the identity step
  // (0) the call passes 1. The visibility check retries, so it also waits for the save to finish.
  await primary(page).click();
  await expect(stepCard(page, step)).toBeVisible();
}

async function pick(page: Page, select: string, code: string) {
  // The option is found by its code, for example `field-selectedTenure-option-24`, so the choice
  // does not depend on the label's wording. The list must be opened first.
  await field(page, select).click();
  await page.getByTestId(`field-${select}-option-${code}`).click();
}

/** Chooses a file for a document tile through the browser's file chooser. */
async function chooseFile(page: Page, slot: string, file: UploadFile) {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tile(page, slot).getByTestId(`document-${slot}-choose`).click();
  await (await chooser).setFiles(file);
}

async function expectOnFile(page: Page, slot: string, fileName: string) {
  // Both checks are needed: a tile whose file has to be replaced still shows the old file name,
  // but without the check mark.
  await expect(tile(page, slot).getByTestId(`document-${slot}-file`)).toHaveText(fileName);
  await expect(tile(page, slot).getByTestId(`document-${slot}-done`)).toBeVisible();
}

/** Slows the browser's uploads, as on mobile data, so progress can be watched. */
async function throttleUploads(page: Page, bytesPerSecond: number) {
  // The throttling goes through the Chrome DevTools Protocol, so this helper works only in
  // Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Here -1 means no limit, so only uploads are slowed; the 20 ms latency applies to requests in
  // general.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 20,
    downloadThroughput: -1,
    uploadThroughput: bytesPerSecond,
  });
  // The caller must run the returned function once the slow part is over. It uses the same
  // protocol session, so the limits are lifted before that session is detached.
  return async () => {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await cdp.detach();
  };
}

// ---- A borrower prepared through the mobile API, as another phone would have left them ----

/** A session token of the borrower on the mobile API, beside the one the app holds. */
async function sessionToken(request: APIRequestContext, borrower: Borrower): Promise<string> {
  // Signing in takes two exchanges: the development identity provider issues an ID token for the
  // borrower, and the mobile API trades it for a session token.
  const idp = await request.post('/dev/idp/token', { data: borrower });
  const { idToken } = (await idp.json()) as { idToken: string };
  const auth = await request.post('/api/mobile/auth/google', { data: { idToken } });
  // Stops at the sign-in itself. Otherwise a refused sign-in would surface later as a failed save
  // with `Bearer undefined`.
  expect(auth.ok()).toBe(true);
  return ((await auth.json()) as { token: string }).token;
}

/** A borrower whose application was completed and submitted with one salary slip on file. */
async function submittedBorrower(request: APIRequestContext, borrower: Borrower) {
  const token = await sessionToken(request, borrower);
  const headers = { Authorization: `Bearer ${token}` };
  // The stages are saved one after another in the order of the form's steps, each with its own
  // request.
  const stages: [string, object][] = [
    ['personal', PERSONAL],
    ['loan', { amount: '75000', tenureMonths: '24', purpose: 'EDUCATION' }],
    ['employment', EMPLOYMENT],
    ['bank', BANK],
  ];
  // Filled from each save's answer, because the upload below has to name the application it
  // belongs to.
  let applicationId = '';
  for (const [stage, values] of stages) {
    const saved = await request.put('/api/mobile/application', {
      headers,
      data: { stage, values },
    });
    // The stage and the answer's text go into the message, since a bare `false` would not tell
    // which of the four saves was refused.
    expect(saved.ok(), `${stage}: ${await saved.text()}`).toBe(true);
    const { applicant } = (await saved.json()) as { applicant: { application: { id: string } } };
    applicationId = applicant.application.id;
  }
  // Playwright builds the multipart body and its content type itself, so the headers carry only
  // the authorisation. The label `Salary slip 1` is what ties this file to the tile
  // `salary-slip-1` that the journeys look at later.
  const upload = await request.post('/api/application/documents', {
    headers,
    multipart: {
      applicationId,
      type: 'SALARY_SLIP',
      periodLabel: 'Salary slip 1',
      file: { name: 'april-slip.pdf', mimeType: 'application/pdf', buffer: makePdf('April') },
    },
  });
  expect(upload.status()).toBe(201);
  // The documents stage is saved with no values: the file has already gone up in its own request.
  const documents = await request.put('/api/mobile/application', {
    headers,
    data: { stage: 'documents', values: {} },
  });
  expect(documents.ok()).toBe(true);
  const submit = await request.post('/api/mobile/application/submit', {
    headers,
    data: { consents: CONSENTS },
  });
  expect(submit.ok(), await submit.text()).toBe(true);
}

/**
 * Just the parts of the service's answer that the journeys read. Everything is optional or
 * nullable because a borrower may have no application yet.
 */
interface ServiceRecord {
  profile?: Record<string, unknown> | null;
  employment?: Record<string, unknown> | null;
  bankAccount?: Record<string, unknown> | null;
  application?: {
    status: string;
    amount?: number;
    requestedDocuments?: string[];
    documents?: { type: string; periodLabel: string; fileName: string }[];
  } | null;
}

async function serviceRecord(operator: Operator, borrower: Borrower): Promise<ServiceRecord> {
  // The cast checks nothing at run time, so the assertions reach into the record with `?.` and
  // fail on a missing part instead of throwing.
  return (await operator.applicant(borrower.email)) as ServiceRecord;
}

// ---- Journeys ----

test('a new borrower completes all six steps, uploads every proof and submits', async ({
  page,
  borrower,
  operator,
  snap,
}) => {
  // Six steps, six uploads, one of them slowed down on purpose, and many screenshots share this
  // one limit.
  test.setTimeout(120_000);
  await openApplication(page, borrower);
  await expect(stepCard(page, 0)).toBeVisible();
  await expect(field(page, 'fullNameInput')).toHaveValue(borrower.name);
  await expect(page.getByTestId('application-back')).toHaveCount(0);
  await snap('identity-step');

  // Wrong input first: every message appears only once the button is tapped.
  await fill(page, {
    fullNameInput: ' ',
    mobileInput: '5123456789',
    panInput: 'ABC12',
    aadhaarInput: '1234',
  });
  // Checked before the click: with the wrong values already in place, a message here would mean
  // the form validates too early.
  await expect(fieldError(page, 'mobileInput')).toHaveCount(0);
  await primary(page).click();
  await expect(fieldError(page, 'fullNameInput')).toHaveText('This field is required');
  await expect(fieldError(page, 'mobileInput')).toHaveText('Enter a valid 10-digit number');
  await expect(fieldError(page, 'panInput')).toHaveText('Enter a valid PAN');
  await expect(fieldError(page, 'aadhaarInput')).toHaveText('Enter a 12-digit Aadhaar number');
  await expect(stepCard(page, 0)).toBeVisible();
  await snap('identity-messages');
  // The PAN field takes ten characters at most, in capitals.
  await field(page, 'panInput').fill('');
  // Typed key by key, as a borrower would. Of the eleven characters in `abcde1234fz`, the first
  // ten are kept in capitals and the `z` is dropped.
  await field(page, 'panInput').pressSequentially('abcde1234fz');
  await expect(field(page, 'panInput')).toHaveValue('ABCDE1234F');
  await fill(page, IDENTITY_FIELDS);
  await saveAndExpectStep(page, 1);

  // One rupee under the lower limit of ₹5,000, so the boundary itself is tested.
  await field(page, 'amountInput').fill('4999');
  await primary(page).click();
  await expect(fieldError(page, 'amountInput')).toHaveText(
    'Enter an amount between ₹5,000 and ₹5,00,000',
  );
  await field(page, 'amountInput').fill('75000');
  await pick(page, 'selectedTenure', '24');
  await pick(page, 'selectedPurpose', 'EDUCATION');
  await expect(field(page, 'selectedPurpose')).toHaveAccessibleName('Purpose: Education');
  await snap('loan-step');
  await saveAndExpectStep(page, 2);

  // The wrong values are spread last and so override the good ones: ₹14,999 is one rupee under the
  // minimum and 2 months is one under the required 3.
  await fill(page, { ...WORK_FIELDS, monthlySalaryInput: '14999', workExperienceInput: '2' });
  // Picked while other fields are still wrong. The choice has to survive the failed save and the
  // refill, and is read back as `GOVERNMENT` at the end.
  await pick(page, 'selectedEmploymentType', 'GOVERNMENT');
  await primary(page).click();
  await expect(fieldError(page, 'monthlySalaryInput')).toHaveText(
    'Minimum monthly salary is ₹15,000',
  );
  await expect(fieldError(page, 'workExperienceInput')).toHaveText('Enter at least 3 months');
  await fill(page, WORK_FIELDS);
  await saveAndExpectStep(page, 3);

  // The account number has only eight digits, and the IFSC has a 1 as its fifth character, where
  // the format requires a 0.
  await fill(page, { ...BANK_FIELDS, accountNumberInput: '12345678', ifscInput: 'hdfc1001234' });
  await primary(page).click();
  await expect(fieldError(page, 'accountNumberInput')).toHaveText(
    'Enter a valid bank account number',
  );
  await expect(fieldError(page, 'ifscInput')).toHaveText('Enter a valid IFSC code');
  await fill(page, BANK_FIELDS);
  await snap('bank-step');
  await saveAndExpectStep(page, 4);
  await expect(page.getByTestId('step-intro')).toHaveText(
    'PDF, JPG, PNG or WEBP up to 10 MB. Upload one proof at a time.',
  );

  // The five files cover PNG, JPEG, PDF and WebP between them. Each has its own name, so the
  // comparison at the end can tell them apart.
  const files: [string, UploadFile][] = [
    [
      'pan-card',
      { name: 'pan.png', mimeType: 'image/png', buffer: await drawImage(page, 'image/png', 'PAN') },
    ],
    [
      'aadhaar-card',
      {
        name: 'aadhaar.jpg',
        mimeType: 'image/jpeg',
        buffer: await drawImage(page, 'image/jpeg', 'Aadhaar'),
      },
    ],
    [
      'salary-slip-1',
      { name: 'june-slip.pdf', mimeType: 'application/pdf', buffer: makePdf('June') },
    ],
    [
      'salary-slip-2',
      { name: 'may-slip.pdf', mimeType: 'application/pdf', buffer: makePdf('May') },
    ],
    [
      'salary-slip-3',
      {
        name: 'april-slip.webp',
        mimeType: 'image/webp',
        buffer: await drawImage(page, 'image/webp', 'April'),
      },
    ],
  ];
  // Each upload must be on file before the next one starts, in line with the step's own
  // instruction to upload one proof at a time.
  for (const [slot, file] of files) {
    await chooseFile(page, slot, file);
    await expectOnFile(page, slot, file.name);
    await expect(tile(page, slot).getByTestId(`document-${slot}-choose`)).toContainText(
      'Replace file',
    );
  }
  await expect(snackbar(page)).toBeVisible();

  // The bank statement is larger and sent slowly enough to watch its progress.
  const statement = {
    name: 'statement.pdf',
    mimeType: 'application/pdf',
    buffer: makePdf('Statement', 1_500_000),
  };
  // Slowed only now, so the five small files went up at full speed. At 400,000 bytes a second, the
  // 1,500,000 bytes of padding alone take about 3.75 seconds, which leaves time to see the
  // progress.
  const restore = await throttleUploads(page, 400_000);
  await chooseFile(page, 'last-6-months', statement);
  const progress = page.getByTestId('document-last-6-months-progress-text');
  // The first pattern accepts the text with or without a percentage, as either may be showing at
  // first. The second insists that a percentage appears.
  await expect(progress).toHaveText(/^Uploading securely( · \d+%|…)$/);
  await expect(progress).toHaveText(/^Uploading securely · \d+%$/);
  await expect(page.getByTestId('document-last-6-months-progress')).toBeVisible();
  // The bar is a thin line and the progress text stays inside its tile.
  const barBox = await page.getByTestId('document-last-6-months-progress').boundingBox();
  const textBox = await progress.boundingBox();
  const tileBox = await tile(page, 'last-6-months').boundingBox();
  // If the bar has no box, the height is undefined and the check fails instead of passing by
  // accident.
  expect(barBox?.height).toBeLessThanOrEqual(6);
  expect((textBox?.y ?? 0) + (textBox?.height ?? 0)).toBeLessThanOrEqual(
    (tileBox?.y ?? 0) + (tileBox?.height ?? 0),
  );
  // The confirmation shows for 4 s once the upload ends; watch for it while the screenshot is
  // taken, so a slow screenshot cannot make the journey miss it.
  const confirmed = expect(page.getByText('6-month bank statement saved securely.')).toBeVisible({
    timeout: 20_000,
  });
  await snap('upload-progress');
  // The watch begun before the screenshot is collected here; if the confirmation never showed, the
  // failure is raised at this line.
  await confirmed;
  // Lifted only after the upload has ended, so the remaining steps run at normal speed.
  await restore();
  await expectOnFile(page, 'last-6-months', 'statement.pdf');
  await snap('documents-on-file');

  await saveAndExpectStep(page, 5);
  // Six is the five files of the list plus the bank statement.
  await expect(page.getByTestId('review-documents')).toContainText('6 secure files');
  await expect(page.getByTestId('review-requested-amount')).toContainText('₹75,000 · 24 months');
  // Pressed with nothing ticked to show that the consents are demanded before anything is
  // submitted.
  await primary(page).click();
  await expect(page.getByText('Please accept all consent items before submitting.')).toBeVisible();
  // The keys come from the same `CONSENTS` object that the API helper submits, so a consent added
  // there is ticked here too.
  for (const key of CONSENT_KEYS) {
    const box = page.getByTestId(`consent-${key}`);
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
  }
  await expect(primary(page)).toHaveAccessibleName('Submit application');
  await snap('review-ticked');
  await primary(page).click();

  await expect(page.getByTestId('application-outcome')).toBeVisible();
  await expect(page.getByTestId('outcome-headline')).toHaveText('Application received.');
  await expect(page.getByTestId('outcome-documents')).toContainText('6 on file');
  await snap('outcome');

  // The screen could show success by itself, so what was stored is read from the service as well.
  const record = await serviceRecord(operator, borrower);
  expect(record.application?.status).toBe('SUBMITTED');
  expect(record.application?.amount).toBe(75000);
  expect(record.profile?.pan).toBe('ABCDE1234F');
  expect(record.employment?.employmentType).toBe('GOVERNMENT');
  expect(record.bankAccount?.ifsc).toBe('HDFC0001234');
  expect(record.bankAccount?.accountNumberLast4).toBe('9012');
  // Both lists are sorted because the order of the documents is not part of the check. A missing,
  // extra or duplicated file still makes them differ.
  expect(record.application?.documents?.map((d) => d.fileName).sort()).toEqual(
    [...files.map(([, f]) => f.name), 'statement.pdf'].sort(),
  );
});

// The API submission has to come before the request for an update, and both before the app opens.
// The journey then tries to return without a new file, restarts the app, replaces the file and
// returns.
test('a requested salary slip brings the form back on that tile alone and returns for review', async ({
  page,
  request,
  borrower,
  operator,
  snap,
}) => {
  await submittedBorrower(request, borrower);
  const message = 'Please upload your latest salary slip.';
  await operator.post('request-update', {
    email: borrower.email,
    documents: ['SALARY_SLIP'],
    message,
  });

  await openApplication(page, borrower);
  // The app opens straight on the documents step (4), not on the first one.
  await expect(stepCard(page, 4)).toBeVisible();
  await expect(page.getByTestId('application-header-title')).toHaveText('One simple update.');
  await expect(page.getByTestId('application-requested-update')).toContainText(message);
  await expect(page.getByTestId('step-intro')).toHaveText(
    'Only the requested proof is shown below.',
  );
  // The pattern matches the title of any document tile, and a list given to `toHaveText` must
  // match in length too. A second tile on the page, such as the PAN card's, would fail the check.
  await expect(page.getByTestId(/^document-[a-z0-9-]+-title$/)).toHaveText(['Latest salary slip']);
  // The slip on file is the one the reviewers want replaced: no check mark, and the tile says so.
  const slipTile = tile(page, 'salary-slip-1');
  await expect(slipTile.getByTestId('document-salary-slip-1-file')).toHaveText('april-slip.pdf');
  await expect(slipTile.getByTestId('document-salary-slip-1-done')).toHaveCount(0);
  await expect(slipTile.getByTestId('document-salary-slip-1-replace')).toHaveText(
    'Your review team asked for a new file in place of this one.',
  );
  await snap('requested-update');

  // Returning without a new slip is refused, and the service's reason shows in sight.
  await saveAndExpectStep(page, 5);
  // The documents step lets the borrower go on with the old slip; the refusal comes only from the
  // service, when the final button is pressed.
  await primary(page).click();
  await expect(errorNotice(page)).toContainText(
    'Upload a new salary slip before returning your application for review.',
  );
  await expectInSight(page, errorNotice(page), shellBars(page));
  // The refused attempt must leave the status as it was.
  expect((await serviceRecord(operator, borrower)).application?.status).toBe('ACTION_REQUIRED');

  // After a restart the app still knows the slip on file is the old one.
  await reopen(page);
  await openTab(page, 'Application');
  await expect(stepCard(page, 4)).toBeVisible();
  // `slipTile` is a locator, looked up afresh at each use, so it still works after the page has
  // been reopened.
  await expect(slipTile.getByTestId('document-salary-slip-1-replace')).toBeVisible();
  await expect(slipTile.getByTestId('document-salary-slip-1-done')).toHaveCount(0);

  await chooseFile(page, 'salary-slip-1', {
    name: 'june-slip.pdf',
    mimeType: 'application/pdf',
    buffer: makePdf('June'),
  });
  await expectOnFile(page, 'salary-slip-1', 'june-slip.pdf');
  await expect(slipTile.getByTestId('document-salary-slip-1-replace')).toHaveCount(0);
  await expect(page.getByText('Latest salary slip saved securely.')).toBeVisible();
  await saveAndExpectStep(page, 5);
  await expect(page.getByTestId('step-heading')).toHaveText('Return for review');
  // No consent boxes this time: they belong to the first submission, not to a return for review.
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await expect(primary(page)).toHaveAccessibleName('Return for review');
  await snap('return-for-review');
  await primary(page).click();

  await expect(page.getByTestId('application-outcome')).toBeVisible();
  await expect(page.getByTestId('outcome-headline')).toHaveText(
    'Your application is under review.',
  );
  await snap('back-under-review');
  const record = await serviceRecord(operator, borrower);
  expect(record.application?.status).toBe('UNDER_REVIEW');
  // The list must hold exactly one slip: the new file took the place of `april-slip.pdf` under the
  // same period label and was not added beside it.
  expect(record.application?.documents?.filter((d) => d.type === 'SALARY_SLIP')).toEqual([
    expect.objectContaining({ periodLabel: 'Salary slip 1', fileName: 'june-slip.pdf' }),
  ]);
});

// Goes through the same refusal as the journey above, but checks the language of the service's own
// message.
test('in Hindi, the service words its refusal to return without the requested file in Hindi, in sight', async ({
  page,
  request,
  borrower,
  operator,
}) => {
  await submittedBorrower(request, borrower);
  await operator.post('request-update', {
    email: borrower.email,
    documents: ['SALARY_SLIP'],
    message: 'Please upload your latest salary slip.',
  });
  // The phone's stored choice: the app starts in Hindi and asks the service for Hindi.
  await page.addInitScript(() => localStorage.setItem('vittaro_language', 'hi'));
  // The stored language must be registered before this call, because an init script runs only in
  // pages loaded after it was added, ahead of their own scripts.
  await openApplication(page, borrower);
  // Confirms that the app itself took up Hindi, so a wrong refusal text further down points at the
  // service's answer.
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  await expect(stepCard(page, 4)).toBeVisible();
  await saveAndExpectStep(page, 5);
  await primary(page).click();
  // Built from the service's own Hindi messages, with the document's name put in place of
  // `{documents}`. A change of wording there needs no change here.
  const refusal = serviceHi.uploadBeforeReturn.replace('{documents}', serviceHi.documentSalarySlip);
  await expect(errorNotice(page)).toContainText(refusal);
  await expectInSight(page, errorNotice(page), shellBars(page));
  expect((await serviceRecord(operator, borrower)).application?.status).toBe('ACTION_REQUIRED');
});

// Each fault is set just before the action it should hit. Nothing in the journey clears it, so the
// retries rely on one fault failing one request and then being used up.
test('service failures on a checkpoint and an upload keep every value, and a retry saves them', async ({
  page,
  borrower,
  operator,
  snap,
}) => {
  await openApplication(page, borrower);
  const busy = 'Service is busy. Please try again.';

  await operator.fault({
    path: '/api/mobile/application',
    method: 'PUT',
    status: 503,
    error: busy,
  });
  await fill(page, IDENTITY_FIELDS);
  // A bare click instead of `saveAndExpectStep`, as the form has to stay on step 0 this time.
  await primary(page).click();
  await expect(errorNotice(page)).toContainText(busy);
  await expect(stepCard(page, 0)).toBeVisible();
  await expectValues(page, IDENTITY_AS_KEPT);
  await snap('checkpoint-failed');
  // Another tab and back: the form is as it was, message included.
  await openTab(page, 'Help');
  await openTab(page, 'Application');
  await expectValues(page, IDENTITY_AS_KEPT);
  await expect(errorNotice(page)).toContainText(busy);
  // `?? null` treats an absent application and a null one alike: the failed save created neither a
  // draft nor anything else.
  expect((await serviceRecord(operator, borrower)).application ?? null).toBeNull();

  // The retry is only another press of the button. Nothing is filled in again, so what gets saved
  // is what the form kept through the failure and the change of tabs.
  await saveAndExpectStep(page, 1);
  await expect(errorNotice(page)).toHaveCount(0);
  const afterRetry = await serviceRecord(operator, borrower);
  // The Aadhaar number comes back masked, so only its last four digits are compared.
  expect(afterRetry.profile).toMatchObject({
    fullName: 'Asha Rao',
    pan: 'ABCDE1234F',
    aadhaarMasked: expect.stringMatching(/1234$/),
  });
  expect(afterRetry.application?.status).toBe('DRAFT');

  // This amount is looked for again at the end, after going back through the steps.
  await field(page, 'amountInput').fill('60000');
  await saveAndExpectStep(page, 2);
  await fill(page, WORK_FIELDS);
  await saveAndExpectStep(page, 3);
  await fill(page, BANK_FIELDS);
  await saveAndExpectStep(page, 4);

  const tooBusy = 'Uploads are paused for a moment. Please try again.';
  // Set only after the first four steps are saved, and limited to the upload's path and method.
  await operator.fault({
    path: '/api/application/documents',
    method: 'POST',
    status: 503,
    error: tooBusy,
  });
  const card = {
    name: 'pan.png',
    mimeType: 'image/png',
    buffer: await drawImage(page, 'image/png', 'PAN'),
  };
  await chooseFile(page, 'pan-card', card);
  await expect(errorNotice(page)).toContainText(tooBusy);
  // `Choose file`, not `Replace file`, shows that the tile does not count the failed upload as a
  // file on record.
  await expect(tile(page, 'pan-card').getByTestId('document-pan-card-choose')).toContainText(
    'Choose file',
  );
  // This absence is checked after the error has appeared. Any earlier it would pass simply because
  // the answer had not arrived.
  await expect(page.getByText('PAN card saved securely.')).toHaveCount(0);
  await snap('upload-failed');

  await chooseFile(page, 'pan-card', card);
  await expectOnFile(page, 'pan-card', 'pan.png');
  await expect(errorNotice(page)).toHaveCount(0);
  const afterUpload = await serviceRecord(operator, borrower);
  // Exactly one document: the failed attempt left nothing behind, and the retry did not store the
  // card twice.
  expect(afterUpload.application?.documents).toEqual([
    expect.objectContaining({ type: 'PAN', periodLabel: 'PAN card', fileName: 'pan.png' }),
  ]);

  // Earlier steps still hold what was typed (the hidden Aadhaar included).
  for (let step = 3; step > 0; step -= 1) await page.getByTestId('application-back').click();
  // Three presses of the back button lead from the documents step (4) to the loan step (1).
  await expect(stepCard(page, 1)).toBeVisible();
  await expectValues(page, { amountInput: '60000' });
  await page.getByTestId('application-back').click();
  await expectValues(page, IDENTITY_AS_KEPT);
  const saved = await serviceRecord(operator, borrower);
  // `expect.anything()` asks only that a salary was stored, leaving its format open.
  expect(saved.employment).toMatchObject({
    companyName: 'Infosys',
    monthlySalary: expect.anything(),
  });
  expect(saved.bankAccount).toMatchObject({ accountHolderName: 'Asha Rao', ifsc: 'HDFC0001234' });
});
