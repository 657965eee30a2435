import { makePdf } from './application-files';
import { openChat, openTab, shell } from './support/app';
import { expect } from './support/fixtures';
import { errorNotice, fill, primary, snackbar, stepCard } from './support/form';
import { expectInSight, shellBars } from './support/inSight';
import {
  applicationThroughProxy,
  keysOf,
  otherSession,
  signInThroughProxy,
  storedMessages,
  SUPPORT,
  test,
} from './support/throughCutter';
import type { Page } from '@playwright/test';
import type { Cut } from './support/cuttingProxy';

// Journeys through the cutter where a request's key must outlive a failed try: a message the
// network delivers late, a request whose body was cut, an upload whose answer was lost or that
// never arrived, and a refusal of something in front of the service. Each checks what the
// borrower sees (in sight), what the service holds, and that one action kept one key.

const UPLOADS = '/api/application/documents';
const SAVE = '/api/mobile/application';

/** Picks `name` for the PAN card's tile of the documents step. */
async function uploadPan(page: Page, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('document-pan-card-choose').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: makePdf(name) });
}

const lateOrCut: { cut: Cut; what: string; text: string }[] = [
  {
    cut: 'hold-request',
    what: 'the network delivers after the app gave up',
    text: 'Has my salary slip arrived?',
  },
  { cut: 'cut-request', what: 'whose body was cut on the way', text: 'Please call me after 6 pm.' },
];

for (const { cut, what, text } of lateOrCut) {
  test(`a message ${what} is shown once and stored once`, async ({
    page,
    borrower,
    cutter,
    request,
  }) => {
    // The app waits 45 s for an answer before it gives up.
    test.setTimeout(120_000);
    await signInThroughProxy(page, cutter, borrower);
    await openChat(page);
    const composer = page.getByTestId('chat-input');
    await composer.fill(text);
    cutter.cut('POST', SUPPORT, cut);
    await page.getByTestId('chat-send').click();
    // The app sends the message again with its key once the first copy got no answer.
    const mine = page.getByTestId('chat-message-0-applicant');
    await expect(mine).toHaveText(text, { timeout: 70_000 });
    await expectInSight(page, mine, [composer]);
    await expect(page.getByTestId('chat-failure')).toHaveCount(0);
    await expect(page.locator('[data-testid$="-applicant"]')).toHaveCount(1);
    // A first copy held on the way arrives now.
    cutter.release();
    await expect.poll(() => cutter.passedTo('POST', SUPPORT).length).toBe(2);
    await page.waitForTimeout(500);
    expect(await storedMessages(request, borrower)).toEqual([text]);
    expect(keysOf(cutter, 'POST', SUPPORT).size).toBe(1);
  });
}

test('the same file uploaded again, its answer cut, shows as saved', async ({
  page,
  borrower,
  operator,
  cutter,
  request,
}) => {
  await applicationThroughProxy(page, request, cutter, borrower);
  await page.getByTestId('application-back').click();
  await uploadPan(page, 'pan.pdf');
  await expect(snackbar(page)).toContainText('saved securely.');
  const first = (await operator.applicant(borrower.email)).application as {
    documents: { id: string }[];
  };

  cutter.cut('POST', UPLOADS, 'half');
  await uploadPan(page, 'pan.pdf');
  await expect(snackbar(page)).toContainText('saved securely.');
  await expect(errorNotice(page)).toHaveCount(0);
  const second = (await operator.applicant(borrower.email)).application as {
    documents: { id: string; fileName: string }[];
  };
  expect(second.documents).toHaveLength(1);
  expect(second.documents[0]?.fileName).toBe('pan.pdf');
  expect(second.documents[0]?.id).not.toBe(first.documents[0]?.id);
});

test('an upload that never reached the service shows failed, whatever another device uploaded', async ({
  page,
  borrower,
  operator,
  cutter,
  request,
}) => {
  await applicationThroughProxy(page, request, cutter, borrower);
  await page.getByTestId('application-back').click();
  const me = (await operator.applicant(borrower.email)).application as { id: string };
  // Another device puts its own file in the PAN card's slot.
  const stored = await request.post(UPLOADS, {
    headers: await otherSession(request, borrower),
    multipart: {
      applicationId: me.id,
      type: 'PAN',
      periodLabel: 'PAN card',
      file: { name: 'other.pdf', mimeType: 'application/pdf', buffer: makePdf('Other') },
    },
  });
  expect(stored.status()).toBe(201);

  cutter.cut('POST', UPLOADS, 'bad-gateway');
  await uploadPan(page, 'mine.pdf');
  await expect(errorNotice(page)).toContainText('The service is not available right now.');
  await expectInSight(page, errorNotice(page), shellBars(page));
  await expect(snackbar(page)).toHaveCount(0);
  await expect(page.getByTestId('document-pan-card-file')).toHaveText('other.pdf');
  const { documents } = (await operator.applicant(borrower.email)).application as {
    documents: { fileName: string }[];
  };
  expect(documents.map((d) => d.fileName)).toEqual(['other.pdf']);
});

test('a 403 page of something in front of the service fails the save and keeps the session', async ({
  page,
  borrower,
  operator,
  cutter,
}) => {
  await signInThroughProxy(page, cutter, borrower);
  await openTab(page, 'Application');
  await fill(page, {
    fullNameInput: 'Asha Rao',
    mobileInput: '9876543210',
    panInput: 'abcde1234f',
    aadhaarInput: '123412341234',
  });
  cutter.cut('PUT', SAVE, 'forbidden-page');
  await primary(page).click();
  await expect(errorNotice(page)).toBeVisible();
  await expectInSight(page, errorNotice(page), shellBars(page));
  await expect(page.getByText('Sign in again')).toHaveCount(0);
  await expect(shell(page)).toBeVisible();
  expect(await page.evaluate(() => sessionStorage.getItem('mobile_session'))).not.toBeNull();

  await primary(page).click();
  await expect(stepCard(page, 1)).toBeVisible();
  await expect(errorNotice(page)).toHaveCount(0);
  expect((await operator.applicant(borrower.email)).profile).toMatchObject({ pan: 'ABCDE1234F' });
});

test('a save the network delivers after a newer one stores nothing over it', async ({
  page,
  borrower,
  operator,
  cutter,
  request,
}) => {
  // The app waits 45 s for each of its two tries.
  test.setTimeout(180_000);
  await applicationThroughProxy(page, request, cutter, borrower);
  for (let step = 5; step > 2; step -= 1) await page.getByTestId('application-back').click();
  await expect(stepCard(page, 2)).toBeVisible();
  await fill(page, { companyNameInput: 'First Employer Ltd' });
  // Both tries of this save are held on the way.
  cutter.cut('PUT', SAVE, 'hold-request', 2);
  await primary(page).click();
  await expect(errorNotice(page)).toBeVisible({ timeout: 120_000 });
  await expectInSight(page, errorNotice(page), shellBars(page));

  await fill(page, { companyNameInput: 'Second Employer Ltd' });
  await primary(page).click();
  await expect(stepCard(page, 3)).toBeVisible();
  // Now the two copies of the first save arrive.
  cutter.release();
  await expect.poll(() => cutter.passedTo('PUT', SAVE).length).toBe(3);
  await page.waitForTimeout(500);
  expect((await operator.applicant(borrower.email)).employment).toMatchObject({
    companyName: 'Second Employer Ltd',
  });
  await page.getByTestId('application-back').click();
  await expect(page.getByTestId('field-companyNameInput')).toHaveValue('Second Employer Ltd');
});
