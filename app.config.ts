import type { ExpoConfig } from 'expo/config';

// Build-time app configuration. Runtime settings (service address, Google client ID,
// support contacts) are EXPO_PUBLIC_* variables read in src/config.ts.
const config: ExpoConfig = {
  name: 'Vittaro',
  slug: 'vittaro-borrower',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // The word mark on white, made by scripts/make-logo.mjs.
  icon: './assets/brand/vittaro-icon.png',
  android: {
    package: 'in.vittaro.borrower',
    adaptiveIcon: {
      foregroundImage: './assets/brand/vittaro-icon.png',
      backgroundColor: '#FFFFFF',
    },
    // The app needs the network and nothing else from the device. Plugins and libraries add
    // storage, overlay and vibration permissions by default; the picker works without them and
    // lending apps in India may not hold them.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.MANAGE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.READ_CONTACTS',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.READ_PHONE_STATE',
      'android.permission.READ_PHONE_NUMBERS',
      'android.permission.READ_CALL_LOG',
      'android.permission.READ_SMS',
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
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
