import { loginScreen, reopen, signInThroughChooser } from './support/app';
import { expect, test } from './support/fixtures';
import {
  checkDisbursedLoan,
  languageChecker,
  walkLoansHelpAndProfile,
} from './support/languageChecks';
import { completeThroughApi, disburseThroughService } from './support/mobileApi';
import { LANGUAGES } from '../src/i18n/Language';

// Every screen in each language added after Hindi (whose own journey is e2e/hindi.spec.ts), on a
// small phone (360 x 640) at the system's font size and at twice it, one walk per language and
// scale: the sign-in screen and its language sheet, the dashboard, every step of the form, Loans,
// Help and each help page, the support chat, Profile, and a disbursed loan on the dashboard, the
// Application tab and Loans. Each screen: no text cut, axe finds nothing serious, nothing left in
// English beyond the words kept in Latin letters and the borrower's data, no Indic text spaced
// out (support/languageChecks.ts). Every script's ink against its lines is e2e/indic-scripts.spec.ts.

test.use({ viewport: { width: 360, height: 640 } });

const WALKED = LANGUAGES.filter((language) => language !== 'en' && language !== 'hi');

for (const language of WALKED) {
  for (const scale of [1, 2]) {
    test(`every screen in ${language} at ${scale}x text`, async ({
      page,
      request,
      borrower,
      operator,
    }, info) => {
      test.setTimeout(240_000);
      const check = languageChecker(page, info, borrower, { language, scale });
      // The language the borrower chose at an earlier start (the web build keeps it here).
      await page.addInitScript((code) => localStorage.setItem('vittaro_language', code), language);
      await page.goto('/');
      await expect(loginScreen(page)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page.getByTestId('login-language-open')).toBeVisible();
      await check('sign-in');
      await page.getByTestId('login-language-open').click();
      await expect(page.getByTestId('login-language-sheet')).toBeVisible();
      await check('sign-in, the language sheet');
      await page.keyboard.press('Escape');

      await signInThroughChooser(page, borrower);
      await check('dashboard');
      await page.getByTestId('tab-application').click();
      await expect(page.getByTestId('application-step-0')).toBeVisible();
      await check('step 0 identity');

      // With every section saved on the service the form opens on the review step.
      await completeThroughApi(request, borrower);
      await reopen(page);
      await page.getByTestId('tab-application').click();
      await expect(page.getByTestId('application-step-5')).toBeVisible();
      await check('step 5 review and consents');
      for (const step of [4, 3, 2, 1]) {
        await page.getByTestId('application-back').click();
        await expect(page.getByTestId(`application-step-${step}`)).toBeVisible();
        await check(`step ${step}`);
      }

      await walkLoansHelpAndProfile(page, operator, borrower, check);

      await disburseThroughService(request, operator, borrower);
      await reopen(page);
      await checkDisbursedLoan(page, check);
    });
  }
}
