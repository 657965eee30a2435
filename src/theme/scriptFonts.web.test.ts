/*
 * Checks the web build's fonts for Indic scripts: the stack each text role names, the style
 * elements added to the page, and the CSS text for faces, line heights and letter spacing. Font
 * stacks and CSS strings are compared directly, while registration is checked through the document
 * head. That head is shared by the tests here and nothing clears it, so the registration test
 * needs no earlier test to have registered a face.
 */
import { LANGUAGES, scriptOf } from '../i18n/Language';
import { SCRIPT_FAMILIES, type IndicScript } from './devanagariFontFamily';
import {
  INDIC_WITHOUT_LETTER_SPACING,
  registerScriptFaces,
  scriptFontFaces,
  withScriptFonts,
} from './scriptFonts.web';
import { TALLER_LINES } from './scaleLanguages.web';
import { fontSizeText, TypeScale } from './typography';

const SCRIPTS = Object.keys(SCRIPT_FAMILIES) as IndicScript[];
/**
 * Joined in the key order of SCRIPT_FAMILIES, as withScriptFonts does, so the prefix check below
 * also fixes the order of the families.
 */
const families = SCRIPTS.map((script) => `"${SCRIPT_FAMILIES[script]}"`).join(', ');

describe('the web build’s Indic fonts', () => {
  it('stand first in every role of the type scale, before the role’s own fonts', () => {
    // The role is compared along with the result so that a failure names the role.
    for (const [role, type] of Object.entries(TypeScale)) {
      expect([role, type.fontFamily.startsWith(`${families}, Roboto`)]).toEqual([role, true]);
    }
  });

  it('have a family for the script of every language but English', () => {
    const scripts = LANGUAGES.filter((l) => l !== 'en').map(scriptOf);
    expect(scripts.every((script) => script !== 'Latn' && SCRIPTS.includes(script))).toBe(true);
  });

  it('register one script’s faces at a time, once, limited to that script', () => {
    withScriptFonts('Roboto');
    // Naming the stack adds only the spacing and line-height style, whose id lacks this prefix;
    // faces wait for registerScriptFaces.
    expect(document.head.querySelectorAll('style[id^="vittaro-font-"]')).toHaveLength(0);
    registerScriptFaces('Taml');
    // The repeat finds the style's id already in the page, and Latn returns before adding
    // anything, so one style remains.
    registerScriptFaces('Taml');
    registerScriptFaces('Latn');
    const styles = document.head.querySelectorAll('style[id^="vittaro-font-"]');
    expect(styles).toHaveLength(1);
    const css = styles[0]?.textContent ?? '';
    expect(css.match(/@font-face/g)).toHaveLength(4);
    expect(css).toContain(`font-family:"${SCRIPT_FAMILIES.Taml}"`);
    expect(css).toContain('unicode-range:U+0964-0965, U+0B82-0BFA');
    // Latin letters, digits and the rupee sign keep the style's own font.
    expect(css).not.toMatch(/U\+0000|U\+0030|U\+20B9/);
  });

  it.each(SCRIPTS)('writes one %s face per weight, each a WOFF2 file that swaps in', (script) => {
    const css = scriptFontFaces(script, (font) => `/assets/${String(font)}.woff2`);
    expect(css.match(/font-weight:(\d+)/g)).toEqual([
      'font-weight:400',
      'font-weight:500',
      'font-weight:600',
      'font-weight:700',
    ]);
    expect(
      css.match(/font-display:swap;src:url\("\/assets\/[^"]+\.woff2"\) format\("woff2"\)/g),
    ).toHaveLength(4);
  });

  it('draws its type scale for English and Hindi, and a page in Telugu or Kannada taller by itself', () => {
    // 13 × 1.5 = 19.5, Devanagari's factor; the 1.8 scripts are left to the page rule checked
    // below.
    expect(fontSizeText(13).lineHeight).toBe(19.5);
    expect(TypeScale.bodyMedium.lineHeight).toBe(21);
    expect(TALLER_LINES).toBe(
      'html:lang(te) body *,html:lang(kn) body *{line-height:1.8 !important;}',
    );
  });

  it('draws a page in any Indic language unspaced, and an English one as styled', () => {
    for (const language of LANGUAGES.filter((l) => l !== 'en')) {
      expect(INDIC_WITHOUT_LETTER_SPACING).toContain(`html:lang(${language}) body *`);
    }
    expect(INDIC_WITHOUT_LETTER_SPACING).not.toContain('lang(en)');
  });
});
