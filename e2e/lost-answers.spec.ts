import type { Page } from '@playwright/test';

import { makePdf } from './application-files';
import { loginScreen, openChat, openTab, shell } from './support/app';
import type { CuttingProxy, Cut } from './support/cuttingProxy';
import { expect } from './support/fixtures';
import {
  applicationThroughProxy,
  keysOf,
  signInThroughProxy,
  storedMessages,
  SUPPORT,
  test,
} from './support/throughCutter';
import { errorNotice, field, fill, IDENTITY_FIELDS, primary, snackbar } from './support/form';
import { expectInSight, shellBars } from './support/inSight';
import { apiSession, BANK, CONSENTS, EMPLOYMENT, seedFullProfile } from './support/mobileApi';

// Journeys on a network that loses answers: the app is opened through a cutter of the journey's
// own that passes each request on to the service and cuts or drops the answers the journey names
// (see support/cuttingProxy.ts). Each checks what the borrower sees (in sight, clear of the bars),
// what the service holds, and that nothing was carried out twice.

const SUBMIT = '/api/mobile/application/submit';
const UNREACHABLE = 'We could not reach Vittaro. Check your connection and try again.';
const ENDED = 'Your session has ended. Please sign in again.';
const DELETION = 'Please delete my Vittaro account and the data you hold about me.';

const cuts: { cut: Cut; what: string }[] = [
  { cut: 'half', what: 'cut half-way' },
  { cut: 'drop', what: 'dropped with the connection' },
];

for (const { cut, what } of cuts) {
  test(`a submission whose answer is ${what} shows its outcome, once`, async ({
    page,
    borrower,
    operator,
    cutter,
    request,
  }) => {
    await applicationThroughProxy(page, request, cutter, borrower);
    for (const box of await page.getByRole('checkbox').all()) await box.click();
    cutter.cut('POST', SUBMIT, cut);
    await primary(page).click();

    const outcome = page.getByTestId('outcome-headline');
    await expect(outcome).toHaveText('Application received.');
    await expectInSight(page, outcome, shellBars(page));
    await expect(errorNotice(page)).toHaveCount(0);
    expect((await operator.applicant(borrower.email)).application).toMatchObject({
      status: 'SUBMITTED',
    });
    // Every copy of the request that reached the service (the browser re-sends a POST whose
    // connection closed without an answer) carried the one key of the one tap.
    expect(cutter.passedTo('POST', SUBMIT).length).toBeGreaterThanOrEqual(1);
    expect(keysOf(cutter, 'POST', SUBMIT).size).toBe(1);
    expect([...keysOf(cutter, 'POST', SUBMIT)][0]).toMatch(/^[0-9a-f]{32}$/);

    await openTab(page, 'Dashboard');
    await expect(page.getByTestId('dashboard-screen')).not.toContainText(
      'Your application starts here.',
    );
  });

  test(`a support message whose answer is ${what} is shown once and stored once`, async ({
    page,
    borrower,
    cutter,
    request,
  }) => {
    await signInThroughProxy(page, cutter, borrower);
    await openChat(page);
    await expect(page.getByTestId('chat-empty')).toBeVisible();
    const composer = page.getByTestId('chat-input');
    await composer.fill('When will my loan be disbursed?');
    cutter.cut('POST', SUPPORT, cut);
    await page.getByTestId('chat-send').click();

    const mine = page.getByTestId('chat-message-0-applicant');
    await expect(mine).toHaveText('When will my loan be disbursed?');
    await expectInSight(page, mine, [composer]);
    await expect(page.getByTestId('chat-failure')).toHaveCount(0);
    // Not offered for sending again.
    await expect(composer).toHaveValue('');
    await expect(page.locator('[data-testid$="-applicant"]')).toHaveCount(1);
    expect(await storedMessages(request, borrower)).toEqual(['When will my loan be disbursed?']);
  });
}

