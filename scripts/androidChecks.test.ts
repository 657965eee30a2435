/*
 * Runs the Android release checks on project files held in memory, so no Android build is needed.
 * One baseline project satisfies every check, and each failing case lays a small change over it
 * and expects one exact message back. The Gradle text comes from running a stored template through
 * the same two functions the config plugins export, so a change in what they write shows up here.
 * The baseline is shared and never mutated, which leaves the cases independent of their order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { androidReleaseProblems, DATA_DOMAINS, type AndroidProjectFiles } from './androidChecks';

// The plugins' own output over Expo's template, as prebuild writes it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withSigning } = require('./withReleaseSigning') as { withSigning: (g: string) => string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withBuildVersionCode } = require('./withVersionCode') as {
  /**
   * The cast only informs the compiler: `require` itself returns an untyped value, so a renamed
   * export would surface as a failed call while this file loads, before any test runs. String in
   * and string out is what lets the two functions be chained.
   */
  withBuildVersionCode: (g: string) => string;
};
/**
 * Kept as read, because some cases need the template with only one of the two functions applied.
 * The path starts from `__dirname`, so the directory the tests are started from doesn't matter.
 */
const TEMPLATE = readFileSync(join(__dirname, 'fixtures', 'template-app-build.gradle'), 'utf8');
/**
 * Both steps are needed for a clean result: with `withSigning` left out the signing checks report
 * problems, and with `withBuildVersionCode` left out the version code check does. Several cases
 * edit this text with `replace` on exact wording and indentation. If the generated text changes,
 * such a `replace` finds nothing and returns the compliant text, so the case fails for want of its
 * message instead of passing unnoticed.
 */
const releaseGradle = withBuildVersionCode(withSigning(TEMPLATE));
/**
 * The locale check collects the names, sorts them and compares the joined text, here `en,hi`, with
 * the accepted languages. Order in the file is therefore free, but the set must match exactly:
 * dropping Hindi gives `en` and adding Tamil gives `en,hi,ta`, and both fail. Those cases cut the
 * `hi` entry by its exact spelling.
 */
const LOCALES =
  '<locale-config xmlns:android="http://schemas.android.com/apk/res/android">\n  <locale android:name="en"/>\n  <locale android:name="hi"/>\n</locale-config>';

/**
 * The spelling matters: `keptDomains` recognises an exclusion only with `domain` first, then
 * `path="."`, in a self-closed tag. Building from `DATA_DOMAINS` makes the compliant rules follow
 * that list, whereas the expected messages below spell the domains out and must be edited by hand.
 * The old-backups case removes the `database` entry by its exact text, which leaves
 * `device_database` in place because the opening quote is part of the match.
 */
const excludeAll = DATA_DOMAINS.map((d) => `<exclude domain="${d}" path="." />`).join('');
const noRules = {
  no_backup_rules: `<full-backup-content>${excludeAll}</full-backup-content>`,
  no_data_extraction_rules: `<data-extraction-rules><cloud-backup>${excludeAll}</cloud-backup><device-transfer>${excludeAll}</device-transfer></data-extraction-rules>`,
};
// What expo-secure-store's own rules did: back up every preference except the token store's.
const secureStoreRules =
  '<include domain="sharedpref" path="."/><exclude domain="sharedpref" path="SecureStore"/>';

/**
 * Extra attributes are added inside the `<application>` tag after the compliant ones and can't
 * override them. Passing `android:allowBackup="true"` here would leave the `"false"` in the tag,
 * and the check would still find it. Cases that alter or drop a default therefore call `replace`
 * on the returned text.
 */
function manifest(permissions: string, applicationAttributes = ''): string {
  // The checks read this with regular expressions that end a tag at the first `>`, so no attribute
  // value may contain that character. `configChanges` has to list both `locale` and
  // `layoutDirection`, as each one absent is reported separately.
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions}
  <application android:label="@string/app_name" android:allowBackup="false" android:fullBackupContent="@xml/no_backup_rules" android:dataExtractionRules="@xml/no_data_extraction_rules" android:localeConfig="@xml/locales_config" ${applicationAttributes}>
    <activity android:name=".MainActivity" android:configChanges="keyboard|keyboardHidden|orientation|screenSize|screenLayout|uiMode|smallestScreenSize|assetsPaths|locale|layoutDirection" android:exported="true"></activity>
  </application>
