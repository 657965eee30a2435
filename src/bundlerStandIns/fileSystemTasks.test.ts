/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as standIns from './fileSystemTasks';

// metro.config.js gives expo-file-system's own imports of its upload and download tasks, its
// watcher and its web streams, on Android, the classes of fileSystemTasks.ts. These tests read
// the library's files: every name imported from the left-out files has a stand-in, the library
// makes one only in methods the app does not call, and the app calls none of those methods.

const library = join(__dirname, '../../node_modules/expo-file-system/src');
const leftOut = {
  './NetworkTasks': 'NetworkTasks.ts',
  './internal/FileSystemWatcher': 'internal/FileSystemWatcher.ts',
  './internal/streams': 'internal/streams.ts',
} as const;
const standInNames = Object.keys(standIns);

/**
 * The package's files that can reach the Android bundle: not the web's, not type declarations,
 * not the legacy API (another entry point, which the app does not import), not the left-out ones.
 */
const sourceFiles = (): string[] =>
  readdirSync(library, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ts') && !/\.(d|types|web)\.ts$/.test(file))
    .filter((file) => !file.startsWith('legacy'))
    .filter((file) => !Object.values(leftOut).includes(file as never));

/**
 * The source without comments, import and export lists, and members declared by type only (the
 * native module's type names its own watcher class `FileSystemWatcher: typeof ...`).
 */
const codeOf = (source: string) =>
  source
    .replace(/^\s*\w+\s*:\s*typeof\s+\w+;$/gm, '')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '')
    .replace(/(?:import|export)\s+(?:type\s+)?\{[^}]*\}\s*from\s*['"][^'"]+['"]/g, '')
    .replace(/export\s+\*\s+from\s*['"][^'"]+['"]/g, '');

/** Each import or export of `source` that brings code (not types only): its request and names. */
function importsOf(source: string): { request: string; names: string[] | '*' }[] {
  const found: { request: string; names: string[] | '*' }[] = [];
  const lists = /(?:import|export)\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g;
  for (const m of source.matchAll(lists)) {
    if (m[1] !== undefined) continue;
    const names = (m[2] ?? '')
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '' && !part.startsWith('type '))
      .map((part) => part.split(/\s+as\s+/)[0] ?? '');
    found.push({ request: m[3] ?? '', names });
  }
  for (const m of source.matchAll(/export\s+\*\s+from\s*['"]([^'"]+)['"]/g)) {
    found.push({ request: m[1] ?? '', names: '*' });
  }
  for (const m of source.matchAll(/import\s+(?:\*\s+as\s+)?\w+\s+from\s*['"]([^'"]+)['"]/g)) {
    found.push({ request: m[1] ?? '', names: '*' });
  }
  return found;
}

/** The left-out file a request from `file` names, if it names one. */
function leftOutFile(file: string, request: string): string | null {
  if (!request.startsWith('.')) return null;
  const target = join(dirname(file), request).replace(/\\/g, '/');
  return Object.values(leftOut).find((name) => target === name.replace(/\.ts$/, '')) ?? null;
}

