// The bytes each language's catalog adds to the Android bundle: for every language, a small
// bundle holding the English catalog and that language's is exported with the project's build
// settings and compiled as the Gradle plugin ships it (`-O -output-source-map`, see
// android-size.mjs), against one holding English alone; the difference is what the language
// costs in bytecode (Hermes keeps a string of Indic letters as UTF-16, about 2 bytes a character,
// and strings the catalogs share with English, placeholders and Latin words, once). A release
// bundle carries only the reviewed languages; a development build carries every one.
// Prints bytes and strings per language against the goal of at most 30 KB each.
//   --check   exit non-zero when a language is over the goal
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
  mkdirSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { expoExport, projectRoot as root } from './blankExpoApp.mjs';

const GOAL = 30 * 1024;
const registry = JSON.parse(readFileSync(join(root, 'src/i18n/languages.json'), 'utf8'));
const languages = Object.keys(registry).filter((code) => code !== 'en');
const work = mkdtempSync(join(tmpdir(), 'vittaro-languages-'));

function hermesc() {
  const bin = {
    linux: 'linux64-bin/hermesc',
    darwin: 'osx-bin/hermesc',
    win32: 'win64-bin/hermesc.exe',
  };
  const pkg = createRequire(join(root, 'package.json')).resolve('hermes-compiler/package.json');
  return join(dirname(pkg), 'hermesc', bin[process.platform]);
}

/** A tiny app whose entry keeps the given catalogs (English, and one more) alive. */
function writeCatalogApp(dir, codes) {
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    '{ "name": "catalogs", "version": "1.0.0", "main": "index.js" }\n',
  );
  writeFileSync(join(dir, 'app.json'), '{ "expo": { "name": "catalogs", "slug": "catalogs" } }\n');
  copyFileSync(join(root, '.env'), join(dir, '.env'));
  // The project's transform options; its sources are read from where they are.
  writeFileSync(
    join(dir, 'metro.config.js'),
    "const { getDefaultConfig } = require('expo/metro-config');\n" +
      'const config = getDefaultConfig(__dirname);\n' +
      `config.watchFolders = [${JSON.stringify(join(root, 'src'))}];\n` +
      `config.transformer.getTransformOptions = require(${JSON.stringify(join(root, 'metro.config.js'))}).transformer.getTransformOptions;\n` +
      'module.exports = config;\n',
  );
  const imports = codes.map(
    (code) => `import { ${code} } from ${JSON.stringify(join(root, 'src/i18n', code))};`,
  );
  writeFileSync(
    join(dir, 'index.js'),
    `${imports.join('\n')}\nglobalThis.catalogs = [${codes.join(', ')}];\n`,
  );
}

/** Bytecode bytes (shipped form) and string count of the one bundle exported into `dir`. */
function measure(dir) {
  const js = readdirSync(dir, { recursive: true })
    .map(String)
    .find((f) => f.endsWith('.js'));
  if (!js) throw new Error(`no bundle in ${dir}`);
  const out = join(dir, 'bundle.hbc');
  const r = spawnSync(
    hermesc(),
    [
      '-w',
      '-emit-binary',
      '-max-diagnostic-width=80',
      '-out',
      out,
      join(dir, js),
      '-O',
      '-output-source-map',
    ],
    { encoding: 'utf8' },
  );
  if (r.status !== 0) throw new Error(`hermesc failed\n${r.stdout}\n${r.stderr}`);
  const dump = spawnSync(hermesc(), ['-dump-bytecode', out], {
    encoding: 'utf8',
    maxBuffer: 1 << 30,
  }).stdout;
  const strings = /String count: (\d+)/.exec(dump)?.[1] ?? '?';
  return { bytes: statSync(out).size, strings: Number(strings) };
}

function build(name, codes) {
  const app = join(work, name);
  writeCatalogApp(app, codes);
  expoExport(app, 'android', join(work, `${name}-out`), ['--no-bytecode']);
  return measure(join(work, `${name}-out`));
}

try {
  const english = build('en', ['en']);
  console.log(`English alone: ${english.bytes} bytes of bytecode, ${english.strings} strings`);
  console.log(`language   reviewed  bytes added  strings added  (goal <= ${GOAL} bytes each)`);
  let over = 0;
  for (const code of languages) {
    const both = build(code, ['en', code]);
    const added = both.bytes - english.bytes;
    if (added > GOAL) over += 1;
    console.log(
      `  ${code} ${registry[code].english.padEnd(8)} ${String(registry[code].reviewed).padEnd(8)} ${String(added).padStart(11)}  ${String(both.strings - english.strings).padStart(13)}  ${added <= GOAL ? 'met' : 'over'}`,
    );
  }
  if (process.argv.includes('--check') && over > 0) {
    console.error(`${over} language(s) over ${GOAL} bytes`);
    process.exitCode = 1;
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
