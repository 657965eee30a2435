import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { openTab } from './support/app';
import type { CuttingProxy } from './support/cuttingProxy';
import { expect, type Borrower } from './support/fixtures';
import { keepFontsScaled } from './support/fontScale';
import { errorNotice, field, primary, stepCard } from './support/form';
import { expectInSight, shellBars } from './support/inSight';
import { BANK, completeThroughApi, EMPLOYMENT } from './support/mobileApi';
import { signInThroughProxy, test } from './support/throughCutter';

// Two devices of one borrower, each a browser context of its own, both through the cutter: a
// write made from a view the other device has moved on from is refused, and the borrower who
// made it is told in sight, with the current values in the fields they did not change.

const CHANGED = 'This application changed on another device. Check the values and save again.';

/** A second device: a browser context of its own, signed in as the same borrower. */
async function secondDevice(browser: Browser, cutter: CuttingProxy, borrower: Borrower) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  await signInThroughProxy(page, cutter, borrower);
  await openTab(page, 'Application');
  return { page, close: () => context.close() };
}

/**
 * Fills in the application through the mobile API, opens it on this page (device A, at its
 * review step) and on a second device (B).
 */
async function twoDevices(
  page: Page,
  browser: Browser,
  cutter: CuttingProxy,
  request: APIRequestContext,
  borrower: Borrower,
) {
  await completeThroughApi(request, borrower);
  await signInThroughProxy(page, cutter, borrower);
  await openTab(page, 'Application');
  return secondDevice(browser, cutter, borrower);
}

/** Goes back from the review step (5) to `step`. */
async function backTo(page: Page, step: number) {
  for (let at = 5; at > step; at -= 1) await page.getByTestId('application-back').click();
  await expect(stepCard(page, step)).toBeVisible();
}

test('a save from a stale view keeps the other device’s job title and says so in sight', async ({
  page,
  browser,
  borrower,
  operator,
  cutter,
  request,
}) => {
  const b = await twoDevices(page, browser, cutter, request, borrower);
  try {
    await backTo(page, 2);
    await backTo(b.page, 2);

    // Device A changes company and job title.
    await field(page, 'companyNameInput').fill('Tata Consultancy Services');
    await field(page, 'jobTitleInput').fill('Solution architect');
    await primary(page).click();
    await expect(stepCard(page, 3)).toBeVisible();

    // Device B, still showing the old record, changes only the company.
    await field(b.page, 'companyNameInput').fill('Wipro Limited');
    await primary(b.page).click();
    await expect(errorNotice(b.page)).toContainText(CHANGED);
    await expectInSight(b.page, errorNotice(b.page), shellBars(b.page));
    await expect(stepCard(b.page, 2)).toBeVisible();
    await expect(field(b.page, 'companyNameInput')).toHaveValue('Wipro Limited');
    await expect(field(b.page, 'jobTitleInput')).toHaveValue('Solution architect');
    expect((await operator.applicant(borrower.email)).employment).toMatchObject({
      companyName: 'Tata Consultancy Services',
      jobTitle: 'Solution architect',
    });

    // Saved again after the check: B's company with A's job title.
    await primary(b.page).click();
    await expect(stepCard(b.page, 3)).toBeVisible();
    await expect(errorNotice(b.page)).toHaveCount(0);
    expect((await operator.applicant(borrower.email)).employment).toMatchObject({
      companyName: 'Wipro Limited',
      jobTitle: 'Solution architect',
    });
  } finally {
    await b.close();
  }
});

for (const scale of [1, 2]) {
  test(`a submission of a review the other device has changed shows the review again, with its values (text ×${scale})`, async ({
    page,
    browser,
    borrower,
    operator,
    cutter,
    request,
  }) => {
    const b = await twoDevices(page, browser, cutter, request, borrower);
    const amount = page.getByTestId('review-requested-amount');
    await expect(amount).toContainText('₹2,00,000');
    try {
      await backTo(b.page, 1);
      await field(b.page, 'amountInput').fill('450000');
      await primary(b.page).click();
      await expect(stepCard(b.page, 2)).toBeVisible();

      for (const box of await page.getByRole('checkbox').all()) await box.click();
      if (scale !== 1) await keepFontsScaled(page, scale);
      await primary(page).click();
      await expect(errorNotice(page)).toContainText(CHANGED);
      await expectInSight(page, errorNotice(page), shellBars(page));
      await expect(stepCard(page, 5)).toBeVisible();
      await expect(amount).toContainText('₹4,50,000');
      expect((await operator.applicant(borrower.email)).application).toMatchObject({
        status: 'DRAFT',
        amount: 450000,
      });

      // What the borrower now sees is what goes in.
      await primary(page).click();
      await expect(page.getByTestId('outcome-headline')).toHaveText('Application received.');
      expect((await operator.applicant(borrower.email)).application).toMatchObject({
        status: 'SUBMITTED',
        amount: 450000,
      });
    } finally {
      await b.close();
    }
  });
}

test('a save that arrives after the other device submitted says it was not stored', async ({
  page,
  browser,
  borrower,
  operator,
  cutter,
  request,
}) => {
  const b = await twoDevices(page, browser, cutter, request, borrower);
  try {
    await backTo(b.page, 3);
    for (const box of await page.getByRole('checkbox').all()) await box.click();
    await primary(page).click();
    await expect(page.getByTestId('outcome-headline')).toHaveText('Application received.');

    await field(b.page, 'accountHolderNameInput').fill('Asha D Rao');
    await field(b.page, 'accountNumberInput').fill(BANK.accountNumber);
    await primary(b.page).click();
    const failure = b.page.getByTestId('outcome-failure');
    await expect(failure).toContainText(
      'Your application has been submitted, so it can no longer be changed here.',
    );
    await expectInSight(b.page, failure, shellBars(b.page));
    // At twice the text size, the notice still opens the outcome.
    await keepFontsScaled(b.page, 2);
    await expectInSight(b.page, failure, shellBars(b.page));
    await expect(b.page.getByTestId('outcome-headline')).toHaveText('Application received.');
    expect((await operator.applicant(borrower.email)).bankAccount).toMatchObject({
      accountHolderName: BANK.accountHolderName,
    });
    expect((await operator.applicant(borrower.email)).employment).toMatchObject({
      companyName: EMPLOYMENT.companyName,
    });
  } finally {
    await b.close();
  }
});
