/** @jest-environment node */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { httpCall } from './httpClient';
import { serviceForSuite } from './testSupport';

/**
 * Both names carry 32 hex digits before the extension, one after a hyphen and one after a dot, the
 * two separators HASHED_NAME accepts.
 */
const BUNDLE = '/_expo/static/js/web/index-cd05471c562a7a834bf82febc2dae2af.js';
const LOGO = '/assets/assets/brand/vittaro-logo.7c3f3b41cf54efe01defa25b5987572f.png';
const INDEX = '<!doctype html><title>Vittaro</title><script src="/x.js"></script>';
/**
 * Repetitive ASCII text: it compresses far below a third of its size, and its length in characters
 * equals its length in bytes.
 */
const script = Array.from({ length: 400 }, (_, i) => `export const value${i} = ${i} * 2;`).join(
  '\n',
);
const picture = randomBytes(3000);

const root = mkdtempSync(join(tmpdir(), 'vittaro-static-files-'));
/**
 * Paths are written as in a URL, with a leading slash; join still places them below root. Missing
 * parent folders are made first.
 */
function put(path: string, content: string | Buffer) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), content);
}
put('/index.html', INDEX);
put(BUNDLE, script);
put(LOGO, picture);
put('/metadata.json', '{"version":0}');
afterAll(() => rmSync(root, { recursive: true, force: true }));

const service = serviceForSuite({ staticDir: root });
const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
  httpCall(service.url + path, method, headers);

describe('compression', () => {
  // With equal weights the service's own preference puts br first. In the second row gzip has the
  // default weight 1 against 0.5 for br, so the client's wish wins. Refusing both leaves the
  // identity form, which goes out without a Content-Encoding header.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gets %s', async (accept, encoding) => {
    const answer = await get(BUNDLE, accept === '' ? {} : { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Vary is expected even when the plain form is sent, since a shared cache must not hand that
    // copy to clients that negotiate differently.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length counts the bytes sent after compression, not those of the file on disk.
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
    const decoded =
      encoding === 'br'
        ? brotliDecompressSync(answer.bytes)
        : encoding === 'gzip'
          ? gunzipSync(answer.bytes)
          : answer.bytes;
    expect(decoded.toString('utf8')).toBe(script);
    if (encoding !== undefined) expect(answer.bytes.length).toBeLessThan(script.length / 3);
  });

  it('sends the same files in every language, without Content-Language or Vary on it', async () => {
    const answer = await get(BUNDLE, { 'Accept-Encoding': 'br', 'Accept-Language': 'hi' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-language']).toBeUndefined();
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // A missing file is the service's own answer, in the language asked for.
    const missing = await get('/missing.js', { 'Accept-Language': 'hi' });
    expect(missing.status).toBe(404);
    expect(missing.headers['content-language']).toBe('hi');
  });

  it('varies on the encoding beside the origin for a request that names its page', async () => {
    // The Origin header puts its own entry in Vary, which serve must extend rather than overwrite.
    // The names are sorted because their order carries no meaning.
    const answer = await get(BUNDLE, { 'Accept-Encoding': 'br', Origin: service.url });
    expect(answer.status).toBe(200);
    expect(String(answer.headers.vary).split(/,\s*/).sort()).toEqual(['Accept-Encoding', 'Origin']);
  });

  it('sends pictures as they are, even when compression is accepted', async () => {
    // A .png has only its identity form, so there is nothing to negotiate. Random bytes make any
    // change to the body show up.
    const answer = await get(LOGO, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.bytes.equals(picture)).toBe(true);
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const head = await get(BUNDLE, { 'Accept-Encoding': 'br' }, 'HEAD');
    const full = await get(BUNDLE, { 'Accept-Encoding': 'br' });
    expect(head.bytes.length).toBe(0);
    for (const name of ['content-length', 'content-encoding', 'etag', 'cache-control']) {
      // Pairing each name with its value makes a failed comparison say which header differs.
      expect([name, head.headers[name]]).toEqual([name, full.headers[name]]);
    }
  });
});

describe('caching', () => {
  // The policy follows the name of the file served, not the URL: /help/faq falls back to
  // index.html, which has no hash in its name and so must be revalidated.
  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    [LOGO, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/help/faq', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('%s is cached as %s', async (path, cacheControl) => {
    expect((await get(path)).headers['cache-control']).toBe(cacheControl);
  });

  it('gives each form a strong ETag of its own and answers a current copy with 304', async () => {
    const tags = new Set<string>();
    for (const accept of ['br', 'gzip', 'identity']) {
      const first = await get(BUNDLE, { 'Accept-Encoding': accept });
      const etag = String(first.headers.etag);
      expect(etag).toMatch(/^"[^"]+"$/);
      tags.add(etag);
      // A 304 must still carry ETag and Cache-Control, so serve sets both before it checks whether
      // the copy is fresh.
      const again = await get(BUNDLE, { 'Accept-Encoding': accept, 'If-None-Match': etag });
      expect([accept, again.status, again.bytes.length]).toEqual([accept, 304, 0]);
      expect(again.headers.etag).toBe(etag);
      expect(again.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    // Tags are hashed from the bytes sent, so three encodings of one file give three different
    // tags.
    expect(tags.size).toBe(3);
  });

  it('revalidates index.html: 304 while it is unchanged, the new page once it changes', async () => {
    const first = await get('/', { 'Accept-Encoding': 'gzip' });
    const etag = String(first.headers.etag);
    // The same Accept-Encoding has to be repeated, because a tag matches only the form it was made
    // from.
    expect((await get('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': etag })).status).toBe(304);
    const other = await get('/', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': '"something-else"',
    });
    expect(other.status).toBe(200);

    // The new title adds nine characters, so the cache sees another size even if the modification
    // time has not moved.
    put('/index.html', INDEX.replace('Vittaro', 'Vittaro, rebuilt'));
    try {
      // Without Accept-Encoding the plain form comes back, so its text can be searched directly.
      const changed = await get('/', { 'If-None-Match': etag });
      expect(changed.status).toBe(200);
      expect(changed.text).toContain('Vittaro, rebuilt');
      expect(changed.headers.etag).not.toBe(etag);
    } finally {
      // Later tests compare the page with INDEX, so it is restored even when an expectation fails.
      put('/index.html', INDEX);
    }
  });
});

describe('missing files', () => {
  // Most rows are refused for their extension, even outside the asset folders as with
  // /help/page.html; /assets/missing has none and is refused for its folder.
  it.each([
    '/favicon.ico',
    '/robots.txt',
    '/_expo/static/js/web/index-00000000000000000000000000000000.js',
    '/assets/missing',
    '/help/page.html',
  ])('%s answers 404 as JSON', async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toContain('application/json');
    expect(JSON.parse(answer.text)).toEqual({ error: expect.any(String) });
  });

  // The path / resolves to the export folder itself, which is not a regular file, so it takes the
  // same fallback as the other routes.
  it.each(['/', '/application/step/2', '/help'])(
    'the app route %s gets index.html',
    async (path) => {
      const answer = await get(path);
      expect([answer.status, answer.text]).toEqual([200, INDEX]);
    },
  );

  it('serves /favicon.ico once the export has one', async () => {
    const icon = randomBytes(200);
    // The disk is consulted on each request, so a file added while the service runs is found
    // without a restart.
    put('/favicon.ico', icon);
    try {
      const answer = await get('/favicon.ico');
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('image/x-icon');
      expect(answer.headers['cache-control']).toBe('no-cache');
    } finally {
      rmSync(join(root, 'favicon.ico'));
    }
  });
});
