// Release checks of the generated Android project: permissions (the app's and those its native
// modules merge in), cleartext traffic, backups, the secure-window module, package name, label and
// launcher icon. Pure functions over file contents so the checks themselves can be tested with
// small fixtures.

/** Permissions the app may hold: the network, and what Google sign-in's libraries merge in. */
export const ALLOWED_PERMISSIONS = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
]);

/** Permissions a personal-loan app for India must not hold. */
export const FORBIDDEN_PERMISSION_PATTERNS: readonly RegExp[] = [
  /EXTERNAL_STORAGE$/,
  /READ_MEDIA_/,
  /CONTACTS$/,
  /LOCATION$/,
  /READ_PHONE_STATE$/,
  /READ_PHONE_NUMBERS$/,
  /CALL_LOG$/,
  /SMS$/,
  /SYSTEM_ALERT_WINDOW$/,
];

export interface PermissionEntry {
  name: string;
  removed: boolean;
}

export function permissionsOf(manifest: string): PermissionEntry[] {
  const entries: PermissionEntry[] = [];
  for (const match of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const tag = match[0];
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) entries.push({ name, removed: /tools:node="remove"/.test(tag) });
  }
  return entries;
}

export interface AndroidProjectFiles {
  manifest: string;
  buildGradle: string;
  strings: string;
  launcherIcons: readonly string[];
  /** The icon the Expo config names, as `expo config` reports it. */
  configuredIcon: string | null;
  backupRules: string | null;
  dataExtractionRules: string | null;
  /** The Expo modules linked into the Android build, with their own manifests (null: none). */
  linkedModules: readonly { name: string; manifest: string | null }[];
}

/** The module that sets Android's FLAG_SECURE while a borrower is signed in. */
export const SECURE_WINDOW_MODULE = 'expo-screen-capture';

export function androidReleaseProblems(files: AndroidProjectFiles, packageName: string): string[] {
  const problems: string[] = [];
  for (const p of permissionsOf(files.manifest)) {
    if (p.removed) continue;
    if (FORBIDDEN_PERMISSION_PATTERNS.some((re) => re.test(p.name))) {
      problems.push(`forbidden permission ${p.name}`);
    } else if (!ALLOWED_PERMISSIONS.has(p.name)) {
      problems.push(`unexpected permission ${p.name}`);
    }
  }
  // A module's own permissions are merged into the app's manifest by the Android build unless the
  // app's manifest removes them.
  const own = permissionsOf(files.manifest);
  for (const module of files.linkedModules) {
    for (const p of permissionsOf(module.manifest ?? '')) {
      if (own.some((o) => o.name === p.name)) continue;
      if (!ALLOWED_PERMISSIONS.has(p.name)) {
        problems.push(
          `${module.name} merges in permission ${p.name}, which the app does not remove`,
        );
      }
    }
  }
  if (!files.linkedModules.some((m) => m.name === SECURE_WINDOW_MODULE)) {
    problems.push(
      `the secure-window flag has no native module (${SECURE_WINDOW_MODULE} is not linked)`,
    );
  }
  const application = /<application\b[^>]*>/.exec(files.manifest)?.[0] ?? '';
  if (!/android:allowBackup="false"/.test(application)) {
    problems.push('the release manifest allows backups (android:allowBackup is not "false")');
  }
  if (/android:usesCleartextTraffic="true"/.test(files.manifest)) {
    problems.push('the release manifest allows cleartext traffic');
  }
  if (!/android:fullBackupContent="@xml\/secure_store_backup_rules"/.test(files.manifest)) {
    problems.push('backups (Android 11 and lower) do not use the secure store exclusion rules');
  }
  if (
    !/android:dataExtractionRules="@xml\/secure_store_data_extraction_rules"/.test(files.manifest)
  ) {
    problems.push('backups (Android 12 and higher) do not use the secure store exclusion rules');
  }
  for (const [label, rules] of [
    ['backup rules', files.backupRules],
    ['data extraction rules', files.dataExtractionRules],
  ] as const) {
    if (!rules || !/<exclude domain="sharedpref" path="SecureStore"\s*\/>/.test(rules)) {
      problems.push(`the ${label} do not exclude the secure store`);
    }
  }
  if (
    !new RegExp(`applicationId ['"]${packageName.replace(/\./g, '\\.')}['"]`).test(
      files.buildGradle,
    )
  ) {
    problems.push(`the application ID is not ${packageName}`);
  }
  if (!/<string name="app_name">Vittaro<\/string>/.test(files.strings)) {
    problems.push('the app label is not "Vittaro"');
  }
  if (!files.launcherIcons.some((f) => /ic_launcher\.(png|webp)$/.test(f))) {
    problems.push('no launcher icon was generated');
  }
  // The launcher icon is the logo set on a square canvas by scripts/make-logo.mjs.
  if (!/assets\/brand\/vittaro-(icon|logo)\.png$/.test(files.configuredIcon ?? '')) {
    problems.push('the launcher icon is not the Vittaro logo');
  }
  return problems;
}
