import type { Page, TestInfo } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { openSignIn, openTab, reopen, signInFresh, signInThroughChooser } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { walkHelpPagesAndChat } from './support/helpWalk';
import { expect, test } from './support/fixtures';
import { CUT_ON_PURPOSE, cutAtFontScale, scaleFonts } from './support/fontScale';
import {
  completeThroughApi,
  seedFullProfile,
  submitAndReview,
  submitThroughApi,
} from './support/mobileApi';
import { IDENTITY_FIELDS, field, fieldError, fill, primary, stepCard } from './support/form';
import { expectInSight, shellBars } from './support/inSight';
import type { Operator } from './support/operator';

// Every screen at twice the font size on a small phone (360 x 640): no text may be cut, nothing
// may overlap, and axe finds nothing serious. A picture of each screen, as the borrower first sees
// it, is kept in e2e/screenshots/font-scale/ (committed, so a change to one shows in review).

// The committed pictures change only when asked (UPDATE_FONT_SCALE_SHOTS=1): each run has new
// borrowers and reference numbers, so its pictures go to an ignored folder beside them.
const shotDir = join(
  __dirname,
  'screenshots',
  process.env.UPDATE_FONT_SCALE_SHOTS === '1' ? 'font-scale' : 'font-scale-latest',
);

test.use({ viewport: { width: 360, height: 640 } });

/**
 * Binds the page and the test info so a journey only has to name each screen. That name labels the
 * failure, the picture and the axe run. All tests write to one folder, so a name used twice would
 * overwrite the earlier picture.
 */
function checker(page: Page, info: TestInfo) {
  return async (name: string) => {
    const cut = await cutAtFontScale(page, 2, { ellipsis: { cutOnPurpose: CUT_ON_PURPOSE } });
    // A soft expectation marks the test as failed but lets it go on, so the picture of a screen
    // with cut text is still taken.
    expect.soft(cut, name).toEqual([]);
    // The picture once the texts that shrink to fit have settled (the check scrolls back up).
    mkdirSync(shotDir, { recursive: true });
    await page.screenshot({ path: join(shotDir, `${name}.png`) });
    await expectNoSeriousAxeFindings(page, `font scale 2: ${name}`, info);
  };
}

test('the sign-in screen, the dashboard and every step of the form', async ({
  page,
  request,
  borrower,
}, info) => {
  test.setTimeout(120_000);
  const check = checker(page, info);
  await openSignIn(page);
  await check('01-sign-in');
  await signInThroughChooser(page, borrower);
  await check('02-dashboard-new-borrower');

  await openTab(page, 'Application');
  await expect(page.getByTestId('application-step-0')).toBeVisible();
  await check('03-step-0-identity');

  // The sections saved on the service bring the form back on the review step.
  await completeThroughApi(request, borrower, {
    amount: '500000',
    tenureMonths: '60',
    purpose: 'DEBT_CONSOLIDATION',
  });
  // The page was already open when the API saved the sections, so it has to load again before the
  // form can resume from them.
  await reopen(page);
  await openTab(page, 'Application');
  await expect(page.getByTestId('application-step-5')).toBeVisible();
  await check('08-step-5-review');
  // Each pass presses back once, so the steps must be listed in descending order without gaps:
  // from 5 to 4, then on to 1. The picture numbers fall from 07 to 04 with them, so the sorted
  // files still follow the form's own order.
  for (const [step, name] of [
    [4, '07-step-4-documents'],
    [3, '06-step-3-bank'],
    [2, '05-step-2-work'],
    [1, '04-step-1-loan'],
  ] as const) {
    await page.getByTestId('application-back').click();
    // Without this wait the check could run on the step just left and save it under the wrong
    // name.
    await expect(page.getByTestId(`application-step-${step}`)).toBeVisible();
    await check(name);
  }
  // The open select's list.
  await page.getByTestId('field-selectedPurpose').click();
  await expect(page.getByRole('listbox')).toBeVisible();
  await check('04b-step-1-purpose-list');
  await page.keyboard.press('Escape');

  await openTab(page, 'Dashboard');
  await check('09-dashboard-draft');
});

