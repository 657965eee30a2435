// Cuts the library's icon fonts down to the app's glyphs (see iconFontList.ts).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';

import type { IconFont } from './iconFontList';

const libraryFonts = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);

/** The library's font with only the font's listed glyphs (the same output for the same input). */
export function cutDownFont(font: IconFont): Promise<Buffer> {
  const text = String.fromCodePoint(...Object.values(font.glyphs));
  return subsetFont(readFileSync(join(libraryFonts, font.library)), text, {
    targetFormat: 'truetype',
  });
}
