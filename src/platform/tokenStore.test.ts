/*
 * Checks how the token store hands its three operations to expo-secure-store and what it makes of
 * a failure. The library is replaced by mocks, so each test first arranges their answers, then
 * runs a store from createTokenStore() and looks at the calls or the error. The store object holds
 * no token itself, which is why a second one can read what the first wrote.
 */
import * as SecureStore from 'expo-secure-store';

import { PlatformError } from './PlatformError';
import { createTokenStore } from './tokenStore';

// Jest lifts this call above the imports, so tokenStore.ts receives these mocks too when it loads.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const store = jest.mocked(SecureStore);

/** An error shaped like the ones expo modules reject with. */
function codedError(code: string, message: string): Error {
  // The string `code` property is what the store carries over into its PlatformError.
  return Object.assign(new Error(message), { code });
}

beforeEach(() => {
  // Resetting drops the arranged answers as well as the recorded calls, so every test has to
  // arrange what it needs.
  jest.resetAllMocks();
});

describe('secure token store', () => {
  it('reads, writes and deletes the one "mobile_session" entry with the same options', async () => {
    store.getItemAsync.mockResolvedValue('tok-1');
    store.setItemAsync.mockResolvedValue();
    store.deleteItemAsync.mockResolvedValue();
    const tokens = createTokenStore();

    await expect(tokens.read()).resolves.toBe('tok-1');
    await tokens.write('tok-2');
    await tokens.remove();

    expect(store.getItemAsync).toHaveBeenCalledWith('mobile_session', {});
    expect(store.setItemAsync).toHaveBeenCalledWith('mobile_session', 'tok-2', {});
    expect(store.deleteItemAsync).toHaveBeenCalledWith('mobile_session', {});
    // The calls above compare options by content; here they are collected to check that all three
    // are the very same object. The write takes the value second, so its options are at index 2.
    const options = [
      store.getItemAsync.mock.calls[0]?.[1],
      store.setItemAsync.mock.calls[0]?.[2],
      store.deleteItemAsync.mock.calls[0]?.[1],
    ];
    // No custom keychain service and no biometric prompt: the store's defaults.
    expect(options.every((o) => o === options[0])).toBe(true);
  });

  it('reads back what it wrote, and nothing once it has removed it', async () => {
    // The secure store as the library behaves: entries by key, null for a key it does not hold.
    const entries = new Map<string, string>();
    store.getItemAsync.mockImplementation(async (key) => entries.get(key) ?? null);
    store.setItemAsync.mockImplementation(async (key, value) => {
      entries.set(key, value);
    });
    store.deleteItemAsync.mockImplementation(async (key) => {
      entries.delete(key);
    });
    const tokens = createTokenStore();
    await expect(tokens.read()).resolves.toBeNull();
    await tokens.write('tok-1');
    // A second store (the next start) finds the same entry.
    await expect(createTokenStore().read()).resolves.toBe('tok-1');
    await tokens.remove();
    await expect(createTokenStore().read()).resolves.toBeNull();
    // Shows that the entry itself is gone and that nothing was kept under another key.
    expect([...entries.keys()]).toEqual([]);
  });

  it('fails a read it cannot decipher with the store’s code, and clears nothing', async () => {
    store.getItemAsync.mockRejectedValue(
      codedError('ERR_SECURESTORE_DECRYPT', 'Could not decrypt the value'),
    );
    // Catching turns the rejection into a value that several checks can look at. Had the read
    // resolved, the instance check would fail.
    const failure = await createTokenStore()
      .read()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformError);
    expect(failure).toMatchObject({
      code: 'ERR_SECURESTORE_DECRYPT',
      platformMessage: 'Could not decrypt the value',
    });
    expect(store.deleteItemAsync).not.toHaveBeenCalled();
    expect(store.setItemAsync).not.toHaveBeenCalled();
  });

  // The first row has a coded error, whose code is kept; the second has a plain Error, which gets
  // the fallback code.
  it.each([
    {
      name: 'write',
      run: () => createTokenStore().write('tok'),
      arrange: () =>
        store.setItemAsync.mockRejectedValue(codedError('ERR_SECURESTORE_ENCRYPT', 'x')),
      code: 'ERR_SECURESTORE_ENCRYPT',
    },
    {
      name: 'delete',
      run: () => createTokenStore().remove(),
      arrange: () => store.deleteItemAsync.mockRejectedValue(new Error('keystore gone')),
      code: 'SECURE_STORE_FAILURE',
    },
  ])('turns a failed $name into a PlatformError', async ({ run, arrange, code }) => {
    // The mocks reject on every call, not just once, because run() is called twice below.
    arrange();
    await expect(run()).rejects.toBeInstanceOf(PlatformError);
    await expect(run()).rejects.toMatchObject({ code });
  });
});
