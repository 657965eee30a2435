import { expect, type Locator, type Page } from '@playwright/test';

// Where the borrower is looking: a message counts as seen only when all of it is inside the
// viewport and no bar laid over the screen (the form's action bar, the tab bar, the chat's
// composer) covers any part of it.

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Why `target` is not fully in sight, or null when it is. */
async function hiddenBecause(page: Page, target: Locator, bars: Locator[]): Promise<string | null> {
  const box = await target.boundingBox();
  if (box === null) return 'it is not laid out';
  const viewport = page.viewportSize();
  if (viewport === null) return 'the page has no viewport';
  if (
    box.y < 0 ||
    box.x < 0 ||
    box.y + box.height > viewport.height ||
    box.x + box.width > viewport.width
  ) {
    return `it is at y ${Math.round(box.y)}-${Math.round(box.y + box.height)}, outside the viewport of ${viewport.height}`;
  }
  for (const bar of bars) {
    if (!(await bar.isVisible())) continue;
    const barBox = await bar.boundingBox();
    if (barBox !== null && overlaps(box, barBox)) {
      return `it is at y ${Math.round(box.y)}-${Math.round(box.y + box.height)}, under a bar from y ${Math.round(barBox.y)}`;
    }
  }
  return null;
}

/**
 * Waits (while a scroll settles) until `target` is wholly inside the viewport and clear of every
 * one of `bars` that is shown, and fails with where it was otherwise.
 */
export async function expectInSight(page: Page, target: Locator, bars: Locator[]): Promise<void> {
  await expect(target).toBeVisible();
  await expect.poll(() => hiddenBecause(page, target, bars), { timeout: 5_000 }).toBeNull();
}

/** The bars laid over the shell's tabs. */
export function shellBars(page: Page): Locator[] {
  return [page.getByTestId('application-actions'), page.getByTestId('tab-bar')];
}