test('a deletion request is confirmed once and stored once, whatever its answers', async ({
  page,
  borrower,
  cutter,
  request,
  snap,
}) => {
  // The borrower asked once before, by another device: that request must not pass for this one.
  const earlier = await apiSession(request, borrower);
  await earlier('POST', SUPPORT, { body: DELETION });
  // A small phone, where the request's card starts below the fold and each step must be brought
  // into view.
  await page.setViewportSize({ width: 360, height: 560 });
  await signInThroughProxy(page, cutter, borrower);
  await openTab(page, 'Help');
  await page.getByTestId('help-entry-account').click();
  await expect(page.getByTestId('help-page-account')).toBeVisible();
  await page.getByTestId('deletion-request').click();
  const question = page.getByTestId('deletion-confirming-title');
  await expect(question).toHaveText('Send a deletion request?');
  await expectInSight(page, question, shellBars(page));
  await snap('deletion confirmation');

  // The first try never reaches the service.
  cutter.cut('POST', SUPPORT, 'bad-gateway');
  await page.getByTestId('deletion-confirm').click();
  const failure = page.getByTestId('deletion-failure');
  await expect(failure).toContainText('The service is not available right now.');
  await expectInSight(page, failure, shellBars(page));
  expect(await storedMessages(request, borrower)).toEqual([DELETION]);

  // The second is carried out and its answer is lost on the way back.
  cutter.cut('POST', SUPPORT, 'drop');
  await page.getByTestId('deletion-confirm').click();
  const sent = page.getByTestId('deletion-sent-title');
  await expect(sent).toHaveText('Deletion request sent');
  await expectInSight(page, sent, shellBars(page));
  await expectInSight(page, page.getByTestId('deletion-sent-text'), shellBars(page));
  await expect(failure).toHaveCount(0);
  await snap('deletion request sent');
  expect(await storedMessages(request, borrower)).toEqual([DELETION, DELETION]);
  expect(keysOf(cutter, 'POST', SUPPORT).size).toBe(1);

  await page.getByTestId('deletion-open-chat').click();
  await expect(page.getByTestId('chat-message-1-applicant')).toHaveText(DELETION);
  await expect(page.locator('[data-testid$="-applicant"]')).toHaveCount(2);
});

test('a failed answer at start keeps the session: a notice with "Try again", then the shell', async ({
  page,
  borrower,
  cutter,
  snap,
}) => {
  await signInThroughProxy(page, cutter, borrower);
  cutter.cut('GET', '/api/mobile/me', 'bad-gateway');
  await page.reload();
  const notice = page.getByTestId('launch-notice-text');
  await expect(notice).toHaveText(UNREACHABLE);
  await expectInSight(page, notice, []);
  await expect(loginScreen(page)).toHaveCount(0);
  await snap('launch-notice');

  // The service still out of reach: the notice stays.
  cutter.cut('GET', '/api/mobile/me', 'bad-gateway');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(notice).toHaveText(UNREACHABLE);
  await expect(page.getByRole('button', { name: 'Try again' })).toBeEnabled();

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(shell(page)).toBeVisible();
  // The session was kept on the phone: the next start opens the shell at once.
  await page.reload();
  await expect(shell(page)).toBeVisible();
});

