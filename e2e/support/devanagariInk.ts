import type { Page } from '@playwright/test';

import { SCRIPT_FAMILIES, type IndicScript } from '../../src/theme/devanagariFontFamily';

// Whether Devanagari fits the lines of the app's text styles: for each style shown, a line of
// Hindi is drawn in a probe with that style, and the ink of its glyphs (as the canvas measures
// them in the same font) must lie inside the line box, marks above the headline and below the
// base included. The web build draws Devanagari in the Noto Sans Devanagari it ships, as Android
// draws it in its own.

/**
 * Everyday words with the marks that reach farthest above the headline (ीं, िं, ें, ँ) and below
 * the base (ु, ू, ृ, ्र, ूँ). A र-conjunct with ू under it (ट्रू, प्रूफ़) reaches a little lower
 * still (0.40 of the size against 0.33 for हूँ); see the README's note on Devanagari.
 */
export const DEVANAGARI_SAMPLE = 'कीं हिंदी कृपया शुल्क पुष्टि दर्ज करें हूँ ग्रुप ढूँढें द्वितीय';

/**
 * For each script, words with the marks that reach farthest above and below: Bengali's ু ূ ৃ and
 * ্র under a conjunct; Tamil's ீ ூ and the ஸ்ரீ ligature; Telugu's and Kannada's signs above a
 * letter and the second consonant of a conjunct hung below it (క్ష్మీ, ಸ್ತ್ರೀ), the deepest
 * marks of the app's scripts.
 */
export const SCRIPT_SAMPLES: Readonly<Record<IndicScript, string>> = {
  Deva: DEVANAGARI_SAMPLE,
  Beng: 'কৃপয়া শুল্ক দূর গ্রুপ স্ত্রী ক্ষ্ম রূপ কী',
  Taml: 'கீழே பூர்த்தி ஸ்ரீ கொடு டூ நீங்கள் பெயர்',
  Telu: 'క్ష్మీ స్త్రీ ప్రూఫ్ ద్వితీయ రుణం కృష్ణ గ్రూప్ జీతం',
  Knda: 'ಕ್ಷ್ಮೀ ಸ್ತ್ರೀ ಪ್ರೂಫ್ ದ್ವಿತೀಯ ಸಾಲ ಕೃಷ್ಣ ಗ್ರೂಪ್ ಸಂಬಳ',
};

/** The canvas measures glyphs at this size (whole pixels) and scales to the style's size. */
const MEASURE_SIZE = 100;

export interface TextStyle {
  fontSize: number;
  /** The line height in pixels, or null where the style leaves it to the font ("normal"). */
  lineHeight: number | null;
  fontFamily: string;
  fontWeight: string;
}

export interface InkFit extends TextStyle {
  /** The line height the sample's ink needs in this style, in pixels. */
  needed: number;
  /** Pixels of ink above the line box (positive) or room left (negative); likewise below. */
  overTop: number;
  overBottom: number;
}

/** The distinct styles of the texts shown on the page now (icon fonts left out). */
export async function shownTextStyles(page: Page): Promise<TextStyle[]> {
  return page.evaluate(() => {
    const styles = new Map<string, TextStyle>();
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const hasText = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
      );
      // The Google mark's "G" is a picture drawn in type; it never holds Hindi.
      if (!hasText || !el.checkVisibility() || el.closest('[data-testid="google-glyph"]')) continue;
      const s = getComputedStyle(el);
      if (/icons?|material/i.test(s.fontFamily)) continue;
      const style = {
        fontSize: parseFloat(s.fontSize),
        lineHeight: s.lineHeight === 'normal' ? null : parseFloat(s.lineHeight),
        fontFamily: s.fontFamily,
        fontWeight: s.fontWeight,
      };
      styles.set(JSON.stringify(style), style);
    }
    return [...styles.values()];
  });
}

/**
 * Draws the sample in each style and measures where its ink falls against the line box. The
 * baseline is found in the laid-out probe (an empty inline block sits on it), the ink's reach
 * above and below the baseline by the canvas in the same font.
 */
export async function devanagariInkFits(page: Page, styles: TextStyle[]): Promise<InkFit[]> {
  return scriptInkFits(page, styles, 'Deva');
}

/** As `devanagariInkFits`, for `script`'s sample in its web font. */
export async function scriptInkFits(
  page: Page,
  styles: TextStyle[],
  script: IndicScript,
): Promise<InkFit[]> {
  return page.evaluate(
    async ({ styles, sample, measureSize, family }) => {
      // The canvas draws only fonts already loaded: each style's face is loaded first, and must
      // be the web build's own (a machine's fallback, or its boxes, would be measured instead).
      for (const style of styles) {
        const font = `${style.fontWeight} ${measureSize}px ${style.fontFamily}`;
        const faces = await document.fonts.load(font, sample);
        if (!faces.some((face) => face.family.replace(/"/g, '') === family)) {
          throw new Error(`"${sample}" in ${font} is not drawn in the web build's ${family}`);
        }
      }
      const canvas = document.createElement('canvas').getContext('2d');
      if (!canvas) throw new Error('no 2d canvas');
      const probe = document.createElement('div');
      probe.style.cssText = 'position:fixed;left:0;top:0;white-space:nowrap;visibility:hidden';
      const text = document.createElement('span');
      text.textContent = sample;
      const mark = document.createElement('span');
      mark.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
      probe.append(text, mark);
      document.body.append(probe);
      const fits = styles.map((style) => {
        probe.style.fontFamily = style.fontFamily;
        probe.style.fontSize = `${style.fontSize}px`;
        probe.style.fontWeight = style.fontWeight;
        probe.style.lineHeight = style.lineHeight === null ? 'normal' : `${style.lineHeight}px`;
        const box = probe.getBoundingClientRect();
        const baseline = mark.getBoundingClientRect().top - box.top;
        canvas.font = `${style.fontWeight} ${measureSize}px ${style.fontFamily}`;
        const ink = canvas.measureText(sample);
        const scale = style.fontSize / measureSize;
        const above = ink.actualBoundingBoxAscent * scale;
        const below = ink.actualBoundingBoxDescent * scale;
        // The line box's half-leading is even above and below, so the baseline sits at
        // line/2 + c; the least line with the ink inside it follows from c.
        const c = baseline - box.height / 2;
        return {
          ...style,
          needed: Math.ceil(Math.max(2 * (above - c), 2 * (below + c)) * 10) / 10,
          overTop: Math.round((above - baseline) * 10) / 10,
          overBottom: Math.round((baseline + below - box.height) * 10) / 10,
        };
      });
      probe.remove();
      return fits;
    },
    {
      styles,
      sample: SCRIPT_SAMPLES[script],
      measureSize: MEASURE_SIZE,
      family: SCRIPT_FAMILIES[script],
    },
  );
}

/** The styles among `fits` whose line cuts the sample's ink, each as a line for a message. */
export function stylesCuttingDevanagari(fits: InkFit[]): string[] {
  return fits
    .filter((f) => f.overTop > 0.5 || f.overBottom > 0.5)
    .map(
      (f) =>
        `${f.fontSize}px/${f.lineHeight ?? 'normal'} weight ${f.fontWeight}: needs ${f.needed}px ` +
        `(ink ${f.overTop}px over the top, ${f.overBottom}px under the bottom)`,
    );
}
