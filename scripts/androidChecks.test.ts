import { androidReleaseProblems, type AndroidProjectFiles } from './androidChecks';

const excludeRules =
  '<full-backup-content><exclude domain="sharedpref" path="SecureStore"/></full-backup-content>';

function manifest(permissions: string, applicationAttributes = ''): string {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions}
  <application android:label="@string/app_name" android:allowBackup="false" android:fullBackupContent="@xml/secure_store_backup_rules" android:dataExtractionRules="@xml/secure_store_data_extraction_rules" ${applicationAttributes}></application>
</manifest>`;
}

const good: AndroidProjectFiles = {
  manifest: manifest(`<uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>`),
  buildGradle: "defaultConfig {\n applicationId 'in.vittaro.borrower'\n}",
  strings: '<resources><string name="app_name">Vittaro</string></resources>',
  launcherIcons: ['mipmap-hdpi/ic_launcher.webp', 'mipmap-hdpi/ic_launcher_round.webp'],
  configuredIcon: './assets/brand/vittaro-icon.png',
  backupRules: excludeRules,
  dataExtractionRules: `<data-extraction-rules><cloud-backup>${excludeRules}</cloud-backup></data-extraction-rules>`,
  linkedModules: [
    { name: 'expo-secure-store', manifest: null },
    {
      name: 'expo-screen-capture',
      manifest:
        '<manifest><uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" /></manifest>',
    },
  ],
};

describe('Android release checks', () => {
  it('pass for a project holding only the network permission and the secure-store backup rules', () => {
    expect(androidReleaseProblems(good, 'in.vittaro.borrower')).toEqual([]);
  });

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
      'cleartext traffic',
      { manifest: manifest('', 'android:usesCleartextTraffic="true"') },
      'the release manifest allows cleartext traffic',
    ],
    [
      'backups including the secure store',
      {
        backupRules:
          '<full-backup-content><include domain="sharedpref" path="."/></full-backup-content>',
      },
      'the backup rules do not exclude the secure store',
    ],
    [
      'another package',
      { buildGradle: "applicationId 'com.example.app'" },
      'the application ID is not in.vittaro.borrower',
    ],
    [
      'another label',
      { strings: '<string name="app_name">vittaro-borrower</string>' },
      'the app label is not "Vittaro"',
    ],
    ['the default icon', { configuredIcon: null }, 'the launcher icon is not the Vittaro logo'],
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
      'a module’s own permission that the app does not remove',
      {
        linkedModules: [
          ...good.linkedModules,
          {
            name: 'expo-screen-capture',
            manifest:
              '<manifest><uses-permission android:name="android.permission.DETECT_SCREEN_CAPTURE" android:minSdkVersion="34" /></manifest>',
          },
        ],
      },
      'expo-screen-capture merges in permission android.permission.DETECT_SCREEN_CAPTURE, which the app does not remove',
    ],
    [
      'another picture',
      { configuredIcon: './assets/icon.png' },
      'the launcher icon is not the Vittaro logo',
    ],
  ])('fail on %s', (_case, change, problem) => {
    expect(androidReleaseProblems({ ...good, ...change }, 'in.vittaro.borrower')).toContain(
      problem,
    );
  });
});
