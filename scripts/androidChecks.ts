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
  /** The project's XML resources (res/xml), by name without the extension. */
  xmlResources: Readonly<Record<string, string>>;
  /** The Expo modules linked into the Android build, with their own manifests (null: none). */
  linkedModules: readonly { name: string; manifest: string | null }[];
}

/** Every domain of an app's data, in credential and in device-protected storage. */
export const DATA_DOMAINS: readonly string[] = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

/**
 * The domains that a rules section (`<cloud-backup>`, …) does not exclude as a whole, or that it
 * includes again; a missing section keeps them all.
 */
export function keptDomains(rules: string, section: string): string[] {
  const body = new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(rules)?.[1];
  if (body === undefined) return DATA_DOMAINS.map((d) => `${section}/${d}`);
  const excluded = new Set(
    [...body.matchAll(/<exclude\s+domain="([\w]+)"\s+path="\."\s*\/>/g)].map((m) => m[1]),
  );
  const included = /<include\b/.test(body);
  return DATA_DOMAINS.filter((d) => included || !excluded.has(d)).map((d) => `${section}/${d}`);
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
  // With backups off Android 12 and later still transfer data to a new device, so the rules
  // named by the manifest must exclude every domain, for both kinds of transfer.
  for (const [label, attribute, sections] of [
    ['backup rules (Android 11 and lower)', 'fullBackupContent', ['full-backup-content']],
    [
      'data extraction rules (Android 12 and higher)',
      'dataExtractionRules',
      ['cloud-backup', 'device-transfer'],
    ],
  ] as const) {
    const name = new RegExp(`android:${attribute}="@xml/([\\w.]+)"`).exec(application)?.[1];
    if (name === undefined) {
      problems.push(`the manifest names no ${label}`);
      continue;
    }
    const rules = files.xmlResources[name];
    if (rules === undefined) {
      problems.push(`the ${label} named by the manifest (@xml/${name}) are not the app's own`);
      continue;
    }
    const kept = sections.flatMap((section) => keptDomains(rules, section));
    if (kept.length > 0) problems.push(`the ${label} let through ${kept.join(', ')}`);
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
