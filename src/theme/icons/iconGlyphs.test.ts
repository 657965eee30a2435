/*
 * Compares the app's hand-kept glyph tables with the full ones of the icon library, since a wrong
 * code point would draw another icon or none.
 */
import { COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './iconGlyphs';

// The library's complete tables, which the app's bundles leave out.
const libraryMaterial: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
);
const libraryCommunity: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);

describe('the glyphs of the app’s icon sets', () => {
  it.each([
    ['Material Icons', MATERIAL_GLYPHS, libraryMaterial],
    ['Material Community Icons', COMMUNITY_GLYPHS, libraryCommunity],
  ])('%s: every name has the code point of the library’s font', (_set, glyphs, library) => {
    const entries = Object.entries(glyphs);
    expect(entries.length).toBeGreaterThan(0);
    // A name the library lacks looks up as undefined, so it is listed as wrong too. The code is
    // printed in hex, the library's value in decimal.
    const wrong = entries
      .filter(([name, code]) => library[name] !== code)
      .map(([name, code]) => `${name}: 0x${code.toString(16)}, library: ${library[name]}`);
    expect(wrong).toEqual([]);
  });
});
