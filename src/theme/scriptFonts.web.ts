import { Asset } from 'expo-asset';

import { LANGUAGES, scriptOf, type Script } from '../i18n/Language';
import { SCRIPT_FAMILIES, type IndicScript } from './devanagariFontFamily';
import { TALLER_LINES } from './scaleLanguages.web';

// The web build draws each Indic script in its Noto Sans, the font Android draws it in, shipped
// with the build (Fontsource's subset of the script, SIL Open Font License), so that a page looks
// the same on every machine, one without Indic fonts included. A script's faces are registered
// only once a page needs them: when the page is in a language written in it, or when the language
// switch shows its languages' names. Each face covers its script's code points only
// (unicode-range): Latin letters, digits and ₹ keep the style's own font, as on Android, and the
// browser fetches a face only once a letter of it is drawn in its weight. A page in English
// registers none of them, and fetches none but for the language switch's names.

/**
 * Each script's code points, with the joiners and the dotted circle its shaping uses. The dandas
 * (। ॥, U+0964-0965) end sentences in Bengali as in Devanagari: each script that uses them draws
 * them in its own face (the first registered family in the stack that has them draws them).
 */
export const SCRIPT_RANGES: Readonly<Record<IndicScript, string>> = {
  Deva: 'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20F0, U+25CC, U+A830-A839, U+A8E0-A8FF, U+11B00-11B09',
  Beng: 'U+0964-0965, U+0980-09FE, U+200C-200D, U+25CC',
  Taml: 'U+0964-0965, U+0B82-0BFA, U+200C-200D, U+25CC',
  Telu: 'U+0964-0965, U+0C00-0C7F, U+200C-200D, U+25CC',
  Knda: 'U+0964-0965, U+0C80-0CF3, U+200C-200D, U+25CC',
};

/** A weight the app asks for beyond 700 takes the bold face, by the browser's matching. */
type Faces = readonly (readonly [weight: number, font: number | string])[];

/* eslint-disable @typescript-eslint/no-require-imports -- a script's font files are required
   when its faces are first registered, so a start registers no asset it does not draw */
/** Each script's faces, 400 to 700, each a WOFF2 file of Fontsource's subset of the script. */
const FACES: Readonly<Record<IndicScript, () => Faces>> = {
  Deva: () => [
    [
      400,
      require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2'),
    ],
    [
      500,
      require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-500-normal.woff2'),
    ],
    [
      600,
      require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-600-normal.woff2'),
    ],
    [
      700,
      require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2'),
    ],
  ],
  Beng: () => [
    [
      400,
      require('@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-400-normal.woff2'),
    ],
    [
      500,
      require('@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-500-normal.woff2'),
    ],
    [
      600,
      require('@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-600-normal.woff2'),
    ],
    [
      700,
      require('@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-700-normal.woff2'),
    ],
  ],
  Taml: () => [
    [400, require('@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-400-normal.woff2')],
    [500, require('@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-500-normal.woff2')],
    [600, require('@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-600-normal.woff2')],
    [700, require('@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-700-normal.woff2')],
  ],
  Telu: () => [
    [400, require('@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-400-normal.woff2')],
    [500, require('@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-500-normal.woff2')],
    [600, require('@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-600-normal.woff2')],
    [700, require('@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-700-normal.woff2')],
  ],
  Knda: () => [
    [
      400,
      require('@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-400-normal.woff2'),
    ],
    [
      500,
      require('@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-500-normal.woff2'),
    ],
    [
      600,
      require('@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-600-normal.woff2'),
    ],
    [
      700,
      require('@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-700-normal.woff2'),
    ],
  ],
};
/* eslint-enable @typescript-eslint/no-require-imports */

const INDIC_SCRIPTS = Object.keys(SCRIPT_FAMILIES) as IndicScript[];

/** The @font-face rules of one script's faces, their files at `uriOf`'s addresses. */
export function scriptFontFaces(
  script: IndicScript,
  uriOf: (font: number | string) => string,
): string {
  return FACES[script]()
    .map(
      ([weight, font]) =>
        `@font-face{font-family:"${SCRIPT_FAMILIES[script]}";font-style:normal;font-weight:${weight};` +
        `font-display:swap;src:url("${uriOf(font)}") format("woff2");unicode-range:${SCRIPT_RANGES[script]};}`,
    )
    .join('\n');
}

/**
 * Android's text engine (Minikin) draws the Indic scripts without letter spacing whatever a style
 * says, since spacing cuts their head line or pulls a syllable's signs apart; the browser spaces
 * every script. A page in a language written in one of them is drawn unspaced, Material's small
 * tracking of the type roles included (the Latin words of such a page lose their tracking too,
 * which CSS cannot set per script).
 */
export const INDIC_WITHOUT_LETTER_SPACING = `${LANGUAGES.filter(
  (language) => scriptOf(language) !== 'Latn',
)
  .map((language) => `html:lang(${language}) body *`)
  .join(',')}{letter-spacing:0 !important;}`;

const styleId = (script: IndicScript) => `vittaro-font-${script.toLowerCase()}`;
const SPACING_STYLE_ID = 'vittaro-indic-spacing';

function addStyle(id: string, css: string): void {
  if (typeof document === 'undefined' || document.getElementById(id) !== null) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
}

/** Adds `script`'s faces to the page once; nothing is downloaded until a face is used. */
export function registerScriptFaces(script: Script): void {
  if (script === 'Latn') return;
  addStyle(
    styleId(script),
    scriptFontFaces(script, (font) => Asset.fromModule(font).uri),
  );
}

/**
 * The style's font stack with every script's family in front (each draws its script only, and
 * only once its faces are registered).
 */
export function withScriptFonts(fontFamily: string): string {
  addStyle(SPACING_STYLE_ID, `${INDIC_WITHOUT_LETTER_SPACING}\n${TALLER_LINES}`);
  const families = INDIC_SCRIPTS.map((script) => `"${SCRIPT_FAMILIES[script]}"`).join(', ');
  return fontFamily === '' ? families : `${families}, ${fontFamily}`;
}
