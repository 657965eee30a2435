// Finds what must never ship inside an app bundle: private keys, signed tokens, the local test
// identity provider's signing key, and (in the Android bundle) the browser-only development sign-in.

export interface BundleFile {
  name: string;
  content: string;
}

export interface ScanOptions {
  /** Secret values known to the machine (such as the test identity provider's private exponent). */
  knownSecrets: readonly string[];
  /** Texts that must not appear in this bundle, with the reason shown when they do. */
  forbiddenTexts: readonly { text: string; reason: string }[];
}

const PATTERNS: readonly { re: RegExp; reason: string }[] = [
  {
    re: /-----BEGIN (?:RSA |EC |ENCRYPTED |OPENSSH )?PRIVATE KEY-----/,
    reason: 'a PEM private key',
  },
  { re: /"d"\s*:\s*"[A-Za-z0-9_-]{40,}"/, reason: 'a private JSON Web Key' },
  {
    re: /eyJ[A-Za-z0-9_-]{10,}\.eyJ[A-Za-z0-9_-]{10,}\.[A-Za-z0-9_-]{20,}/,
    reason: 'a signed JSON Web Token',
  },
  { re: /Bearer [A-Za-z0-9._~+/-]{32,}/, reason: 'a bearer token' },
  { re: /AIza[0-9A-Za-z_-]{35}/, reason: 'a Google API key' },
  { re: /GOCSPX-[0-9A-Za-z_-]{20,}/, reason: 'a Google OAuth client secret' },
];

export function bundleFindings(files: readonly BundleFile[], options: ScanOptions): string[] {
  const findings: string[] = [];
  for (const file of files) {
    for (const { re, reason } of PATTERNS) {
      if (re.test(file.content)) findings.push(`${file.name}: ${reason}`);
    }
    for (const secret of options.knownSecrets) {
      if (secret.length >= 16 && file.content.includes(secret)) {
        findings.push(`${file.name}: the test identity provider's signing key`);
      }
    }
    for (const { text, reason } of options.forbiddenTexts) {
      if (file.content.includes(text)) findings.push(`${file.name}: ${reason}`);
    }
  }
  return findings;
}
