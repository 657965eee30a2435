// Release checks of the generated Android project: permissions (the app's and those its native
// modules merge in), cleartext traffic, backups, the secure-window module, package name, label and
// launcher icon. Pure functions over file contents so the checks themselves can be tested with
// small fixtures.

import { isReviewed, LANGUAGES } from '../src/i18n/Language';
import { KEPT_PERMISSIONS, REFUSED_PERMISSIONS, REMOVED_PERMISSIONS } from './androidPermissions';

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
  /** android/gradle.properties */
  gradleProperties: string;
  strings: string;
  /** res/values/styles.xml */
  styles: string;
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

/**
 * Permissions against the reviewed lists (androidPermissions.ts): the app's manifest keeps only
 * reviewed ones and never a refused one, removes only reviewed ones and never one that is needed,
 * and every permission a linked module merges in is either kept by review or removed.
 */
export function permissionProblems(files: AndroidProjectFiles): string[] {
  const problems: string[] = [];
  const own = permissionsOf(files.manifest);
  for (const p of own) {
    if (p.removed) {
      const need = KEPT_PERMISSIONS.get(p.name);
      if (need !== undefined) problems.push(`the app removes ${p.name}, which it needs: ${need}`);
      else if (!REMOVED_PERMISSIONS.has(p.name)) {
        problems.push(`the app removes ${p.name} with no reviewed reason`);
      }
    } else if (REFUSED_PERMISSIONS.has(p.name)) {
      problems.push(`forbidden permission ${p.name}`);
    } else if (!KEPT_PERMISSIONS.has(p.name)) {
      problems.push(`unexpected permission ${p.name}`);
    }
  }
  // A module's own permissions are merged into the app's manifest by the Android build unless the
  // app's manifest removes them.
  for (const module of files.linkedModules) {
    for (const p of permissionsOf(module.manifest ?? '')) {
      if (own.some((o) => o.name === p.name && o.removed)) continue;
      if (REFUSED_PERMISSIONS.has(p.name)) {
        problems.push(`${module.name} merges in forbidden permission ${p.name}`);
      } else if (!KEPT_PERMISSIONS.has(p.name)) {
        problems.push(
          `${module.name} merges in permission ${p.name}, which is not on the reviewed list`,
        );
      }
    }
  }
  return problems;
}

/** The module that sets Android's FLAG_SECURE while a borrower is signed in. */
export const SECURE_WINDOW_MODULE = 'expo-screen-capture';

export function androidReleaseProblems(files: AndroidProjectFiles, packageName: string): string[] {
  const problems: string[] = [];
  problems.push(...permissionProblems(files));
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
  // The adaptive icon's foreground is the V of the word mark (scripts/make-logo.mjs): a launcher
  // draws the whole word too small to read.
  if (!/assets\/brand\/vittaro-icon-foreground\.png$/.test(files.configuredIcon ?? '')) {
    problems.push('the launcher icon is not the Vittaro V mark');
  }
  problems.push(...lookProblems(files));
  problems.push(...releaseBuildProblems(files));
  problems.push(...localeProblems(files));
  return problems;
}

/** The four Gradle properties of the upload key (scripts/withReleaseSigning.js). */
export const UPLOAD_KEY_PROPERTIES: readonly string[] = [
  'VITTARO_UPLOAD_STORE_FILE',
  'VITTARO_UPLOAD_STORE_PASSWORD',
  'VITTARO_UPLOAD_KEY_ALIAS',
  'VITTARO_UPLOAD_KEY_PASSWORD',
];

/** The body of `name { … }` inside `parent { … }` of a Gradle file, braces balanced. */
export function gradleBlock(gradle: string, parent: string, name: string): string | null {
  const body = (text: string, block: string): string | null => {
    const start = new RegExp(`(^|\\n)\\s*${block} \\{`).exec(text);
    if (!start) return null;
    let depth = 0;
    const from = start.index + start[0].length;
    for (let i = from; i < text.length; i += 1) {
      if (text[i] === '{') depth += 1;
      else if (text[i] === '}') {
        if (depth === 0) return text.slice(from, i);
        depth -= 1;
      }
    }
    return null;
  };
  const outer = body(gradle, parent);
  return outer === null ? null : body(outer, name);
}

/**
 * What Play needs of every upload: signed with the upload key (a release task without the four
 * properties fails, never falls back on the debug key), a version code from VITTARO_VERSION_CODE
 * (a release task without it fails), and no GIF or WebP decoders linked for nothing.
 */
