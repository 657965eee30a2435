import type { Locator, Page } from '@playwright/test';

import { makePdf } from './application-files';
import { loginScreen, openChat, openTab, reopenChat, shell, signInFresh } from './support/app';
import { expect, test } from './support/fixtures';
import type { Operator } from './support/operator';
import { expectInSight, shellBars } from './support/inSight';
import { throttle } from './support/throttle';
import {
  BANK_FIELDS,
  IDENTITY_AS_KEPT,
  IDENTITY_FIELDS,
  WORK_FIELDS,
  errorNotice,
  expectStepAtTop,
  expectValues,
  fill,
  overlay,
  primary,
  stepCard,
} from './support/form';

// Journeys on the network many borrowers have: Chromium throttled to 400 kbit/s each way with a
// 400 ms round trip, and the local service answering late or failing once (its faults). Every
// wait shows its spinner or overlay, every failure message is wholly in sight (inside the
// viewport, under neither the action bar nor the tab bar), nothing typed is lost, and the
// service holds the data once the retry succeeds.

const BUSY = 'The service is busy. Please try again.';

/** The next request to the path is refused with 503 and BUSY. */
const refuseOnce = (operator: Operator, path: string, method: string) =>
  operator.fault({ path, method, status: 503, error: BUSY });

/** The next request to the path waits 1.5 s and is then answered, so its wait can be seen. */
const holdOnce = (operator: Operator, path: string, method: string) =>
  operator.fault({ path, method, mode: 'delay', delayMs: 1_500 });

/** The form's scroll position, as the browser keeps it. */
function formScrollTop(page: Page): Promise<number> {
  return page.getByTestId('application-form').evaluate((el) => el.scrollTop);
}

/**
 * Scrolls the form to its end, where a borrower who filled the step in has got to; a step that
 * fits the screen stays where it is. Resolves how far it scrolled.
 */
async function scrollFormToEnd(page: Page): Promise<number> {
  const form = page.getByTestId('application-form');
  const room = await form.evaluate((el) => el.scrollHeight - el.clientHeight);
  if (room <= 0) return 0;
  // scrollTop, not scrollTo: the web build gives the node React Native's own scrollTo.
  await form.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect.poll(() => formScrollTop(page)).toBeGreaterThan(0);
  return formScrollTop(page);
}

/** Taps the primary button while its request is held: the overlay and the spinner show. */
async function pressAndSeeTheWait(page: Page, done: Locator) {
  await primary(page).click();
  await expect(overlay(page)).toBeVisible();
  await expect(primary(page).getByRole('progressbar')).toBeVisible();
  await expect(done).toBeVisible({ timeout: 30_000 });
  await expect(overlay(page)).toBeHidden();
}

const loan = { amountInput: '50000' };

test.afterEach(async ({ operator }) => {
  await operator.clearFaults();
});

