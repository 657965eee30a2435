// The app's own lint rules, loaded as the plugin "vittaro" by eslint.config.js.
module.exports = {
  meta: { name: 'eslint-plugin-vittaro' },
  rules: {
    'no-literal-text': require('./no-literal-text'),
  },
};
