/**
 * The font stack a text style names. On the phone Android draws Devanagari in its own Noto Sans
 * Devanagari behind the style's font, so the stack stays as it is (see devanagariFont.web.ts for
 * the web build).
 */
export function withDevanagariFont(fontFamily: string): string {
  return fontFamily;
}
