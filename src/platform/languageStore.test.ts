import { createLanguageStore, LANGUAGE_KEY } from './languageStore';
import { PlatformError } from './PlatformError';
import { TOKEN_KEY } from './tokenStore';

// expo-secure-store's storage in memory: a value by its key. The operations named in
// `mockFailing` fail as the module rejects (an unreadable value, a full disk).
type Operation = 'getItemAsync' | 'setItemAsync';
const mockEntries = new Map<string, string>();
const mockFailing = new Set<Operation>();
const STORE_FAILURE = 'Could not decrypt the value';

jest.mock('expo-secure-store', () => {
  const fail = (operation: Operation) => {
    if (mockFailing.has(operation)) {
      throw Object.assign(new Error(STORE_FAILURE), { code: 'ERR_SECURESTORE_DECRYPT' });
    }
  };
  return {
    getItemAsync: async (key: string) => {
      fail('getItemAsync');
      return mockEntries.get(key) ?? null;
    },
    setItemAsync: async (key: string, value: string) => {
      fail('setItemAsync');
      mockEntries.set(key, value);
    },
  };
});

beforeEach(() => {
  mockEntries.clear();
  mockFailing.clear();
});

const entry = (choice: string | null, seen: string | null) => ({ choice, seen });

describe('the language store on Android', () => {
  it('reads neither a choice nor a seen language while nothing is stored', async () => {
    await expect(createLanguageStore().read()).resolves.toEqual(entry(null, null));
  });

  it('keeps the choice and the seen language in one entry beside the token, replacing the one before', async () => {
    mockEntries.set(TOKEN_KEY, 'tok-1');
    await createLanguageStore().write(entry('en', 'en'));
    await createLanguageStore().write(entry('hi', 'en'));
    expect([...mockEntries]).toEqual([
      [TOKEN_KEY, 'tok-1'],
      [LANGUAGE_KEY, '{"choice":"hi","seen":"en"}'],
    ]);
    await expect(createLanguageStore().read()).resolves.toEqual(entry('hi', 'en'));
    await createLanguageStore().write(entry(null, 'hi'));
    await expect(createLanguageStore().read()).resolves.toEqual(entry(null, 'hi'));
  });

  it.each([
    ['an empty value', '', entry(null, null)],
    ['a bare code, as kept before the seen language joined it', 'hi\n', entry('hi', null)],
    ['parts with spaces or empty', '{"choice":" hi ","seen":""}', entry('hi', null)],
    ['parts that are not text', '{"choice":1,"seen":["en"]}', entry(null, null)],
    ['a value cut short', '{"choice":"hi","se', entry(null, null)],
    ['an entry with neither part', '{}', entry(null, null)],
  ])('reads %s (%p) as %p', async (_what, content, expected) => {
    mockEntries.set(LANGUAGE_KEY, content);
    await expect(createLanguageStore().read()).resolves.toEqual(expected);
  });

  it.each([
    ['a read of a value that cannot be read', 'getItemAsync', () => createLanguageStore().read()],
    ['a write', 'setItemAsync', () => createLanguageStore().write(entry('hi', 'hi'))],
  ] as const)('fails %s with LANGUAGE_STORE_FAILURE', async (_what, operation, run) => {
    mockEntries.set(LANGUAGE_KEY, 'en');
    mockFailing.add(operation);
    const failure = await run().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformError);
    expect(failure).toMatchObject({
      code: 'LANGUAGE_STORE_FAILURE',
      platformMessage: STORE_FAILURE,
    });
    expect(mockEntries.get(LANGUAGE_KEY)).toBe('en');
  });
});
