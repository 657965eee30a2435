import { Directory, File } from 'expo-file-system';

import { appendFilePart, pickedFileCopy, registerPickedFile } from './filePart';
import { createPickedFileCleanup, isPickerCopy } from './pickedFiles';
import { PlatformError } from './PlatformError';

const CACHE = 'file:///data/user/0/in.vittaro.borrower/cache/';
const FOLDER = `${CACHE}DocumentPicker`;
const DRIVE = 'content://com.google.android.apps.docs.storage/document/acc%3D1%3Bdoc%3Dencoded%3D7';

// A file system of paths that exist; File and Directory look into it, delete from it and copy
// into it (each copy recorded as source → copy).
const mockExisting = new Set<string>();
const mockCopies: [string, string][] = [];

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
    create() {
      mockExisting.add(this.uri);
    }
    // The native copy, which runs off the main thread, answers later.
    async copy(to: { uri: string }) {
      await Promise.resolve();
      mockCopies.push([this.uri, to.uri]);
      mockExisting.add(to.uri);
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
  mockCopies.length = 0;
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

describe('a picked document on its way to the upload', () => {
  beforeEach(() => mockExisting.add(DRIVE));

  function recordingForm() {
    const appended: [string, unknown][] = [];
    const form = { append: (name: string, value: unknown) => appended.push([name, value]) };
    return { form: form as unknown as FormData, appended };
  }

  it('sends a picked document from a cache copy made with the asynchronous copy, named as the borrower named it', async () => {
    registerPickedFile(DRIVE, 'Statement March.pdf', 'application/pdf');
    const { form, appended } = recordingForm();
    await appendFilePart(form, 'file', DRIVE, 'Statement March.pdf', 'application/pdf');
    expect(mockCopies).toHaveLength(1);
    const [source, copy] = mockCopies[0]!;
    expect(source).toBe(DRIVE);
    expect(copy).toMatch(new RegExp(`^${FOLDER}/[\\w-]+\\.pdf$`));
    expect(appended).toEqual([
      ['file', { uri: copy, name: 'Statement March.pdf', type: 'application/pdf' }],
    ]);
  });

  it('copies a document once, however often its upload is sent again', async () => {
    registerPickedFile(DRIVE, 'slip.png', 'image/png');
    await appendFilePart(recordingForm().form, 'file', DRIVE, 'slip.png', 'image/png');
    const { form, appended } = recordingForm();
    await appendFilePart(form, 'file', DRIVE, 'slip.png', 'image/png');
    expect(mockCopies).toHaveLength(1);
    expect(appended[0]![1]).toMatchObject({ uri: mockCopies[0]![1] });
  });

  it('deletes the upload’s copy when the upload ends, and leaves the borrower’s document alone', async () => {
    registerPickedFile(DRIVE, 'slip.pdf', 'application/pdf');
    await appendFilePart(recordingForm().form, 'file', DRIVE, 'slip.pdf', 'application/pdf');
    const copy = pickedFileCopy(DRIVE)!;
    expect(mockExisting.has(copy)).toBe(true);
    await createPickedFileCleanup().discard(DRIVE);
    expect(mockExisting.has(copy)).toBe(false);
    expect(mockExisting.has(DRIVE)).toBe(true);
    expect(pickedFileCopy(DRIVE)).toBeNull();
  });

  it('copies nothing for a file already on the phone’s disk', async () => {
    const { form, appended } = recordingForm();
    await appendFilePart(form, 'file', `${CACHE}scan.png`, 'scan.png', 'image/png');
    expect(mockCopies).toEqual([]);
    expect(appended).toEqual([
      ['file', { uri: `${CACHE}scan.png`, name: 'scan.png', type: 'image/png' }],
    ]);
  });
});
