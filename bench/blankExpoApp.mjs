// Shared by the budget benchmarks: a blank Expo app written to a folder (using the project's own
// node_modules) and `expo export` of a project for one platform.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const projectRoot = new URL('..', import.meta.url).pathname;

const BLANK_APP =
  "import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\n" +
  'function App() { return <View><Text testID="blank-text">Blank</Text></View>; }\nregisterRootComponent(App);\n';

// The project's build settings, for a blank app built as the app is: the .env that turns on tree
// shaking, and a Metro configuration with Expo's defaults and the project's transform options
// (import support and inline requires, without which tree shaking keeps every export). The
// project's module redirects are part of the app, not of its settings, and stay out.
const SAME_SETTINGS_METRO_CONFIG =
  "const { getDefaultConfig } = require('expo/metro-config');\n" +
  'const config = getDefaultConfig(__dirname);\n' +
  `config.transformer.getTransformOptions = require(${JSON.stringify(
    join(projectRoot, 'metro.config.js'),
  )}).transformer.getTransformOptions;\n` +
  'module.exports = config;\n';

/**
 * Writes a blank Expo app to `dir`: by default one text (testID "blank-text"); `source` replaces
 * its index.js. With `sameSettings` it is built with the project's build settings (its .env and
 * Metro transform options) rather than Expo's defaults.
 */
export function writeBlankApp(dir, source = BLANK_APP, { sameSettings = false } = {}) {
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(projectRoot, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    '{ "name": "blank", "version": "1.0.0", "main": "index.js" }\n',
  );
  writeFileSync(
    join(dir, 'app.json'),
    '{ "expo": { "name": "blank", "slug": "blank", "web": { "output": "single" } } }\n',
  );
  writeFileSync(join(dir, 'index.js'), source);
  if (sameSettings) {
    copyFileSync(join(projectRoot, '.env'), join(dir, '.env'));
    writeFileSync(join(dir, 'metro.config.js'), SAME_SETTINGS_METRO_CONFIG);
  }
}

/**
 * Exports `projectDir` for `platform` into `outDir` (with `extraArgs`, such as `--source-maps`);
 * returns the module count Metro reported.
 */
// A release export for Android refuses to build without an HTTPS service origin, a real Google
// client ID, real contacts and the documents' addresses; a size or start-up figure does not depend on their values, so
// benchmarks run without them get test values that reach nobody (the environment's own settings
// win). The web build keeps its own origin.
const RELEASE_PLACEHOLDERS = {
  EXPO_PUBLIC_API_URL: 'https://api.vittaro.invalid',
  EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID: 'bench-release-check.apps.googleusercontent.com',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@bench-release-check.invalid',
  EXPO_PUBLIC_SUPPORT_PHONE: '+91 22 5555 0100',
  EXPO_PUBLIC_GRIEVANCE_OFFICER_NAME: 'Bench Release Check Officer',
  EXPO_PUBLIC_GRIEVANCE_OFFICER_PHONE: '+91 22 5555 0101',
  EXPO_PUBLIC_GRIEVANCE_OFFICER_EMAIL: 'grievance@bench-release-check.invalid',
  EXPO_PUBLIC_TERMS_URL: 'https://vittaro.invalid/terms',
  EXPO_PUBLIC_PRIVACY_URL: 'https://vittaro.invalid/privacy',
};

export function expoExport(projectDir, platform, outDir, extraArgs = []) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extraArgs];
  const r = spawnSync('npx', args, {
    cwd: projectDir,
    encoding: 'utf8',
    env: {
      ...(platform === 'android' ? RELEASE_PLACEHOLDERS : {}),
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
    },
  });
  const log = `${r.stdout}\n${r.stderr}`;
  if (r.status !== 0) throw new Error(`${platform} export failed in ${projectDir}\n${log}`);
  return /Bundled [\d.]+ms \S+ \((\d+) modules\)/.exec(log)?.[1] ?? '?';
}
