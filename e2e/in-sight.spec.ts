import type { Page } from '@playwright/test';

import { expect, test, type Borrower } from './support/fixtures';
import { scaleFonts } from './support/fontScale';
import {
  BANK_FIELDS,
  IDENTITY_FIELDS,
  WORK_FIELDS,
  errorNotice,
  expectStepAtTop,
  fieldError,
  fill,
  form,
  primary,
  snackbar,
  stepCard,
} from './support/form';
import { expectInSight, shellBars } from './support/inSight';
import { brokenWords, linesOf } from './support/lines';
import { submitAndReview } from './support/mobileApi';

// The form and the chat on a small phone (360 x 640), in English and in Hindi, at the default
// text size and at twice it: what the borrower must read next is never left under the action
// bar, the tab bar or the composer, and the main button's label stays on one line.

test.use({ viewport: { width: 360, height: 640 } });

const SIZES = [1, 2] as const;
const LANGUAGES = ['en', 'hi'] as const;
type Language = (typeof LANGUAGES)[number];

/** Signs in by test IDs (the words may be Hindi) with the language stored on the phone. */
async function signIn(page: Page, borrower: Borrower, language: Language, scale: number) {
  await page.addInitScript((lang) => localStorage.setItem('vittaro_language', lang), language);
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  await scaleFonts(page, scale, { keep: true });
  await page.getByTestId('google-sign-in').click();
  await page.getByTestId('dev-signin-email').fill(borrower.email);
  await page.getByTestId('dev-signin-name').fill(borrower.name);
  await page.getByTestId('dev-signin-continue').click();
  await expect(page.getByTestId('borrower-shell')).toBeVisible();
}

async function openForm(page: Page) {
  await page.getByTestId('tab-application').click();
  await expect(page.getByTestId('application-form')).toBeVisible();
}