</manifest>`;
}

/**
 * `expo-screen-capture` asks for two permissions, and they pass for different reasons.
 * `DETECT_SCREEN_CAPTURE` is on the kept list, so the app need not mention it.
 * `READ_EXTERNAL_STORAGE` is refused, and passes only because the app's own manifest marks it
 * `tools:node="remove"`. A `null` module manifest is read as one without permissions.
 */
const good: AndroidProjectFiles = {
  manifest: manifest(`<uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>`),
  buildGradle: releaseGradle,
  gradleProperties: 'expo.gif.enabled=false\nexpo.webp.enabled=false\nexpo.webp.animated=false\n',
  strings:
    '<resources><string name="app_name">Vittaro</string><string name="expo_system_ui_user_interface_style" translatable="false">light</string></resources>',
  styles: `<resources><style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar"></style>
  <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="windowSplashScreenBackground">@color/splashscreen_background</item>
    <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
  </style></resources>`,
  launcherIcons: ['mipmap-hdpi/ic_launcher.webp', 'mipmap-hdpi/ic_launcher_round.webp'],
  configuredIcon: './assets/brand/vittaro-icon-foreground.png',
  xmlResources: { ...noRules, locales_config: LOCALES },
  linkedModules: [
    { name: 'expo-secure-store', manifest: null },
    { name: 'expo-system-ui', manifest: null },
    { name: 'expo-splash-screen', manifest: null },
    {
      name: 'expo-screen-capture',
      manifest: `<manifest>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />
  <uses-permission android:name="android.permission.DETECT_SCREEN_CAPTURE" android:minSdkVersion="34" />
