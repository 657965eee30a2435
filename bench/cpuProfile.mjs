// Where a Chromium CPU profile's time went: self time by original source (a package of
// node_modules, or a file of the app), read through the export's source maps.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sourceMap from 'source-map';

/** The source a position of a bundle came from, by the bundle's map (cached per bundle). */
function sourceLookup(exportDir) {
  const consumers = new Map();
  const consumerFor = (url) => {
    if (!consumers.has(url)) {
      const file = join(exportDir, new URL(url).pathname) + '.map';
      consumers.set(
        url,
        existsSync(file) ? new sourceMap.SourceMapConsumer(readFileSync(file, 'utf8')) : null,
      );
    }
    return consumers.get(url);
  };
  return ({ url, lineNumber, columnNumber }) => {
    if (!url.startsWith('http')) return '(browser)';
    const consumer = consumerFor(url);
    if (!consumer) return url;
    const at = consumer.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
    return at.source ?? url;
  };
}

/** A source path shortened to its package (node_modules/<name>/…) or its path in the app. */
function owner(source) {
  const parts = source.split('node_modules/');
  if (parts.length > 1) {
    const rest = parts[parts.length - 1].split('/');
    const name = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
    const file = rest.slice(rest[0].startsWith('@') ? 2 : 1).join('/');
    return { group: name, file: `${name}/${file}` };
  }
  const app = source.replace(/^.*?\/(src|bench)\//, '$1/');
  return { group: app, file: app };
}

/** Lines: the total, then self time by package or app file and by file, largest first. */
export async function profileSummary(profile, exportDir) {
  const lookup = sourceLookup(exportDir);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  profile.samples.forEach((id, i) => {
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  const groups = new Map();
  const files = new Map();
  let total = 0;
  for (const [id, ms] of self) {
    const frame = byId.get(id).callFrame;
    const special = /^\(.*\)$/.test(frame.functionName) ? frame.functionName : null;
    const { group, file } = special ? { group: special, file: special } : owner(lookup(frame));
    if (group !== '(idle)') total += ms;
    groups.set(group, (groups.get(group) ?? 0) + ms);
    files.set(file, (files.get(file) ?? 0) + ms);
  }
  const top = (map, n) =>
    [...map]
      .filter(([name]) => name !== '(idle)')
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(
        ([name, ms]) =>
          `${ms.toFixed(0).padStart(6)} ms ${((ms / total) * 100).toFixed(1).padStart(5)} %  ${name}`,
      );
  return [
    `busy time (not idle): ${total.toFixed(0)} ms`,
    'by package or app file:',
    ...top(groups, 12),
    'by file:',
    ...top(files, 20),
  ];
}

/**
 * Lines: self time on the page's main thread by trace event (style, layout, paint, script…),
 * largest first, from a Chromium trace (Tracing's JSON), over `keystrokes` key presses.
 */
export function traceSummary(traceJson, keystrokes) {
  const events = JSON.parse(traceJson).traceEvents ?? [];
  // Each page has a renderer of its own; the traced page's is the busiest.
  const mains = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const sliceOf = (m) => (e) => e.ph === 'X' && e.pid === m.pid && e.tid === m.tid && e.dur > 0;
  const busy = (m) => events.filter(sliceOf(m)).reduce((sum, e) => sum + e.dur, 0);
  const main = mains.sort((a, b) => busy(b) - busy(a))[0];
  if (!main) return ['no renderer main thread in the trace'];
  const slices = events.filter(sliceOf(main)).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // Self time: a slice's duration less that of the slices nested directly inside it.
  const self = new Map();
  const stack = [];
  const close = (until) => {
    while (stack.length && stack[stack.length - 1].end <= until) stack.pop();
  };
  for (const e of slices) {
    close(e.ts);
    const parent = stack[stack.length - 1];
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - e.dur);
    self.set(e.name, (self.get(e.name) ?? 0) + e.dur);
    stack.push({ name: e.name, end: e.ts + e.dur });
  }
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  return [
    `main thread busy: ${(total / 1000).toFixed(0)} ms, ${(total / 1000 / keystrokes).toFixed(1)} ms per keystroke`,
    ...[...self]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 10)
      .map(
        ([name, us]) =>
          `${(us / 1000).toFixed(0).padStart(6)} ms ${((us / total) * 100).toFixed(1).padStart(5)} %  ${name}`,
      ),
  ];
}
