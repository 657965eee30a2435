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

/** The words of the texts inside `target` that are drawn across two lines (broken inside). */
export function brokenWords(target: Locator): Promise<string[]> {
  return target.evaluate((el) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!parent?.checkVisibility({ opacityProperty: true })) continue;
      // A break after a hyphen is where a line may end; only a break inside a word counts.
      for (const match of text.matchAll(/[^\s-]+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(
          Array.from(range.getClientRects())
            .filter((r) => r.width > 0)
            .map((r) => Math.round(r.top)),
        );
        if (tops.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}
