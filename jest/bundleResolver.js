// Jest resolves what metro.config.js redirects as the app's bundles do, so component tests run the
// code the app ships:
// - the npm package 'color': where Metro gives an importer the app's stand-in
//   (src/bundlerStandIns/paperColor.ts, for Paper's imports),
//   component tests get that module too;
// - on Android, React Navigation's path and static-navigation code, which Metro replaces with
//   stand-ins that fail when called (src/bundlerStandIns/): a library that starts calling
//   one fails the Android suites that reach it;
// - Paper's default themes other than the Material 3 light one, which Metro replaces with
//   stand-ins that fail when read (src/bundlerStandIns/paperThemes.ts);
// - the icon sets' `Icon.Button`, whose factory Metro replaces with one whose button fails when
//   drawn (src/bundlerStandIns/iconButton.ts).
// Metro's own rule decides; for 'color' only the importing folder matters to it.
const path = require('node:path');

const metro = require('../metro.config.js');

// Library folders whose relative imports Metro may redirect.
const redirectedFolders =
  /[\\/]node_modules[\\/](@react-navigation[\\/]core[\\/]lib[\\/]module|react-native-paper[\\/]lib[\\/]module([\\/].*)?|@expo[\\/]vector-icons[\\/]build([\\/].*)?)$/;

/** A Jest resolver for `platform`. */
module.exports = (platform) => (request, options) => {
  if (request === 'color' || (request.startsWith('.') && redirectedFolders.test(options.basedir))) {
    const redirected = metro.resolver.resolveRequest(
      { originModulePath: path.join(options.basedir, 'importer.js'), resolveRequest: () => null },
      request,
      request === 'color' ? 'android' : platform,
    );
    if (redirected && redirected.type === 'sourceFile') return redirected.filePath;
  }
  return options.defaultResolver(request, options);
};
