import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

import { MATERIAL_GLYPHS } from './iconGlyphs';

/** A Material Icons name the app uses (see iconGlyphs.ts). */
export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;

/**
 * The Material Icons font with only the glyphs the app uses; the same font family as the
 * library's own `MaterialIcons`, so the font file is shared.
 */
export const MaterialIcons = createIconSet(MATERIAL_GLYPHS, 'material', font);
