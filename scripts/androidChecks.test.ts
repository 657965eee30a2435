import { androidReleaseProblems, type AndroidProjectFiles } from './androidChecks';

const excludeRules =
  '<full-backup-content><exclude domain="sharedpref" path="SecureStore"/></full-backup-content>';

function manifest(permissions: string, applicationAttributes = ''): string {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions}
  <application android:label="@string/app_name" android:fullBackupContent="@xml/secure_store_backup_rules" android:dataExtractionRules="@xml/secure_store_data_extraction_rules" ${applicationAttributes}></application>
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
