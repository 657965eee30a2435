import { OFFERED_LANGUAGES } from '../i18n/catalogs';
import { scriptOf, type Language, type Script } from '../i18n/Language';

/**
 * The least line height of each script, as a multiple of the font size, measured in the web
 * build's Noto Sans faces (the fonts Android draws these scripts in) by the journey
 * e2e/indic-scripts.spec.ts. The Indic scripts hang signs above and below their letters: the
 * ink of one line would touch the next, and a box that fits its line would cut it.
 * - Devanagari: vowel signs above the headline and below the base (कि, की, कु, कृ, र्क): 1.42.
 * - Bengali and Tamil: signs above and below (কৃ, গ্রু; கீ, பூ): 1.32 and 1.35.
 * - Telugu and Kannada: a conjunct's second consonant hangs below its first, a sign below that
 *   (క్ష్మీ, ಸ್ತ್ರೀ): 1.65, the deepest of the app's scripts.
 * Each is rounded up with a little room to spare.
 */
export const SCRIPT_LINE_FACTORS: Readonly<Record<Script, number>> = {
  Latn: 1.2,
  Deva: 1.5,
  Beng: 1.5,
  Taml: 1.5,
  Telu: 1.7,
  Knda: 1.7,
};

/** Devanagari's least line height, as a multiple of the font size. */
export const DEVANAGARI_LINE_FACTOR = SCRIPT_LINE_FACTORS.Deva;

/** The least line factor that holds every one of `languages`' scripts. */
export function lineFactorFor(languages: readonly Language[]): number {
  return Math.max(
    DEVANAGARI_LINE_FACTOR,
    ...languages.map((l) => SCRIPT_LINE_FACTORS[scriptOf(l)]),
  );
}

/**
 * The app's least line factor: every language shares the type scale's styles, so its lines are
 * as tall as the tallest script the build offers needs (at least Devanagari's 1.5: a release with
 * English and Hindi draws as before; one that offers Telugu or Kannada draws 1.7).
 */
export const LINE_FACTOR = lineFactorFor(OFFERED_LANGUAGES);

/** The line height for `fontSize`: `lineHeight` when it is tall enough, else the least, rounded. */
export function devanagariLineHeight(fontSize: number, lineHeight?: number): number {
  const least = Math.round(fontSize * LINE_FACTOR);
  return lineHeight !== undefined && lineHeight >= least ? lineHeight : least;
}
