/*
 * Checks the Profile tab's language switch in a browser, comparing the screen with strings from
 * the app's own translate function instead of copied Hindi text. The first tests measure the
 * switch at two screen sizes, the next goes to Hindi, reloads and goes back to English, and the
 * last walks three tabs in Hindi with doubled fonts. Borrower data that a test needs is put into
 * the service before sign-in, so the screens have content when they open.
 */
import type { Page } from '@playwright/test';

import { translate, type Translate } from '../src/i18n/texts';
import { openTab, reopen, signInFresh, TABS } from './support/app';
import { expect, test } from './support/fixtures';
import { clippedTextsOnWholeScreen, scaleFonts } from './support/fontScale';
import { expectInSight, shellBars } from './support/inSight';
import { seedFullProfile, submitThroughApi } from './support/mobileApi';

// The language switch on the Profile tab: where it sits, and that a choice re-words the tab in
// place, is kept over a reload, and can be undone.

const hi: Translate = (key, ...params) => translate('hi', key, ...params);
const languageSwitch = (page: Page) => page.getByRole('radiogroup');
/**
 * Both options keep their own names whichever language is active, so the same locator works before
 * and after a switch.
 */
const choice = (page: Page, name: 'English' | 'हिन्दी') => page.getByRole('radio', { name });
/** A tab by its place in the tab bar, whatever the language of its name. */
const tabAt = (page: Page, label: (typeof TABS)[number]) =>
  page.getByTestId('tab-bar').getByRole('tab').nth(TABS.indexOf(label));

// Registers one test per size while the module loads. The size is part of the title because
// Playwright refuses two tests with the same title in a file.
for (const viewport of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
]) {
  test(`at ${viewport.width}x${viewport.height}, the Profile tab shows its language switch in sight`, async ({
    page,
    borrower,
  }) => {
    // The size is set before sign-in, so the app is laid out for it from its first screen on.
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
  // The group's accessible name is translated too. languageSwitch finds it by role alone, so the
  // locator still matches once the name is Hindi.
  await expect(languageSwitch(page)).toHaveAccessibleName(hi('screens.language'));
  for (const key of [
    'screens.profile.personal',
    'screens.profile.employment',
    'screens.profile.bank',
  ] as const) {
    await expect(screen.getByRole('heading', { name: hi(key) })).toBeVisible();
  }
  await expect(screen).toContainText(hi('screens.profile.label'));
  // A string given to toHaveText must match the whole text, so this expects the translated label
  // directly followed by the number, with no separator between them.
  await expect(page.getByTestId('profile-personal-mobile')).toHaveText(
    `${hi('screens.profile.mobile')}9876543210`,
  );
  // The borrower's data is shown as it came.
  await expect(page.getByTestId('profile-name')).toHaveText('Asha Devi Rao');
  await expect(page.getByTestId('profile-employment-monthly-salary')).toContainText('₹85,000');
  // These negative checks come after the Hindi headings have been seen. Run straight after the
  // click, they could meet the tab before it was re-worded.
  for (const english of ['Personal details', 'Employment', 'Bank details', 'APPLICANT PROFILE']) {
    await expect(screen).not.toContainText(english);
  }
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  await snap('profile in Hindi');

  // The choice is the phone's to keep: a reload starts in Hindi.
  await reopen(page);
  await tabAt(page, 'Profile').click();
  await expect(choice(page, 'हिन्दी')).toHaveAttribute('aria-checked', 'true');
  await expect(screen.getByRole('heading', { name: hi('screens.profile.personal') })).toBeVisible();

  await choice(page, 'English').click();
  await expect(screen.getByRole('heading', { name: 'Personal details' })).toBeVisible();
  await expect(choice(page, 'English')).toHaveAttribute('aria-checked', 'true');
});

test('in Hindi at twice the font size on a small phone, no text of the dashboard, Loans or Profile is cut', async ({
  page,
  request,
  borrower,
  operator,
  snap,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await seedFullProfile(operator, borrower);
  await submitThroughApi(request, borrower);
  await operator.post('approve', { email: borrower.email });
  await operator.post('disburse', {
    email: borrower.email,
    principal: 500000,
    tenureMonths: 60,
    interestRatePa: 18.5,
  });
  await signInFresh(page, borrower);
  await openTab(page, 'Profile');
  await choice(page, 'हिन्दी').click();
  await expect(page.getByTestId('profile-personal')).toContainText(hi('screens.profile.personal'));

  // Each row gives the tab, its screen's test id and a Hindi text to wait for, so nothing is
  // measured before the translated content is there. The count of 60 is the tenure disbursed
  // above.
  for (const [label, screen, shown] of [
    ['Profile', 'profile-screen', hi('screens.profile.employment')],
    ['Dashboard', 'dashboard-screen', hi('screens.dashboard.nextStep')],
    ['Loans', 'loans-screen', hi('screens.loan.tenureMonths', { count: 60 })],
  ] as const) {
    await tabAt(page, label).click();
    await expect(page.getByTestId(screen)).toContainText(shown);
    // Let text that shrinks to fit settle.
    await page.waitForTimeout(300);
    await scaleFonts(page, 2);
    // A soft expectation records a failure and lets the loop go on, so one run reports the cut
    // texts of all three tabs; the label tells them apart.
    expect.soft(await clippedTextsOnWholeScreen(page), label).toEqual([]);
    await snap(`${label} in Hindi at font scale 2`);
  }
});
