import type { Page } from '@playwright/test';

import { latinWordsOutside } from '../../src/i18n/latinWords.testkit';

// Texts left in English on a screen shown in another language: every text shown (and every
// label and placeholder the page gives), read for words in Latin letters beyond the ones Hindi
// keeps (src/i18n/latinWords.testkit.ts) and the borrower's own data.

export interface Allowed {
  /**
   * Whole texts that are data, not the app's: what the journey typed or the service holds. Each
   * is taken out of a shown text in any case (a heading may show a name in capitals).
   */
  texts: readonly string[];
  /**
   * Single words that may stand in Latin letters anywhere, as written or in capitals (the
   * borrower's first name in a greeting, say).
   */
  words: readonly string[];
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// References, PAN, IFSC and account numbers: a token with a digit in it is an id, not a word;
// so is a masked number's XXXX. A shown reference joins its parts with non-breaking hyphens.
const ID = /[A-Za-z0-9\u2011-]*\d[A-Za-z0-9\u2011-]*|\bX{2,}\b/g;

/** Each shown text, label and placeholder on the page now, each once. */
async function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = new Set<string>();
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Closed layers, and the Google mark's "G" (a picture drawn in type).
      if (el.closest('[inert]') || el.closest('[data-testid="google-glyph"]')) continue;
      const own = Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (own) texts.add(own);
      for (const name of ['aria-label', 'placeholder', 'title']) {
        const value = el.getAttribute(name)?.trim();
        if (value) texts.add(value);
      }
    }
    return [...texts];
  });
}

/**
 * The texts on the page with a word in Latin letters that is neither kept in Hindi nor the
 * borrower's data, each with its words: `"Sign out" (Sign, out)`.
 */
export async function untranslatedTexts(page: Page, allowed: Allowed): Promise<string[]> {
  const data = allowed.texts
    .filter((text) => text.trim() !== '')
    .map((text) => new RegExp(escaped(text), 'gi'));
  const words = [...allowed.words, ...allowed.words.map((w) => w.toUpperCase())];
  const found: string[] = [];
  const withoutData = (text: string) =>
    data.reduce((left, pattern) => left.replace(pattern, ' '), text);
  for (const text of await shownTexts(page)) {
    // Data first (an address "12, MG Road" is taken whole), and ids first (a reference
    // "VT-2027-NX36GP" is one id even when a typed "36" is also data): a word is English only
    // when it is left over both ways.
    const dataFirst = latinWordsOutside(withoutData(text).replace(ID, ' '), words);
    const idsFirst = latinWordsOutside(withoutData(text.replace(ID, ' ')), words);
    const english = dataFirst.filter((word) => idsFirst.includes(word));
    if (english.length > 0) found.push(`"${text.slice(0, 80)}" (${english.join(', ')})`);
  }
  return found;
}
