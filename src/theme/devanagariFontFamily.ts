/**
 * The family the web build registers its Devanagari faces under (devanagariFont.web.ts); no
 * installed font has this name.
 */
export const DEVANAGARI_FAMILY = 'Vittaro Devanagari';
