import type { Page } from '@playwright/test';

/**
 * Emulates Android's font-size setting in the browser: every text's size and line height grow by
 * `scale`, as they do for scale-independent units on a phone, while boxes keep their sizes.
 * Applies to what is on the page now; call it again after the page changes, or ask it to `keep`
 * doing it for every text that appears later, before the browser lays it out (a notice that
 * appears is then measured at its scaled size from its first layout, as on a phone).
 */
export async function scaleFonts(
  page: Page,
  scale: number,
  options: { readonly keep?: boolean } = {},
): Promise<void> {
  await page.evaluate(
    ({ factor, keep }) => {
      const scaleText = (el: HTMLElement) => {
        if (el.dataset.fontScaled) return;
        const style = getComputedStyle(el);
        const hasText = Array.from(el.childNodes).some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
        );
        // Icon fonts keep their size on a phone (icons do not follow the font setting).
        if (!hasText || /icons?|material/i.test(style.fontFamily)) return;
        el.dataset.fontScaled = '1';
        el.style.fontSize = `${parseFloat(style.fontSize) * factor}px`;
        if (style.lineHeight !== 'normal') {
          el.style.lineHeight = `${parseFloat(style.lineHeight) * factor}px`;
        }
      };
      document.querySelectorAll<HTMLElement>('body *').forEach(scaleText);
      if (!keep) return;
      // Mutation observers run before the next layout, so nothing is measured unscaled.
      new MutationObserver((records) => {
        for (const record of records) {
          const parent = record.target.parentElement;
          if (record.type === 'characterData' && parent) scaleText(parent);
          if (record.type === 'childList' && record.target instanceof HTMLElement) {
            scaleText(record.target);
          }
          for (const node of Array.from(record.addedNodes)) {
            if (!(node instanceof HTMLElement)) continue;
            scaleText(node);
            node.querySelectorAll<HTMLElement>('*').forEach(scaleText);
          }
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    { factor: scale, keep: options.keep === true },
  );
}

/** `scaleFonts` that goes on scaling every text that appears later. */
export const keepFontsScaled = (page: Page, scale: number) =>
  scaleFonts(page, scale, { keep: true });

/** One-line texts that are cut with an ellipsis on purpose: the documents' file names. */
export const CUT_ON_PURPOSE = /^document-[a-z0-9-]+-file$/;

export interface ClipOptions {
  /**
   * Count texts cut with an ellipsis too, except those whose nearest test ID matches `cutOnPurpose`
   * (a file name shown on one line, say). Without it, ellipsis cuts are taken as meant.
   */
  ellipsis?: { cutOnPurpose: RegExp };
}

/**
 * Texts on screen whose content does not fit their box and is hidden, except those cut on purpose
 * with an ellipsis (one-line labels; see `ClipOptions`). Each entry is the text, for the failure
 * message.
 */
export async function clippedTexts(page: Page, options: ClipOptions = {}): Promise<string[]> {
  const ellipsis = options.ellipsis ? options.ellipsis.cutOnPurpose.source : null;
  return page.evaluate((cutOnPurpose) => {
    const meant = cutOnPurpose === null ? null : new RegExp(cutOnPurpose);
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
        const ellipsisMeant =
          style.textOverflow === 'ellipsis' &&
          (meant === null ||
            meant.test(node.closest('[data-testid]')?.getAttribute('data-testid') ?? ''));
        if (hides && !ellipsisMeant) {
          // A one-line text with an ellipsis is cut across only; its line may overhang its box.
          const oneLine = style.textOverflow === 'ellipsis';
          if (
            (!oneLine && node.scrollHeight > node.clientHeight + 1) ||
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
  }, ellipsis);
}

/**
 * `clippedTexts` over the whole screen, not only what is in view: the screen's tallest scrolling
 * area is scrolled down a viewport at a time and checked at each stop, then back to its top.
 */
export async function clippedTextsOnWholeScreen(
  page: Page,
  options: ClipOptions = {},
): Promise<string[]> {
  const found = new Set<string>();
  const scroll = (to: 'next' | 'top') =>
    page.evaluate((where) => {
      const scrollers = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter(
        (el) => {
          const style = getComputedStyle(el);
          return (
            /auto|scroll/.test(style.overflowY) &&
            el.scrollHeight > el.clientHeight + 1 &&
            el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
            el.closest('[inert]') === null
          );
        },
      );
      const main = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
      if (!main) return false;
      const before = main.scrollTop;
      main.scrollTop = where === 'top' ? 0 : before + main.clientHeight * 0.8;
      return main.scrollTop !== before;
    }, to);
  for (let stop = 0; stop < 30; stop += 1) {
    for (const text of await clippedTexts(page, options)) found.add(text);
    if (!(await scroll('next'))) break;
    await page.waitForTimeout(120);
  }
  await scroll('top');
  return [...found];
}

/**
 * Scales the screen's texts by `scale` (again once texts that shrink to fit and lists that lay
 * out anew have settled) and returns the texts cut anywhere on the whole screen.
 */
export async function cutAtFontScale(
  page: Page,
  scale: number,
  options: ClipOptions = {},
): Promise<string[]> {
  await scaleFonts(page, scale);
  await page.waitForTimeout(300);
  await scaleFonts(page, scale);
  return clippedTextsOnWholeScreen(page, options);
}
