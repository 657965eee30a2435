// Jest resolves the npm package 'color' as the app's bundles do: where metro.config.js gives an
// importer the app's stand-in (src/theme/bundlerStandIns/paperColor.ts, for Paper's and React Navigation's
// imports), component tests get that module too, so they run the colour code the app ships.
// Metro's own rule decides; only the importing folder matters to it, which is what Jest knows.
const path = require('node:path');

const metro = require('../metro.config.js');

module.exports = (request, options) => {
  if (request === 'color') {
    const redirected = metro.resolver.resolveRequest(
      { originModulePath: path.join(options.basedir, 'importer.js'), resolveRequest: () => null },
      request,
      'android',
    );
    if (redirected && redirected.type === 'sourceFile') return redirected.filePath;
  }
  return options.defaultResolver(request, options);
};
