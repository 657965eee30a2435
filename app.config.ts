import type { ExpoConfig } from 'expo/config';

// Build-time app configuration. Runtime settings (service address, Google client ID,
// support contacts) are EXPO_PUBLIC_* variables read in src/config.ts.

const PLACEHOLDER_PREFIX = 'replace-with';

/**
 * Whether this run of the Expo CLI builds a release (not development) bundle for Android, judged
 * from its arguments (the CLI reads this file before it settles its mode): `expo export` without
 * `--dev`, or `expo export:embed --dev false` (what a Gradle release build runs), with Android
 * among its platforms.
 */
export function buildsAndroidRelease(argv: readonly string[]): boolean {
  const [command] = argv;
  const devFlag = argv.findIndex((arg) => arg === '--dev' || arg.startsWith('--dev='));
  const devValue =
    devFlag < 0
      ? undefined
      : argv[devFlag]!.startsWith('--dev=')
        ? argv[devFlag]!.slice('--dev='.length)
        : ['true', 'false'].includes(argv[devFlag + 1] ?? '')
          ? argv[devFlag + 1]
          : 'true';
  let release: boolean;
  if (command === 'export') release = devValue === undefined || devValue === 'false';
  else if (command === 'export:embed') release = devValue === 'false';
  else return false;
  if (!release) return false;
  const platforms: string[] = [];
  argv.forEach((arg, i) => {
    if (arg === '--platform' || arg === '-p') platforms.push(argv[i + 1] ?? '');
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  // Without --platform, `expo export` builds every platform of the app.
  return platforms.length === 0 || platforms.some((p) => p === 'android' || p === 'all');
}

/**
 * What a release bundle for Android would lack, one line per variable: the service's HTTPS
 * origin and the real Google server client ID. Without them the app would build and then fail on
 * the phone (an unreadable configuration, or a sign-in that can only ask for setup).
 */
export function releaseSettingProblems(
  env: Readonly<Record<string, string | undefined>>,
): string[] {
  const problems: string[] = [];
  const apiUrl = env.EXPO_PUBLIC_API_URL?.trim() ?? '';
  let https = false;
  try {
    https = new URL(apiUrl).protocol === 'https:';
  } catch {
    // Not a URL at all: reported below.
  }
  if (!https) {
    problems.push(
      apiUrl === ''
        ? "EXPO_PUBLIC_API_URL is not set: give the service's HTTPS origin."
        : 'EXPO_PUBLIC_API_URL must be an HTTPS origin in a release build.',
    );
  }
  const clientId = env.EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID?.trim() ?? '';
  if (clientId === '' || clientId.startsWith(PLACEHOLDER_PREFIX)) {
    problems.push(
      "EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID is not set (or still a placeholder): give the OAuth client ID of the service's server-side Google client.",
    );
  }
  return problems;
}

/**
 * The documents a borrower accepts on signing in and in the consents, which a release build must
 * link to: each an HTTPS address, its Hindi version optional (HTTPS when given). Without them the
 * app would ask borrowers to accept documents it cannot show them.
 */
export const RELEASE_DOCUMENT_SETTINGS = {
  required: ['EXPO_PUBLIC_TERMS_URL', 'EXPO_PUBLIC_PRIVACY_URL'],
  optional: ['EXPO_PUBLIC_TERMS_URL_HI', 'EXPO_PUBLIC_PRIVACY_URL_HI'],
} as const;

export function documentSettingProblems(
  env: Readonly<Record<string, string | undefined>>,
): string[] {
  const https = (value: string) => {
    try {
      return new URL(value).protocol === 'https:';
    } catch {
      return false;
    }
  };
  const problems: string[] = [];
  for (const name of [
    ...RELEASE_DOCUMENT_SETTINGS.required,
    ...RELEASE_DOCUMENT_SETTINGS.optional,
  ]) {
    const value = env[name]?.trim() ?? '';
    const required = (RELEASE_DOCUMENT_SETTINGS.required as readonly string[]).includes(name);
    if (value === '' && required) {
      problems.push(`${name} is not set: give the HTTPS address of the document borrowers accept.`);
    } else if (value !== '' && !https(value)) {
      problems.push(`${name} must be an HTTPS address in a release build.`);
    }
  }
  return problems;
}

if (buildsAndroidRelease(process.argv.slice(2))) {
  const problems = [
    ...releaseSettingProblems(process.env),
    ...documentSettingProblems(process.env),
  ];
  if (problems.length > 0) {
    throw new Error(
      `This Android release build is missing its settings:\n- ${problems.join('\n- ')}\n` +
        'Set them in the environment, or build for development (expo start, expo export --dev).',
    );
  }
}
const config: ExpoConfig = {
  name: 'Vittaro',
  slug: 'vittaro-borrower',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // The V of the word mark on white, made by scripts/make-logo.mjs (launchers without adaptive
  // icons); the adaptive icon below lays the same V over white within the launcher's mask.
  icon: './assets/brand/vittaro-icon.png',
  android: {
    package: 'in.vittaro.borrower',
    // The app keeps nothing on the phone worth restoring (the session token is tied to the
    // device's keystore and simply asks for a new sign-in).
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './assets/brand/vittaro-icon-foreground.png',
      backgroundColor: '#FFFFFF',
    },
    // Plugins, libraries and Expo's template add storage, overlay and vibration permissions by
    // default; the picker works without them and lending apps in India may not hold them. Each
    // removal is reviewed in scripts/androidPermissions.ts (what was read to know nothing needs
    // it), and `npm run check:android` fails on one that is not. DETECT_SCREEN_CAPTURE stays:
    // expo-screen-capture needs it on Android 14 and later.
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
    // The word mark on white while the app starts: Android 12 and later draw it through the
    // system's splash screen, Android 10 and 11 as the window background, centred, not stretched.
    [
      'expo-splash-screen',
      {
        image: './assets/brand/vittaro-logo.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    // Applies userInterfaceStyle on Android: the window stays light in the system's dark mode.
    'expo-system-ui',
    // The token store's own backup rules would back up every other preference.
    ['expo-secure-store', { configureAndroidBackup: false }],
    './scripts/withNoBackups',
    // Signs release builds with the upload key from Gradle properties outside the repository.
    './scripts/withReleaseSigning',
    [
      '@react-native-google-signin/google-signin',
      // The plugin insists on an iOS URL scheme even for Android-only builds.
      { iosUrlScheme: 'com.googleusercontent.apps.replace-with-ios-client-id' },
    ],
  ],
};

export default config;
