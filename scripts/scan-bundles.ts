// Scans the exported web and Android bundles (dist-web/, dist-android/) for secrets.
// Usage: tsx scripts/scan-bundles.ts [dist-web] [dist-android]
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { bundleFindings, type BundleFile } from './bundleSecrets';

const root = join(__dirname, '..');
const [webDir = join(root, 'dist-web'), androidDir = join(root, 'dist-android')] =
  process.argv.slice(2);

function filesOf(dir: string): BundleFile[] {
  if (!existsSync(dir))
    throw new Error(`${relative(root, dir)} does not exist: export the bundle first`);
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => /\.(js|hbc|html|json|map)$/.test(f) && statSync(join(dir, f)).isFile())
    .map((f) => ({
      name: relative(root, join(dir, f)),
      content: readFileSync(join(dir, f), 'latin1'),
    }));
}

// Pieces of the local identity provider's private key, when this machine has one: any line of
// its PEM body found in a bundle means the key was bundled.
function knownSecrets(): string[] {
  const keyFile = join(process.env.DATA_DIR ?? join(root, '.data'), 'idp-key.pem');
  if (!existsSync(keyFile)) return [];
  return readFileSync(keyFile, 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.length >= 32 && !line.startsWith('-----'));
}

const secrets = knownSecrets();
const findings = [
  ...bundleFindings(filesOf(webDir), { knownSecrets: secrets, forbiddenTexts: [] }),
  ...bundleFindings(filesOf(androidDir), {
    knownSecrets: secrets,
    forbiddenTexts: [
      { text: '/dev/idp/', reason: 'the development sign-in (local test identity provider)' },
      {
        text: 'Development sign-in: any e-mail address',
        reason: 'the development account chooser',
      },
      { text: '/dev/operator/', reason: 'the local service operator endpoints' },
    ],
  }),
];
if (findings.length > 0) {
  console.error('Secrets found in the exported bundles:');
  for (const f of findings) console.error(`- ${f}`);
  process.exitCode = 1;
} else {
  console.log('Bundle scan passed: no private keys, tokens or development sign-in in the exports');
}
