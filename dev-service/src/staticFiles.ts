import vary from 'vary';
import fresh from 'fresh';
import Negotiator from 'negotiator';
import { readdirSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, sep } from 'node:path';
import { HttpError } from './http';
import { StaticCache, type Encoding, type Representation } from './staticCache';

// Serves the app's web export. Paths are resolved inside the export's folder only; hidden files
// are never served. A path that names no file gets index.html, so the app's own routes load,
// except where it plainly asks for a file (a name with an extension, or a path under the
// export's asset folders): that answers 404. Files go out compressed when the browser accepts
// it, with strong ETags (304 when the browser's copy is current); names that carry a content
// hash are cached for good, everything else (index.html first) is revalidated on each use.

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Names the export gives a content hash: "index-cd05…af.js", "logo.7c3f…2f.png". */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
/** Folders that hold only files, never the app's routes. */
const FILE_FOLDERS = ['/_expo/', '/assets/'];
const IMMUTABLE = 'public, max-age=31536000, immutable';

function fileWithin(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const relative = normalize(decoded).replace(/^([/\\])+/, '');
  if (relative.split(/[/\\]/).some((part) => part.startsWith('.'))) return null;
  const full = join(root, relative);
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    return statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

/** A path that asks for a file rather than for a screen of the app. */
function asksForFile(pathname: string): boolean {
  return FILE_FOLDERS.some((folder) => pathname.startsWith(folder)) || extname(pathname) !== '';
}

/** Every file of the export below `dir` that may be served (hidden ones are not). */
function filesBelow(dir: string): string[] {
  const found: string[] = [];
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return found;
  }
  for (const entry of entries) {
    if (entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesBelow(path));
    else if (entry.isFile()) found.push(path);
  }
  return found;
}

function choose(req: IncomingMessage, forms: readonly Representation[]): Representation {
  const available = forms.map((f) => f.encoding);
  const [best] = new Negotiator(req).encodings(available, { preferred: ['br', 'gzip'] });
  return forms.find((f) => f.encoding === (best as Encoding | undefined)) ?? forms[0]!;
}

export class StaticFiles {
  private readonly cache = new StaticCache();

  constructor(private readonly root: string) {}

  /**
   * Prepares every file of the export in the background, so the first visit does not wait for
   * the compression of the bundles; a failure here is met again by the request that needs it.
   */
  warm(): void {
    for (const file of filesBelow(this.root)) this.cache.forms(file).catch(() => undefined);
  }

  async serve(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    const found = fileWithin(this.root, pathname);
    if (found === null && asksForFile(pathname)) throw new HttpError(404, 'notFound');
    const file = found ?? join(this.root, 'index.html');
    const forms = await this.cache.forms(file);
    if (forms === null) {
      res.statusCode = 404;
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.end('The web app has not been built. Run npm run export:web.');
      return;
    }
    const form = choose(req, forms);
    // Added to what is there: a request with an Origin already varies on it.
    if (forms.length > 1) vary(res, 'Accept-Encoding');
    res.setHeader('ETag', form.etag);
    res.setHeader('Cache-Control', HASHED_NAME.test(basename(file)) ? IMMUTABLE : 'no-cache');
    if (fresh(req.headers, { etag: form.etag })) {
      res.statusCode = 304;
      res.end();
      return;
    }
    res.statusCode = 200;
    res.setHeader('Content-Type', TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
    if (form.encoding !== 'identity') res.setHeader('Content-Encoding', form.encoding);
    res.setHeader('Content-Length', form.body.length);
    res.end(req.method === 'HEAD' ? undefined : form.body);
  }
}
