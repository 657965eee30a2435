import type { ExpoConfig } from 'expo/config';

// Build-time app configuration. Runtime settings (service address, Google client ID,
// support contacts) are EXPO_PUBLIC_* variables read in src/config.ts.
const config: ExpoConfig = {
  name: 'Vittaro',
  slug: 'vittaro-borrower',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'in.vittaro.borrower',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Vittaro',
    shortName: 'Vittaro',
  },
  plugins: [
    'expo-secure-store',
    [
      '@react-native-google-signin/google-signin',
      // The plugin insists on an iOS URL scheme even for Android-only builds.
      { iosUrlScheme: 'com.googleusercontent.apps.replace-with-ios-client-id' },
    ],
  ],
};

export default config;
