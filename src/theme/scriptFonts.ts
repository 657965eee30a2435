import type { Script } from '../i18n/Language';

/**
 * The font stack a text style names. On the phone Android draws each Indic script in its own
 * Noto Sans behind the style's font, so the stack stays as it is (see scriptFonts.web.ts for the
 * web build).
 */
export function withScriptFonts(fontFamily: string): string {
  return fontFamily;
}

/** The phone has every script's font: there is nothing to register. */
export function registerScriptFaces(_script: Script): void {}
