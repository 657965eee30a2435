// The JavaScript the web build loads at start (the scripts index.html names, not the screens'
// chunks loaded later), against a blank Expo web app exported in the same run from the same
// node_modules: total KB (raw, and as the local service sends it in brotli), the ratio (goal at
// most 2x), and the bytes each package or app folder brings to it, largest extra first, from the
// export's source maps.
//   --files [PREFIX] also list the largest single files of the app's start-up scripts (those whose
//                    path starts with PREFIX, such as react-native-paper/)
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import { expoExport, projectRoot as root, writeBlankApp } from './blankExpoApp.mjs';
import { bytesBySource, filesOption, kb, printBreakdown } from './bundleBytes.mjs';

const TOP = Number(process.env.MODULES_TOP ?? 30);
const GOAL = 2;
const work = mkdtempSync(join(tmpdir(), 'vittaro-web-modules-'));

/** The scripts `dir/index.html` loads, as files. */
function startScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((m) => join(dir, m[1]));
}

function sizes(files) {
  let raw = 0;
  let br = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    br += brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    }).length;
  }
  return { raw, br };
}

try {
  const blankDir = join(work, 'blank');
  writeBlankApp(blankDir);
  expoExport(blankDir, 'web', join(work, 'blank-web'), ['--source-maps']);
  expoExport(root, 'web', join(work, 'app-web'), ['--source-maps']);
  const appFiles = startScripts(join(work, 'app-web'));
  const blankFiles = startScripts(join(work, 'blank-web'));
  const app = sizes(appFiles);
  const blank = sizes(blankFiles);
  const ratio = app.raw / blank.raw;
  console.log(
    `web start-up JavaScript: app ${kb(app.raw)} (${kb(app.br).trim()} in brotli), ` +
      `blank ${kb(blank.raw)} (${kb(blank.br).trim()} in brotli)`,
  );
  console.log(
    `web start-up JavaScript ratio: ${ratio.toFixed(2)} (goal <= ${GOAL}: ${ratio <= GOAL ? 'met' : 'missed'}), ` +
      `in brotli ${(app.br / blank.br).toFixed(2)}`,
  );
  const appBytes = bytesBySource(appFiles);
  const blankBytes = bytesBySource(blankFiles);
  printBreakdown(appBytes, blankBytes, TOP, filesOption(process.argv));
} finally {
  rmSync(work, { recursive: true, force: true });
}
