import { Directory, File } from 'expo-file-system';

import { createPickedFileCleanup, isPickerCopy } from './pickedFiles';
import { PlatformError } from './PlatformError';

const CACHE = 'file:///data/user/0/in.vittaro.borrower/cache/';
const FOLDER = `${CACHE}DocumentPicker`;

// A file system of paths that exist; File and Directory look into it and delete from it.
const mockExisting = new Set<string>();

jest.mock('expo-file-system', () => {
  const join = (...parts: (string | { uri: string })[]) =>
    parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/+$/, '')).join('/');
  class Entry {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    get exists() {
      return mockExisting.has(this.uri);
    }
    delete() {
      if (!mockExisting.has(this.uri)) throw new Error('not found');
      for (const path of [...mockExisting]) {
        if (path === this.uri || path.startsWith(`${this.uri}/`)) mockExisting.delete(path);
      }
    }
  }
  return {
    File: jest.fn((...parts) => new Entry(...parts)),
    Directory: jest.fn((...parts) => new Entry(...parts)),
    Paths: { cache: { uri: 'file:///data/user/0/in.vittaro.borrower/cache/' } },
  };
});

beforeEach(() => {
  mockExisting.clear();
  jest.mocked(File).mockClear();
  jest.mocked(Directory).mockClear();
});

describe('isPickerCopy', () => {
  it.each([
    [`${FOLDER}/9f2c.pdf`, true],
    [`${FOLDER.replace('file://', '')}/9f2c.pdf`, true],
    [`${FOLDER}/`, false],
    [`${FOLDER}/sub/9f2c.pdf`, false],
    [`${FOLDER}/..`, false],
    [`${FOLDER}/%2e%2e`, false],
    [`${FOLDER}/%2e%2e%2fsecure.xml`, false],
    [`${FOLDER}Other/9f2c.pdf`, false],
    [`${CACHE}other.pdf`, false],
    ['content://com.android.providers.downloads/document/12', false],
    ['file:///sdcard/Download/pan.pdf', false],
  ])('%s → %s', (path, expected) => {
    expect(isPickerCopy(path, FOLDER)).toBe(expected);
  });
});

describe('picked-file clean-up on the phone', () => {
  it('deletes the picker’s copy, and nothing outside the picker’s folder', async () => {
    mockExisting.add(FOLDER);
    mockExisting.add(`${FOLDER}/a.pdf`);
    mockExisting.add(`${FOLDER}/b.png`);
    mockExisting.add(`${CACHE}keep.json`);
    const cleanup = createPickedFileCleanup();
    await cleanup.discard(`${FOLDER}/a.pdf`);
    await cleanup.discard(`${CACHE}keep.json`);
    await cleanup.discard('content://downloads/12');
    expect([...mockExisting].sort()).toEqual(
      [FOLDER, `${FOLDER}/b.png`, `${CACHE}keep.json`].sort(),
    );
  });

  it('is quiet about a copy that is already gone', async () => {
    await expect(createPickedFileCleanup().discard(`${FOLDER}/gone.pdf`)).resolves.toBeUndefined();
  });

  it('sweeps the whole picker folder at start, and nothing else of the cache', async () => {
    mockExisting.add(FOLDER);
    mockExisting.add(`${FOLDER}/a.pdf`);
    mockExisting.add(`${CACHE}keep.json`);
    const cleanup = createPickedFileCleanup();
    await cleanup.sweep();
    expect([...mockExisting]).toEqual([`${CACHE}keep.json`]);
    await expect(cleanup.sweep()).resolves.toBeUndefined();
  });

  it('reports a file system failure as a PlatformError', async () => {
    mockExisting.add(`${FOLDER}/a.pdf`);
    jest.mocked(File).mockImplementationOnce(() => {
      throw new Error('EACCES');
    });
    await expect(createPickedFileCleanup().discard(`${FOLDER}/a.pdf`)).rejects.toBeInstanceOf(
      PlatformError,
    );
  });
});
