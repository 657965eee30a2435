// Metro configuration: Expo's defaults plus import support that lets tree shaking drop unused
// exports, the app's own icon set in place of the library's full one, a one-colour palette for
// Paper's shadow helper, and the app's own colour arithmetic for Paper's components.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Paper's components draw their icons with '@expo/vector-icons/MaterialCommunityIcons' (or the
// 'react-native-vector-icons' name Expo maps to it), which carries the table of every glyph of
// the font. Both resolve to the app's own set with only the glyphs it uses.
const communityIcons = path.join(__dirname, 'src/theme/MaterialCommunityIcons.ts');
const communityIconRequests = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

// Paper's shadow helper imports its whole Material 2 palette for one colour (black), which keeps
// every colour in the bundles; it gets a module with that colour alone.
const paperShadow = /react-native-paper[\\/]lib[\\/](module|commonjs)[\\/]styles[\\/]shadow\.js$/;
const paperShadowColors = path.join(__dirname, 'src/theme/paperShadowColors.ts');

// Paper's components work out their tints with the npm package 'color' (with color-convert,
// color-string and color-name); Paper's imports of it get the app's module with the few calls Paper
// makes, giving the same colours. Other packages keep the package.
const paperFile = /[\\/]node_modules[\\/]react-native-paper[\\/]lib[\\/](module|commonjs)[\\/]/;
const paperColor = path.join(__dirname, 'src/theme/paperColor.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (communityIconRequests.has(moduleName) && context.originModulePath !== communityIcons) {
    return { type: 'sourceFile', filePath: communityIcons };
  }
  if (moduleName === './themes/v2/colors' && paperShadow.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: paperShadowColors };
  }
  if (moduleName === 'color' && paperFile.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: paperColor };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