test('a session that ends mid-form offers "Sign in again" and keeps the step’s typing', async ({
  page,
  borrower,
  operator,
  cutter,
  snap,
}) => {
  await seedFullProfile(operator, borrower);
  await signInThroughProxy(page, cutter, borrower);
  await openTab(page, 'Profile');
  await expect(page.getByTestId('profile-screen')).toContainText('ABCDE1234F');
  await openTab(page, 'Application');
  // The first step, filled from the record; the borrower changes their name.
  await field(page, 'fullNameInput').fill('Asha Devi Rao Kumar');
  await operator.revokeSessions(borrower.email);
  await primary(page).click();

  const notice = page.getByTestId('session-ended-notice-text');
  await expect(notice).toHaveText(ENDED);
  await expectInSight(page, notice, []);
  // Nothing of the borrower is shown any longer.
  await expect(page.getByText('ABCDE1234F')).toBeHidden();
  await expect(shell(page)).toBeHidden();
  await snap('session-ended');

  await page.getByRole('button', { name: 'Sign in again' }).click();
  await page.getByTestId('dev-signin-email').fill(borrower.email);
  await page.getByTestId('dev-signin-name').fill(borrower.name);
  await page.getByTestId('dev-signin-continue').click();
  await expect(shell(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Application', selected: true })).toBeVisible();
  await expect(page.getByTestId('application-step-0')).toBeVisible();
  await expect(field(page, 'fullNameInput')).toHaveValue('Asha Devi Rao Kumar');

  // The step saves on the new session.
  await primary(page).click();
  await expect(page.getByTestId('application-step-1')).toBeVisible();
  expect((await operator.applicant(borrower.email)).profile).toMatchObject({
    fullName: 'Asha Devi Rao Kumar',
  });
});

test('another borrower signing in over an ended session gets a fresh app', async ({
  page,
  borrower,
  operator,
  cutter,
}) => {
  await signInThroughProxy(page, cutter, borrower);
  await openTab(page, 'Application');
  await fill(page, { ...IDENTITY_FIELDS, fullNameInput: 'Typed By The First' });
  await operator.revokeSessions(borrower.email);
  await primary(page).click();
  await expect(page.getByTestId('session-ended-notice-text')).toHaveText(ENDED);

  await page.getByRole('button', { name: 'Sign in again' }).click();
  await page.getByTestId('dev-signin-email').fill(`other-${borrower.email}`);
  await page.getByTestId('dev-signin-name').fill('Ravi Kumar');
  await page.getByTestId('dev-signin-continue').click();
  await expect(shell(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Dashboard', selected: true })).toBeVisible();
  await openTab(page, 'Application');
  await expect(field(page, 'fullNameInput')).not.toHaveValue('Typed By The First');
});

test('a save under way holds Sign out; a chat answer after Sign out brings nobody back', async ({
  page,
  borrower,
  cutter,
}) => {
  await signInThroughProxy(page, cutter, borrower);
  await openTab(page, 'Application');
  await fill(page, IDENTITY_FIELDS);
  cutter.cut('PUT', '/api/mobile/application', 'hold');
  await primary(page).click();
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeDisabled();
  cutter.release();
  await expect(page.getByTestId('application-step-1')).toBeVisible();

  // A message whose answer is held while the borrower leaves the chat and signs out.
  await openChat(page);
  await page.getByTestId('chat-input').fill('Hello');
  cutter.cut('POST', SUPPORT, 'hold');
  await page.getByTestId('chat-send').click();
  await page.getByTestId('chat-back').click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(loginScreen(page)).toBeVisible();
  cutter.release();
  await page.waitForTimeout(500);
  await expect(loginScreen(page)).toBeVisible();
  await expect(shell(page)).toHaveCount(0);
});

/**
 * The app goes to the background and comes back `awayMs` later, as the browser reports it: the
 * page's visibility changes and its clock moves on.
 */
async function awayFor(page: Page, awayMs: number) {
  await page.evaluate((shift) => {
    const setVisibility = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    const realNow = Date.now.bind(Date);
    Date.now = () => realNow() + shift;
    setVisibility('visible');
  }, awayMs);
}

test('two devices: a return after a minute shows the other device’s save and submission', async ({
  page,
  borrower,
  operator,
  cutter,
  request,
}) => {
  // Phone B is the mobile API on a session of its own; phone A is the browser.
  const phoneB = await applicationThroughProxy(page, request, cutter, borrower);
  for (let step = 5; step > 2; step -= 1) await page.getByTestId('application-back').click();
  await expect(field(page, 'companyNameInput')).toHaveValue(EMPLOYMENT.companyName);

  await phoneB('PUT', '/api/mobile/application', {
    stage: 'employment',
    values: { ...EMPLOYMENT, companyName: 'Saved On Phone B Ltd' },
  });
  await awayFor(page, 61_000);
  await expect(field(page, 'companyNameInput')).toHaveValue('Saved On Phone B Ltd');
  // Saving again without typing sends phone B's values, not phone A's older ones.
  await primary(page).click();
  await expect(page.getByTestId('application-step-3')).toBeVisible();
  expect((await operator.applicant(borrower.email)).employment).toMatchObject({
    companyName: 'Saved On Phone B Ltd',
  });

  // Phone B submits; phone A's next save shows the submitted application, not a dead end.
  await phoneB('POST', SUBMIT, { consents: CONSENTS });
  await field(page, 'accountNumberInput').fill(BANK.accountNumber);
  await primary(page).click();
  const outcome = page.getByTestId('outcome-headline');
  await expect(outcome).toHaveText('Application received.');
  await expectInSight(page, outcome, shellBars(page));
});

const uploadCuts: { name: string; arrange: (cutter: CuttingProxy) => void }[] = [
  {
    name: 'whose answer is cut half-way',
    arrange: (cutter) => cutter.cut('POST', '/api/application/documents', 'half'),
  },
  {
    name: 'stored, whose fresh record fails to load',
    arrange: (cutter) => cutter.cut('GET', '/api/mobile/me', 'bad-gateway'),
  },
  {
    // The service keeps no answer for a body that did not arrive whole: the repeat is stored.
    name: 'whose body was cut on the way',
    arrange: (cutter) => cutter.cut('POST', '/api/application/documents', 'cut-request'),
  },
];

for (const { name, arrange } of uploadCuts) {
  test(`an upload ${name} shows the stored file, not a failure`, async ({
    page,
    borrower,
    operator,
    cutter,
    request,
  }) => {
    await applicationThroughProxy(page, request, cutter, borrower);
    await page.getByTestId('application-back').click();
    const slot = 'last-6-months';
    arrange(cutter);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`document-${slot}-choose`).click();
    await (
      await chooser
    ).setFiles({
      name: 'statement.pdf',
      mimeType: 'application/pdf',
      buffer: makePdf('Statement'),
    });

    await expect(page.getByTestId(`document-${slot}-file`)).toHaveText('statement.pdf');
    await expect(snackbar(page)).toContainText('saved securely.');
    await expect(errorNotice(page)).toHaveCount(0);
    await expectInSight(page, page.getByTestId(`document-${slot}-file`), shellBars(page));
    const application = (await operator.applicant(borrower.email)).application as {
      documents: { fileName: string }[];
    };
    expect(application.documents.map((d) => d.fileName)).toEqual(['statement.pdf']);
  });
}
