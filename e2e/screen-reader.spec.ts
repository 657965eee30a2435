/*
 * Enters the application through the API so the form opens on its last step, then checks the
 * roles, states and descriptions that its step strip and check boxes expose.
 */
import { openApplication } from './support/app';
import { expect, test } from './support/fixtures';
import { completeThroughApi } from './support/mobileApi';
import { stepCard } from './support/form';

// What a browser's screen reader gets of the form's progress and consents.

test('the step strip is a list of the steps that says which is current and where each stands', async ({
  page,
  request,
  borrower,
  snap,
}) => {
  await completeThroughApi(request, borrower);
  await openApplication(page, borrower);
  await expect(stepCard(page, 5)).toBeVisible();
  // Found as the list holding the first chip, so a strip without the list role fails here.
  const strip = page.getByRole('list').filter({ has: page.getByTestId('step-chip-0') });
  const chips = strip.getByRole('listitem');
  await expect(chips).toHaveCount(6);
  for (let i = 0; i < 5; i += 1) {
    await expect(chips.nth(i)).toContainText(', complete');
    await expect(chips.nth(i)).not.toHaveAttribute('aria-current');
  }
  await expect(chips.nth(5)).toContainText(', active');
  await expect(chips.nth(5)).toHaveAttribute('aria-current', 'step');
  // Each consent's sentence describes its check box.
  await expect(
    page.getByRole('checkbox', { name: 'Application processing' }),
  ).toHaveAccessibleDescription('I consent to Vittaro processing this application.');
  for (const box of await page.getByRole('checkbox').all()) {
    // Needs a non-space character and at least ten more after it, so an empty description or a
    // bare "Agree" fails.
    await expect(box).toHaveAccessibleDescription(/\S.{10,}/);
  }
  await snap('review step as a screen reader gets it');
});
