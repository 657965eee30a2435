// Metro configuration: Expo's defaults plus import support that lets tree shaking drop unused
// exports, and the app's own icon set in place of the library's full one.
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
config.resolver.resolveRequest = (context, moduleName, platform) =>
  communityIconRequests.has(moduleName) && context.originModulePath !== communityIcons
    ? { type: 'sourceFile', filePath: communityIcons }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
