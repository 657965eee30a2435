import type { Locator } from '@playwright/test';

/**
 * How many lines the longest text inside `target` is drawn on (0 when it draws none); icons drawn
 * with an icon font are not texts.
 */
export function linesOf(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    let most = 0;
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!node.textContent?.trim() || !parent) continue;
      if (/icons?|material/i.test(getComputedStyle(parent).fontFamily)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const tops = new Set<number>();
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width > 0) tops.add(Math.round(rect.top));
      }
      most = Math.max(most, tops.size);
    }
    return most;
  });
}
