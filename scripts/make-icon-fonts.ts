// Writes the app's icon fonts (assets/fonts/*-app.ttf) from the glyphs in src/theme/icons/iconGlyphs.ts.
// Run after adding an icon there: npm run make:icon-fonts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_FONTS } from './iconFontList';
import { cutDownFont } from './iconFonts';

async function main() {
  for (const font of ICON_FONTS) {
    const bytes = await cutDownFont(font);
    writeFileSync(join(__dirname, '..', font.output), bytes);
    console.log(
      `wrote ${font.output}: ${Object.keys(font.glyphs).length} glyphs, ${bytes.length} bytes`,
    );
  }
}

void main();
