// What metro.config.js's resolver redirects keep out of the bundles, and a reader of a built bundle
// (its code and its source map's list of sources) that names whatever of it is back. A redirect
// that stops matching breaks nothing: the library's own module is bundled again and the bundle
// grows, so only the built bundle can tell.

/** A JavaScript bundle as Metro wrote it: its file name, its code, and its source map's sources. */
export interface BuiltBundle {
  name: string;
  code: string;
  sources: readonly string[];
}

interface KeptOut {
  /** A source path (as the source map gives it) that must not be in a bundle. */
  source: RegExp;
  what: string;
  redirect: string;
}

const KEPT_OUT: readonly KeptOut[] = [
  {
    source: /[\\/]node_modules[\\/](color|color-string|color-convert|color-name)[\\/]/,
    what: "the npm package 'color' or one of its parts",
    redirect: "'color' to src/bundlerStandIns/paperColor.ts",
  },
  {
    source: /[\\/]node_modules[\\/]@expo[\\/]vector-icons[\\/].*[\\/]glyphmaps[\\/]/,
    what: "an icon set's full glyph map",
    redirect:
      "'@expo/vector-icons/MaterialCommunityIcons' to src/theme/icons/MaterialCommunityIcons.ts",
  },
  {
    source: /[\\/]node_modules[\\/]@expo[\\/]vector-icons[\\/].*\.(ttf|otf)$/,
    what: 'an icon font of @expo/vector-icons (the app carries its own cut-down fonts)',
    redirect:
      "'@expo/vector-icons/MaterialCommunityIcons' to src/theme/icons/MaterialCommunityIcons.ts",
  },
];

/**
 * Paper's own Material 2 themes take a few colours of the palette by name; its shadow helper imports
 * the palette whole (some 250 colours) unless it is given src/bundlerStandIns/paperShadowColors.ts. More
 * colours of the palette than this in a bundle means the whole palette is back.
 */
export const PALETTE_COLOURS_ALLOWED = 16;

/** React Native's colour parser; React Native Web carries a copy of its own. */
const COLOUR_PARSER = /[\\/]@react-native[\\/]normalize-colors[\\/]index\.js$/;

/**
 * Problems of one export's bundles (an entry bundle and the chunks split from it), one line each:
 * a source the redirects keep out, a second copy of the colour parser (the colour stand-in must
 * share the one the platform's React Native carries), or more of `palette` (Paper's Material 2
 * palette, name to colour) than PALETTE_COLOURS_ALLOWED as string literals in one bundle.
 */
export function redirectedPackageProblems(
  bundles: readonly BuiltBundle[],
  palette: Readonly<Record<string, string>>,
): string[] {
  const problems = bundles.flatMap((bundle) => bundleProblems(bundle, palette));
  const parsers = [
    ...new Set(bundles.flatMap((b) => b.sources.filter((s) => COLOUR_PARSER.test(s)))),
  ];
  if (parsers.length > 1) {
    problems.push(
      `the bundles hold ${parsers.length} copies of the colour parser (${parsers.join(', ')}): the redirect of src/bundlerStandIns/paperColor.ts's '@react-native/normalize-colors' to React Native Web's copy in metro.config.js no longer matches`,
    );
  }
  return problems;
}

function bundleProblems(bundle: BuiltBundle, palette: Readonly<Record<string, string>>): string[] {
  const problems: string[] = [];
  for (const rule of KEPT_OUT) {
    const found = bundle.sources.filter((source) => rule.source.test(source));
    if (found.length === 0) continue;
    const shown =
      found.slice(0, 3).join(', ') + (found.length > 3 ? ` and ${found.length - 3} more` : '');
    problems.push(
      `${bundle.name} holds ${rule.what} (${shown}): the redirect of ${rule.redirect} in metro.config.js no longer matches`,
    );
  }
  const code = bundle.code.toLowerCase();
  const colours = new Set(Object.values(palette).map((colour) => colour.toLowerCase()));
  const held = [...colours].filter(
    (colour) => code.includes(`"${colour}"`) || code.includes(`'${colour}'`),
  );
  if (held.length > PALETTE_COLOURS_ALLOWED) {
    problems.push(
      `${bundle.name} holds ${held.length} of the ${colours.size} colours of Paper's Material 2 palette: the redirect of Paper's shadow helper's palette to src/bundlerStandIns/paperShadowColors.ts in metro.config.js no longer matches`,
    );
  }
  return problems;
}