/** The method of a class (two spaces in) that holds line `at` of `lines`. */
function methodAt(lines: string[], at: number): string {
  for (let i = at; i >= 0; i -= 1) {
    const header = /^ {2}(?:static\s+)?(?:async\s+)?(?:get\s+)?(\w+)\s*[(<]/.exec(lines[i] ?? '');
    if (header) return header[1] ?? '';
  }
  return '(top level)';
}

// The methods in which the library makes a stood-in class; the app calls none of them.
const knownUses: Record<string, string[]> = {
  'File.ts': [
    'createDownloadTask',
    'createUploadTask',
    'readableStream',
    'upload',
    'watch',
    'writableStream',
  ],
  'Directory.ts': ['watch'],
};

describe("expo-file-system's stand-ins", () => {
  it('stand for every name the library takes from the left-out files, reached only by the requests Metro redirects', () => {
    const imported = new Set<string>();
    for (const file of sourceFiles()) {
      for (const { request, names } of importsOf(readFileSync(join(library, file), 'utf8'))) {
        const target = leftOutFile(file, request);
        // Metro redirects by request: it must name a left-out file exactly when it is redirected.
        expect([file, request, target !== null]).toEqual([file, request, request in leftOut]);
        if (target === null) continue;
        const taken =
          names === '*'
            ? [
                ...readFileSync(join(library, target), 'utf8').matchAll(
                  /^export\s+(?:class|function|const)\s+(\w+)/gm,
                ),
              ].map((m) => m[1] ?? '')
            : names;
        taken.forEach((name) => imported.add(name));
      }
    }
    expect([...imported].sort()).toEqual([...standInNames].sort());
  });

  it('fail, naming themselves, when made', () => {
    for (const name of standInNames) {
      const StandIn = (standIns as Record<string, new () => unknown>)[name]!;
      expect(() => new StandIn()).toThrow(name);
    }
  });

  it('are made by the library only in methods the app does not call', () => {
    const uses: Record<string, string[]> = {};
    for (const file of sourceFiles()) {
      const lines = codeOf(readFileSync(join(library, file), 'utf8')).split('\n');
      const methods = new Set<string>();
      lines.forEach((line, at) => {
        if (standInNames.some((name) => new RegExp(`\\b${name}\\b`).test(line))) {
          methods.add(methodAt(lines, at));
        }
      });
      if (methods.size > 0) uses[file] = [...methods].sort();
    }
    expect(uses).toEqual(knownUses);
  });

  it("are reached by none of the app's calls", () => {
    const app = join(__dirname, '..');
    const called = new Set(Object.values(knownUses).flat());
    const users: string[] = [];
    for (const file of readdirSync(app, { recursive: true, encoding: 'utf8' })) {
      if (!/\.tsx?$/.test(file) || /\.test\.tsx?$|testkit/.test(file)) continue;
      const source = readFileSync(join(app, file), 'utf8');
      // The package itself, or the app's module that hands on what the app takes from it.
      if (!/['"](expo-file-system|\.\/fileSystemLibrary)['"]/.test(source)) continue;
      const calls = [...codeOf(source).matchAll(/\.(\w+)\s*\(/g)].map((m) => m[1] ?? '');
      expect([file, calls.filter((name) => called.has(name))]).toEqual([file, []]);
      users.push(file);
    }
    // The copy and the clean-up are read (a rename that hides them fails here).
    expect(users).toEqual(
      expect.arrayContaining([
        join('platform', 'pickedFileCopy.ts'),
        join('platform', 'pickedFiles.ts'),
      ]),
    );
  });

  it("are what Metro gives the library's imports on Android, and only there", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's configuration is CommonJS
    const config = require('../../metro.config.js') as {
      resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
    };
    const fallback = { type: 'sourceFile', filePath: 'library' };
    const resolve = (origin: string, name: string, platform: string) =>
      config.resolver.resolveRequest(
        { originModulePath: origin, resolveRequest: () => fallback },
        name,
        platform,
      );
    const standIn = { type: 'sourceFile', filePath: join(__dirname, 'fileSystemTasks.ts') };
    for (const request of Object.keys(leftOut)) {
      expect(resolve(join(library, 'File.ts'), request, 'android')).toEqual(standIn);
      expect(resolve(join(library, 'File.ts'), request, 'web')).toBe(fallback);
    }
    expect(resolve(join(library, 'index.ts'), './NetworkTasks', 'android')).toEqual(standIn);
    expect(resolve(join(library, 'File.ts'), './Paths', 'android')).toBe(fallback);
    const elsewhere = join(__dirname, '../platform/pickedFileCopy.ts');
    expect(resolve(elsewhere, './internal/streams', 'android')).toBe(fallback);
  });
});
