import { createLanguageStore } from './languageStore';
import { PlatformError } from './PlatformError';

const DOCUMENTS = 'file:///data/user/0/in.vittaro.borrower/files';
const LANGUAGE_FILE = `${DOCUMENTS}/language`;

// The app's files folder in memory: a file's content by its path. The operations named in
// `mockFailing` fail as on a full or unreadable disk.
type FileOperation = 'exists' | 'text' | 'write';
const mockFiles = new Map<string, string>();
const mockFailing = new Set<FileOperation>();
const DISK_FAILURE = 'No space left on device';

jest.mock('expo-file-system', () => {
  const fail = (operation: FileOperation) => {
    if (mockFailing.has(operation)) throw new Error('No space left on device');
  };
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts
        .map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/+$/, ''))
        .join('/');
    }
    get exists() {
      fail('exists');
      return mockFiles.has(this.uri);
    }
    async text() {
      fail('text');
      const content = mockFiles.get(this.uri);
      if (content === undefined) throw new Error('not found');
      return content;
    }
    // As on Android: creates a missing file and replaces what it held.
    write(content: string) {
      fail('write');
      mockFiles.set(this.uri, content);
    }
  }
  return { File, Paths: { document: { uri: 'file:///data/user/0/in.vittaro.borrower/files/' } } };
});

beforeEach(() => {
  mockFiles.clear();
  mockFailing.clear();
});

describe('the language store on Android', () => {
  it('reads no choice while the file is missing', async () => {
    await expect(createLanguageStore().read()).resolves.toBeNull();
  });

  it('keeps a choice in the app’s files folder, replacing the one before, for the next start', async () => {
    await createLanguageStore().write('en');
    await createLanguageStore().write('hi');
    expect([...mockFiles]).toEqual([[LANGUAGE_FILE, 'hi']]);
    await expect(createLanguageStore().read()).resolves.toBe('hi');
  });

  it.each([
    ['an empty file', '', null],
    ['a choice with a line end', 'hi\n', 'hi'],
  ])('reads %s (%p) as %p', async (_what, content, expected) => {
    mockFiles.set(LANGUAGE_FILE, content);
    await expect(createLanguageStore().read()).resolves.toBe(expected);
  });

  it.each([
    [
      'a read that cannot tell whether the file exists',
      'exists',
      () => createLanguageStore().read(),
    ],
    ['a read of a file that cannot be read', 'text', () => createLanguageStore().read()],
    ['a write', 'write', () => createLanguageStore().write('hi')],
  ] as const)('fails %s with LANGUAGE_STORE_FAILURE', async (_what, operation, run) => {
    mockFiles.set(LANGUAGE_FILE, 'en');
    mockFailing.add(operation);
    const failure = await run().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformError);
    expect(failure).toMatchObject({
      code: 'LANGUAGE_STORE_FAILURE',
      platformMessage: DISK_FAILURE,
    });
    expect(mockFiles.get(LANGUAGE_FILE)).toBe('en');
  });
});
