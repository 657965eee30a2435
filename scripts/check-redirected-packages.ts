// Reads the built Android and web bundles and fails when a package that metro.config.js's resolver
// redirects away (see redirectedPackages.ts) is back in one of them. Run by `npm test`.
// Usage: tsx scripts/check-redirected-packages.ts [--web DIR] [--max-workers N]
//   --web DIR  read this web export (with source maps, as `npm run export:web` writes it, which the
//              journeys build) instead of exporting one; the Android bundle is always exported,
//              before Hermes, with source maps, into a temporary folder.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport, projectRoot } from '../bench/blankExpoApp.mjs';
import { redirectedPackageProblems, type BuiltBundle } from './redirectedPackages';

const option = (name: string): string | undefined => {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
};
const workers = option('--max-workers');
const exportArgs = ['--source-maps', ...(workers ? ['--max-workers', workers] : [])];

/** Every JavaScript bundle of an export, with its source map's sources. */
function bundlesOf(dir: string): BuiltBundle[] {
  const js = join(dir, '_expo/static/js');
  if (!existsSync(js)) throw new Error(`${dir} holds no exported bundle`);
  const files = readdirSync(js, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.js'));
  return files.map((file) => {
    const path = join(js, file);
    if (!existsSync(`${path}.map`)) {
      throw new Error(`${file} has no source map: export it again with source maps`);
    }
    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as { sources: string[] };
    return {
      name: file,
      code: readFileSync(path, 'utf8'),
      sources: map.sources,
    };
  });
}

function hasSourceMaps(dir: string): boolean {
  const js = join(dir, '_expo/static/js');
  return (
    existsSync(js) &&
    readdirSync(js, { recursive: true }).some((f) => String(f).endsWith('.js.map'))
  );
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Paper's palette as Paper ships it
const palette = require('react-native-paper/lib/commonjs/styles/themes/v2/colors') as Record<
  string,
  string
>;

const work = mkdtempSync(join(tmpdir(), 'vittaro-redirects-'));
try {
  const started = Date.now();
  expoExport(projectRoot, 'android', join(work, 'android'), ['--no-bytecode', ...exportArgs]);
  // A web export of before `npm run export:web` wrote source maps cannot be read: one is made.
  let webDir = option('--web');
  if (webDir !== undefined && !hasSourceMaps(webDir)) {
    console.log(
      `${webDir} has no source maps (exported before they were asked for): exporting the web`,
    );
    webDir = undefined;
  }
  if (webDir === undefined) {
    webDir = join(work, 'web');
    expoExport(projectRoot, 'web', webDir, exportArgs);
  }
  const exports = [bundlesOf(join(work, 'android')), bundlesOf(webDir)];
  const problems = exports.flatMap((bundles) => redirectedPackageProblems(bundles, palette));
  const read = exports.reduce((sum, bundles) => sum + bundles.length, 0);
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (problems.length > 0) {
    console.error('Packages the resolver redirects are back in the bundles:');
    for (const problem of problems) console.error(`- ${problem}`);
    process.exitCode = 1;
  } else {
    console.log(
      `Redirected packages stay out of the Android and web bundles (${read} bundles read, ${seconds} s)`,
    );
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
