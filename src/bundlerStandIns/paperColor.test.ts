/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { navigationTheme } from '../frame/navigation';
import { BRAND_COLORS } from '../theme/brandColors.generated';
import { Palette } from '../theme/palette';
import standIn from './paperColor';

// metro.config.js gives Paper's and React Navigation's `import color from 'color'` ./paperColor in
// place of the package. Every colour they work out must come out as the same string as the package
// gives, and they must call nothing the stand-in leaves out. Jest gives Paper and React Navigation
// the stand-in as well (jest/resolver.js); this file's own import of 'color' is the package itself,
// which is what the stand-in is compared with here.

type AnyColor = ReturnType<typeof standIn>;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the package, as Paper gets it without Metro
const real = require('color') as typeof standIn;

const root = join(__dirname, '../..');
const paper = join(root, 'node_modules/react-native-paper/lib');
const navigation = join(root, 'node_modules/@react-navigation');
const webColorParser = require.resolve('@react-native/normalize-colors', {
  paths: [join(root, 'node_modules/react-native-web')],
});
// Where 'color' is imported: Paper's two builds. React Navigation's packages that the app keeps
// import it nowhere (checked below).
const sources = {
  'react-native-paper/lib/module': [join(paper, 'module')],
  'react-native-paper/lib/commonjs': [join(paper, 'commonjs')],
};
type Source = keyof typeof sources;

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Index just past the bracket that closes the one at `open`, skipping strings. */
function closing(source: string, open: number): number {
  let depth = 0;
  for (let i = open; i < source.length; i++) {
    const c = source[i];
    if (c === '(') depth++;
    else if (c === ')' && --depth === 0) return i + 1;
    else if (c === "'" || c === '"' || c === '`') {
      for (i++; source[i] !== c; i++) if (source[i] === '\\') i++;
    }
  }
  throw new Error(`no closing bracket from ${open}`);
}

interface Use {
  file: string;
  /** The calls after color(…), as `name()` or `name(…)`, joined by dots; '' for none. */
  chain: string;
  /** The text of each call's arguments, color(…) first. */
  args: string[];
  /** Whether color(…) stands as the first argument of a .mix(…) call. */
  mixArgument: boolean;
}

