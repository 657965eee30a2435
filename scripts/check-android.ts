// Generates a throw-away Android project with `expo prebuild` in a temporary copy of the app and
// checks its release settings. Exits non-zero and lists the problems when one check fails.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { releaseSettingProblems } from '../app.config';
import { androidReleaseProblems } from './androidChecks';

const root = join(__dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'vittaro-prebuild-'));

function read(path: string): string | null {
  return existsSync(path) ? readFileSync(path, 'utf8') : null;
}

try {
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], { cwd: root })
    .toString()
    .split('\n')
    .filter((f) => f && f !== 'node_modules' && !f.startsWith('node_modules/'));
  execFileSync('tar', ['-cf', join(work, 'src.tar'), ...files], { cwd: root });
  execFileSync('tar', ['-xf', 'src.tar'], { cwd: work });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: work,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
  const expoConfig = JSON.parse(
    execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
      cwd: work,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    }).toString(),
  ) as { icon?: string; android?: { adaptiveIcon?: { foregroundImage?: string } } };
  // The Expo modules the Android build links, each with the manifest the build merges in.
  const linked = JSON.parse(
    execFileSync(
      'npx',
      ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
      {
        cwd: work,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      },
    ).toString(),
  ) as { modules: { packageName: string; projects?: { sourceDir?: string }[] }[] };
  const linkedModules = linked.modules.map((m) => ({
    name: m.packageName,
    manifest:
      (m.projects ?? [])
        .map((p) =>
          p.sourceDir ? read(join(p.sourceDir, 'src', 'main', 'AndroidManifest.xml')) : null,
        )
        .filter((text): text is string => text !== null)
        .join('\n') || null,
  }));
  const app = join(work, 'android', 'app');
  const res = join(app, 'src', 'main', 'res');
  const problems = androidReleaseProblems(
    {
      manifest: read(join(app, 'src', 'main', 'AndroidManifest.xml')) ?? '',
      buildGradle: read(join(app, 'build.gradle')) ?? '',
      gradleProperties: read(join(work, 'android', 'gradle.properties')) ?? '',
      strings: read(join(res, 'values', 'strings.xml')) ?? '',
      styles: read(join(res, 'values', 'styles.xml')) ?? '',
      launcherIcons: readdirSync(res, { recursive: true }).map(String),
      configuredIcon: expoConfig.android?.adaptiveIcon?.foregroundImage ?? expoConfig.icon ?? null,
      xmlResources: Object.fromEntries(
        (existsSync(join(res, 'xml')) ? readdirSync(join(res, 'xml')) : [])
          .filter((f) => f.endsWith('.xml'))
          .map((f) => [f.slice(0, -'.xml'.length), readFileSync(join(res, 'xml', f), 'utf8')]),
      ),
      linkedModules,
    },
    'in.vittaro.borrower',
  );
  // The settings a release bundle is built with, as this run's environment gives them (CI gives
  // its release checks their own test values): missing ones and placeholders fail here too.
  problems.push(...releaseSettingProblems(process.env).map((p) => `release settings: ${p}`));
  if (problems.length > 0) {
    console.error('Android release checks failed:');
    for (const p of problems) console.error(`- ${p}`);
    process.exitCode = 1;
  } else {
    console.log(
      'Android release checks passed: reviewed permissions (also those of linked modules), cleartext, backups off, secure-window module, package, label, V-mark icon, light window, splash, upload-key signing and version code required for a release, no GIF/WebP decoders, per-app language (en, hi), release settings without placeholders',
    );
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
