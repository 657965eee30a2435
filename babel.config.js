// Expo's Babel preset, plus
// - Paper's plugin, which turns `import { Button } from 'react-native-paper'` into an import of
//   that component alone, so bundles carry only the Paper components the app uses;
// - in release builds (NODE_ENV=production, as `expo export` sets it), dropping console calls
//   other than the debug log's (src/platform/debugLog.ts), the one output the app writes on purpose;
// - under Jest, dynamic imports loaded with require (bundlers split the code there instead).
/** The console calls release builds keep: file, and the console methods it may call. */
const keptConsoleCalls = { [require.resolve('./src/platform/debugLog.ts')]: ['log'] };

module.exports = function babelConfig(api) {
  const release = api.env('production');
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      'react-native-paper/babel',
      ...(release ? [['./scripts/babel-strip-console.js', { keep: keptConsoleCalls }]] : []),
      ...(test ? ['./scripts/babel-dynamic-import-require.js'] : []),
    ],
  };
};
