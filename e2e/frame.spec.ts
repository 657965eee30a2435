/*
 * Drives the app in a browser from first start to sign-out and checks what surrounds the screens'
 * own content: the sign-in screen, the account chooser, the app bar, the tab bar and the saving
 * overlay. Each test brings its page to a state through the support helpers, asserts on it and
 * records it with `snap`. States that normally pass too quickly to examine are kept on screen by
 * parking a network request behind a promise, which the test resolves once its assertions are
 * done. The tests share no variables, so each one signs in for itself where it needs the shell.
 */
import type { Page, Route } from '@playwright/test';

import {
  CHOOSER_CANCELLED,
  TABS,
  expectSelectedTab,
  loginScreen,
  openApplication,
  openChooser,
  openSignIn,
  openTab,
  shell,
  signInButton,
  signInFresh,
  signInThroughChooser,
  signOut,
} from './support/app';
import { expect, test } from './support/fixtures';
import { clippedTexts, scaleFonts } from './support/fontScale';
import { fill } from './support/form';

const notice = (page: Page) => page.getByTestId('login-error');

/** Holds the app's requests for the applicant until `release` is called. */
async function holdApplicantRequests(page: Page) {
  let release!: () => void;
  // A promise's executor runs synchronously, so `release` is already assigned when this line ends.
  // The compiler cannot see that, hence the `!` on its declaration.
  const released = new Promise<void>((done) => (release = done));
  // Awaiting the registration puts the handler in place before the caller reloads. Every matching
  // request waits on the same promise, and once that is resolved later ones go straight through.
  await page.route('**/api/mobile/me', async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

test('first start shows the sign-in screen without a message', async ({ page, snap }) => {
  await openSignIn(page);
  await expect(page).toHaveTitle('Vittaro');
  // The page is in the app's language (English at first), not the browser's locale.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByText('Your application,')).toBeVisible();
  const mark = page.getByTestId('login-brand-mark');
  await expect(mark).toHaveAttribute('role', 'img');
  await expect(mark).toHaveAttribute('aria-label', 'Vittaro');
  // Only the size is compared; `toMatchObject` ignores the box's x and y, so the mark may move
  // without failing this.
  expect(await mark.boundingBox()).toMatchObject({ width: 176, height: 62 });
  await expect(notice(page)).toHaveCount(0);
  await expect(signInButton(page)).toBeEnabled();
  await snap('sign-in');

  // On a wide screen the content keeps to 460 and is centred.
  await page.setViewportSize({ width: 1280, height: 900 });
  const hero = await page.getByText('Your application,').locator('..').boundingBox();
  const card = await page.getByText('We use it only to secure').locator('../..').boundingBox();
  // `boundingBox` gives null for an element that is not visible, and the `!` assertions below rely
  // on this check.
  expect(card && hero).toBeTruthy();
  expect(Math.round(card!.width)).toBe(460);
  // 640 is half the 1280 viewport. A centred card 460 wide starts at x = 410, and 410 + 230 = 640;
  // one pixel is allowed for rounding.
  expect(Math.abs(card!.x + card!.width / 2 - 640)).toBeLessThanOrEqual(1);
  await snap('sign-in-wide');
});

test('cancelling the account chooser shows why the sign-in stopped', async ({ page, snap }) => {
  await openSignIn(page);
  await openChooser(page);
  // While the chooser is open the sign-in button is a disabled spinner.
  await expect(signInButton(page)).toBeDisabled();
  await snap('account-chooser');
  await page.getByTestId('dev-signin-cancel').click();
  await expect(notice(page)).toContainText(CHOOSER_CANCELLED);
  // The button must come back after a cancel, or the borrower could not try again without
  // reloading.
  await expect(signInButton(page)).toBeEnabled();
  await snap('sign-in-cancelled');
});

test('signing in opens the shell on the dashboard', async ({ page, borrower, snap }) => {
  await signInFresh(page, borrower);
  await expectSelectedTab(page, 'Dashboard');
  const mark = page.getByTestId('shell-brand-mark');
  await expect(mark).toHaveAttribute('aria-label', 'Vittaro');
  expect(await mark.boundingBox()).toMatchObject({ width: 108, height: 38 });
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeEnabled();
  await expect(page.getByTestId('saving-overlay')).toHaveCount(0);
  const bar = await page.getByTestId('shell-app-bar').boundingBox();
  expect(bar?.height).toBe(72);
  await snap('shell-dashboard');
});

test('resting on sign-out shows its label under it, whole and over the page, at 1x and 2x text', async ({
  page,
  borrower,
  snap,
}) => {
  await signInFresh(page, borrower);
  // The app bar holds one keyboard stop, the named button (no wrapper of its own).
  const stops = await page.getByTestId('shell-app-bar').evaluate((bar) =>
    Array.from(bar.querySelectorAll<HTMLElement>('*'))
      .filter((el) => el.tabIndex >= 0)
      .map((el) => `${el.getAttribute('role')}:${el.getAttribute('aria-label')}`),
  );
  // The whole list is compared, so an extra focusable element fails as surely as a missing one.
  // Role and name are read from the attributes themselves, so the button has to carry both
  // explicitly.
  expect(stops).toEqual(['button:Sign out']);

  const button = page.getByRole('button', { name: 'Sign out' });
  const label = page.getByTestId('sign-out-label');
  await button.hover();
  await expect(label).toHaveText('Sign out');
  // The order matters: 1x is measured on the page as it stands, and the loop never scales back
  // down after 2x. The pointer stays on the button throughout, which keeps the label open for both
  // rounds.
  for (const scale of [1, 2]) {
    if (scale === 2) await scaleFonts(page, 2);
    await expect(label).toBeInViewport({ ratio: 1 });
    const [at, bubble] = [await button.boundingBox(), await label.boundingBox()];
    expect(at && bubble).toBeTruthy();
    // Under the button, right edges together.
    expect(bubble!.y).toBeGreaterThanOrEqual(at!.y + at!.height - 1);
    // A button at x = 300, 48 wide, and a label at x = 268, 80 wide, both end at 348, a difference
    // of 0.
    expect(Math.abs(bubble!.x + bubble!.width - (at!.x + at!.width))).toBeLessThanOrEqual(1);
    // Drawn over what is under the app bar (the bubble lets touches through, so it is hit-tested
    // here with its pointer events on).
    const onTop = await label.evaluate((el) => {
      const parts = [el, ...Array.from(el.querySelectorAll<HTMLElement>('*'))];
      // The children are switched on too, since each may turn pointer events off for itself, and
      // `important` lets the inline value win over ordinary stylesheet rules.
      for (const part of parts) part.style.setProperty('pointer-events', 'auto', 'important');
      const box = el.getBoundingClientRect();
      // The point probed is the middle of the label, 2 pixels above its lower edge, the part that
      // hangs furthest down over the page. `elementFromPoint` returns null for a point outside the
      // viewport, which counts as a failure below.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.bottom - 2);
      for (const part of parts) part.style.removeProperty('pointer-events');
      return hit !== null && el.contains(hit);
    });
    expect(onTop).toBe(true);
    expect(await clippedTexts(page)).toEqual([]);
    await snap(`sign-out-label-${scale}x`);
  }
  // It goes a moment after the pointer leaves; a click signs out.
  await page.mouse.move(10, 400);
  await expect(label).toHaveCount(0, { timeout: 5000 });
  await button.click();
  await expect(shell(page)).toHaveCount(0);
});

test('every tab opens from the tab bar', async ({ page, borrower, snap }) => {
  await signInFresh(page, borrower);
  for (const label of TABS) {
    await openTab(page, label);
    await snap(`tab-${label}`);
  }
  // Tapping the selected tab changes nothing.
  await openTab(page, 'Profile');
  await expectSelectedTab(page, 'Profile');
});

test('signing out and in again lands on the dashboard', async ({ page, borrower, snap }) => {
  await signInFresh(page, borrower);
  // Leaving from a tab other than Dashboard makes the last check meaningful: landing on Dashboard
  // then shows that the earlier tab was not kept.
  await openTab(page, 'Profile');
  await signOut(page);
  await expect(shell(page)).toHaveCount(0);
  await expect(notice(page)).toHaveCount(0);
  await snap('signed-out');

  await signInThroughChooser(page, borrower);
  await expectSelectedTab(page, 'Dashboard');
  await snap('signed-in-again');
});

test('a reload restores the session through the launch view', async ({ page, borrower, snap }) => {
  await signInFresh(page, borrower);
  await openTab(page, 'Loans');
  // The hold has to be set before the reload; otherwise the applicant request could be answered
  // before the launch view is examined.
  const release = await holdApplicantRequests(page);
  await page.reload();
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  await expect(page.getByText('Aapka Apna Saathi')).toBeVisible();
  await snap('launch');
  release();
  await expect(shell(page)).toBeVisible();
  await expect(loginScreen(page)).toHaveCount(0);
  await expectSelectedTab(page, 'Dashboard');
  await snap('restored');
});

test('a session revoked on the service ends on the sign-in screen without a message', async ({
  page,
  borrower,
  operator,
  snap,
}) => {
  await signInFresh(page, borrower);
  const { revoked } = await operator.revokeSessions(borrower.email);
  // Without at least one session really revoked, the sign-in screen after the reload would prove
  // nothing about revocation.
  expect(revoked).toBeGreaterThanOrEqual(1);
  await page.reload();
  await expect(loginScreen(page)).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  await snap('sign-in-after-revoke');

  // The stale token is gone: another reload goes straight to the sign-in screen as well.
  await page.reload();
  await expect(loginScreen(page)).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
});

test('while a step saves, the overlay shows, lets the tab bar work and then goes away', async ({
  page,
  borrower,
  snap,
}) => {
  await openApplication(page, borrower);
  const step = page.getByTestId('application-step-0');
  await expect(step).toBeVisible();
  const values: Record<string, string> = {
    fullNameInput: borrower.name,
    mobileInput: '9876543210',
    panInput: 'ABCDE1234F',
    aadhaarInput: '123412341234',
  };
  await fill(page, values);

  // Hold the checkpoint on its way to the service.
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  // Registered only after the fields are filled, just before the click that saves. The pattern
  // matches by URL whatever the method, so any request to this path waits until `release` is
  // called.
  await page.route('**/api/mobile/application', async (route) => {
    await released;
    await route.continue();
  });
  // The click returns without waiting for the held request, so the overlay can be inspected while
  // the save is still pending.
  await page.getByTestId('application-primary').click();
  const overlay = page.getByTestId('saving-overlay');
  await expect(overlay).toBeVisible();
  await expect(overlay).toContainText('Saving securely…');
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeDisabled();
  await snap('saving-overlay');

  // The overlay takes no touch: the tab under it is tapped for real (Playwright checks the hit).
  await openTab(page, 'Help');
  await expect(overlay).toBeVisible();
  await snap('saving-overlay-over-help');

  release();
  await expect(overlay).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeEnabled();
  // The form is reopened from Help, so finding step 1 there shows that the save moved the form on
  // while another tab was in front.
  await openTab(page, 'Application');
  await expect(page.getByTestId('application-step-1')).toBeVisible();
  await snap('next-step-kept');
});

test('at twice the font size nothing on the sign-in screen or the shell is cut off', async ({
  page,
  borrower,
  snap,
}) => {
  await openSignIn(page);
  await scaleFonts(page, 2);
  expect(await clippedTexts(page)).toEqual([]);
  // The page scrolls to the terms line.
  const terms = page.getByText('By continuing, you accept');
  await terms.scrollIntoViewIfNeeded();
  await expect(terms).toBeInViewport();
  await snap('sign-in-font-scale-2');

  await signInThroughChooser(page, borrower);
  // Scaled again because the shell's texts were not yet on the page at the first call.
  await scaleFonts(page, 2);
  expect(await clippedTexts(page)).toEqual([]);
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeInViewport();
  await snap('shell-font-scale-2');
});