test('start-up with a stored session whose /me answers after 20 s shows the shell and keeps the session', async ({
  page,
  borrower,
  operator,
}) => {
  test.setTimeout(120_000);
  await signInFresh(page, borrower);
  const stored = await page.evaluate(() => sessionStorage.getItem('mobile_session'));
  expect(stored).toBeTruthy();

  await operator.fault({ path: '/api/mobile/me', method: 'GET', mode: 'delay', delayMs: 20_000 });
  const network = await throttle(page);
  const started = Date.now();
  await page.reload();
  // Past the old 15 s limit the restore is still waiting, and the stored session is still there.
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  await page.waitForTimeout(Math.max(0, 16_000 - (Date.now() - started)));
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  await expect(loginScreen(page)).toHaveCount(0);
  await expect(shell(page)).toBeVisible({ timeout: 40_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(20_000);
  await expect(page.getByTestId('dashboard-greeting')).toHaveText('HELLO, ASHA');
  expect(await page.evaluate(() => sessionStorage.getItem('mobile_session'))).toBe(stored);
  await network.release();
});

test('a checkpoint, an upload and a submission that fail once each show in sight and succeed on retry', async ({
  page,
  borrower,
  operator,
}) => {
  test.setTimeout(240_000);
  await signInFresh(page, borrower);
  const network = await throttle(page);
  await openTab(page, 'Application');

  // The identity step: a refused checkpoint, then a slow one that goes through.
  await fill(page, IDENTITY_FIELDS);
  await scrollFormToEnd(page);
  await refuseOnce(operator, '/api/mobile/application', 'PUT');
  await holdOnce(operator, '/api/mobile/application', 'PUT');
  await primary(page).click();
  await expect(errorNotice(page)).toContainText(BUSY);
  await expect(errorNotice(page)).toHaveAttribute('role', 'alert');
  await expectInSight(page, errorNotice(page), shellBars(page));
  await expectValues(page, IDENTITY_AS_KEPT);
  await pressAndSeeTheWait(page, stepCard(page, 1));
  await expect(errorNotice(page)).toHaveCount(0);
  await expectStepAtTop(page, 1);
  expect((await operator.applicant(borrower.email)).profile).toMatchObject({ pan: 'ABCDE1234F' });

  let scrolled = 0;
  for (const [values, next] of [
    [loan, 2],
    [WORK_FIELDS, 3],
    [BANK_FIELDS, 4],
  ] as const) {
    await fill(page, values);
    scrolled += await scrollFormToEnd(page);
    await primary(page).click();
    await expectStepAtTop(page, next);
  }

  // The documents step: the last tile's upload is refused once (its notice under six tiles),
  // then goes through.
  const slot = 'last-6-months';
  const statement = {
    name: 'statement.pdf',
    mimeType: 'application/pdf',
    buffer: makePdf('Statement', 60_000),
  };
  const choose = async () => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`document-${slot}-choose`).click();
    await (await chooser).setFiles(statement);
  };
  await refuseOnce(operator, '/api/application/documents', 'POST');
  scrolled += await scrollFormToEnd(page);
  // At least one step was left scrolled down, so the next one standing at its heading proves something.
  expect(scrolled).toBeGreaterThan(0);
  await choose();
  await expect(page.getByTestId(`document-${slot}-progress`)).toBeVisible();
  await expect(errorNotice(page)).toContainText(BUSY, { timeout: 30_000 });
  await expectInSight(page, errorNotice(page), shellBars(page));
  await expect(page.getByTestId(`document-${slot}-choose`)).toContainText('Choose file');
  await choose();
  await expect(page.getByTestId(`document-${slot}-progress`)).toBeVisible();
  await expect(overlay(page)).toBeVisible();
  await expect(page.getByTestId(`document-${slot}-file`)).toHaveText('statement.pdf', {
    timeout: 30_000,
  });
  await expect(errorNotice(page)).toHaveCount(0);
  const documents = (await operator.applicant(borrower.email)).application as {
    documents: { fileName: string }[];
  };
  expect(documents.documents.map((d) => d.fileName)).toEqual(['statement.pdf']);
  await primary(page).click();
  await expectStepAtTop(page, 5);

  // The review step: a consent reminder, then a refused submission whose notice replaces it.
  await primary(page).click();
  const reminder = page.getByText('Please accept all consent items before submitting.');
  await expect(reminder).toBeVisible();
  for (const box of await page.getByRole('checkbox').all()) await box.click();
  await refuseOnce(operator, '/api/mobile/application/submit', 'POST');
  await primary(page).click();
  await expect(errorNotice(page)).toContainText(BUSY);
  await expect(reminder).toBeHidden();
  await expectInSight(page, errorNotice(page), shellBars(page));
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(6);
  await holdOnce(operator, '/api/mobile/application/submit', 'POST');
  await pressAndSeeTheWait(page, page.getByTestId('application-outcome'));
  expect((await operator.applicant(borrower.email)).application).toMatchObject({
    status: 'SUBMITTED',
  });
  await network.release();
});

