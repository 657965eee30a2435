// Draws the Vittaro word mark and renders it to the app's picture files with Debian's Chromium:
//   assets/brand/vittaro-logo.png  the word mark on a transparent background (about 2.84 : 1)
//   assets/brand/vittaro-icon.png  the V alone centred on a white 1024 x 1024 square (launcher icon
//                                  for launchers without adaptive icons)
//   assets/brand/vittaro-icon-foreground.png  the V alone on a transparent 1024 x 1024 square, inside
//                                  the adaptive icon's safe circle (66 of 108 units), which a launcher
//                                  masks and lays over the white background
// The letters are drawn as strokes, not set in a font, so the picture is the same on every machine.
// Run: node scripts/make-logo.mjs   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { chromium } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const out = join(root, 'assets', 'brand');
const NAVY = '#062B4F';
const GREEN = '#159447';

// Lower-case geometric letters on a baseline at y = 220, x-height 100, stroke 28 with round ends.
// The capital V doubles as a check mark: its rising arm is the green accent.
const mark = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 25 680 240" width="100%" height="100%">
  <g fill="none" stroke-width="28" stroke-linecap="round" stroke-linejoin="round">
    <path d="M30 76 L88 216" stroke="${NAVY}"/>
    <path d="M88 216 L150 64" stroke="${GREEN}"/>
    <path d="M190 126 V216" stroke="${NAVY}"/>
    <path d="M238 84 V188 Q238 216 266 216 M218 128 H266" stroke="${NAVY}"/>
    <path d="M302 84 V188 Q302 216 330 216 M282 128 H330" stroke="${NAVY}"/>
    <circle cx="404" cy="171" r="45" stroke="${NAVY}"/>
    <path d="M449 128 V216" stroke="${NAVY}"/>
    <path d="M494 128 V216 M494 172 Q494 128 540 128" stroke="${NAVY}"/>
    <circle cx="606" cy="171" r="45" stroke="${NAVY}"/>
  </g>
  <circle cx="190" cy="84" r="16" fill="${NAVY}"/>
</svg>`;

// The V of the word mark alone, with room for its round stroke ends (148 x 180 units). At icon size
// a launcher draws the whole word too small to read; the V is the mark that stays legible.
const vMark = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="16 50 148 180" width="100%" height="100%">
  <g fill="none" stroke-width="28" stroke-linecap="round" stroke-linejoin="round">
    <path d="M30 76 L88 216" stroke="${NAVY}"/>
    <path d="M88 216 L150 64" stroke="${GREEN}"/>
  </g>
</svg>`;

function page(width, height, background, svg, svgWidth, svgHeight) {
  return `<!doctype html><html><body style="margin:0;background:${background}">
    <div style="width:${width}px;height:${height}px;display:flex;align-items:center;justify-content:center">
      <div style="width:${svgWidth}px;height:${svgHeight}px">${svg}</div>
    </div></body></html>`;
}

/** The word mark at a width, with its height from the drawing's 680 : 240 box. */
const word = (width, height, background, markWidth) =>
  page(width, height, background, mark, markWidth, Math.round((markWidth * 240) / 680));
/** The V at a height, with its width from its 148 : 180 box. */
const v = (size, background, markHeight) =>
  page(size, size, background, vMark, Math.round((markHeight * 148) / 180), markHeight);

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  mkdirSync(out, { recursive: true });
  const shots = [
    { file: 'vittaro-logo.png', width: 852, height: 300, html: word(852, 300, 'transparent', 852) },
    { file: 'vittaro-icon.png', width: 1024, height: 1024, html: v(1024, '#FFFFFF', 620) },
    // 440 px tall keeps the V's corners within the safe circle (626 px across at 1024).
    {
      file: 'vittaro-icon-foreground.png',
      width: 1024,
      height: 1024,
      html: v(1024, 'transparent', 440),
    },
  ];
  for (const shot of shots) {
    const p = await browser.newPage({ viewport: { width: shot.width, height: shot.height } });
    await p.setContent(shot.html);
    await p.screenshot({ path: join(out, shot.file), omitBackground: true });
    await p.close();
    console.log(`wrote assets/brand/${shot.file} (${shot.width}x${shot.height})`);
  }
} finally {
  await browser.close();
}
