import { devanagariFontFaces, withDevanagariFont } from './devanagariFont.web';
import { DEVANAGARI_FAMILY } from './devanagariFontFamily';
import { TypeScale } from './typography';

describe('the web build’s Devanagari font', () => {
  it('stands first in every role of the type scale, before the role’s own fonts', () => {
    for (const [role, type] of Object.entries(TypeScale)) {
      // Comparing the role along with the result makes a failure name the role that broke.
      expect([role, type.fontFamily.startsWith(`"${DEVANAGARI_FAMILY}", Roboto`)]).toEqual([
        role,
        true,
      ]);
    }
  });

  it('registers its faces once, in the page’s head, limited to Devanagari', () => {
    // The second call finds the style element by its id and returns early, so two stacks still
    // leave one element.
    withDevanagariFont('Roboto');
    withDevanagariFont('Arial');
    const styles = document.head.querySelectorAll('style#vittaro-devanagari-font');
    expect(styles).toHaveLength(1);
    const css = styles[0]?.textContent ?? '';
    expect(css.match(/@font-face/g)).toHaveLength(4);
    expect(css).toContain('unicode-range:U+0900-097F');
    // Latin letters, digits and the rupee sign keep the style's own font.
    expect(css).not.toMatch(/U\+0000|U\+0030|U\+20B9/);
  });

  it('writes one face per weight, each a WOFF2 file that swaps in once loaded', () => {
    const css = devanagariFontFaces((font) => `/assets/${String(font)}.woff2`);
    expect(css.match(/font-weight:(\d+)/g)).toEqual([
      'font-weight:400',
      'font-weight:500',
      'font-weight:600',
      'font-weight:700',
    ]);
    // The pattern has no spaces between declarations, so reordering or reformatting the generated
    // rule fails here.
    expect(
      css.match(/font-display:swap;src:url\("\/assets\/[^"]+\.woff2"\) format\("woff2"\)/g),
    ).toHaveLength(4);
  });
});
