// Expo's Babel preset; release builds (NODE_ENV=production, as `expo export` sets it) also drop
// console calls.
module.exports = function babelConfig(api) {
  const release = api.env('production');
  return {
    presets: ['babel-preset-expo'],
    plugins: release ? ['./scripts/babel-strip-console.js'] : [],
  };
};
