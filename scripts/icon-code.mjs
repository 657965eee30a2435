// Prints the line to add to src/theme/icons/iconGlyphs.ts for each icon name given, from the icon
// fonts' tables in @expo/vector-icons:
//   npm run icon-code -- upload-file chevron-right
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const glyphsOf = (font) =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${font}.json`);
const tables = [
  ['MATERIAL_GLYPHS', glyphsOf('MaterialIcons')],
  ['COMMUNITY_GLYPHS', glyphsOf('MaterialCommunityIcons')],
];

const names = process.argv.slice(2);
if (names.length === 0) {
  console.error('usage: npm run icon-code -- <icon name> [...]');
  process.exit(2);
}
for (const name of names) {
  const found = tables.filter(([, glyphs]) => Object.hasOwn(glyphs, name));
  if (found.length === 0) console.error(`${name}: in neither font`);
  for (const [table, glyphs] of found)
    console.log(`${table}:  '${name}': 0x${glyphs[name].toString(16)},`);
}