</manifest>`,
    },
  ],
};

describe('Android release checks', () => {
  // This is the control for the whole table below: as the baseline yields no problem at all, a
  // message found in a failing case must come from that case's change.
  it('pass for a project holding only the network permission, with backups off and excluded', () => {
    // The ID must also stand after `applicationId` in the Gradle text, in single or double quotes.
    // Its dots are escaped before matching, so they match only dots.
    expect(androidReleaseProblems(good, 'in.vittaro.borrower')).toEqual([]);
  });

  // Each row holds a title, the fields to replace and the full expected message. A row checks one
  // message, so the debug-key template appears twice, once for each signing problem it causes. The
  // `DETECT_SCREEN_CAPTURE` text repeats the reason stored in `KEPT_PERMISSIONS`, and the two must
  // be edited together. The secure store's rules let through 18 entries, nine domains in two
  // sections, because a single `<include>` makes `keptDomains` disregard every exclusion in that
  // section.
  it.each<[string, Partial<AndroidProjectFiles>, string]>([
    [
      'storage permission',
      {
        manifest: manifest(
          '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"/>',
        ),
      },
      'forbidden permission android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    [
      'contacts permission',
      { manifest: manifest('<uses-permission android:name="android.permission.READ_CONTACTS"/>') },
      'forbidden permission android.permission.READ_CONTACTS',
    ],
    [
      'overlay permission',
      {
        manifest: manifest(
          '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>',
        ),
      },
      'forbidden permission android.permission.SYSTEM_ALERT_WINDOW',
    ],
    [
      'unlisted permission',
      { manifest: manifest('<uses-permission android:name="android.permission.VIBRATE"/>') },
      'unexpected permission android.permission.VIBRATE',
    ],
    [
      'a runtime permission, even one a module merges in',
      {
        linkedModules: [
          ...good.linkedModules,
          {
            name: 'expo-camera',
            manifest:
              '<manifest><uses-permission android:name="android.permission.CAMERA" /></manifest>',
          },
        ],
      },
      'expo-camera merges in forbidden permission android.permission.CAMERA',
    ],
    [
      'the removal of the permission the secure window needs on Android 14 and later',
      {
        manifest: manifest(
          '<uses-permission android:name="android.permission.DETECT_SCREEN_CAPTURE" tools:node="remove"/>',
        ),
      },
      "the app removes android.permission.DETECT_SCREEN_CAPTURE, which it needs: expo-screen-capture's ScreenCaptureModule.kt calls Activity.registerScreenCaptureCallback in OnCreate and on every foreground on API 34+ without checking it; without it the platform throws a SecurityException and the release build stops at launch (normal permission, no prompt)",
    ],
    [
      'a removal nobody reviewed',
      {
        manifest: manifest(
          '<uses-permission android:name="android.permission.WAKE_LOCK" tools:node="remove"/>',
        ),
      },
      'the app removes android.permission.WAKE_LOCK with no reviewed reason',
    ],
    [
      'a window that follows the system into dark mode',
      { strings: '<resources><string name="app_name">Vittaro</string></resources>' },
      'the window does not stay light in the system dark mode (expo-system-ui)',
    ],
    [
      "Expo's placeholder splash",
      {
        styles:
          '<resources><style name="Theme.App.SplashScreen" parent="AppTheme"><item name="android:windowBackground">@drawable/splashscreen_logo</item></style></resources>',
      },
      'no splash screen is configured (expo-splash-screen with the word mark)',
    ],
    [
      'cleartext traffic',
      { manifest: manifest('', 'android:usesCleartextTraffic="true"') },
      'the release manifest allows cleartext traffic',
    ],
    [
      'the secure store’s rules, which back up every other preference',
      {
        xmlResources: {
          ...noRules,
          no_data_extraction_rules: `<data-extraction-rules><cloud-backup>${secureStoreRules}</cloud-backup><device-transfer>${secureStoreRules}</device-transfer></data-extraction-rules>`,
        },
      },
      'the data extraction rules (Android 12 and higher) let through cloud-backup/root, cloud-backup/file, cloud-backup/database, cloud-backup/sharedpref, cloud-backup/external, cloud-backup/device_root, cloud-backup/device_file, cloud-backup/device_database, cloud-backup/device_sharedpref, device-transfer/root, device-transfer/file, device-transfer/database, device-transfer/sharedpref, device-transfer/external, device-transfer/device_root, device-transfer/device_file, device-transfer/device_database, device-transfer/device_sharedpref',
    ],
    [
      'device transfers left out of the rules',
      {
        xmlResources: {
          ...noRules,
          no_data_extraction_rules: `<data-extraction-rules><cloud-backup>${excludeAll}</cloud-backup></data-extraction-rules>`,
        },
      },
      'the data extraction rules (Android 12 and higher) let through device-transfer/root, device-transfer/file, device-transfer/database, device-transfer/sharedpref, device-transfer/external, device-transfer/device_root, device-transfer/device_file, device-transfer/device_database, device-transfer/device_sharedpref',
    ],
    [
      'one domain kept in old backups',
      {
        xmlResources: {
          ...noRules,
          no_backup_rules: `<full-backup-content>${excludeAll.replace('<exclude domain="database" path="." />', '')}</full-backup-content>`,
        },
      },
      'the backup rules (Android 11 and lower) let through full-backup-content/database',
    ],
    [
      'a library’s rules in place of the app’s',
      {
        manifest: manifest('').replace('@xml/no_backup_rules', '@xml/secure_store_backup_rules'),
      },
      "the backup rules (Android 11 and lower) named by the manifest (@xml/secure_store_backup_rules) are not the app's own",
    ],
    [
      'rules the manifest does not name',
      {
        manifest: manifest('').replace(
          ' android:dataExtractionRules="@xml/no_data_extraction_rules"',
          '',
        ),
      },
      'the manifest names no data extraction rules (Android 12 and higher)',
    ],
    [
      'another package',
      { buildGradle: "applicationId 'com.example.app'" },
      'the application ID is not in.vittaro.borrower',
    ],
    [
      'the template’s debug-key release signing',
      { buildGradle: withBuildVersionCode(TEMPLATE) },
      'release builds are not signed with the upload key',
    ],
    [
      'the template’s debug-key release signing (also without the refusal)',
      { buildGradle: withBuildVersionCode(TEMPLATE) },
      'release builds can fall back on the debug key',
    ],
    [
      'the earlier fallback on the debug key without the upload key',
      {
        buildGradle: releaseGradle.replace(
          '            signingConfig signingConfigs.release',
          "            if (project.hasProperty('VITTARO_UPLOAD_STORE_FILE')) {\n                signingConfig signingConfigs.release\n            } else {\n                signingConfig signingConfigs.debug\n            }",
        ),
      },
      'release builds can fall back on the debug key',
    ],
    [
      'a release task that goes on without the upload key',
      {
        buildGradle: releaseGradle.replace(
          /throw new GradleException\("A release build is signed[^\n]*/,
          'logger.warn("no key")',
        ),
      },
      'a release task without the upload key does not fail naming VITTARO_UPLOAD_STORE_FILE, VITTARO_UPLOAD_STORE_PASSWORD, VITTARO_UPLOAD_KEY_ALIAS, VITTARO_UPLOAD_KEY_PASSWORD',
    ],
    [
      'a keystore path read from android/app',
      {
        buildGradle: releaseGradle.replace(
          'storeFile vittaroUploadStoreFile()',
          'storeFile file(VITTARO_UPLOAD_STORE_FILE)',
        ),
      },
      'the upload keystore path is read from android/app, which prebuild --clean deletes',
    ],
    [
      'the template’s fixed version code',
      { buildGradle: withSigning(TEMPLATE) },
      'the version code is not taken from VITTARO_VERSION_CODE, required for a release',
    ],
    [
      'GIF decoding left on',
      { gradleProperties: 'expo.gif.enabled=true\nexpo.webp.enabled=false\n' },
      "expo.gif.enabled is not false: Fresco's decoder ships for images the app never shows",
    ],
    [
      'WebP decoding left to the template',
      { gradleProperties: 'expo.gif.enabled=false\n' },
      "expo.webp.enabled is not false: Fresco's decoder ships for images the app never shows",
    ],
    [
      'no per-app language config',
      { manifest: manifest('').replace(' android:localeConfig="@xml/locales_config"', '') },
      'the per-app language config does not list exactly the reviewed languages (en, hi)',
    ],
    [
      'a locale config without Hindi',
      {
        xmlResources: {
          ...noRules,
          locales_config: LOCALES.replace('<locale android:name="hi"/>', ''),
        },
      },
      'the per-app language config does not list exactly the reviewed languages (en, hi)',
    ],
    [
      'a locale config with a language not reviewed',
      {
        xmlResources: {
          ...noRules,
          locales_config: LOCALES.replace(
            '<locale android:name="hi"/>',
            '<locale android:name="hi"/>\n  <locale android:name="ta"/>',
          ),
        },
      },
      'the per-app language config does not list exactly the reviewed languages (en, hi)',
    ],
    [
      'a language change that recreates the activity',
      { manifest: manifest('').replace('|locale|layoutDirection', '') },
      'a change of locale recreates the activity (not in configChanges)',
    ],
    [
      'another label',
      { strings: '<string name="app_name">vittaro-borrower</string>' },
      'the app label is not "Vittaro"',
    ],
    ['the default icon', { configuredIcon: null }, 'the launcher icon is not the Vittaro V mark'],
    [
      'backups left on',
      {
        manifest: manifest('').replace('android:allowBackup="false"', 'android:allowBackup="true"'),
      },
      'the release manifest allows backups (android:allowBackup is not "false")',
    ],
    [
      'backups left to the default',
      { manifest: manifest('').replace(' android:allowBackup="false"', '') },
      'the release manifest allows backups (android:allowBackup is not "false")',
    ],
    [
      'no secure-window module',
      { linkedModules: [{ name: 'expo-secure-store', manifest: null }] },
      'the secure-window flag has no native module (expo-screen-capture is not linked)',
    ],
    [
      'a module’s own permission that is on no list',
      {
        linkedModules: [
          ...good.linkedModules,
          {
            name: 'expo-sensors',
            manifest:
              '<manifest><uses-permission android:name="android.permission.HIGH_SAMPLING_RATE_SENSORS" /></manifest>',
          },
        ],
      },
      'expo-sensors merges in permission android.permission.HIGH_SAMPLING_RATE_SENSORS, which is not on the reviewed list',
    ],
    [
      'the whole word mark as the icon',
      { configuredIcon: './assets/brand/vittaro-logo.png' },
      'the launcher icon is not the Vittaro V mark',
    ],
  ])('fail on %s', (_case, change, problem) => {
    // The spread is shallow: a changed field replaces the baseline's whole value, which is why
    // rows that add a module or swap one resource spread the old contents themselves. `toContain`
    // on an array wants one element equal to the full message, not a substring, and tolerates
    // others. That tolerance is needed: a row using `manifest('')` loses the
    // `READ_EXTERNAL_STORAGE` removal, so it also gets the message that `expo-screen-capture`
    // merges in a forbidden permission.
    expect(androidReleaseProblems({ ...good, ...change }, 'in.vittaro.borrower')).toContain(
      problem,
    );
  });
});
