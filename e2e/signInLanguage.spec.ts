import type { Page } from '@playwright/test';

import { devSignInHi } from '../src/i18n/hi/devSignIn';
import { translate, type PlainTextKey } from '../src/i18n/texts';
import { loginScreen, openSignIn } from './support/app';
import { expect, test } from './support/fixtures';
import { expectInSight } from './support/inSight';

const hi = (key: PlainTextKey) => translate('hi', key);
const googleButton = (page: Page) => page.getByTestId('google-sign-in');

test('on a 360 x 640 phone the language switch is in sight at once, clear of the Google button, and turns the sign-in into Hindi', async ({
  page,
  snap,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openSignIn(page);
  const english = page.getByTestId('login-language-en');
  const hindi = page.getByTestId('login-language-hi');
  for (const choice of [english, hindi]) await expectInSight(page, choice, []);
  await expect(english).toHaveAttribute('aria-checked', 'true');
  const switchBox = await hindi.boundingBox();
  const buttonBox = await googleButton(page).boundingBox();
  expect(switchBox && buttonBox).toBeTruthy();
  // Far above the button, with the hero between them: no tap meant for one lands on the other.
  expect(buttonBox!.y - (switchBox!.y + switchBox!.height)).toBeGreaterThanOrEqual(48);

  await hindi.click();
  await expect(hindi).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  await expect(page.getByText(hi('frame.login.headline').split('\n')[0]!)).toBeVisible();
  await expect(googleButton(page)).toContainText(hi('frame.login.continueWithGoogle'));
  await expect(page.getByText('Your application,')).toHaveCount(0);
  await expect(page.getByText(hi('frame.login.terms'))).toHaveCount(1);
  for (const choice of [english, hindi]) await expectInSight(page, choice, []);
  await snap('sign-in-hindi-360');

  // The account chooser and a cancelled sign-in speak Hindi too.
  await googleButton(page).click();
  const chooser = page.getByTestId('dev-signin-dialog');
  await expect(chooser).toContainText(devSignInHi['devSignIn.title']);
  await expect(page.getByTestId('dev-signin-cancel')).toHaveText(devSignInHi['devSignIn.cancel']);
  await page.getByTestId('dev-signin-cancel').click();
  await expect(page.getByTestId('login-error')).toContainText(hi('session.signIn.notCompleted'));

  // The choice is kept for the next start.
  await page.reload();
  await expect(loginScreen(page)).toBeVisible();
  await expect(googleButton(page)).toContainText(hi('frame.login.continueWithGoogle'));
});