/** Scrolls the form as far down as it goes, as a borrower reading to its end does. */
async function scrollToEnd(page: Page) {
  // scrollTop, not scrollTo: the web build gives the node React Native's own scrollTo.
  await form(page).evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect
    .poll(() => form(page).evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
    .toBeLessThanOrEqual(1);
}

/** The primary button's label is drawn on one line, at its full size. */
async function expectPrimaryOnOneLine(page: Page) {
  await expect(primary(page)).toBeEnabled();
  await expect.poll(() => linesOf(primary(page))).toBe(1);
}

/**
 * After a save, the new step's heading stands at the top of the form (or the form is scrolled as
 * far as it goes) and the step's first control is in sight above the bar, wherever heading and
 * control fit there together (at twice the text size on a small phone a heading of three lines
 * and its intro can fill that room alone: the heading then comes first).
 */
async function expectNewStepInView(page: Page, step: number, first: string) {
  await expectStepAtTop(page, step);
  const heading = stepCard(page, step).getByTestId('step-heading');
  const control = page.getByTestId(first);
  const [list, bar, headingBox, controlBox] = await Promise.all([
    form(page).boundingBox(),
    page.getByTestId('application-actions').boundingBox(),
    heading.boundingBox(),
    control.boundingBox(),
  ]);
  if (!list || !bar || !headingBox || !controlBox) throw new Error('the step is not laid out');
  const room = bar.y - list.y;
  if (controlBox.y + controlBox.height - headingBox.y <= room - 16) {
    await expectInSight(page, control, shellBars(page));
  }
}

for (const language of LANGUAGES) {
  for (const scale of SIZES) {
    const where = `in ${language === 'en' ? 'English' : 'Hindi'} at ${scale}x text`;

    test(`${where}, each save shows the next step at the top and the last field's message can be read`, async ({
      page,
      borrower,
    }) => {
      test.setTimeout(90_000);
      await signIn(page, borrower, language, scale);
      await openForm(page);
      await expectPrimaryOnOneLine(page);

      await fill(page, IDENTITY_FIELDS);
      await primary(page).click();
      await expectNewStepInView(page, 1, 'field-amountInput-box');
      await expectPrimaryOnOneLine(page);
      await fill(page, { amountInput: '50000' });
      await primary(page).click();
      await expectNewStepInView(page, 2, 'field-companyNameInput-box');
      await expectPrimaryOnOneLine(page);

      // Nothing filled in: at the end of the form, the last field and its message are above the bar.
      await primary(page).click();
      await expect(fieldError(page, 'workExperienceInput')).toBeVisible();
      await scrollToEnd(page);
      await expectInSight(page, page.getByTestId('field-workExperienceInput-box'), shellBars(page));
      await expectInSight(page, fieldError(page, 'workExperienceInput'), shellBars(page));

      await fill(page, WORK_FIELDS);
      await primary(page).click();
      await expectNewStepInView(page, 3, 'field-accountHolderNameInput-box');
      await primary(page).click();
      await expect(fieldError(page, 'ifscInput')).toBeVisible();
      await scrollToEnd(page);
      await expectInSight(page, page.getByTestId('field-ifscInput-box'), shellBars(page));
      await expectInSight(page, fieldError(page, 'ifscInput'), shellBars(page));

      await fill(page, BANK_FIELDS);
      await primary(page).click();
      await expectNewStepInView(page, 4, 'document-pan-card');
      await expectPrimaryOnOneLine(page);
      await primary(page).click();
      await expectNewStepInView(page, 5, 'review-reference');
      await expectPrimaryOnOneLine(page);
      // At the form's end its last line, under the last consent, is clear of the bar.
      await scrollToEnd(page);
      const [card, actions] = await Promise.all([
        stepCard(page, 5).boundingBox(),
        page.getByTestId('application-actions').boundingBox(),
      ]);
      expect(card!.y + card!.height).toBeLessThanOrEqual(actions!.y);

      // The consent reminder stands just above the action bar, in full, and stays on its step.
      await primary(page).click();
      await expectInSight(page, snackbar(page), shellBars(page));
      const [bar, snack] = await Promise.all([
        page.getByTestId('application-actions').boundingBox(),
        snackbar(page).boundingBox(),
      ]);
      expect(bar!.y - (snack!.y + snack!.height)).toBeLessThanOrEqual(16);
      await page.getByTestId('application-back').click();
      await expect(stepCard(page, 4)).toBeVisible();
      await expect(snackbar(page)).toHaveCount(0);
    });

    test(`${where}, the Documents row and then the service's refusal can be read at the end of the form`, async ({
      page,
      request,
      borrower,
      operator,
    }) => {
      await submitAndReview(request, operator, borrower, 'request-update', {
        documents: ['SALARY_SLIP'],
        message: 'Please upload your latest salary slip.',
      });
      await signIn(page, borrower, language, scale);
      await openForm(page);
      await expect(stepCard(page, 4)).toBeVisible();
      await primary(page).click();
      await expectNewStepInView(page, 5, 'review-reference');
      await expectPrimaryOnOneLine(page);
      // Each summary label whole: a word too wide for the label column is never broken inside.
      for (const row of ['reference', 'requested-amount', 'documents']) {
        expect(await brokenWords(page.getByTestId(`review-${row}`)), row).toEqual([]);
      }
      await scrollToEnd(page);
      await expectInSight(page, page.getByTestId('review-documents'), shellBars(page));
      await primary(page).click();
      await expect(errorNotice(page)).toBeVisible();
      await expectInSight(page, errorNotice(page), shellBars(page));
      await scrollToEnd(page);
      await expectInSight(page, errorNotice(page), shellBars(page));
    });

    test(`${where}, a message sent in a chat of 300 messages is shown in full above the composer`, async ({
      page,
      borrower,
      operator,
    }) => {
      test.setTimeout(120_000);
      await signIn(page, borrower, language, scale);
      await operator.seedReplies(borrower.email, 300);
      await page.getByTestId('tab-help').click();
      await page.getByTestId('help-entry-chat').click();
      const composer = page.getByTestId('chat-input');
      await expectInSight(page, page.getByTestId('chat-message-299-team'), [composer]);
      for (const [n, text] of [
        [300, 'Please check my salary slip.'],
        [301, 'And the bank statement too, thank you.'],
      ] as const) {
        await composer.fill(text);
        await page.getByTestId('chat-send').click();
        const mine = page.getByTestId(`chat-message-${n}-applicant`);
        await expect(mine).toHaveText(text, { timeout: 30_000 });
        await expectInSight(page, mine, [composer]);
      }
    });
  }
}
