import createIconSet from '@expo/vector-icons/createIconSet';

import font from '../../../assets/fonts/MaterialIcons-app.ttf';
import { hiddenGlyphs } from './hiddenGlyph';
import { MATERIAL_GLYPHS } from './iconGlyphs';

/** A Material Icons name the app uses (see iconGlyphs.ts). */
export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;

/**
 * The Material Icons font cut down to the glyphs the app uses
 * (assets/fonts/MaterialIcons-app.ttf, written by `npm run make:icon-fonts`), under a font family
 * of its own. Its glyphs are hidden from screen readers (see hiddenGlyph.ts).
 */
export const MaterialIcons = hiddenGlyphs(
  createIconSet(MATERIAL_GLYPHS, 'app-material-icons', font),
);
