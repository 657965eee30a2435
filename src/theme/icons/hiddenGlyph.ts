import { createElement, type ComponentType } from 'react';

/**
 * An icon font's glyph is a character of text, which a screen reader would read out (a private-use
 * code point, before a heading or a help line). An icon without a label of its own is decoration
 * beside a text or inside a labelled control, so the icon sets hide such glyphs: `aria-hidden` for
 * the web build, `importantForAccessibility` "no-hide-descendants" for Android (which React
 * Native's Text would also derive from `aria-hidden`). An icon given a label (a tile's "On file"
 * check) says that label instead of its glyph.
 */
export function hiddenGlyphs<P extends object>(Icon: ComponentType<P>): ComponentType<P> {
  function HiddenGlyph(props: P) {
    const labelled = 'accessibilityLabel' in props || 'aria-label' in props;
    return createElement(
      Icon,
      labelled
        ? { accessible: true, ...props }
        : { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants', ...props },
    );
  }
  HiddenGlyph.displayName = `HiddenGlyph(${Icon.displayName ?? Icon.name})`;
  return HiddenGlyph;
}
