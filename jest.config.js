/**
 * Unit, component and local-service tests. Browser journeys live in e2e/ and run under Playwright.
 * The app ships on Android, so every suite runs under jest-expo's Android preset, except the web
 * twins of platform modules (`*.web.test.ts`), which run under its web preset.
 */
const shared = {
  // jest-expo's list, plus @material/material-color-utilities and jose, which ship only ES modules.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@material/material-color-utilities|jose))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/android/', '<rootDir>/.data/'],
  setupFiles: [
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // What metro.config.js redirects, as the Android bundle resolves it (see jest/bundleResolver.js).
  resolver: '<rootDir>/jest/resolver.js',
};

// Anchored to the clone's own folders: a clone that lies under a folder named android (or e2e, or
// dist) must still find its tests. node_modules is ignored at any depth.
const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/android/'];
const webTwin = '\\.web\\.test\\.tsx?$';

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...ignored, webTwin],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      resolver: '<rootDir>/jest/resolver.web.js',
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
