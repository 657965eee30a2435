// The app's icon fonts: the two fonts of @expo/vector-icons cut down to the glyphs listed in
// src/theme/icons/iconGlyphs.ts. Written by `npm run make:icon-fonts`; a test checks they are current.
import { COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from '../src/theme/icons/iconGlyphs';

export interface IconFont {
  /** The library's font file. */
  readonly library: string;
  /** The app's cut-down font, from the repository root. */
  readonly output: string;
  readonly glyphs: Readonly<Record<string, number>>;
}

export const ICON_FONTS: readonly IconFont[] = [
  {
    library: 'MaterialIcons.ttf',
    output: 'assets/fonts/MaterialIcons-app.ttf',
    glyphs: MATERIAL_GLYPHS,
  },
  {
    library: 'MaterialCommunityIcons.ttf',
    output: 'assets/fonts/MaterialCommunityIcons-app.ttf',
    glyphs: COMMUNITY_GLYPHS,
  },
];
