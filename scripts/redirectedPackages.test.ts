/** @jest-environment node */
import { PALETTE_COLOURS_ALLOWED, redirectedPackageProblems } from './redirectedPackages';

// Paper's palette in miniature: what the reader counts is colour literals of it in the code.
const palette = Object.fromEntries(
  Array.from({ length: 40 }, (_, n) => [`tone${n}`, `#${n.toString(16).padStart(6, '0')}`]),
);
/**
 * Neither path matches a rule in KEPT_OUT or the colour parser's pattern, so in the tests below a
 * problem can only come from what each one adds.
 */
const app = ['/src/theme/bundlerStandIns/paperColor.ts', '/node_modules/react-native/index.js'];
const bundle = (sources: string[], code = 'var a=1;') => ({ name: 'index.js', code, sources });

describe('redirected packages in a built bundle', () => {
  it('finds nothing in a bundle of the stand-ins', () => {
    // These are near misses. The app's own .ttf lies outside node_modules, createIconSet.js is in
    // the icon library but is neither a glyph map nor a font, and a single colour parser is
    // allowed because only two or more distinct paths are reported.
    const kept = [
      ...app,
      '/assets/fonts/MaterialCommunityIcons-app.ttf',
      '/node_modules/@expo/vector-icons/build/createIconSet.js',
      '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
    ];
    // Two palette colours, one in each quote style, stay well under the limit of 16.
    const fewColours = `var c={a:"#000000",b:'#000001'};`;
    expect(redirectedPackageProblems([bundle(kept, fewColours)], palette)).toEqual([]);
  });

  it.each([
    ['/node_modules/color/index.js', "the npm package 'color'"],
    ['/node_modules/color-string/index.js', "the npm package 'color'"],
    ['/node_modules/color/node_modules/color-convert/conversions.js', "the npm package 'color'"],
    ['/node_modules/color-name/index.js', "the npm package 'color'"],
    [
      '/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
      'full glyph map',
    ],
    [
      '/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
      'an icon font of @expo/vector-icons',
    ],
  ])('names %s', (source, what) => {
    const problems = redirectedPackageProblems([bundle([...app, source])], palette);
    // The one-element array also proves that no second rule fires. The nested color-convert path
    // contains two of the listed package names, yet it is one source and gives one problem.
    expect(problems).toEqual([expect.stringContaining(what)]);
    expect(problems[0]).toContain(source);
  });

  // Each chunk holds just one parser, so only paths gathered over all the bundles reveal the
  // second.
  it('names a second copy of the colour parser across the chunks of one export', () => {
    const parser = (at: string) => `${at}@react-native/normalize-colors/index.js`;
    const chunks = [
      bundle([parser('/node_modules/react-native-web/node_modules/')]),
      bundle([parser('/node_modules/')]),
    ];
    expect(redirectedPackageProblems(chunks, palette)).toEqual([
      expect.stringContaining('2 copies of the colour parser'),
    ]);
  });

  it('names the palette when a bundle holds more of its colours than the themes take', () => {
    // Even positions are single-quoted in upper case and odd ones double-quoted as they stand, so
    // entry 10 becomes '#00000A' and is found only because the check lower-cases the code.
    const literals = (n: number) =>
      Object.values(palette)
        .slice(0, n)
        .map((c, i) => (i % 2 ? `"${c}"` : `'${c.toUpperCase()}'`))
        .join(',');
    // Exactly 16 colours must pass, since the check reports only counts above the limit.
    const allowed = bundle(app, literals(PALETTE_COLOURS_ALLOWED));
    expect(redirectedPackageProblems([allowed], palette)).toEqual([]);
    const whole = bundle(app, literals(40));
    expect(redirectedPackageProblems([whole], palette)).toEqual([
      expect.stringContaining("40 of the 40 colours of Paper's Material 2 palette"),
    ]);
  });
});
