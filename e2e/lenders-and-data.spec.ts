import type { Locator, Page, TestInfo } from '@playwright/test';
import { randomUUID } from 'node:crypto';

import { en } from '../src/i18n/en';
import { hi } from '../src/i18n/hi';
import { loginScreen, openSignIn, reopen, signInFresh } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { expect, test, type Borrower } from './support/fixtures';
import { CUT_ON_PURPOSE, cutAtFontScale } from './support/fontScale';
import { expectInSight, shellBars } from './support/inSight';
import { completeThroughApi, submitThroughApi } from './support/mobileApi';
import { untranslatedTexts } from './support/untranslated';

// What the app tells a borrower about who lends, what a loan costs and the data held about them,
// in English and in Hindi on a small phone (360 x 640): each text in sight at the normal size and
// at twice it, nothing cut, axe clean, and in Hindi nothing left in English but the data.

test.use({ viewport: { width: 360, height: 640 } });

type Lang = 'en' | 'hi';
const CATALOGS = { en, hi } as const;

/** A partner of this journey alone: the worker's service lists it only while the journey runs. */
function partner() {
  const id = `partner-${randomUUID().slice(0, 8)}`;
  return {
    id,
    name: 'Asha Finance Limited',
    rbiRegistration: 'N-14.03268',
    website: 'https://ashafinance.example',
    grievanceOfficer: 'Meera Iyer',
    grievanceEmail: 'grievance@ashafinance.example',
    grievancePhone: '+91 22 4000 5000',
  };
}

/** Opens the app in `lang` (the choice the web build keeps) and signs in as a new borrower. */
async function signInIn(page: Page, borrower: Borrower, lang: Lang): Promise<void> {
  await page.addInitScript((choice) => localStorage.setItem('vittaro_language', choice), lang);
  await signInFresh(page, borrower);
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
}

/**
 * Checks the screen: `target` in sight at the normal text size, then everything at twice it
 * (nothing cut, `target` still in sight), axe clean, and in Hindi no English but `data`.
 */
function checker(page: Page, info: TestInfo, lang: Lang, bars: Locator[]) {
  return async (name: string, target: Locator, data: readonly string[] = []) => {
    await target.scrollIntoViewIfNeeded();
    await expectInSight(page, target, bars);
    const cut = await cutAtFontScale(page, 2, { ellipsis: { cutOnPurpose: CUT_ON_PURPOSE } });
    expect.soft(cut, `texts cut on ${name}`).toEqual([]);
    // To the top of its list: centred, a tall target can reach under the action bar, which at
    // twice the text size is taller.
    await target.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await expectInSight(page, target, bars);
    if (lang === 'hi') {
      const english = await untranslatedTexts(page, {
        texts: data,
        words: ['Asha', 'Rao', 'AR', 'English'],
      });
      expect.soft(english, `texts in English on ${name}`).toEqual([]);
    }
    await expectNoSeriousAxeFindings(page, `${lang}: ${name}`, info);
  };
}

/**
 * Presses `link` and gives the address of the page the browser opened for it. The documents' sites
 * are answered here (the machine has no way out), with a page that names what was asked for.
 */
async function opened(page: Page, link: Locator): Promise<string> {
  await page
    .context()
    .route('https://vittaro.in/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Document</title>' }),
    );
  const [tab] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
  await tab.waitForLoadState();
  const address = tab.url();
  await tab.close();
  return address;
}

