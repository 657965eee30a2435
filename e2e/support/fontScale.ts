import type { Page } from '@playwright/test';

/**
 * Emulates Android's font-size setting in the browser: every text's size and line height grow by
 * `scale`, as they do for scale-independent units on a phone, while boxes keep their sizes.
 * Applies to what is on the page now; call it again after the page changes.
 */
export async function scaleFonts(page: Page, scale: number): Promise<void> {
  await page.evaluate((factor) => {
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (el.dataset.fontScaled) continue;
      const style = getComputedStyle(el);
      const hasText = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
      );
      // Icon fonts keep their size on a phone (icons do not follow the font setting).
      if (!hasText || /icons?|material/i.test(style.fontFamily)) continue;
      el.dataset.fontScaled = '1';
      el.style.fontSize = `${parseFloat(style.fontSize) * factor}px`;
      if (style.lineHeight !== 'normal') {
        el.style.lineHeight = `${parseFloat(style.lineHeight) * factor}px`;
      }
    }
  }, scale);
}

/**
 * Texts whose content does not fit their box and is hidden, except those cut on purpose with an
 * ellipsis (one-line labels). Each entry is the text, for the failure message.
 */
export async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const clipped: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[data-font-scaled]'))) {
      // Only what is shown: hidden tabs and closed pages stay out.
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      const x = Math.min(Math.max(box.left + 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + 2, 0), innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      const onTop = top !== null && (el.contains(top) || top.contains(el));
      if (box.width === 0 || box.bottom < 0 || box.top > innerHeight || !onTop) continue;
      let node: HTMLElement | null = el;
      while (node && node !== document.body) {
        const style = getComputedStyle(node);
        const hides = style.overflow !== 'visible' && style.overflow !== 'auto';
        const scrolls = [style.overflowX, style.overflowY].some(
          (o) => o === 'auto' || o === 'scroll',
        );
        if (scrolls) break;
        if (hides && style.textOverflow !== 'ellipsis') {
          if (
            node.scrollHeight > node.clientHeight + 1 ||
            node.scrollWidth > node.clientWidth + 1
          ) {
            clipped.push((el.textContent ?? '').trim().slice(0, 60));
            break;
          }
        }
        node = node.parentElement;
      }
    }
    return clipped;
  });
}
