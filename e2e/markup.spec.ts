import { openChat, openTab, signInFresh } from './support/app';
import { expect, test } from './support/fixtures';
import { submitAndReview } from './support/mobileApi';

// Texts that come from the service (support replies, the review team's reasons) are shown as
// plain text: markup in them is displayed as typed and never becomes an element or runs.

const MARKUP =
  '<img id="vittaro-injected-img" src="x" onerror="window.__vittaroInjected=1"><b id="vittaro-injected">Bold</b>';

async function expectNothingInjected(page: import('@playwright/test').Page) {
  await expect(page.locator('#vittaro-injected, #vittaro-injected-img')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as { __vittaroInjected?: number }).__vittaroInjected),
  ).toBeUndefined();
}

test('a support reply with markup is shown as plain text', async ({
  page,
  borrower,
  operator,
  snap,
}) => {
  await signInFresh(page, borrower);
  await operator.post('reply', { email: borrower.email, body: MARKUP });
  await openChat(page);
  await expect(page.getByTestId('chat-message-0-team')).toHaveText(MARKUP);
  await expectNothingInjected(page);
  await snap('support reply with markup');
});

test('a rejection reason with markup is shown as plain text', async ({
  page,
  request,
  borrower,
  operator,
  snap,
}) => {
  await submitAndReview(request, operator, borrower, 'reject', { reason: MARKUP });
  await signInFresh(page, borrower);
  await openTab(page, 'Application');
  await expect(page.getByTestId('outcome-body')).toHaveText(MARKUP);
  await expectNothingInjected(page);
  await snap('rejection reason with markup');
});
