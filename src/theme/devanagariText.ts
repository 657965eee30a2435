/** Devanagari and its extensions. */
const DEVANAGARI = /[\u0900-\u097f\ua8e0-\ua8ff\u1cd0-\u1cff]/;

/** Whether `text` holds a Devanagari letter or sign. */
export function hasDevanagari(text: string): boolean {
  return DEVANAGARI.test(text);
}

/**
 * The letter spacing to draw `text` with: `spacing` for other scripts, none for Devanagari, whose
 * letters join along their head line (spacing cuts it into pieces). Android's text engine leaves
 * Devanagari unspaced whatever the style says; this says so on every platform.
 */
export function letterSpacingFor(text: string, spacing: number): number {
  return hasDevanagari(text) ? 0 : spacing;
}

/** The smallest size Devanagari is drawn at: its marks and conjuncts are unreadable below it. */
export const DEVANAGARI_MIN_FONT_SIZE = 12;
