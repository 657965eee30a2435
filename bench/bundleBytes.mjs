// What bundles are made of, from their source maps: the bytes of generated code each source file
// brings, and the package (node_modules/<name>) or app folder it belongs to.
import { readFileSync } from 'node:fs';
import sourceMap from 'source-map';

/** The package (node_modules/<name>) or app folder a source path belongs to, and its file. */
export function ownerOf(source) {
  const parts = source.split('node_modules/');
  if (parts.length > 1) {
    const rest = parts[parts.length - 1].split('/');
    const scoped = rest[0].startsWith('@');
    const name = scoped ? `${rest[0]}/${rest[1]}` : rest[0];
    return { group: name, file: rest.join('/') };
  }
  const inApp = source.replace(/^.*?\/(src|assets|bench)\//, '$1/');
  const folder = inApp.split('/').slice(0, 2).join('/');
  return { group: inApp.startsWith('src/') ? folder : inApp, file: inApp };
}

/** Bytes of generated code per source of the bundles `files` (each with its `.map` beside it). */
export function bytesBySource(files) {
  const bySource = new Map();
  let total = 0;
  for (const file of files) {
    const lines = readFileSync(file, 'utf8').split('\n');
    const consumer = new sourceMap.SourceMapConsumer(readFileSync(`${file}.map`, 'utf8'));
    let last = null;
    const close = (line, column) => {
      if (!last) return;
      const end = line === last.line ? column : (lines[last.line - 1]?.length ?? last.column);
      const bytes = Math.max(0, end - last.column);
      const source = last.source ?? '(bundle runtime)';
      bySource.set(source, (bySource.get(source) ?? 0) + bytes);
      total += bytes;
    };
    consumer.eachMapping((m) => {
      close(m.generatedLine, m.generatedColumn);
      last = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
    });
    close(Infinity, 0);
  }
  return { bySource, total };
}

export function grouped(bySource, key) {
  const groups = new Map();
  for (const [source, bytes] of bySource) {
    const name = ownerOf(source)[key];
    groups.set(name, (groups.get(name) ?? 0) + bytes);
  }
  return groups;
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(9);

/**
 * Prints what `app` has beyond `blank` (both from bytesBySource): the `top` packages or app
 * folders with the most extra bytes and the sum of the rest, then, when `filesPrefix` is not
 * null, the largest files the blank app does not have whose path starts with it.
 */
export function printBreakdown(app, blank, top, filesPrefix) {
  const appGroups = grouped(app.bySource, 'group');
  const blankGroups = grouped(blank.bySource, 'group');
  console.log(
    `  ${'package or app folder'.padEnd(44)} ${'app'.padStart(9)} ${'blank'.padStart(9)} ${'extra'.padStart(9)}`,
  );
  const rows = [...appGroups]
    .map(([name, bytes]) => [name, bytes, blankGroups.get(name) ?? 0])
    .sort((a, b) => b[1] - b[2] - (a[1] - a[2]));
  for (const [name, bytes, inBlank] of rows.slice(0, top)) {
    console.log(`  ${name.padEnd(44)} ${kb(bytes)} ${kb(inBlank)} ${kb(bytes - inBlank)}`);
  }
  const rest = rows.slice(top).reduce((sum, [, bytes, inBlank]) => sum + bytes - inBlank, 0);
  console.log(
    `  ${`${rows.length - top} more`.padEnd(44)} ${''.padStart(9)} ${''.padStart(9)} ${kb(rest)}`,
  );
  if (filesPrefix === null) return;
  const files = grouped(app.bySource, 'file');
  const blankFiles = grouped(blank.bySource, 'file');
  console.log('largest files the blank app does not have:');
  for (const [name, bytes] of [...files]
    .filter(([name]) => !blankFiles.has(name) && name.startsWith(filesPrefix))
    .sort((a, b) => b[1] - a[1])
    .slice(0, 40)) {
    console.log(`  ${kb(bytes)}  ${name}`);
  }
}

/** The --files [PREFIX] option of the breakdowns: null when absent, '' when given no prefix. */
export function filesOption(argv) {
  const at = argv.indexOf('--files');
  if (at < 0) return null;
  const next = argv[at + 1];
  return next === undefined || next.startsWith('--') ? '' : next;
}
