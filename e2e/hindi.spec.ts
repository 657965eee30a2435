import type { Locator, Page, TestInfo } from '@playwright/test';

import {
  chooseSignInLanguage,
  loginScreen,
  openApplication,
  openTab,
  reopen,
  signInThroughChooser,
} from './support/app';
import { expect, test, type Borrower } from './support/fixtures';
import { scaleFonts } from './support/fontScale';
import { expectInSight, shellBars } from './support/inSight';
import {
  checkDisbursedLoan,
  languageChecker,
  walkLoansHelpAndProfile,
} from './support/languageChecks';
import {
  completeThroughApi,
  seedFullProfile,
  disburseThroughService,
  submitAndReview,
} from './support/mobileApi';
import { translate, type Translate } from '../src/i18n/texts';

const hi: Translate = (key, ...params) => translate('hi', key, ...params);

/**
 * Whether the form's scrolling can bring `target`'s top below the shell's app bar and its bottom
 * above `bar` (the action bar): a text taller than the room between them is read in two looks.
 */
async function edgesReachableByScrolling(
  target: Locator,
  bar: Locator,
): Promise<{ top: boolean; bottom: boolean }> {
  const barTop = (await bar.boundingBox())?.y ?? 0;
  return target.evaluate((el, limit) => {
    let scroller = el.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) return { top: false, bottom: false };
    const roomTop = scroller.getBoundingClientRect().top;
    scroller.scrollTop += el.getBoundingClientRect().top - roomTop;
    const top = el.getBoundingClientRect().top >= roomTop - 1;
    scroller.scrollTop += el.getBoundingClientRect().bottom - limit;
    const bottom = el.getBoundingClientRect().bottom <= limit + 1;
    return { top, bottom };
  }, barTop);
}

// Every screen in Hindi on a small phone (360 x 640) at twice the font size: no text cut, axe
// finds nothing serious, and no text is left in English beyond the words Hindi keeps in Latin
// letters (src/i18n/latinWords.testkit.ts), the language switch's "English" and the borrower's own data.
// Each screen's findings are soft, so one run lists every screen's; the counts per screen go to
// the report (and to the console) as "hindi <screen>: <n> untranslated".

test.use({ viewport: { width: 360, height: 640 } });

/** Opens the sign-in screen in Hindi, chosen with its language switch. */
async function openSignInInHindi(page: Page): Promise<void> {
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible();
  await chooseSignInLanguage(page, 'hi');
}

const checker = (page: Page, info: TestInfo, borrower: Borrower) =>
  languageChecker(page, info, borrower, { language: 'hindi', scale: 2 });

test('sign-in, the dashboard and every step of the form in Hindi', async ({
  page,
  request,
  borrower,
}, info) => {
  test.setTimeout(180_000);
  const check = checker(page, info, borrower);
  await openSignInInHindi(page);
  await check('sign-in');
  await signInThroughChooser(page, borrower);
  await check('dashboard');

  // The tabs are found by test ID: their names are Hindi now.
  await page.getByTestId('tab-application').click();
  await expect(page.getByTestId('application-step-0')).toBeVisible();
  await check('step 0 identity');

  // With every section saved on the service the form opens on the review step, consents and all.
  await completeThroughApi(request, borrower);
  await reopen(page);
  await page.getByTestId('tab-application').click();
  await expect(page.getByTestId('application-step-5')).toBeVisible();
  await check('step 5 review and consents');
  for (const [step, name] of [
    [4, 'step 4 documents'],
    [3, 'step 3 bank'],
    [2, 'step 2 work'],
    [1, 'step 1 loan'],
  ] as const) {
    await page.getByTestId('application-back').click();
    await expect(page.getByTestId(`application-step-${step}`)).toBeVisible();
    await check(name);
  }
});

test('loans, help and each help page, the support chat and the profile in Hindi', async ({
  page,
  borrower,
  operator,
}, info) => {
  test.setTimeout(180_000);
  const check = checker(page, info, borrower);
  await seedFullProfile(operator, borrower);
  await openSignInInHindi(page);
  await signInThroughChooser(page, borrower);

  await walkLoansHelpAndProfile(page, operator, borrower, check);
});

test('a disbursed loan on the dashboard, the Application tab and Loans in Hindi', async ({
  page,
  request,
  borrower,
  operator,
}, info) => {
  const check = checker(page, info, borrower);
  await disburseThroughService(request, operator, borrower);
  await openSignInInHindi(page);
  await signInThroughChooser(page, borrower);
  await checkDisbursedLoan(page, check);
});

test('the review team’s request and rejection reach a Hindi borrower in Hindi, their words labelled, in sight at 1x and 2x', async ({
  page,
  request,
  borrower,
  operator,
}) => {
  const ask = 'Please upload your latest salary slip.';
  await submitAndReview(request, operator, borrower, 'request-update', {
    documents: ['SALARY_SLIP'],
    message: ask,
  });
  await page.addInitScript(() => localStorage.setItem('vittaro_language', 'hi'));
  await openApplication(page, borrower);
  const notice = page.getByTestId('application-requested-update');
  for (const line of [
    hi('review.requestedUpdate'),
    hi('review.requestedDocuments', { documents: hi('review.requestedDocument.SALARY_SLIP') }),
    hi('review.teamMessage', { message: ask }),
  ]) {
    await expect(notice).toContainText(line);
  }
  await expectInSight(page, notice, shellBars(page));
  // At twice the size on this small screen the notice is taller than the room between the app
  // bar and the action bar: scrolling brings its first and its last line into that room.
  await scaleFonts(page, 2);
  expect(await edgesReachableByScrolling(notice, page.getByTestId('application-actions'))).toEqual({
    top: true,
    bottom: true,
  });

  const reason = "Income below our partner's minimum.";
  await operator.post('reject', { email: borrower.email, reason });
  await reopen(page);
  await openTab(page, 'Application');
  const body = page.getByTestId('outcome-body');
  await expect(body).toContainText(hi('review.outcome.rejectedBody'));
  await expect(body).toContainText(hi('review.teamMessage', { message: reason }));
  await expect(page.getByTestId('outcome-headline')).toHaveText(
    hi('status.copy.rejected.headline'),
  );
  await expectInSight(page, body, shellBars(page));
  await scaleFonts(page, 2);
  await body.scrollIntoViewIfNeeded();
  await expectInSight(page, body, shellBars(page));
});
