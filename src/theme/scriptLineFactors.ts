import type { Script } from '../i18n/Language';

/**
 * The least line height of each script, as a multiple of the font size, measured in the web
 * build's Noto Sans faces (the fonts Android draws these scripts in) by the journey
 * e2e/indic-scripts.spec.ts. The Indic scripts hang signs above and below their letters: the
 * ink of one line would touch the next, and a box that fits its line would cut it.
 * - Devanagari: vowel signs above the headline and below the base (कि, की, कु, कृ, र्क): 1.42.
 * - Bengali and Tamil: signs above and below (কৃ, গ্রু; கீ, பூ): 1.32 and 1.35.
 * - Telugu and Kannada: a conjunct's second consonant hangs below its first, a sign below that
 *   (క్ష్మీ, ಸ್ತ್ರೀ): 1.68 and 1.75, the deepest of the app's scripts.
 * Each is rounded up with a little room to spare.
 */
export const SCRIPT_LINE_FACTORS: Readonly<Record<Script, number>> = {
  Latn: 1.2,
  Deva: 1.5,
  Beng: 1.5,
  Taml: 1.5,
  Telu: 1.8,
  Knda: 1.8,
};
