import { languagesDrawnByTheScale } from './scaleLanguages';
import { scriptOf, type Language } from '../i18n/Language';
import { SCRIPT_LINE_FACTORS } from './scriptLineFactors';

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
 * The type scale's least line factor: every language shares its styles, so its lines are as tall
 * as the tallest script it draws needs (at least Devanagari's 1.5). On the phone that is every
 * language the build offers: a release with English and Hindi draws at 1.5, as before; one that
 * offers Telugu or Kannada at 1.8. The web build draws its scale for the languages of 1.5 and
 * makes a page in Telugu or Kannada taller by itself (scaleLanguages.web.ts).
 */
export const LINE_FACTOR = lineFactorFor(languagesDrawnByTheScale());

/** The line height for `fontSize`: `lineHeight` when it is tall enough, else the least, rounded. */
export function devanagariLineHeight(fontSize: number, lineHeight?: number): number {
  const least = Math.round(fontSize * LINE_FACTOR);
  return lineHeight !== undefined && lineHeight >= least ? lineHeight : least;
}
