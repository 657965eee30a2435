/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as paths from './navigationPaths';
import * as staticNavigation from './staticNavigation';

// metro.config.js gives React Navigation's core, on Android, stand-ins for its path code and its
// static configuration API. These tests read the library's files: every name the core imports
// from the left-out files has a stand-in, and the library's only callers of a stood-in function are
// code the app does not run on Android. Besides, jest/resolver.js gives the Android suites the same
// stand-ins, so a call that a library upgrade adds on a path the app's suites walk fails there.

const library = join(__dirname, '../../node_modules/@react-navigation');
const core = join(library, 'core/lib/module');
const standInOf: Record<string, Record<string, unknown>> = {
  './getStateFromPath.js': paths,
  './getPathFromState.js': paths,
  './getActionFromState.js': paths,
  './validatePathConfig.js': paths,
  './StaticNavigation.js': staticNavigation,
};
const standInFiles: Record<string, string> = {
  './getStateFromPath.js': 'navigationPaths.ts',
  './getPathFromState.js': 'navigationPaths.ts',
  './getActionFromState.js': 'navigationPaths.ts',
  './validatePathConfig.js': 'navigationPaths.ts',
  './StaticNavigation.js': 'staticNavigation.ts',
};
const leftOutFiles = new Set(Object.keys(standInOf).map((request) => request.slice(2)));

const jsFiles = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(dir, file));

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The names imported or re-exported by `source` from `request`, as the imported module calls them.
 */
function namesFrom(source: string, request: string): string[] {
  const quoted = escaped(request);
  const statement = new RegExp(
    `(?:import|export)\\s*\\{([^}]*)\\}\\s*from\\s*["']${quoted}["']`,
    'g',
  );
  return [...source.matchAll(statement)].flatMap((m) =>
    (m[1] ?? '')
      .split(',')
      .map((part) => part.trim().split(/\s+as\s+/)[0] ?? '')
      .filter(Boolean),
  );
}

describe("React Navigation core's stand-ins", () => {
  it('have every name the core imports from the left-out files', () => {
    let imported = 0;
    for (const file of jsFiles(core)) {
      const source = readFileSync(file, 'utf8');
      for (const request of Object.keys(standInOf)) {
        for (const name of namesFrom(source, request)) {
          imported += 1;
          expect([file, name, typeof standInOf[request]?.[name]]).toEqual([file, name, 'function']);
        }
      }
      // No other way in: a namespace import or a require of a left-out file bypasses the names.
      for (const request of Object.keys(standInOf)) {
        const bypass = new RegExp(
          `(?:\\*\\s*as\\s+\\w+\\s*from\\s*|require\\()["']${escaped(request)}["']`,
        );
        expect([file, bypass.test(source)]).toEqual([file, false]);
      }
    }
    expect(imported).toBeGreaterThanOrEqual(Object.keys(standInOf).length);
  });

  it('fail, naming themselves, when called', () => {
    for (const [name, standIn] of Object.entries({ ...paths, ...staticNavigation })) {
      if (name === 'createScreenFactory') continue;
      expect(() => (standIn as () => unknown)()).toThrow(name);
    }
  });

  it("keep the screen factory the library's own identity function", () => {
    const source = readFileSync(join(core, 'StaticNavigation.js'), 'utf8');
    expect(source).toMatch(
      /export function createScreenFactory\(\) \{\s*return config => config;\s*\}/,
    );
    const config = { screen: 'Shell' };
    expect(staticNavigation.createScreenFactory()(config)).toBe(config);
  });

  it("are what Metro gives the core's imports on Android, and only there", () => {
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
    const index = join(core, 'index.js');
    for (const request of Object.keys(standInOf)) {
      expect(resolve(index, request, 'android')).toEqual({
        type: 'sourceFile',
        filePath: join(__dirname, standInFiles[request] ?? ''),
      });
      expect(resolve(index, request, 'web')).toBe(fallback);
    }
    expect(resolve(index, './BaseNavigationContainer.js', 'android')).toBe(fallback);
    const elsewhere = join(library, 'native/lib/module/index.js');
    expect(resolve(elsewhere, './getStateFromPath.js', 'android')).toBe(fallback);
  });

  it('are what the Android suites run', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- as the app's bundle resolves it
    const navigation = require('@react-navigation/native') as Record<string, () => unknown>;
    expect(() => navigation.getStateFromPath?.()).toThrow('getStateFromPath');
    expect(() => navigation.getPathFromState?.()).toThrow('getPathFromState');
  });
});

// The library's files that call a stood-in function, and why the app does not run that call on
// Android. A file that starts calling one fails here until it is read and added, or the stand-in
// is dropped from metro.config.js.
const knownCallers: Record<string, string> = {
  'native/lib/module/NavigationContainer.js':
    'the library container, used on the web only (AppNavigationContainer.tsx)',
  'native/lib/module/useLinking.js': "the web's linking, used by NavigationContainer only",
  'native/lib/module/useLinking.native.js': 'linking, used by NavigationContainer only',
  'native/lib/module/useLinkBuilder.js':
    "link building, which the app's navigators (src/frame/) do not use",
  'native/lib/module/useRoutePath.js': 'a hook the app does not call',
  'native/lib/module/useLinkProps.js': 'builds a path only when Platform.OS is web (checked below)',
  'native/lib/module/createStaticNavigation.js': 'the static API, which the app does not use',
  'core/lib/module/createNavigatorFactory.js':
    'static navigators only, when given a configuration (checked below)',
};
const calledNames = Object.keys({ ...paths, ...staticNavigation }).filter(
  (name) => name !== 'createScreenFactory',
);

describe("React Navigation's callers of the stood-in functions", () => {
  const files = ['core', 'native', 'routers'].flatMap((pkg) =>
    jsFiles(join(library, pkg, 'lib/module')),
  );

  it('are only the known ones, which the app does not run on Android', () => {
    const callers = files
      .filter((file) => !(file.startsWith(core) && leftOutFiles.has(file.slice(core.length + 1))))
      .filter((file) => !file.endsWith(join('core/lib/module/index.js')))
      .filter((file) => {
        // Mentions outside import and export lists and comments.
        const code = readFileSync(file, 'utf8')
          .replace(/\/\*[\s\S]*?\*\//g, '')
          .replace(/\/\/.*$/gm, '')
          .replace(/(?:import|export)\s*\{[^}]*\}\s*from\s*['"][^'"]+['"]/g, '');
        return calledNames.some((name) => new RegExp(`\\b${name}\\b`).test(code));
      })
      .map((file) => file.slice(library.length + 1))
      .sort();
    expect(callers).toEqual(Object.keys(knownCallers).sort());
  });

  it('that the Android bundle holds call them only on paths the app does not take', () => {
    const linkProps = readFileSync(join(library, 'native/lib/module/useLinkProps.js'), 'utf8');
    expect(linkProps).toMatch(
      /if \(Platform\.OS !== 'web' \|\| rest\.href != null \|\| target == null\) \{\s*return rest\.href;\s*\}\s*const getPath = options\?\.getPathFromState \?\? getPathFromState;/,
    );
    const factory = readFileSync(join(core, 'createNavigatorFactory.js'), 'utf8');
    expect(factory).toMatch(
      /if \(config != null\) \{\s*const NavigatorComponent = createComponentForStaticNavigation\(/,
    );
    expect(factory.match(/createComponentForStaticNavigation\(/g)).toHaveLength(1);
  });
});
