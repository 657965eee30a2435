import {
  createCipheriv,
  createDecipheriv,
  createPrivateKey,
  generateKeyPairSync,
  randomBytes,
} from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Reads a secret kept in the data folder, or makes one and keeps it there (readable by the owner
 * only). Without a data folder the secret lives only as long as the process.
 */
function keptSecret(dataDir: string | null, fileName: string, make: () => string): string {
  if (dataDir === null) return make();
  const path = join(dataDir, fileName);
  try {
    return readFileSync(path, 'utf8');
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw e;
  }
  const fresh = make();
  try {
    writeFileSync(path, fresh, { mode: 0o600, flag: 'wx' });
    return fresh;
  } catch (e) {
    // Another process made it first: use theirs.
    if ((e as NodeJS.ErrnoException).code === 'EEXIST') return readFileSync(path, 'utf8');
    throw e;
  }
}

/** The test identity provider's RSA signing key, as PKCS #8 PEM. */
export function identityProviderKey(dataDir: string | null): string {
  const pem = keptSecret(dataDir, 'idp-key.pem', () =>
    generateKeyPairSync('rsa', { modulusLength: 2048 })
      .privateKey.export({ type: 'pkcs8', format: 'pem' })
      .toString(),
  );
  createPrivateKey(pem); // fails here, at start, when the kept key is damaged
  return pem;
}

/** Seals and opens short texts (bank account numbers) with AES-256-GCM under a kept key. */
export class Sealer {
  private readonly key: Buffer;

  constructor(dataDir: string | null) {
    const encoded = keptSecret(dataDir, 'sealing-key', () => randomBytes(32).toString('base64'));
    this.key = Buffer.from(encoded.trim(), 'base64');
    if (this.key.length !== 32) throw new Error('The sealing key in the data folder is damaged.');
  }

  seal(plain: string): string {
    const iv = randomBytes(12);
    const cipher = createCipheriv('aes-256-gcm', this.key, iv);
    const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
    const parts = [iv, cipher.getAuthTag(), body].map((p) => p.toString('base64'));
    return ['v1', ...parts].join('.');
  }

  open(sealed: string): string {
    const [version, iv, tag, body] = sealed.split('.');
    if (version !== 'v1' || !iv || !tag || body === undefined) {
      throw new Error('Sealed value in an unknown form.');
    }
    const decipher = createDecipheriv('aes-256-gcm', this.key, Buffer.from(iv, 'base64'));
    decipher.setAuthTag(Buffer.from(tag, 'base64'));
    return Buffer.concat([decipher.update(Buffer.from(body, 'base64')), decipher.final()]).toString(
      'utf8',
    );
  }
}
