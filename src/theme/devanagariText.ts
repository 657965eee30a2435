import { hasIndicScript } from '../i18n/scriptText';

/** Devanagari and its extensions. */
const DEVANAGARI = /[\u0900-\u097f\ua8e0-\ua8ff\u1cd0-\u1cff]/;

/** Whether `text` holds a Devanagari letter or sign. */
export function hasDevanagari(text: string): boolean {
  return DEVANAGARI.test(text);
}

/**
 * The letter spacing to draw `text` with: `spacing` for Latin text, none for a text in any of
 * the app's Indic scripts. Devanagari and Bengali join their letters along a head line, which
 * spacing cuts into pieces; Tamil, Telugu and Kannada build each syllable from a base and its
 * signs, which spacing pulls apart. Android's text engine leaves these scripts unspaced whatever
 * the style says; this says so on every platform.
 */
export function letterSpacingFor(text: string, spacing: number): number {
  return hasIndicScript(text) ? 0 : spacing;
}

/** The smallest size an Indic script is drawn at: its marks and conjuncts are unreadable below. */
export const DEVANAGARI_MIN_FONT_SIZE = 12;
