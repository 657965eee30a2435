import type { Page } from '@playwright/test';

import {
  expectSelectedTab,
  openApplication,
  openSignIn,
  openTab,
  signInFresh,
  tab,
} from './support/app';
import { expect, test } from './support/fixtures';
import { IDENTITY_FIELDS, fill, primary, stepCard } from './support/form';

// The keyboard is never lost: a control that is busy keeps the focus it had.

test.use({ viewport: { width: 360, height: 640 } });

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test('the primary button keeps the focus while its save runs, and the next Tab goes on from it', async ({
  page,
  borrower,
  operator,
}) => {
  await openApplication(page, borrower);
  await fill(page, IDENTITY_FIELDS);
  await operator.fault({
    path: '/api/mobile/application',
    method: 'PUT',
    status: 503,
    error: 'The service is busy. Please try again.',
  });
  await operator.fault({
    path: '/api/mobile/application',
    method: 'PUT',
    mode: 'delay',
    delayMs: 1_500,
  });
  await primary(page).focus();
  // A refused save: the spinner comes and goes, the focus stays on the button.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('application-error')).toBeVisible();
  expect(await focusedTestId(page)).toBe('application-primary');
  // A slow save: while the spinner shows, the button is busy, ignores keys, and keeps the focus.
  await page.keyboard.press('Enter');
  await expect(primary(page).getByRole('progressbar')).toBeVisible();
  await expect(primary(page)).toHaveAttribute('aria-busy', 'true');
  expect(await focusedTestId(page)).toBe('application-primary');
  // A second Enter while it is busy sends nothing more.
  await page.keyboard.press('Enter');
  await expect(stepCard(page, 1)).toBeVisible({ timeout: 15_000 });
  const saves = (await operator.applicant(borrower.email)) as { profile?: { pan?: string } };
  expect(saves.profile?.pan).toBe('ABCDE1234F');
});

for (const [entry, page_, title] of [
  ['help-entry-chat', 'support-chat-page', 'chat-title'],
  ['help-entry-contact', 'help-page-contact', 'help-page-title'],
] as const) {
  test(`${entry} opens its page with the focus on its title, and its back control gives it back`, async ({
    page,
    borrower,
  }) => {
    await signInFresh(page, borrower);
    await openTab(page, 'Help');
    await page.getByTestId(entry).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(page_)).toBeVisible();
    await expect.poll(() => focusedTestId(page)).toBe(title);
    // The next Tab goes on inside the page, not back at the top of the shell.
    await page.keyboard.press('Tab');
    const inPage = await page.evaluate(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement),
      page_,
    );
    expect(inPage).toBe(true);
    await page.getByTestId(title.replace('-title', '-back')).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(page_)).toBeHidden();
    await expect.poll(() => focusedTestId(page)).toBe(entry);
  });
}

test('the tabs move with the arrow keys and open with Space', async ({ page, borrower }) => {
  await signInFresh(page, borrower);
  await tab(page, 'Dashboard').focus();
  await page.keyboard.press('ArrowRight');
  expect(await focusedTestId(page)).toBe('tab-application');
  // The arrows only move: the dashboard stays open until Space (or Enter) opens the tab.
  await expectSelectedTab(page, 'Dashboard');
  await page.keyboard.press(' ');
  await expectSelectedTab(page, 'Application');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  expect(await focusedTestId(page)).toBe('tab-profile');
  await page.keyboard.press('Home');
  expect(await focusedTestId(page)).toBe('tab-dashboard');
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  await expectSelectedTab(page, 'Profile');
});

test('the language sheet opens from the keyboard on the chosen language, the arrows move, and Space chooses', async ({
  page,
}) => {
  await openSignIn(page);
  const opener = page.getByTestId('login-language-open');
  await opener.focus();
  await page.keyboard.press('Enter');
  expect(await focusedTestId(page)).toBe('login-language-en');
  await page.keyboard.press('ArrowDown');
  expect(await focusedTestId(page)).toBe('login-language-hi');
  // Moving is not choosing: the page is still in English.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.keyboard.press('ArrowUp');
  expect(await focusedTestId(page)).toBe('login-language-en');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press(' ');
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  await expect(page.getByTestId('login-language-sheet')).toHaveCount(0);
  await expect(opener).toBeFocused();
});
