import { Asset } from 'expo-asset';

import regular from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2';
import medium from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-500-normal.woff2';
import semiBold from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-600-normal.woff2';
import bold from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2';

import { DEVANAGARI_FAMILY } from './devanagariFontFamily';

// The web build draws Devanagari in Noto Sans Devanagari, the font Android draws it in, shipped
// with the build (Fontsource's Devanagari subset, OFL), so that a page looks the same on every
// machine, one without a Hindi font included. Its faces cover Devanagari's code points only
// (unicode-range): Latin letters, digits and ₹ keep the style's own font, as on Android, and the
// browser fetches a face only once a Devanagari letter is drawn in its weight. A page in English
// fetches none of them, but for the language switch's "हिन्दी" (one face).

/** Devanagari, its extensions and the joiners and dotted circle its shaping uses. */
export const DEVANAGARI_RANGE =
  'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20F0, U+25CC, U+A830-A839, U+A8E0-A8FF, U+11B00-11B09';

/** A weight the app asks for beyond 700 takes the bold face, by the browser's matching. */
const FACES: readonly (readonly [weight: number, font: number | string])[] = [
  [400, regular],
  [500, medium],
  [600, semiBold],
  [700, bold],
];

const STYLE_ID = 'vittaro-devanagari-font';

/** The @font-face rules of the Devanagari faces, their files at `uriOf`'s addresses. */
export function devanagariFontFaces(uriOf: (font: number | string) => string): string {
  return FACES.map(
    ([weight, font]) =>
      `@font-face{font-family:"${DEVANAGARI_FAMILY}";font-style:normal;font-weight:${weight};` +
      `font-display:swap;src:url("${uriOf(font)}") format("woff2");unicode-range:${DEVANAGARI_RANGE};}`,
  ).join('\n');
}

/**
 * Android's text engine (Minikin) draws Devanagari without letter spacing whatever a style says,
 * since spacing cuts its head line apart; the browser spaces every script. A page in Hindi is
 * drawn unspaced, Material's small tracking of the type roles included (the Latin words of a Hindi
 * page lose their tracking too, which CSS cannot set per script).
 */
export const HINDI_WITHOUT_LETTER_SPACING = 'html:lang(hi) body *{letter-spacing:0 !important;}';

/** Adds the faces' rules to the page once; nothing is downloaded until a face is used. */
function registerFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    devanagariFontFaces((font) => Asset.fromModule(font).uri),
    HINDI_WITHOUT_LETTER_SPACING,
  ].join('\n');
  document.head.appendChild(style);
}

/** The style's font stack with the Devanagari faces in front (they draw Devanagari only). */
export function withDevanagariFont(fontFamily: string): string {
  registerFaces();
  return fontFamily === '' ? `"${DEVANAGARI_FAMILY}"` : `"${DEVANAGARI_FAMILY}", ${fontFamily}`;
}
