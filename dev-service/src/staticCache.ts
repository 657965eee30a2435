import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// The web export's files as they are sent: read once, with their brotli and gzip forms made once
// per file (in zlib's thread pool, off the request loop) and kept until the file changes on disk.

export type Encoding = 'br' | 'gzip' | 'identity';

export interface Representation {
  readonly body: Buffer;
  /** Strong, from the bytes sent: each encoding of a file has its own. */
  readonly etag: string;
  readonly encoding: Encoding;
}

/** Text formats worth compressing; pictures and woff2 fonts are compressed already. */
const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|txt|ttf|otf|ico|xml|webmanifest)$/i;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

function tagged(body: Buffer, encoding: Encoding): Representation {
  const hash = createHash('sha256').update(body).digest('base64url').slice(0, 27);
  return { body, etag: `"${hash}"`, encoding };
}

interface Entry {
  readonly mtimeMs: number;
  readonly size: number;
  readonly forms: Promise<readonly Representation[]>;
}

async function formsOf(file: string): Promise<readonly Representation[]> {
  const raw = await readFile(file);
  const identity = tagged(raw, 'identity');
  if (!COMPRESSIBLE.test(file)) return [identity];
  const [br, gz] = await Promise.all([
    brotli(raw, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    }),
    gzipped(raw, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  // A compressed form no smaller than the file is not worth its decoding.
  return [
    identity,
    ...(br.length < raw.length ? [tagged(br, 'br')] : []),
    ...(gz.length < raw.length ? [tagged(gz, 'gzip')] : []),
  ];
}

export class StaticCache {
  private readonly entries = new Map<string, Entry>();

  /**
   * Every form of the file (identity first), made on the first request after the file appeared
   * or changed and shared by every request after it; null when the file is gone.
   */
  async forms(file: string): Promise<readonly Representation[] | null> {
    let info;
    try {
      info = await stat(file);
    } catch {
      return null;
    }
    if (!info.isFile()) return null;
    const known = this.entries.get(file);
    if (known !== undefined && known.mtimeMs === info.mtimeMs && known.size === info.size) {
      return known.forms;
    }
    const entry: Entry = { mtimeMs: info.mtimeMs, size: info.size, forms: formsOf(file) };
    this.entries.set(file, entry);
    // A failed read is not kept: the next request tries again.
    entry.forms.catch(() => {
      if (this.entries.get(file) === entry) this.entries.delete(file);
    });
    return entry.forms;
  }
}