function releaseBuildProblems(files: AndroidProjectFiles): string[] {
  const problems: string[] = [];
  const gradle = files.buildGradle;
  const release = gradleBlock(gradle, 'buildTypes', 'release') ?? '';
  if (!/signingConfig signingConfigs\.release/.test(release)) {
    problems.push('release builds are not signed with the upload key');
  }
  if (/signingConfig signingConfigs\.debug/.test(release)) {
    problems.push('release builds can fall back on the debug key');
  }
  const refusal =
    /throw new GradleException\("A release build is signed with the upload key only[^\n]*/.exec(
      gradle,
    );
  if (
    refusal === null ||
    !/gradle\.taskGraph\.whenReady/.test(gradle) ||
    !UPLOAD_KEY_PROPERTIES.every((p) => gradle.includes(`'${p}'`))
  ) {
    problems.push(
      `a release task without the upload key does not fail naming ${UPLOAD_KEY_PROPERTIES.join(', ')}`,
    );
  }
  if (/storeFile file\(VITTARO_UPLOAD_STORE_FILE\)/.test(gradle)) {
    problems.push(
      'the upload keystore path is read from android/app, which prebuild --clean deletes',
    );
  }
  const defaultConfig = gradleBlock(gradle, 'android', 'defaultConfig') ?? '';
  if (
    !/versionCode vittaroVersionCode\(\)/.test(defaultConfig) ||
    !/A release build needs its version code: set VITTARO_VERSION_CODE/.test(gradle)
  ) {
    problems.push(
      'the version code is not taken from VITTARO_VERSION_CODE, required for a release',
    );
  }
  for (const key of ['expo.gif.enabled', 'expo.webp.enabled']) {
    if (!new RegExp(`^${key.replace(/\./g, '\\.')}=false$`, 'm').test(files.gradleProperties)) {
      problems.push(`${key} is not false: Fresco's decoder ships for images the app never shows`);
    }
  }
  return problems;
}

/**
 * Android's per-app language: the locale config lists the reviewed languages (English and Hindi
 * among them; a release carries no other catalog), the manifest names it,
 * and a change of language reaches the running activity instead of recreating it.
 */
function localeProblems(files: AndroidProjectFiles): string[] {
  const problems: string[] = [];
  const application = /<application\b[^>]*>/.exec(files.manifest)?.[0] ?? '';
  const name = /android:localeConfig="@xml\/([\w.]+)"/.exec(application)?.[1];
  const config = name === undefined ? undefined : files.xmlResources[name];
  const locales = [...(config ?? '').matchAll(/<locale android:name="([^"]+)"\s*\/>/g)]
    .map((m) => m[1])
    .sort();
  const reviewed = LANGUAGES.filter(isReviewed);
  if (locales.join(',') !== [...reviewed].sort().join(',')) {
    problems.push(
      `the per-app language config does not list exactly the reviewed languages (${reviewed.join(', ')})`,
    );
  }
  const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(files.manifest)?.[0];
  const changes = /android:configChanges="([^"]*)"/.exec(activity ?? '')?.[1]?.split('|') ?? [];
  for (const change of ['locale', 'layoutDirection']) {
    if (!changes.includes(change)) {
      problems.push(`a change of ${change} recreates the activity (not in configChanges)`);
    }
  }
  return problems;
}

/**
 * The window's look before and around the JavaScript: light in the system's dark mode too (the
 * style expo-system-ui applies at start), and the app's own splash instead of Expo's placeholder.
 */
function lookProblems(files: AndroidProjectFiles): string[] {
  const problems: string[] = [];
  const linked = (name: string) => files.linkedModules.some((m) => m.name === name);
  if (
    !linked('expo-system-ui') ||
    !/<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/.test(files.strings)
  ) {
    problems.push('the window does not stay light in the system dark mode (expo-system-ui)');
  }
  const splash =
    /<style name="Theme\.App\.SplashScreen" parent="Theme\.SplashScreen">([\s\S]*?)<\/style>/.exec(
      files.styles,
    )?.[1] ?? '';
  if (
    !linked('expo-splash-screen') ||
    !/name="windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</.test(splash)
  ) {
    problems.push('no splash screen is configured (expo-splash-screen with the word mark)');
  }
  return problems;
}
