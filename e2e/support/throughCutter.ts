import type { APIRequestContext, Page } from '@playwright/test';

import { loginScreen, openTab, signInThroughChooser } from './app';
import { CuttingProxy } from './cuttingProxy';
import { expect, test as base, type Borrower } from './fixtures';
import { completeThroughApi } from './mobileApi';

// The journeys' test with a cutter of its own between the page and the service (see
// cuttingProxy.ts), and what journeys through it share.

export const test = base.extend<{ cutter: CuttingProxy }>({
  // Not `proxy`: Playwright has a browser setting of that name.
  cutter: async ({ baseURL }, provide) => {
    if (baseURL === undefined) throw new Error('The journeys need the service’s baseURL.');
    const proxy = await CuttingProxy.start(baseURL);
    await provide(proxy);
    await proxy.stop();
  },
});

export const SUPPORT = '/api/mobile/support';

/** Opens the app through the cutter and signs in as the borrower. */
export async function signInThroughProxy(page: Page, cutter: CuttingProxy, borrower: Borrower) {
  await page.goto(`${cutter.url}/`);
  await expect(loginScreen(page)).toBeVisible();
  await signInThroughChooser(page, borrower);
}

/** Fills in the whole application through the mobile API, then opens it through the cutter. */
export async function applicationThroughProxy(
  page: Page,
  request: APIRequestContext,
  cutter: CuttingProxy,
  borrower: Borrower,
) {
  const call = await completeThroughApi(request, borrower);
  await signInThroughProxy(page, cutter, borrower);
  await openTab(page, 'Application');
  return call;
}

/** A session token of the borrower's own, as another device would hold. */
export async function otherSession(
  request: APIRequestContext,
  borrower: Borrower,
): Promise<{ authorization: string }> {
  const idp = await request.post('/dev/idp/token', { data: borrower });
  const { idToken } = (await idp.json()) as { idToken: string };
  const auth = await request.post('/api/mobile/auth/google', { data: { idToken } });
  const { token } = (await auth.json()) as { token: string };
  return { authorization: `Bearer ${token}` };
}

/** The borrower's support conversation as the service holds it, read on a session of its own. */
export async function storedMessages(
  request: APIRequestContext,
  borrower: Borrower,
): Promise<string[]> {
  const headers = await otherSession(request, borrower);
  const answer = await request.get(SUPPORT, { headers });
  const { messages } = (await answer.json()) as { messages: { body: string }[] };
  return messages.map((m) => m.body);
}

/** The distinct request keys of the requests that reached the service; one per borrower action. */
export const keysOf = (cutter: CuttingProxy, method: string, path: string) =>
  new Set(cutter.passedTo(method, path).map((p) => p.key));
