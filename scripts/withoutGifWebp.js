// Expo config plugin: no GIF or WebP decoding in the app. Expo's template turns both on in
// android/gradle.properties, which links Fresco's animated-gif and webpsupport libraries into
// the app; the app shows only its PNG word mark and never displays a picked document, so they
// would ship for nothing. (A WebP proof is still uploaded: it is sent, never decoded.)
const { withGradleProperties } = require('expo/config-plugins');

const OFF = { 'expo.gif.enabled': 'false', 'expo.webp.enabled': 'false' };

/** The properties with both formats set to off, added where the template has no line for one. */
function withFormatsOff(properties) {
  const result = properties.map((item) =>
    item.type === 'property' && item.key in OFF ? { ...item, value: OFF[item.key] } : item,
  );
  for (const [key, value] of Object.entries(OFF)) {
    if (!result.some((item) => item.type === 'property' && item.key === key)) {
      result.push({ type: 'property', key, value });
    }
  }
  return result;
}

module.exports = function withoutGifWebp(config) {
  return withGradleProperties(config, (cfg) => {
    cfg.modResults = withFormatsOff(cfg.modResults);
    return cfg;
  });
};
module.exports.withFormatsOff = withFormatsOff;
