import { openSignIn } from './support/app';
import { expect, test } from './support/fixtures';

// The web build as a browser loads it: its icon is there, and a load logs no error.

test('the sign-in loads with its icon and no console error', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignIn(page);
  // The browser asks for the icon by itself once the page has loaded.
  await page.waitForLoadState('load');
  await page.waitForTimeout(500);
  expect(errors).toEqual([]);

  const icon = await request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  const bytes = await icon.body();
  // An icon directory (reserved 0, type 1) holding at least one image.
  expect([bytes.readUInt16LE(0), bytes.readUInt16LE(2)]).toEqual([0, 1]);
  expect(bytes.readUInt16LE(4)).toBeGreaterThan(0);
});
