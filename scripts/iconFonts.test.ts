/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';

import { ICON_FONTS } from './iconFontList';

const root = join(__dirname, '..');

/** The code points a TrueType font maps to glyphs, from its format 4 or 12 `cmap` subtable. */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap')
      cmap = font.readUInt32BE(12 + 16 * i + 8);
  }
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(at);
    if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = font.readUInt32BE(at + 16 + 12 * g);
        const end = font.readUInt32BE(at + 20 + 12 * g);
        for (let c = start; c <= end; c++) codes.add(c);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(at + 14 + 2 * s);
        const start = font.readUInt16BE(at + 16 + 2 * segments + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c++) codes.add(c);
      }
    }
  }
  return codes;
}

describe.each(ICON_FONTS)('the app’s icon font $output', (font) => {
  const committed = readFileSync(join(root, font.output));

  it('maps every listed icon and nothing else', () => {
    expect([...mappedCodePoints(committed)].sort((a, b) => a - b)).toEqual(
      Object.values(font.glyphs).sort((a, b) => a - b),
    );
  });

  it('is the current cut of the library’s font (regenerate with npm run make:icon-fonts)', async () => {
    // The font tools decode UTF-16 names, which the test environment's own TextDecoder cannot.
    globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
    const { cutDownFont } = await import('./iconFonts');
    expect(Buffer.compare(committed, await cutDownFont(font))).toBe(0);
  });
});
