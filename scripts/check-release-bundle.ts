// Checks the exported Android release bundle (dist-android/, or the folder given) against the
// EXPO_PUBLIC_API_URL and EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID it was meant to be built with, and
// that it carries the catalogs of exactly the reviewed languages.
// Usage: tsx scripts/check-release-bundle.ts [dist-android]
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { allCatalogs } from '../src/i18n/allCatalogs.testkit';
import { languagesOffered } from '../src/i18n/Language';
import { catalogProblems, releaseBundleProblems } from './releaseBundle';

/** The Hermes compiler that React Native builds with, which also lists a bundle's strings. */
function hermesc(): string {
  const reactNative = dirname(require.resolve('react-native/package.json'));
  const pkg = dirname(require.resolve('hermes-compiler/package.json', { paths: [reactNative] }));
  const bin = { darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[
    process.platform as string
  ];
  return join(pkg, 'hermesc', bin ?? 'linux64-bin/hermesc');
}

/** A UTF-16 string as the dump writes it, its little-endian bytes escaped ("\x52\x00…"). */
function fromUtf16Dump(escaped: string): string {
  const bytes = Array.from(escaped.matchAll(/\\x([0-9A-F]{2})/gi), (m) => parseInt(m[1]!, 16));
  return Buffer.from(bytes).toString('utf16le');
}

/** The strings of a bundle's string table, from the compiler's dump ("s12[ASCII, 3..9]: text"). */
function bundleStrings(file: string): string[] {
  const dump = execFileSync(hermesc(), ['-dump-bytecode', file], { maxBuffer: 1 << 30 }).toString();
  const strings: string[] = [];
  let inTable = false;
  for (const line of dump.split('\n')) {
    if (line.startsWith('Global String Table:')) inTable = true;
    else if (inTable) {
      const match = /^[si]\d+\[([^,\]]*)[^\]]*\](?: #[0-9A-F]+)?: (.*)$/.exec(line);
      if (match) strings.push(match[1] === 'UTF-16' ? fromUtf16Dump(match[2]!) : match[2]!);
      else if (line.trim() !== '') break;
    }
  }
  if (strings.length === 0) throw new Error(`No string table found in ${file}`);
  return strings;
}

const dir = process.argv[2] ?? join(__dirname, '..', 'dist-android');
const bundles = readdirSync(dir, { recursive: true })
  .map(String)
  .filter((f) => f.endsWith('.hbc'));
if (bundles.length === 0) {
  console.error(`No Android bundle (.hbc) in ${dir}: export it first.`);
  process.exit(1);
}
// A release offers exactly the reviewed languages: their catalogs are in it, no other's is.
const offered = languagesOffered(true);
const problems = bundles.flatMap((file) => {
  const strings = bundleStrings(join(dir, file));
  return [
    ...releaseBundleProblems(strings, {
      apiUrl: process.env.EXPO_PUBLIC_API_URL ?? '',
      googleServerClientId: process.env.EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID ?? '',
    }),
    ...catalogProblems(strings, allCatalogs, offered),
  ].map((p) => `${file}: ${p}`);
});
if (problems.length > 0) {
  console.error('The Android release bundle does not match its settings:');
  for (const p of problems) console.error(`- ${p}`);
  process.exitCode = 1;
} else {
  console.log(
    `Android release bundle holds its own service origin and Google client ID, no development values, and the catalogs of exactly the reviewed languages (${offered.join(', ')})`,
  );
}
