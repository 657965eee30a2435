import createIconSet from '@expo/vector-icons/createIconSet';

import font from '../../../assets/fonts/MaterialCommunityIcons-app.ttf';
import { hiddenGlyphs } from './hiddenGlyph';
import { COMMUNITY_GLYPHS } from './iconGlyphs';

/** A Material Community Icons name the app uses (see iconGlyphs.ts). */
export type CommunityIconName = keyof typeof COMMUNITY_GLYPHS;

/**
 * The Material Community Icons font cut down to the glyphs the app uses
 * (assets/fonts/MaterialCommunityIcons-app.ttf, written by `npm run make:icon-fonts`), under a
 * font family of its own. Its glyphs are hidden from screen readers (see hiddenGlyph.ts).
 */
export const MaterialCommunityIcons = hiddenGlyphs(
  createIconSet(COMMUNITY_GLYPHS, 'app-material-community', font),
);

// metro.config.js resolves '@expo/vector-icons/MaterialCommunityIcons' (which Paper's components
// load for their own icons) to this file, whose default export must then have that module's shape.
// eslint-disable-next-line import/no-default-export
export default MaterialCommunityIcons;