test('each status on the dashboard and the Application tab, loans, help, chat and profile', async ({
  page,
  request,
  borrower,
  operator,
}, info) => {
  test.setTimeout(180_000);
  const check = checker(page, info);
  await seedFullProfile(operator, borrower);
  await signInFresh(page, borrower);
  // Has to come before the loop below, whose disbursal gives this borrower a loan.
  await openTab(page, 'Loans');
  await check('20-loans-none');

  // Each action needs the state left by the one before it, so the order is fixed. They are
  // functions so that nothing is sent until the loop reaches them; the first acts as the borrower
  // and ignores the operator it is given.
  const steps: [string, (o: Operator) => Promise<unknown>][] = [
    ['submitted', () => submitThroughApi(request, borrower)],
    ['under-review', (o) => o.post('start-review', { email: borrower.email })],
    ['approved', (o) => o.post('approve', { email: borrower.email })],
    [
      'disbursed',
      (o) =>
        o.post('disburse', {
          email: borrower.email,
          principal: 500000,
          tenureMonths: 60,
          interestRatePa: 18.5,
          emiAmount: 12831,
        }),
    ],
    ['closed', (o) => o.post('close-loan', { email: borrower.email })],
  ];
  // Every status takes a block of three numbers: submitted gets 30 and 31, under-review 33 and 34.
  // Only disbursed uses the third, with 39, 40 and 41 for its loan.
  let n = 30;
  for (const [status, act] of steps) {
    await act(operator);
    await reopen(page);
    await check(`${n}-${status}-dashboard`);
    await openTab(page, 'Application');
    await check(`${n + 1}-${status}-application`);
    if (status === 'disbursed') {
      await openTab(page, 'Loans');
      await check(`${n + 2}-loans-active`);
    }
    n += 3;
  }

  await openTab(page, 'Help');
  await check('60-help');
  // The walk receives the same check, so its screens are held to the same rules; the map gives
  // each one its picture name.
  await walkHelpPagesAndChat(page, operator, borrower, {
    names: {
      application: '61-help-application',
      contact: '62-help-contact',
      account: '63-help-account',
      deletion: '63a-help-account-deletion-confirmation',
      grievance: '63b-help-grievance',
      'chat-empty': '64-chat-empty',
      'chat-conversation': '65-chat-conversation',
    },
    check,
    question: 'When will my loan be disbursed to my salary account?',
    reply: 'Your loan has been disbursed. Repayment details are in the Loans tab.',
  });
  await page.getByTestId('chat-back').click();

  await openTab(page, 'Profile');
  await check('70-profile');
  // The whole address, wrapped if it must be, never cut.
  await expect(page.getByTestId('profile-email')).toHaveText(borrower.email);
  const email = page.getByTestId('profile-email');
  // The text match above would pass even if the address were visually cut, since the DOM keeps the
  // full string. Comparing widths catches that; the spare pixel allows for rounding, so 301 in 300
  // passes and 302 fails.
  expect(await email.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
});

test('an application returned for an update at twice the font size', async ({
  page,
  request,
  borrower,
  operator,
}, info) => {
  const check = checker(page, info);
  await submitAndReview(request, operator, borrower, 'request-update', {
    documents: ['SALARY_SLIP', 'BANK_STATEMENT'],
    message: 'Please upload your latest salary slip and a fresh bank statement.',
  });
  await signInFresh(page, borrower);
  await check('45-action-required-dashboard');
  await openTab(page, 'Application');
  await expect(page.getByTestId('application-step-4')).toBeVisible();
  await check('46-action-required-documents');
  // Nothing has been uploaded here, yet the button still leads on to the review step.
  await page.getByTestId('application-primary').click();
  await expect(page.getByTestId('application-step-5')).toBeVisible();
  await check('47-action-required-return-for-review');
});

test('a rejected application at twice the font size', async ({
  page,
  request,
  borrower,
  operator,
}, info) => {
  const check = checker(page, info);
  await submitAndReview(request, operator, borrower, 'reject', {
    reason: "Your monthly income is below our lending partner's minimum for this amount.",
  });
  await signInFresh(page, borrower);
  await check('50-rejected-dashboard');
  await openTab(page, 'Application');
  await check('51-rejected-application');
});

test('at twice the font size a failed field shows above the bar and every tenure can be reached', async ({
  page,
  borrower,
}) => {
  await signInFresh(page, borrower);
  await openTab(page, 'Application');
  await fill(page, IDENTITY_FIELDS);
  await primary(page).click();
  await expect(stepCard(page, 1)).toBeVisible();
  await scaleFonts(page, 2);

  // The amount left empty: the field and its message come above the action bar, tied together.
  await primary(page).click();
  const amount = field(page, 'amountInput');
  await expect(amount).toBeFocused();
  await expect(fieldError(page, 'amountInput')).toBeVisible();
  await scaleFonts(page, 2);
  await expectInSight(page, page.getByTestId('field-amountInput-box'), shellBars(page));
  await expectInSight(page, fieldError(page, 'amountInput'), shellBars(page));
  await expect(amount).toHaveAttribute('aria-invalid', 'true');
  await expect(amount).toHaveAccessibleDescription('Enter an amount between ₹5,000 and ₹5,00,000');

  // The tenure list, its options at twice the size, stays inside the window; each option can be
  // brought into it and picked.
  await page.getByTestId('field-selectedTenure').click();
  const list = page.getByRole('listbox', { name: 'Preferred tenure' });
  await expect(list).toBeVisible();
  await scaleFonts(page, 2);
  const scroller = page.getByTestId('field-selectedTenure-scroll');
  const viewport = page.viewportSize()?.height ?? 0;
  await expect
    .poll(async () => {
      const b = await scroller.boundingBox();
      return b !== null && b.y >= 0 && b.y + b.height <= viewport;
    })
    .toBe(true);
  // Options go on below the list's edge, and its shaded bottom says so until the end is reached.
  const moreBelow = page.getByTestId('field-selectedTenure-more-below');
  await expect(moreBelow).toBeVisible();
  for (const name of ['3 months', '60 months', '36 months']) {
    const option = list.getByRole('option', { name });
    await option.scrollIntoViewIfNeeded();
    await expectInSight(page, option, []);
    if (name === '60 months') await expect(moreBelow).toHaveCount(0);
  }
  await list.getByRole('option', { name: '36 months' }).click();
  await expect(page.getByTestId('field-selectedTenure')).toHaveAccessibleName(
    'Preferred tenure: 36 months',
  );
});
