import type { Page } from '@playwright/test';

import { translate, type Translate } from '../src/i18n/texts';
import { openTab, reopen, signInFresh } from './support/app';
import { expect, test } from './support/fixtures';
import { expectInSight, shellBars } from './support/inSight';
import { seedFullProfile } from './support/mobileApi';

// The language switch on the Profile tab: where it sits, and that a choice re-words the tab in
// place, is kept over a reload, and can be undone.

const hi: Translate = (key, ...params) => translate('hi', key, ...params);
const languageSwitch = (page: Page) => page.getByRole('radiogroup');
const choice = (page: Page, name: 'English' | 'हिन्दी') => page.getByRole('radio', { name });

for (const viewport of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
]) {
  test(`at ${viewport.width}x${viewport.height}, the Profile tab shows its language switch in sight`, async ({
    page,
    borrower,
  }) => {
    await page.setViewportSize(viewport);
    await signInFresh(page, borrower);
    await openTab(page, 'Profile');
    await expect(page.getByRole('heading', { name: 'App language' })).toBeVisible();
    await expect(languageSwitch(page)).toHaveAccessibleName('Language');
    await expectInSight(page, choice(page, 'हिन्दी'), shellBars(page));
    await expectInSight(page, choice(page, 'English'), shellBars(page));
  });
}

test('choosing Hindi on the Profile tab re-words it in place and is kept after a reload', async ({
  page,
  borrower,
  operator,
  snap,
}) => {
  await seedFullProfile(operator, borrower);
  await signInFresh(page, borrower);
  await openTab(page, 'Profile');
  const screen = page.getByTestId('profile-screen');
  await expect(choice(page, 'English')).toHaveAttribute('aria-checked', 'true');

  await choice(page, 'हिन्दी').click();
  await expect(choice(page, 'हिन्दी')).toHaveAttribute('aria-checked', 'true');
  await expect(choice(page, 'English')).toHaveAttribute('aria-checked', 'false');
  await expect(
    page.getByRole('heading', { name: hi('screens.profile.languageTitle') }),
  ).toBeVisible();
  await expect(languageSwitch(page)).toHaveAccessibleName(hi('screens.language'));
  for (const key of [
    'screens.profile.personal',
    'screens.profile.employment',
    'screens.profile.bank',
  ] as const) {
    await expect(screen.getByRole('heading', { name: hi(key) })).toBeVisible();
  }
  await expect(screen).toContainText(hi('screens.profile.label'));
  await expect(page.getByTestId('profile-personal-mobile')).toHaveText(
    `${hi('screens.profile.mobile')}9876543210`,
  );
  // The borrower's data is shown as it came.
  await expect(page.getByTestId('profile-name')).toHaveText('Asha Devi Rao');
  await expect(page.getByTestId('profile-employment-monthly-salary')).toContainText('₹85,000');
  for (const english of ['Personal details', 'Employment', 'Bank details', 'APPLICANT PROFILE']) {
    await expect(screen).not.toContainText(english);
  }
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  await snap('profile in Hindi');

  // The choice is the phone's to keep: a reload starts in Hindi.
  await reopen(page);
  await openTab(page, 'Profile');
  await expect(choice(page, 'हिन्दी')).toHaveAttribute('aria-checked', 'true');
  await expect(screen.getByRole('heading', { name: hi('screens.profile.personal') })).toBeVisible();

  await choice(page, 'English').click();
  await expect(screen.getByRole('heading', { name: 'Personal details' })).toBeVisible();
  await expect(choice(page, 'English')).toHaveAttribute('aria-checked', 'true');
});
