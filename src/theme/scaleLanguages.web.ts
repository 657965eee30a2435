import { OFFERED_LANGUAGES } from '../i18n/offeredLanguages';
import { LANGUAGES, scriptOf, type Language, type Script } from '../i18n/Language';
import { SCRIPT_LINE_FACTORS } from './scriptLineFactors';

/**
 * The scripts whose lines the web build's type scale leaves to the page: a page in one of their
 * languages is drawn with taller lines of its own (`TALLER_LINES`), so that the scale, and every
 * page in another language, keeps the lines it has for English and Hindi.
 */
const TALLER_SCRIPTS = new Set(
  (Object.keys(SCRIPT_LINE_FACTORS) as Script[]).filter(
    (script) => SCRIPT_LINE_FACTORS[script] > SCRIPT_LINE_FACTORS.Deva,
  ),
);
const TALLER_FACTOR = Math.max(...[...TALLER_SCRIPTS].map((s) => SCRIPT_LINE_FACTORS[s]));

/** The languages the type scale's lines must hold on the web: those not drawn taller by the page. */
export function languagesDrawnByTheScale(): readonly Language[] {
  return OFFERED_LANGUAGES.filter((language) => !TALLER_SCRIPTS.has(scriptOf(language)));
}

/**
 * A page in Telugu or Kannada draws every text with a line of 1.8 times its own size (their
 * conjuncts hang a second consonant below the first; see devanagariLines.ts). Unitless, so each
 * text's line follows its own size, the system's font scale included.
 */
export const TALLER_LINES = `${LANGUAGES.filter((language) =>
  TALLER_SCRIPTS.has(scriptOf(language)),
)
  .map((language) => `html:lang(${language}) body *`)
  .join(',')}{line-height:${TALLER_FACTOR} !important;}`;
