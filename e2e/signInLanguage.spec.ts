import type { Page } from '@playwright/test';

import { devSignInHi } from '../src/i18n/hi/devSignIn';
import { translate, type PlainTextKey } from '../src/i18n/texts';
import { chooseSignInLanguage, loginScreen, openSignIn } from './support/app';
import { keepFontsScaled } from './support/fontScale';
import { LANGUAGE_NAMES, LANGUAGES } from '../src/i18n/Language';
import { expect, test } from './support/fixtures';
import { expectInSight } from './support/inSight';

const hi = (key: PlainTextKey) => translate('hi', key);
const googleButton = (page: Page) => page.getByTestId('google-sign-in');

for (const scale of [1, 2]) {
  test(`on a 360 x 640 phone at ${scale}x text the language switch is in sight at once, clear of the Google button, and its sheet offers every language`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openSignIn(page);
    const opener = page.getByTestId('login-language-open');
    if (scale !== 1) await keepFontsScaled(page, scale);
    await expect(opener).toBeVisible();
    await expectInSight(page, opener, []);
    // The switch stands beside the mark, taking no row of its own, so that it pushes nothing
    // down; on a small phone at 1x the main button is in sight at once.
    const mark = await page.getByTestId('login-brand-mark').boundingBox();
    if (scale === 1) {
      expect((await opener.boundingBox())!.y).toBeLessThan(mark!.y + mark!.height);
      await expectInSight(page, googleButton(page), []);
    }
    const switchBox = await opener.boundingBox();
    const buttonBox = await googleButton(page).boundingBox();
    // Far above the button, with the hero between them: no tap meant for one lands on the other.
    expect(buttonBox!.y - (switchBox!.y + switchBox!.height)).toBeGreaterThanOrEqual(48);

    await opener.click();
    const sheet = page.getByTestId('login-language-sheet');
    await expect(sheet).toBeVisible();
    // Every language by its own name, each reachable in the sheet with one tap.
    for (const language of LANGUAGES) {
      const choice = page.getByTestId(`login-language-${language}`);
      await expect(choice).toHaveAccessibleName(LANGUAGE_NAMES[language]);
      await expect(choice).toHaveAttribute('lang', language);
      await choice.scrollIntoViewIfNeeded();
      await expectInSight(page, choice, []);
    }
    await expect(page.getByTestId('login-language-en')).toHaveAttribute('aria-checked', 'true');
    // Escape closes it without a choice, the focus back on the button.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
}

test('a choice in the sheet turns the sign-in into Hindi at once, and is kept', async ({
  page,
  snap,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openSignIn(page);
  await chooseSignInLanguage(page, 'hi');
  await expect(page.getByTestId('login-language-sheet')).toHaveCount(0);
  await expect(page.getByTestId('login-language-open')).toHaveAccessibleName(
    `${hi('screens.language')}, हिन्दी`,
  );
  await expect(page.getByText(hi('frame.login.headline').split('\n')[0]!)).toBeVisible();
  await expect(googleButton(page)).toContainText(hi('frame.login.continueWithGoogle'));
  await expect(page.getByText('Your application,')).toHaveCount(0);
  await expect(page.getByText(hi('frame.login.terms'))).toHaveCount(1);
  await expectInSight(page, page.getByTestId('login-language-open'), []);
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