for (const lang of ['en', 'hi'] as const) {
  const t = CATALOGS[lang];

  test(`[${lang}] the documents open from the sign-in line and from the consent`, async ({
    page,
    request,
    borrower,
  }, info) => {
    test.setTimeout(90_000);
    await page.addInitScript((choice) => localStorage.setItem('vittaro_language', choice), lang);
    await openSignIn(page);
    const terms = page.getByTestId('login-terms-terms');
    await expect(terms).toHaveText(t['legal.link.terms']);
    await expect(page.getByTestId('login-terms')).toHaveText(t['frame.login.terms']);
    await checker(page, info, lang, [])('sign-in with the document links', terms);
    expect(await opened(page, terms)).toBe('https://vittaro.in/terms');
    expect(await opened(page, page.getByTestId('login-terms-privacy'))).toBe(
      'https://vittaro.in/privacy',
    );
    // Reading a document signs nothing in.
    await expect(loginScreen(page)).toBeVisible();

    await completeThroughApi(request, borrower);
    await signInFresh(page, borrower);
    await page.getByTestId('tab-application').click();
    await expect(page.getByTestId('application-step-5')).toBeVisible();
    const read = page.getByTestId('consent-documents-privacy');
    await expect(read).toHaveText(t['legal.link.privacy']);
    await checker(
      page,
      info,
      lang,
      shellBars(page),
    )('consent with the document links', page.getByTestId('consent-documents'));
    expect(await opened(page, read)).toBe('https://vittaro.in/privacy');
    expect(await opened(page, page.getByTestId('consent-documents-terms'))).toBe(
      'https://vittaro.in/terms',
    );
    // Opening them ticks nothing.
    await expect(page.getByTestId('consent-TERMS_AND_PRIVACY')).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  test(`[${lang}] the lending partners: none yet, then the one reviewing an approved application`, async ({
    page,
    request,
    borrower,
    operator,
  }, info) => {
    test.setTimeout(120_000);
    const check = checker(page, info, lang, shellBars(page));
    const lender = partner();
    const data = Object.values(lender);
    await signInIn(page, borrower, lang);
    await page.getByTestId('tab-help').click();
    await page.getByTestId('help-entry-partners').click();
    await expect(page.getByTestId('help-page-title')).toHaveText(t['legal.partners.title']);
    await expect(page.getByTestId('partners-none-text')).toHaveText(t['legal.partners.none.text']);
    await check('partners page without partners', page.getByTestId('partners-none'));

    try {
      await operator.post('add-partner', lender);
      await submitThroughApi(request, borrower);
      await operator.post('approve', { email: borrower.email, partnerId: lender.id });
      await reopen(page);
      await page.getByTestId('tab-help').click();
      await page.getByTestId('help-entry-partners').click();
      await expect(page.getByTestId('partner-0-name')).toHaveText(lender.name);
      await expect(page.getByTestId('partners-none')).toHaveCount(0);
      await expect(page.getByTestId('partner-0-officer')).toContainText(lender.grievanceOfficer);
      await check('partners page with a partner', page.getByTestId('partner-0-name'), data);
      await page.getByTestId('help-page-back').click();

      await page.getByTestId('tab-application').click();
      const named = page.getByTestId('outcome-partner');
      await expect(named).toContainText(t['legal.outcome.partner']);
      await expect(named).toContainText(lender.name);
      await expect(page.getByTestId('outcome-partner-registration')).toContainText(
        lender.rbiRegistration,
      );
      await check('approved outcome naming the partner', named, data);
    } finally {
      await operator.post('remove-partner', { id: lender.id });
    }
  });

  test(`[${lang}] a loan card with an APR shows it first, the nominal rate below it`, async ({
    page,
    request,
    borrower,
    operator,
  }, info) => {
    const check = checker(page, info, lang, shellBars(page));
    await submitThroughApi(request, borrower);
    await operator.post('approve', { email: borrower.email });
    await operator.post('disburse', {
      email: borrower.email,
      principal: 200000,
      tenureMonths: 24,
      interestRatePa: 13.5,
      annualPercentageRate: 15.82,
      emiAmount: 9555,
    });
    await signInIn(page, borrower, lang);
    await page.getByTestId('tab-loans').click();
    const rate = (value: string) => t['screens.loan.ratePa'].replace('{rate}', value);
    const apr = page.getByTestId('loan-card-0-apr');
    await expect(apr).toHaveText(`${t['legal.loan.apr']}${rate('15.82')}`);
    await expect(page.getByTestId('loan-card-0-rate')).toHaveText(
      `${t['legal.loan.nominalRate']}${rate('13.50')}`,
    );
    // The APR comes first on the card.
    const [aprBox, rateBox] = await Promise.all([
      apr.boundingBox(),
      page.getByTestId('loan-card-0-rate').boundingBox(),
    ]);
    expect(aprBox!.y).toBeLessThan(rateBox!.y);
    await check('loan card with APR', page.getByTestId('loan-card-0-apr-note'));
  });

  test(`[${lang}] the data notice, and a consent withdrawn through the support chat`, async ({
    page,
    borrower,
  }, info) => {
    test.setTimeout(90_000);
    const check = checker(page, info, lang, shellBars(page));
    await signInIn(page, borrower, lang);
    await page.getByTestId('tab-help').click();
    await page.getByTestId('help-entry-data').click();
    await expect(page.getByTestId('help-page-title')).toHaveText(t['legal.data.title']);
    const support = 'support@vittaro.in';
    await check('data notice', page.getByTestId('help-line-0-title'), [support]);
    await check('data notice: correction and complaint', page.getByTestId('help-line-5-text'), [
      support,
    ]);

    const title = t['review.consent.partnerSharing.title'];
    const message = t['legal.withdrawal.message']
      .replace('{consent}', title)
      .replace('{key}', 'PARTNER_SHARING');
    await page.getByTestId('withdrawal-choice-PARTNER_SHARING').click();
    await expect(page.getByTestId('withdrawal-choice-PARTNER_SHARING')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await check('withdrawal choice', page.getByTestId('withdrawal-request'), [support]);
    await page.getByTestId('withdrawal-request').click();
    await expect(page.getByTestId('withdrawal-confirming-text')).toContainText(message);
    await check('withdrawal confirmation', page.getByTestId('withdrawal-confirm'), [
      message,
      'PARTNER_SHARING',
    ]);
    await page.getByTestId('withdrawal-confirm').click();
    await expect(page.getByTestId('withdrawal-sent-title')).toHaveText(
      t['legal.withdrawal.sent.title'],
    );
    await check('withdrawal sent', page.getByTestId('withdrawal-sent'));
    await page.getByTestId('withdrawal-open-chat').click();
    await expect(page.getByTestId('chat-message-0-applicant')).toContainText(message);
    // Stored once on the service: the conversation read afresh after a reload.
    await reopen(page);
    await page.getByTestId('tab-help').click();
    await page.getByTestId('help-entry-chat').click();
    await expect(page.getByTestId('chat-message-0-applicant')).toContainText(message);
    await expect(page.getByTestId('chat-message-1-applicant')).toHaveCount(0);
  });
}
