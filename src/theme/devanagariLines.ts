/**
 * Devanagari hangs its vowel signs above the headline and below the base (कि, की, कु, कृ, र्क),
 * so a line needs more height than Latin text of the same size: at least one and a half times
 * the font size, or the marks of one line touch the next and a box that fits its line cuts them.
 */
export const DEVANAGARI_LINE_FACTOR = 1.5;

/** The line height for `fontSize`: `lineHeight` when it is tall enough, else 1.5x, rounded. */
export function devanagariLineHeight(fontSize: number, lineHeight?: number): number {
  const least = Math.round(fontSize * DEVANAGARI_LINE_FACTOR);
  return lineHeight !== undefined && lineHeight >= least ? lineHeight : least;
}
