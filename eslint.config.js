// ESLint flat config: Expo's rules, strict TypeScript rules, React Native accessibility rules,
// and Prettier last so formatting is left to it.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const a11y = require('eslint-plugin-react-native-a11y');
const { fixupPluginRules } = require('@eslint/compat');
const prettier = require('eslint-config-prettier');
const vittaro = require('./eslint-rules');

const iconSets = {
  regex: '^@expo/vector-icons(/(?!createIconSet$).*)?$',
  message: 'Use MaterialIcons or MaterialCommunityIcons from src/theme/icons (see iconGlyphs.ts).',
};
const testKits = {
  group: ['**/*.testkit', '**/*.testkit.*'],
  message: 'Test kits (*.testkit.ts(x)) are test code: product code must not import them.',
};

// The app's layers, top to bottom: a module imports only from its own layer or the ones below it
// (a screen opens another page by navigating to it, not by importing it). Folders on one line are
// one layer and may import each other.
const layers = [
  ['frame'],
  ['screens'],
  ['components'],
  ['session'],
  ['api', 'platform'],
  ['models', 'theme', 'config.ts', 'localDefaults.ts'],
  ['i18n'],
];
const inSrc = (name) => `./src/${name}`;
// eslint-disable-next-line no-undef -- CommonJS gives the config its own folder
const projectRoot = __dirname;
const upwardImports = layers.slice(1).map((layer, i) => {
  const above = layers.slice(0, i + 1).flat();
  return {
    target: layer.map(inSrc),
    from: above.map(inSrc),
    message: `src/${layer.join(', src/')} may not import from a layer above it (${above.join(', ')}).`,
  };
});

module.exports = defineConfig([
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'android/**',
      '.data/**',
      '.expo/**',
      'e2e/screenshots/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  expoConfig,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.tsx'],
    plugins: { 'react-native-a11y': fixupPluginRules(a11y) },
    rules: {
      ...a11y.configs.android.rules,
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'import/no-default-export': 'error',
    },
  },
  {
    // Icons come from the app's own sets, which carry only the glyphs it uses; test kits
    // (`*.testkit.ts(x)`: fakes, stand-ins, test servers) are test code, never product code's.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [iconSets, testKits] }] },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/*.testkit.ts', 'src/**/*.testkit.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [iconSets] }] },
  },
  {
    // Imports run downward only (see the layers above); tests may render and import anything.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/**/*.testkit.ts',
      'src/**/*.testkit.tsx',
    ],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: projectRoot, zones: upwardImports }],
    },
  },
  {
    // The texts a component shows come from the catalogs (src/i18n), never from its code.
    files: ['src/**/*.tsx'],
    ignores: [
      // Tests and the kits they render with show what they like.
      'src/**/*.test.tsx',
      'src/**/*.testkit.tsx',
      // The Google mark's letter "G" is a logo drawn in type, not a text.
      'src/screens/signIn/GoogleGlyph.tsx',
    ],
    plugins: { vittaro },
    rules: { 'vittaro/no-literal-text': 'error' },
  },
  {
    // Expo and tool configuration files, and Playwright's global setup, must default-export.
    files: [
      'app.config.ts',
      '*.config.js',
      '*.config.ts',
      'playwright.config.ts',
      'e2e/support/globalSetup.ts',
    ],
    rules: { 'import/no-default-export': 'off' },
  },
  {
    files: ['*.js', 'eslint-rules/**/*.js', 'jest/**/*.js', 'scripts/**/*.js', 'scripts/**/*.mjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
]);
