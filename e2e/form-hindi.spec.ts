import type { Page } from '@playwright/test';

import { translate } from '../src/i18n/texts';
import { expect, test, type Borrower } from './support/fixtures';
import { clippedTextsOnWholeScreen, scaleFonts } from './support/fontScale';
import {
  BANK_FIELDS,
  IDENTITY_FIELDS,
  WORK_FIELDS,
  field,
  fieldError,
  fill,
  primary,
  stepCard,
} from './support/form';
import { expectInSight, shellBars } from './support/inSight';

// The application form on a Hindi phone at 360 x 640: the fields, their limits, the selects and
// the validation messages in Hindi, each message in sight above the action bar; and at twice the
// font size no Hindi text of the field steps is cut. The words come from the app's catalog.

test.use({ locale: 'hi-IN', viewport: { width: 360, height: 640 } });

/** A form text in Hindi; the journeys name keys as plain strings. */
const hi = (key: string, params: Record<string, string | number> = {}) =>
  (translate as (language: 'hi', key: string, values: object) => string)('hi', key, params);

/** Signs in through the development chooser and opens the form, by test IDs (the words are Hindi). */
async function openFormInHindi(page: Page, borrower: Borrower): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('google-sign-in').click();
  await expect(page.getByTestId('dev-signin-dialog')).toBeVisible();
  await page.getByTestId('dev-signin-email').fill(borrower.email);
  await page.getByTestId('dev-signin-name').fill(borrower.name);
  await page.getByTestId('dev-signin-continue').click();
  await expect(page.getByTestId('borrower-shell')).toBeVisible();
  await page.getByTestId('tab-application').click();
  await expect(stepCard(page, 0)).toBeVisible();
}

async function expectMessageInSight(page: Page, name: string, message: string): Promise<void> {
  await expect(fieldError(page, name)).toHaveText(message);
  await expect(field(page, name)).toHaveAccessibleDescription(message);
  await expectInSight(page, page.getByTestId(`field-${name}-box`), shellBars(page));
  await expectInSight(page, fieldError(page, name), shellBars(page));
}

test('the field steps in Hindi: labels, limits, options and messages in sight', async ({
  page,
  borrower,
  snap,
}) => {
  await openFormInHindi(page, borrower);
  await expect(page.getByTestId('step-heading')).toHaveText(hi('form.personal.heading'));
  await expect(field(page, 'fullNameInput')).toHaveAccessibleName(hi('form.label.fullNameInput'));

  // The limits are the fields' own, in Hindi as in English.
  await field(page, 'panInput').fill('abcde1234fxyz');
  await expect(field(page, 'panInput')).toHaveValue('ABCDE1234F');
  await field(page, 'aadhaarInput').fill('1234 5678 9012 3456');
  await expect(field(page, 'aadhaarInput')).toHaveValue('123456789012');

  await fill(page, { fullNameInput: '', mobileInput: '5876543210' });
  await primary(page).click();
  await expect(field(page, 'fullNameInput')).toBeFocused();
  await expectMessageInSight(page, 'fullNameInput', hi('form.error.required'));
  await expect(fieldError(page, 'mobileInput')).toHaveText(hi('form.error.mobile', { digits: 10 }));
  await snap('identity step with Hindi messages');

  await fill(page, IDENTITY_FIELDS);
  await primary(page).click();
  await expect(stepCard(page, 1)).toBeVisible();
  await expect(page.getByTestId('step-heading')).toHaveText(hi('form.loan.heading'));
  await expect(field(page, 'selectedPurpose')).toHaveAccessibleName(
    `${hi('form.label.selectedPurpose')}: ${hi('form.purpose.MEDICAL')}`,
  );
  await field(page, 'selectedPurpose').click();
  const list = page.getByRole('listbox');
  await expect(list).toHaveAccessibleName(hi('form.label.selectedPurpose'));
  await expect(list.getByRole('option', { name: hi('form.purpose.HOME_REPAIR') })).toBeVisible();
  await snap('purpose list in Hindi');
  await list.getByRole('option', { name: hi('form.purpose.HOME_REPAIR') }).click();
  await expect(field(page, 'selectedPurpose')).toHaveAccessibleName(
    `${hi('form.label.selectedPurpose')}: ${hi('form.purpose.HOME_REPAIR')}`,
  );

  await field(page, 'amountInput').fill('4000');
  await primary(page).click();
  await expectMessageInSight(
    page,
    'amountInput',
    hi('form.error.amount', { min: '₹5,000', max: '₹5,00,000' }),
  );
  await field(page, 'amountInput').fill('40000');
  await primary(page).click();
  await expect(stepCard(page, 2)).toBeVisible();

  await fill(page, { ...WORK_FIELDS, workExperienceInput: '1' });
  await primary(page).click();
  await expectMessageInSight(
    page,
    'workExperienceInput',
    hi('form.error.experience', { count: 3 }),
  );
});

test('the field steps in Hindi at twice the font size cut no text, messages shown', async ({
  page,
  borrower,
}) => {
  test.setTimeout(120_000);
  await openFormInHindi(page, borrower);
  const steps: Record<string, string>[] = [
    IDENTITY_FIELDS,
    { amountInput: '40000' },
    WORK_FIELDS,
    BANK_FIELDS,
  ];
  for (const [step, values] of steps.entries()) {
    await expect(stepCard(page, step)).toBeVisible();
    // Every text field empty and failed: the step with the most Hindi on it.
    await fill(page, Object.fromEntries(Object.keys(values).map((name) => [name, ''])));
    await primary(page).click();
    await expect(fieldError(page, Object.keys(values)[0] ?? '')).toBeVisible();
    await scaleFonts(page, 2);
    await page.waitForTimeout(300);
    await scaleFonts(page, 2);
    expect.soft(await clippedTextsOnWholeScreen(page), `step ${step}`).toEqual([]);
    await fill(page, values);
    await primary(page).click();
  }
  await expect(stepCard(page, 4)).toBeVisible();
});
