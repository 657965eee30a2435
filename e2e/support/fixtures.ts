import { test as base, type Page, type TestInfo } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { RunningService } from '../../dev-service/src/service';
import { expectNoSeriousAxeFindings } from './axe';
import { Operator } from './operator';
import { startWorkerService } from './workerService';

export interface Borrower {
  email: string;
  name: string;
}

/**
 * Checks the page with axe (a serious or critical finding fails the journey) and saves a picture
 * of it; call it on every screen a journey passes.
 */
export type Snap = (name: string) => Promise<void>;

const screenshotDir = join(__dirname, '..', 'screenshots');

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);
}

function snapper(page: Page, info: TestInfo): Snap {
  let count = 0;
  const prefix = `${basename(info.file, '.spec.ts')}--${slug(info.title)}`;
  return async (name) => {
    count += 1;
    mkdirSync(screenshotDir, { recursive: true });
    const file = join(
      screenshotDir,
      `${prefix}--${String(count).padStart(2, '0')}-${slug(name)}.png`,
    );
    // Let fades and the tab highlight settle before the check and the picture.
    await page.waitForTimeout(250);
    await expectNoSeriousAxeFindings(page, `${prefix} ${name}`, info);
    await page.screenshot({ path: file, fullPage: true });
  };
}

/**
 * The journeys' test: `borrower` is a new borrower of this test alone, `operator` reaches the
 * service's development endpoints, `snap(name)` checks the screen with axe and saves a screenshot
 * to e2e/screenshots/. Each worker has a local service of its own (`service`, its data in memory
 * and apart from the other workers'), and `baseURL` points the page, `request` and `operator` at
 * it, so journeys address it by path alone.
 */
export const test = base.extend<
  { borrower: Borrower; operator: Operator; snap: Snap; faultsCleared: void },
  { service: RunningService }
>({
  service: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const service = await startWorkerService(workerInfo.parallelIndex);
      await provide(service);
      await service.stop();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ service }, provide) => {
    await provide(service.url);
  },
  // A fault a journey left unused would otherwise meet the worker's next journey.
  faultsCleared: [
    async ({ service }, provide) => {
      await provide();
      service.faults.clear();
    },
    { auto: true },
  ],
  // Playwright reads a fixture's dependencies from this destructuring, even when there are none.
  // eslint-disable-next-line no-empty-pattern
  borrower: async ({}, provide) => {
    // The e-mail makes the borrower new; the name is what a borrower would type.
    await provide({ email: `borrower-${randomUUID().slice(0, 8)}@example.com`, name: 'Asha Rao' });
  },
  operator: async ({ request }, provide) => {
    await provide(new Operator(request));
  },
  snap: async ({ page }, provide, info) => {
    await provide(snapper(page, info));
  },
});

export { expect } from '@playwright/test';
