import type { Page } from '@playwright/test';

// Devanagari's and Bengali's letters join along their head line (शिरोरेखा): letter spacing cuts
// it into pieces; Tamil, Telugu and Kannada build a syllable from a letter and its signs, which
// spacing pulls apart. The check draws each shown text that holds one of these scripts once more,
// unseen, in its own font, with and without its letter spacing: where the two widths differ, the
// browser drew it spaced out (an engine that leaves the script unspaced draws both alike, and
// passes).

/** The shown texts in an Indic script drawn letter-spaced, each as "text (spacing)". */
export async function letterSpacedDevanagari(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const devanagari = /[\u0900-\u097f\ua8e0-\ua8ff\u1cd0-\u1cff\u0980-\u0cff]/;
    const probe = document.createElement('span');
    probe.style.cssText = 'position:fixed;left:0;top:0;white-space:pre;visibility:hidden';
    document.body.append(probe);
    const found = new Set<string>();
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const own = Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('');
      if (!devanagari.test(own) || !el.checkVisibility()) continue;
      const style = getComputedStyle(el);
      if (style.letterSpacing === 'normal' || parseFloat(style.letterSpacing) === 0) continue;
      probe.style.font = style.font;
      probe.textContent = own.trim();
      probe.style.letterSpacing = '0px';
      const joined = probe.getBoundingClientRect().width;
      probe.style.letterSpacing = style.letterSpacing;
      const spaced = probe.getBoundingClientRect().width;
      if (Math.abs(spaced - joined) > 0.5) found.add(`${own.trim()} (${style.letterSpacing})`);
    }
    probe.remove();
    return [...found];
  });
}
