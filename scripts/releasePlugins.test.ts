/*
 * Runs the rewriting functions of three config plugins directly, without a prebuild or a Gradle
 * build. Two take the whole text of app/build.gradle and return it changed; they are tried on the
 * fixture template, on their own output, which must come back unchanged, and on a template missing
 * what they look for, which must throw. The third works on a list of parsed properties instead of
 * text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The config plugins that write the release rules into the generated Android project, over
// Expo's template as prebuild hands it to them.
/* eslint-disable @typescript-eslint/no-require-imports */
const { withSigning } = require('./withReleaseSigning') as { withSigning: (g: string) => string };
/**
 * require returns any, so these signatures are stated by hand: the compiler will not notice when a
 * plugin's own signature changes.
 */
const { withBuildVersionCode } = require('./withVersionCode') as {
  withBuildVersionCode: (g: string) => string;
};
const { withFormatsOff } = require('./withoutGifWebp') as {
  withFormatsOff: (p: PropertiesItem[]) => PropertiesItem[];
};
/* eslint-enable @typescript-eslint/no-require-imports */

type PropertiesItem =
  { type: 'property'; key: string; value: string } | { type: 'comment'; value: string };

const TEMPLATE = readFileSync(join(__dirname, 'fixtures', 'template-app-build.gradle'), 'utf8');

describe('release signing in app/build.gradle', () => {
  // Runs while the tests are being collected, so a throw here fails the file and not a single
  // test.
  const gradle = withSigning(TEMPLATE);

  it('names all four upload-key properties in the refusal of a release task', () => {
    // The pattern stops at the line's end, so the refusal is that one line of Gradle code. Without
    // a match the result is undefined, which the next line reports.
    const refusal = /throw new GradleException\("A release build is signed[^\n]*/.exec(gradle)?.[0];
    expect(refusal).toBeDefined();
    const listed = /def names = \[([^\]]*)\]/.exec(gradle)?.[1];
    expect(listed).toBe(
      "'VITTARO_UPLOAD_STORE_FILE', 'VITTARO_UPLOAD_STORE_PASSWORD', 'VITTARO_UPLOAD_KEY_ALIAS', 'VITTARO_UPLOAD_KEY_PASSWORD'",
    );
    // A plain JavaScript string: the ${...} is literal text that Groovy fills in during the build.
    // The refusal joins the list checked above, and the two checks together show that all four
    // names are printed.
    expect(refusal).toContain("${names.join(', ')}");
  });

  it('reads a relative keystore path from the app’s folder, not android/app', () => {
    // The root project's directory is the android folder, so its parent is the app's folder.
    expect(gradle).toContain('new File(rootProject.projectDir.parentFile, path.path)');
    expect(gradle).not.toContain('storeFile file(VITTARO_UPLOAD_STORE_FILE)');
  });

  it('is written once, however often prebuild runs', () => {
    expect(withSigning(gradle)).toBe(gradle);
  });

  it('stops prebuild when the template no longer has the blocks it rewrites', () => {
    // With the block's opening renamed, the plugin finds nothing to rewrite and must throw rather
    // than return a file without release signing.
    expect(() => withSigning(TEMPLATE.replace('signingConfigs {', 'signing {'))).toThrow(
      'no longer has the expected signing blocks',
    );
  });
});

describe('the version code in app/build.gradle', () => {
  const gradle = withBuildVersionCode(TEMPLATE);

  it('comes from VITTARO_VERSION_CODE when Gradle builds, the config’s one otherwise', () => {
    // The line breaks at both ends make this the whole line; the 1 after ?: is the template's own
    // version code, kept as the fallback.
    expect(gradle).toMatch(/\n\s*versionCode vittaroVersionCode\(\) \?: 1\n/);
    expect(gradle).not.toMatch(/\n\s*versionCode 1\n/);
    // The order matters: a Gradle property wins over the environment variable of the same name.
    expect(gradle).toContain(
      "findProperty('VITTARO_VERSION_CODE') ?: System.getenv('VITTARO_VERSION_CODE')",
    );
  });

  it('is written once, and stops prebuild on a template without a version code', () => {
    expect(withBuildVersionCode(gradle)).toBe(gradle);
    expect(() => withBuildVersionCode(TEMPLATE.replace(/versionCode 1/, ''))).toThrow(
      'no longer sets versionCode',
    );
  });
});

describe('GIF and WebP decoding', () => {
  it('turns off what the template turns on, and adds what it lacks, leaving the rest', () => {
    const properties: PropertiesItem[] = [
      { type: 'comment', value: 'Enable GIF support' },
      { type: 'property', key: 'expo.gif.enabled', value: 'true' },
      { type: 'property', key: 'expo.webp.animated', value: 'false' },
      { type: 'property', key: 'hermesEnabled', value: 'true' },
    ];
    // toEqual checks order too. The GIF switch turns from true to false in its place, the animated
    // one is false already, hermesEnabled is untouched, and the missing expo.webp.enabled is added
    // at the end.
    expect(withFormatsOff(properties)).toEqual([
      { type: 'comment', value: 'Enable GIF support' },
      { type: 'property', key: 'expo.gif.enabled', value: 'false' },
      { type: 'property', key: 'expo.webp.animated', value: 'false' },
      { type: 'property', key: 'hermesEnabled', value: 'true' },
      { type: 'property', key: 'expo.webp.enabled', value: 'false' },
    ]);
  });
});
