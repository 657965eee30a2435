import type { ExpoConfig } from 'expo/config';

// Plain JSON: Expo reads this file with Node, which cannot load the app's TypeScript modules.
import CONTACT_PLACEHOLDERS from './src/contactPlaceholders.json';
import LANGUAGE_REGISTRY from './src/i18n/languages.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { versionCodeFrom } = require('./scripts/withVersionCode') as {
  versionCodeFrom: (value: string | undefined) => number;
};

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
 * The languages Android's per-app language list (Settings › System › Languages › App languages)
 * offers for the app, from the app's registry (src/i18n/languages.json). The list is written into
 * the native project when it is generated, for debug and release builds alike; a release bundle
 * carries only the reviewed languages, and a language Android offered without its texts would
 * leave the borrower in English with Android saying otherwise. So the list holds the reviewed
 * languages, and every language only for `expo run:android` building its debug variant (a
 * development build, whose bundle has every catalog).
 */
export function perAppLanguages(argv: readonly string[]): string[] {
  const languages = Object.entries(LANGUAGE_REGISTRY as Record<string, { reviewed: boolean }>);
  const variantFlag = argv.findIndex((arg) => arg === '--variant' || arg.startsWith('--variant='));
  const variant =
    variantFlag < 0
      ? 'debug'
      : argv[variantFlag]!.startsWith('--variant=')
        ? argv[variantFlag]!.slice('--variant='.length)
        : (argv[variantFlag + 1] ?? '');
  const development = argv[0] === 'run:android' && !/release/i.test(variant);
  return languages.filter(([, entry]) => development || entry.reviewed).map(([code]) => code);
}

type Env = Readonly<Record<string, string | undefined>>;

/** A setting a release build cannot go without: what is wrong with it, or null when it is right. */
export interface ReleaseSetting {
  readonly variable: string;
  problem(value: string): string | null;
}

/**
 * The service's HTTPS origin and the real Google server client ID. Without them the app would
 * build and then fail on the phone (an unreadable configuration, or a sign-in that can only ask
 * for setup).
 */
export const SERVICE_SETTINGS: readonly ReleaseSetting[] = [
  {
    variable: 'EXPO_PUBLIC_API_URL',
    problem(value) {
      if (value === '') return "EXPO_PUBLIC_API_URL is not set: give the service's HTTPS origin.";
      try {
        if (new URL(value).protocol === 'https:') return null;
      } catch {
        // Not a URL at all.
      }
      return 'EXPO_PUBLIC_API_URL must be an HTTPS origin in a release build.';
    },
  },
  {
    variable: 'EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID',
    problem: (value) =>
      value === '' || value.startsWith(PLACEHOLDER_PREFIX)
        ? "EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID is not set (or still a placeholder): give the OAuth client ID of the service's server-side Google client."
        : null,
  },
];

/** A contact Help shows, which must be the real one: set, and not the development stand-in. */
function contact(variable: string, what: string, placeholder: string): ReleaseSetting {
  return {
    variable,
    problem: (value) =>
      value === ''
        ? `${variable} is not set: give ${what}.`
        : value === placeholder
          ? `${variable} is still the placeholder "${placeholder}": give ${what}.`
          : null,
  };
}

/**
 * The support line and the grievance officer that Help shows. Lenders in India must name their
 * grievance officer with a phone and an e-mail; a build that showed the stand-ins would send
 * borrowers nowhere.
 */
export const CONTACT_SETTINGS: readonly ReleaseSetting[] = [
  contact('EXPO_PUBLIC_SUPPORT_EMAIL', 'the support e-mail', CONTACT_PLACEHOLDERS.supportEmail),
  contact('EXPO_PUBLIC_SUPPORT_PHONE', 'the support phone', CONTACT_PLACEHOLDERS.supportPhone),
  contact(
    'EXPO_PUBLIC_GRIEVANCE_OFFICER_NAME',
    "the grievance officer's name",
    CONTACT_PLACEHOLDERS.grievanceOfficerName,
  ),
  contact(
    'EXPO_PUBLIC_GRIEVANCE_OFFICER_PHONE',
    "the grievance officer's phone",
    CONTACT_PLACEHOLDERS.grievanceOfficerPhone,
  ),
  contact(
    'EXPO_PUBLIC_GRIEVANCE_OFFICER_EMAIL',
    "the grievance officer's e-mail",
    CONTACT_PLACEHOLDERS.grievanceOfficerEmail,
  ),
];

/** Every setting an Android release bundle needs; a further list of them joins here. */
export const RELEASE_SETTINGS: readonly ReleaseSetting[] = [
  ...SERVICE_SETTINGS,
  ...CONTACT_SETTINGS,
];

/** What an Android release bundle would lack or get wrong, one line per variable. */
export function releaseSettingProblems(
  env: Env,
  settings: readonly ReleaseSetting[] = RELEASE_SETTINGS,
): string[] {
  return settings
    .map((setting) => setting.problem(env[setting.variable]?.trim() ?? ''))
    .filter((problem): problem is string => problem !== null);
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
    // Play takes each upload only with a version code above the last one: a release build reads
    // it from VITTARO_VERSION_CODE when Gradle builds and stops without it (see
    // scripts/withVersionCode.js); a development build has 1 unless it is given.
    versionCode: versionCodeFrom(process.env.VITTARO_VERSION_CODE),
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
    // Signs release builds with the upload key from Gradle properties outside the repository; a
    // release task without it fails.
    './scripts/withReleaseSigning',
    // The version code from VITTARO_VERSION_CODE when Gradle builds; required for a release.
    './scripts/withVersionCode',
    // No GIF or WebP decoding (Fresco's libraries): the app shows neither.
    './scripts/withoutGifWebp',
    // Android's per-app language lists the reviewed languages for Vittaro (every language in a
    // development build: perAppLanguages), in locales_config.xml and android:localeConfig, and a
    // change of language reaches the running app instead of recreating its activity
    // (configChanges locale|layoutDirection); the app follows it.
    ['expo-localization', { supportedLocales: perAppLanguages(process.argv.slice(2)) }],
    [
      '@react-native-google-signin/google-signin',
      // The plugin insists on an iOS URL scheme even for Android-only builds.
      { iosUrlScheme: 'com.googleusercontent.apps.replace-with-ios-client-id' },
    ],
  ],
};

export default config;
