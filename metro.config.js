// Metro configuration: Expo's defaults plus import support that lets tree shaking drop unused
// exports, the app's own icon set in place of the library's full one, a one-colour palette for
// Paper's shadow helper, and the app's own colour arithmetic for Paper.
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Babel inlines the EXPO_PUBLIC_* settings (src/config.ts) into the transformed files, and Metro's
// transform cache, kept outside the clone, does not key on them: without this, a build would reuse
// another build's service origin and Google client ID. Their values, hashed, become part of the key.
config.cacheVersion = [config.cacheVersion ?? '', publicSettingsKey(process.env)].join(':');

/** A digest of every EXPO_PUBLIC_* variable and its value. */
function publicSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return crypto.createHash('sha256').update(settings).digest('hex');
}
// The web build's Devanagari faces are WOFF2 files (src/theme/devanagariFont.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Paper's components draw their icons with '@expo/vector-icons/MaterialCommunityIcons' (or the
// 'react-native-vector-icons' name Expo maps to it), which carries the table of every glyph of
// the font. Both resolve to the app's own set with only the glyphs it uses.
const communityIcons = path.join(__dirname, 'src/theme/icons/MaterialCommunityIcons.ts');
const communityIconRequests = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

// Paper's shadow helper imports its whole Material 2 palette for one colour (black), which keeps
// every colour in the bundles; it gets a module with that colour alone.
const paperShadow = /react-native-paper[\\/]lib[\\/](module|commonjs)[\\/]styles[\\/]shadow\.js$/;
const paperShadowColors = path.join(__dirname, 'src/bundlerStandIns/paperShadowColors.ts');

// Paper's theming, its index and its overlay helper import its four default themes, each built as
// it loads; they get the Material 3 light one alone, the one the app's theme is built on, and
// stand-ins that fail when read for the others (src/bundlerStandIns/paperThemes.ts).
const paperLib = /react-native-paper[\\/]lib[\\/]module[\\/]/;
const paperThemes = path.join(__dirname, 'src/bundlerStandIns/paperThemes.ts');
// The importing folder (under lib/module) and request of each of the three imports: each folder
// has one module making that request (paperThemes.test.ts), so Jest can apply the rule as well.
const paperThemeImports = new Map([
  ['core', '../styles/themes'],
  ['', './styles/themes'],
  ['styles', './themes/v2/DarkTheme'],
]);
const isPaperThemeImport = (origin, moduleName) => {
  const match = paperLib.exec(origin);
  if (!match) return false;
  const folder = path.dirname(origin.slice(match.index + match[0].length)).replace(/\\/g, '/');
  return paperThemeImports.get(folder === '.' ? '' : folder) === moduleName;
};

// Paper's components work out their tints with the npm package 'color' (with color-convert,
// color-string and color-name); their imports of it get the app's module with the few calls they
// make, giving the same colours, so the package leaves the bundles.
const colorImporter = /[\\/]node_modules[\\/]react-native-paper[\\/]lib[\\/](module|commonjs)[\\/]/;
const paperColor = path.join(__dirname, 'src/bundlerStandIns/paperColor.ts');
// It reads colour names and hex with React Native's parser. On the web, React Native Web carries a
// copy of its own, which the module shares rather than adding the app's.
const webColorParser = require.resolve('@react-native/normalize-colors', {
  paths: [path.dirname(require.resolve('react-native-web/package.json'))],
});

// React Navigation's core carries the path code of deep links and its static configuration API,
// which its index and its navigator factory import. On Android, where the app's navigation
// container has no linking (src/frame/AppNavigationContainer.tsx) and its navigators are built
// with elements, those imports get stand-ins that fail when called (src/bundlerStandIns/).
// The web build keeps the library's code: its container and stack build links from paths.
const navigationCore = /[\\/]node_modules[\\/]@react-navigation[\\/]core[\\/]lib[\\/]module[\\/]/;
const navigationPaths = path.join(__dirname, 'src/bundlerStandIns/navigationPaths.ts');
const staticNavigation = path.join(__dirname, 'src/bundlerStandIns/staticNavigation.ts');
const navigationStandIns = new Map([
  ['./getStateFromPath.js', navigationPaths],
  ['./getPathFromState.js', navigationPaths],
  ['./getActionFromState.js', navigationPaths],
  ['./validatePathConfig.js', navigationPaths],
  ['./StaticNavigation.js', staticNavigation],
]);

// expo-file-system's File and Directory import its upload and download tasks, its watcher and its
// web streams for methods the app never calls (it copies, checks and deletes files). On Android
// those imports get stand-ins that fail when made (src/bundlerStandIns/fileSystemTasks.ts).
const fileSystemSource = /[\\/]node_modules[\\/]expo-file-system[\\/]src[\\/]/;
const fileSystemTasks = path.join(__dirname, 'src/bundlerStandIns/fileSystemTasks.ts');
const fileSystemStandInRequests = new Set([
  './NetworkTasks',
  './internal/FileSystemWatcher',
  './internal/streams',
]);

// @expo/vector-icons makes an `Icon.Button` for every icon set, which the app never draws; its two
// imports of that factory get a stand-in whose button fails when drawn
// (src/bundlerStandIns/iconButton.ts).
const vectorIcons = /[\\/]node_modules[\\/]@expo[\\/]vector-icons[\\/]build[\\/]/;
const iconButton = path.join(__dirname, 'src/bundlerStandIns/iconButton.ts');
const iconButtonRequests = new Set([
  './icon-button',
  './vendor/react-native-vector-icons/lib/icon-button',
]);

// Two copies of react-is reach the bundles: React Navigation core's (19, as React itself) and
// hoist-non-react-statics' (16, for Paper's theming), which reads three of its names. Every import
// of react-is gets core's copy (src/bundlerStandIns/reactIs.test.ts compares the names).
const reactIs = require.resolve('react-is', {
  paths: [path.dirname(require.resolve('@react-navigation/core/package.json'))],
});

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-is') return { type: 'sourceFile', filePath: reactIs };
  if (
    platform !== 'web' &&
    navigationStandIns.has(moduleName) &&
    navigationCore.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: navigationStandIns.get(moduleName) };
  }
  if (
    platform !== 'web' &&
    fileSystemStandInRequests.has(moduleName) &&
    fileSystemSource.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: fileSystemTasks };
  }
  if (iconButtonRequests.has(moduleName) && vectorIcons.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: iconButton };
  }
  if (communityIconRequests.has(moduleName) && context.originModulePath !== communityIcons) {
    return { type: 'sourceFile', filePath: communityIcons };
  }
  if (isPaperThemeImport(context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: paperThemes };
  }
  if (moduleName === './themes/v2/colors' && paperShadow.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: paperShadowColors };
  }
  if (moduleName === 'color' && colorImporter.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: paperColor };
  }
  if (
    moduleName === '@react-native/normalize-colors' &&
    platform === 'web' &&
    context.originModulePath === paperColor
  ) {
    return { type: 'sourceFile', filePath: webColorParser };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
