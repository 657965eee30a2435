/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { StaticCache } from './staticCache';

// Counts the compressions while keeping zlib's own work.
jest.mock('node:zlib', () => {
  // The real module is spread in first, so brotliDecompressSync and constants keep working. Each
  // mock calls through to the real function, so results stay genuine.
  const actual = jest.requireActual<typeof import('node:zlib')>('node:zlib');
  return { ...actual, brotliCompress: jest.fn(actual.brotliCompress), gzip: jest.fn(actual.gzip) };
});
const zlib = jest.requireMock<{ brotliCompress: jest.Mock; gzip: jest.Mock }>('node:zlib');

const dir = mkdtempSync(join(tmpdir(), 'vittaro-static-cache-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

it('compresses a file once for every request until the file changes', async () => {
  const file = join(dir, 'app.js');
  writeFileSync(file, 'const a = 1;\n'.repeat(500));
  const cache = new StaticCache();
  // All four calls start before any compression can finish, so they must share one stored promise.
  // The toBe checks below demand the very same array, not an equal copy.
  const [first, ...others] = await Promise.all([1, 2, 3, 4].map(() => cache.forms(file)));
  for (const other of others) expect(other).toBe(first);
  expect(await cache.forms(file)).toBe(first);
  // Counts add up over the whole file and are not reset, so a test that compresses earlier would
  // break them.
  expect(zlib.brotliCompress).toHaveBeenCalledTimes(1);
  expect(zlib.gzip).toHaveBeenCalledTimes(1);
  expect(first?.map((f) => f.encoding)).toEqual(['identity', 'br', 'gzip']);

  // The file grows from 6500 to 7800 bytes, so the size alone marks the entry as stale even if
  // both writes share a timestamp.
  writeFileSync(file, 'const b = 2;\n'.repeat(600));
  const changed = await cache.forms(file);
  expect(zlib.brotliCompress).toHaveBeenCalledTimes(2);
  const br = changed?.find((f) => f.encoding === 'br');
  expect(brotliDecompressSync(br!.body).toString()).toBe('const b = 2;\n'.repeat(600));
});

it('answers null for a file that is gone, and reads it again once it is back', async () => {
  const file = join(dir, 'later.css');
  const cache = new StaticCache();
  // A failed stat returns before anything is stored, so the absence is not remembered.
  expect(await cache.forms(file)).toBeNull();
  writeFileSync(file, 'body { margin: 0 }');
  expect((await cache.forms(file))?.[0]?.body.toString()).toBe('body { margin: 0 }');
});