/** Every use of 'color' in the files of `from`. */
function usesIn(from: Source): { uses: Use[]; files: string[] } {
  const build = from.endsWith('commonjs') ? 'commonjs' : 'module';
  const uses: Use[] = [];
  const files: string[] = [];
  for (const file of sources[from].flatMap((dir) => (existsSync(dir) ? jsFiles(dir) : []))) {
    const source = readFileSync(file, 'utf8');
    if (!/(from |require\()['"]color['"]/.test(source)) continue;
    files.push(file);
    const imported =
      build === 'module'
        ? /^import (\w+) from 'color';$/m.exec(source)?.[1]
        : /^var (\w+) = _interopRequireDefault\(require\("color"\)\);$/m.exec(source)?.[1];
    // A file that takes 'color' in another shape than the default import fails here.
    expect([file, imported]).toEqual([file, expect.any(String)]);
    const callee = build === 'module' ? `${imported}(` : `(0, ${imported}.default)(`;
    const calls = [...source.matchAll(new RegExp(`(?<![\\w.$])${escape(callee)}`, 'g'))];
    if (build === 'commonjs') {
      // Nothing else is done with the import (kept in a variable, passed on, called otherwise).
      const mentions = source.match(new RegExp(`\\b${imported}\\b`, 'g'))?.length ?? 0;
      expect([file, mentions - 1]).toEqual([file, calls.length]);
    }
    for (const call of calls) {
      const start = call.index + callee.length - 1;
      let at = closing(source, start);
      const args = [source.slice(start + 1, at - 1)];
      const chain: string[] = [];
      for (let next; (next = /^\s*\??\.(\w+)\(/.exec(source.slice(at)));) {
        const open = at + next[0].length - 1;
        at = closing(source, open);
        const text = source.slice(open + 1, at - 1).trim();
        chain.push(`${next[1]}(${text ? '…' : ''})`);
        args.push(text);
      }
      const before = source.slice(0, call.index);
      uses.push({ file, chain: chain.join('.'), args, mixArgument: /\.mix\(\s*$/.test(before) });
    }
  }
  return { uses, files };
}

function escape(text: string): string {
  return text.replace(/[().]/g, '\\$&');
}

// What Paper gets from the package or the stand-in, or the message it throws.
function outcome(run: () => unknown): unknown {
  try {
    return { value: run() };
  } catch (error) {
    return { throws: (error as Error).message };
  }
}

// ---- the colours Paper is given: the app's theme and palette, Paper's themes, and CSS forms ----

function colourStrings(value: unknown, into: Set<string> = new Set()): Set<string> {
  if (typeof value === 'string') into.add(value);
  else if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) colourStrings(inner, into);
  }
  return into;
}

const requirePaper = (file: string): Record<string, unknown> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Paper's own modules
  require(join(paper, 'commonjs', file)) as Record<string, unknown>;

const paperThemes = ['v2/LightTheme', 'v2/DarkTheme', 'v3/LightTheme', 'v3/DarkTheme'].map((file) =>
  requirePaper(`styles/themes/${file}`),
);
const paperThemeColours = colourStrings(
  paperThemes.map((exports) =>
    Object.values(exports).map((theme) => (theme as object)['colors' as never]),
  ),
);
const paperPalettes = colourStrings([
  requirePaper('styles/themes/v2/colors'),
  requirePaper('styles/themes/v3/tokens').MD3Colors,
]);
const brandColours = colourStrings([BRAND_COLORS, navigationTheme.colors]);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- React Navigation's own themes
const navigationThemes = require('@react-navigation/native') as Record<string, unknown>;
const navigationThemeColours = colourStrings(
  ['DefaultTheme', 'DarkTheme'].map(
    (name) => (navigationThemes[name] as { colors: object }).colors,
  ),
);
const paletteColours = colourStrings(Palette);

// Colour literals anywhere in the app's own code, tests left out.
const appLiterals = new Set(
  jsFilesOf(join(root, 'src')).flatMap((file) =>
    [
      ...readFileSync(file, 'utf8').matchAll(
        /['"`](#[0-9a-fA-F]{3,8}|(?:rgba?|hsla?|hwb)\([^'"`$]*\))['"`]/g,
      ),
    ].map((match) => match[1] ?? ''),
  ),
);

function jsFilesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the package's names
const cssNames = Object.keys(require('color-name') as object);
const byte = (n: number) => n.toString(16).padStart(2, '0');
const everyAlphaByte = ['#0E7838', '#ffffff', '#000000', '#2b322b'].flatMap((hex) =>
  Array.from({ length: 256 }, (_, n) => hex + byte(n)),
);
const cssForms = [
  '#fff',
  '#000',
  '#abc',
  '#ABC',
  '#abc8',
  '#f00f',
  '#0000',
  '#ABCDEF',
  '#abcdef',
  'transparent',
  'rgb(0, 0, 0)',
  'rgb(255,255,255)',
  'rgb(12 34 56)',
  'rgba(10, 20, 40, 0.45)',
  'rgba(255, 255, 255, 0.24)',
  'rgba(0, 0, 0, 0)',
  'rgba(0, 0, 0, 1)',
  'rgba(0, 0, 0, .5)',
  'rgba(1, 2, 3, 50%)',
  'rgba(1, 2, 3, 0.333333)',
  'rgb(1 2 3 / 0.2)',
  'rgb(300, -20, 128)',
  'rgba(0, 0, 0, 1.5)',
  'rgba(28, 27, 31, 0.12)',
];
const unreadable = [
  '',
  'White',
  'notacolour',
  '#ggg',
  '#12345',
  ' #fff',
  '#fff ',
  'rgb(1.5, 2, 3)',
  'rgb(0, 0, 0',
  'rgb(0, 0)',
  'RGB(0, 0, 0)',
  'xrgb(0, 0, 0)',
  'color(srgb 1 0 0)',
];

const themeInputs = [
  ...new Set([
    ...brandColours,
    ...paletteColours,
    ...paperThemeColours,
    ...navigationThemeColours,
    ...appLiterals,
  ]),
];
const inputs: unknown[] = [
  undefined,
  null,
  0x123456,
  0,
  { semantic: ['label'] },
  ...new Set([
    ...themeInputs,
    ...paperPalettes,
    ...cssNames,
    ...everyAlphaByte,
    ...cssForms,
    ...unreadable,
  ]),
];

// The numbers Paper passes to the calls: the literals in its calls, its opacity tokens and a grid
// between and around 0 and 1.
// mix gets its own, fewer: the weights of Paper's elevation overlays and tones, and a few more.
const mixWeights = new Set<number>();
const paperNumbers = (() => {
  const found = new Set<number>();
  for (const from of Object.keys(sources) as Source[]) {
    for (const use of usesIn(from).uses) {
      for (const text of use.args.slice(1)) {
        for (const literal of text.match(/(?<![\w.])\d*\.?\d+(?![\w.])/g) ?? [])
          found.add(Number(literal));
      }
    }
  }
  const opacity = (
    requirePaper('styles/themes/v3/tokens').tokens as { md: { ref: { opacity: object } } }
  ).md.ref.opacity;
  for (const value of Object.values(opacity)) found.add(value as number);
  const overlay = readFileSync(join(paper, 'commonjs/styles/overlay.js'), 'utf8');
  const table = /elevationOverlayTransparency = \{([^}]*)\}/.exec(overlay)?.[1] ?? '';
  for (const [, percent] of table.matchAll(/\d+: ([\d.]+)/g))
    mixWeights.add(Number(percent) * 0.01);
  const theming = readFileSync(join(paper, 'commonjs/core/theming.js'), 'utf8');
  for (const [, weight] of theming.matchAll(/(?<=elevationValues = \[[^\]]*)\b(0\.\d+)/g)) {
    mixWeights.add(Number(weight));
  }
  for (let k = 0; k <= 20; k++) found.add(k / 20);
  for (const n of [0, 0.12, 0.5, 1, -0.25, 1.25]) mixWeights.add(n);
  return [...found, -0.25, 1.25, 1 / 3];
})();

type Chain = (make: typeof standIn, input: unknown, n: number, other: unknown) => unknown;

// Each chain Paper calls, as Paper calls it; `n` runs over paperNumbers (mixWeights for mix),
// `other` over the mix partners.
const chains: Record<string, { run: Chain; many?: 'n' | 'mix' }> = {
  'alpha()': { run: (make, input) => make(input).alpha() },
  'isLight()': { run: (make, input) => make(input).isLight() },
  'rgb().string()': { run: (make, input) => make(input).rgb().string() },
  'alpha(…).rgb().string()': { run: (make, x, n) => make(x).alpha(n).rgb().string(), many: 'n' },
  'fade(…).rgb().string()': { run: (make, x, n) => make(x).fade(n).rgb().string(), many: 'n' },
  'lighten(…).rgb().string()': {
    run: (make, x, n) => make(x).lighten(n).rgb().string(),
    many: 'n',
  },
  'darken(…).rgb().string()': { run: (make, x, n) => make(x).darken(n).rgb().string(), many: 'n' },
  'mix(…).rgb().string()': {
    run: (make, x, n, other) => make(x).mix(make(other), n).rgb().string(),
    many: 'mix',
  },
  'mix(…).hex()': { run: (make, x, n, other) => make(x).mix(make(other), n).hex(), many: 'mix' },
  // React Navigation's, besides those above.
  'isDark()': { run: (make, input) => make(input).isDark() },
  'alpha(…).string()': { run: (make, x, n) => make(x).alpha(n).string(), many: 'n' },
  'fade(…).string()': { run: (make, x, n) => make(x).fade(n).string(), many: 'n' },
  'darken(…).string()': { run: (make, x, n) => make(x).darken(n).string(), many: 'n' },
};

// What Paper mixes into its colours: white (Material 2 overlays) and theme roles (Material 3 tones
// and elevations), with a few translucent ones and undefined (a role a theme lacks).
const mixPartners = [
  ...new Set([
    'white',
    'transparent',
    '#181D1861',
    'rgba(0, 0, 0, 0.5)',
    undefined,
    navigationTheme.colors.card,
    ...[
      BRAND_COLORS,
      ...paperThemes.flatMap((exports) =>
        Object.values(exports).map((theme) => (theme as { colors: object }).colors),
      ),
    ].flatMap((colors) =>
      ['primary', 'onSecondaryContainer', 'onSurfaceVariant'].map(
        (role) => (colors as Record<string, string>)[role],
      ),
    ),
  ]),
];
const mixInputs = [...themeInputs, ...cssForms, ...everyAlphaByte.filter((_, i) => i % 17 === 0)];

describe('the stand-in for the color package', () => {
  it.each(Object.entries(chains))('gives what the package gives for %s', (_, { run, many }) => {
    const differences: unknown[] = [];
    const compare = (input: unknown, n = NaN, other: unknown = undefined) => {
      const got = outcome(() => run(standIn, input, n, other));
      const want = outcome(() => run(real, input, n, other));
      if (JSON.stringify(got) !== JSON.stringify(want))
        differences.push({ input, n, other, got, want });
    };
    for (const input of many === 'mix' ? mixInputs : inputs) {
      if (many === 'n') for (const n of paperNumbers) compare(input, n);
      else if (many === 'mix') {
        for (const other of mixPartners) for (const n of mixWeights) compare(input, n, other);
      } else compare(input);
    }
    expect(differences.slice(0, 20)).toEqual([]);
  });

  it("reads every colour the same with React Native Web's copy of the parser", () => {
    // metro.config.js gives the web build React Native Web's copy of the parser. What the parser
    // gives is whole channels and an alpha, which these two calls show in full.
    let webStandIn = standIn;
    jest.isolateModules(() => {
      jest.doMock('@react-native/normalize-colors', () => jest.requireActual(webColorParser));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module with the web copy
      webStandIn = (require('./paperColor') as { default: typeof standIn }).default;
    });
    expect(webStandIn).not.toBe(standIn);
    const differences = inputs.filter(
      (input) =>
        JSON.stringify([
          outcome(() => webStandIn(input).rgb().string()),
          outcome(() => webStandIn(input).alpha()),
        ]) !==
        JSON.stringify([
          outcome(() => real(input).rgb().string()),
          outcome(() => real(input).alpha()),
        ]),
    );
    expect(differences).toEqual([]);
  });

  it('reads the app theme, palette and colour literals and Paper themes without throwing', () => {
    // These are the colours Paper is really given; none may fall into the forms either side throws
    // on.
    for (const input of themeInputs) {
      expect([input, outcome(() => standIn(input).rgb().string())]).toEqual([
        input,
        { value: expect.any(String) },
      ]);
    }
  });

  it('throws as the package does when mix is given something other than a colour', () => {
    for (const other of [undefined, null, '#ffffff', 0]) {
      const got = outcome(() => standIn('#0E7838').mix(other as unknown as AnyColor, 0.5));
      expect(got).toEqual(outcome(() => real('#0E7838').mix(other as unknown as AnyColor, 0.5)));
      expect(got).toEqual({ throws: expect.any(String) });
    }
  });
});

describe.each(Object.keys(sources) as Source[])('the calls to color in %s', (from) => {
  const { uses, files } = usesIn(from);

  it('are all chains the stand-in is compared on', () => {
    expect(uses.length).toBeGreaterThan(0);
    for (const use of uses) {
      // color(…) with nothing after it is only ever the colour handed to mix.
      const chain = use.chain || (use.mixArgument ? 'mix argument' : '');
      const known = chain === 'mix argument' || chain in chains;
      expect([use.file, chain, known]).toEqual([use.file, chain, true]);
    }
  });

  it('are answered with the stand-in, and any other importer keeps the package', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's configuration is CommonJS
    const config = require('../../metro.config.js') as {
      resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
    };
    const fallback = { type: 'sourceFile', filePath: 'library' };
    const resolve = (origin: string, name: string, platform = 'android') =>
      config.resolver.resolveRequest(
        { originModulePath: origin, resolveRequest: () => fallback },
        name,
        platform,
      );
    const standInFile = { type: 'sourceFile', filePath: join(__dirname, 'paperColor.ts') };
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      expect([file, resolve(file, 'color')]).toEqual([file, standInFile]);
      expect([file, resolve(file, 'color', 'web')]).toEqual([file, standInFile]);
      expect(resolve(file, 'react')).toBe(fallback);
    }
    const others = [
      join(root, 'node_modules/some-package/lib/module/index.js'),
      join(root, 'src/theme/contrast.testkit.ts'),
      join(__dirname, 'paperColor.ts'),
    ];
    for (const file of others) expect(resolve(file, 'color')).toBe(fallback);
    const parser = '@react-native/normalize-colors';
    expect(resolve(standInFile.filePath, parser, 'web')).toEqual({
      type: 'sourceFile',
      filePath: webColorParser,
    });
    expect(resolve(standInFile.filePath, parser, 'android')).toBe(fallback);
  });
});

it("React Navigation's packages import no color, so no stand-in is needed for them", () => {
  // The library's stack and its elements, which did, left the app with its own root stack.
  const importers = readdirSync(navigation)
    .flatMap((name) => jsFiles(join(navigation, name, 'lib')))
    .filter((file) => /(from |require\()['"]color['"]/.test(readFileSync(file, 'utf8')));
  expect(importers).toEqual([]);
  expect(readdirSync(navigation).sort()).toEqual(['core', 'native', 'routers']);
});