test('support chat on a slow network: a failed load recovers with "Try again", a refused send keeps its text', async ({
  page,
  borrower,
  operator,
}) => {
  test.setTimeout(120_000);
  await signInFresh(page, borrower);
  const network = await throttle(page);
  const composer = page.getByTestId('chat-input');
  const bars = [composer];

  await refuseOnce(operator, '/api/mobile/support', 'GET');
  await openChat(page);
  const loadFailure = page.getByTestId('chat-load-failure');
  await expect(loadFailure).toContainText(BUSY);
  await expectInSight(page, loadFailure, bars);
  await expect(page.getByText('No messages yet. Start a conversation below.')).toHaveCount(0);
  await holdOnce(operator, '/api/mobile/support', 'GET');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('chat-loading')).toBeVisible();
  await expect(page.getByText('No messages yet. Start a conversation below.')).toBeVisible({
    timeout: 30_000,
  });

  // The service refuses a message over 2,000 characters with its own text.
  const long = `Please check my salary slip. ${'x'.repeat(2_000)}`;
  await composer.fill(long);
  await page.getByTestId('chat-send').click();
  const sendFailure = page.getByTestId('chat-failure');
  await expect(sendFailure).toContainText('Please keep your message to 2,000 characters at most.', {
    timeout: 30_000,
  });
  await expectInSight(page, sendFailure, [composer]);
  await expect(composer).toHaveValue(long);

  await refuseOnce(operator, '/api/mobile/support', 'POST');
  await composer.fill('Please check my salary slip.');
  await page.getByTestId('chat-send').click();
  await expect(sendFailure).toContainText(BUSY, { timeout: 30_000 });
  await expectInSight(page, sendFailure, [composer]);
  await expect(composer).toHaveValue('Please check my salary slip.');

  await holdOnce(operator, '/api/mobile/support', 'POST');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-send-spinner')).toBeVisible();
  const mine = page.getByTestId('chat-message-0-applicant');
  await expect(mine).toHaveText('Please check my salary slip.', { timeout: 30_000 });
  await expectInSight(page, mine, [composer]);
  await expect(sendFailure).toHaveCount(0);
  await expect(composer).toHaveValue('');

  // The service holds the message: a new opening shows it.
  await reopenChat(page);
  await expect(mine).toHaveText('Please check my salary slip.', { timeout: 30_000 });

  // Nothing of the chat's failures is left for the application form.
  await page.getByTestId('chat-back').click();
  await openTab(page, 'Application');
  await expect(errorNotice(page)).toHaveCount(0);
  await network.release();
});

test('a conversation of 1,200 messages opens at its newest and shows a message sent at once', async ({
  page,
  borrower,
  operator,
}) => {
  test.setTimeout(120_000);
  await signInFresh(page, borrower);
  // The team's replies, 100 at a time (so their order within a batch is the service's).
  for (let batch = 0; batch < 12; batch += 1) {
    await Promise.all(
      Array.from({ length: 100 }, (_, i) =>
        operator.post('reply', { email: borrower.email, body: `Update ${batch * 100 + i}.` }),
      ),
    );
  }
  const network = await throttle(page);
  await openChat(page);
  const composer = page.getByTestId('chat-input');
  const newest = page.getByTestId('chat-message-1199-team');
  await expect(newest).toHaveText(/^Update 11\d\d\.$/, { timeout: 30_000 });
  await expectInSight(page, newest, [composer]);
  await expect(page.getByTestId('chat-message-0-team')).toHaveCount(0);

  await composer.fill('Thank you, I will check.');
  await page.getByTestId('chat-send').click();
  const mine = page.getByTestId('chat-message-1200-applicant');
  await expect(mine).toHaveText('Thank you, I will check.', { timeout: 30_000 });
  await expectInSight(page, mine, [composer]);
  await network.release();
});
