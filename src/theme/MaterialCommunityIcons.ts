import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

import { COMMUNITY_GLYPHS } from './iconGlyphs';

/** A Material Community Icons name the app uses (see iconGlyphs.ts). */
export type CommunityIconName = keyof typeof COMMUNITY_GLYPHS;

/**
 * The Material Community Icons font with only the glyphs the app uses; the same font family as
 * the library's own `MaterialCommunityIcons`, so the font file is shared.
 */
export const MaterialCommunityIcons = createIconSet(COMMUNITY_GLYPHS, 'material-community', font);

// metro.config.js resolves '@expo/vector-icons/MaterialCommunityIcons' (which Paper's components
// load for their own icons) to this file, whose default export must then have that module's shape.
// eslint-disable-next-line import/no-default-export
export default MaterialCommunityIcons;
