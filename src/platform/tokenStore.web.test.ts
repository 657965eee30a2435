/**
 * @jest-environment jsdom
 */
import { PlatformError } from './PlatformError';
import { createTokenStore } from './tokenStore.web';

// Puts back the Storage.prototype methods a test replaced and empties both storages, so neither a
// refusing getItem nor a leftover token reaches the next test.
afterEach(() => {
  jest.restoreAllMocks();
  window.sessionStorage.clear();
  window.localStorage.clear();
});

describe('browser token store', () => {
  it('keeps the token under "mobile_session" for the browser session only', async () => {
    const tokens = createTokenStore();
    await expect(tokens.read()).resolves.toBeNull();
    await tokens.write('tok-1');
    expect(window.sessionStorage.getItem('mobile_session')).toBe('tok-1');
    expect(window.localStorage.length).toBe(0);
    // A second store object finds the token because it lives in sessionStorage, not in the object
    // that wrote it.
    await expect(createTokenStore().read()).resolves.toBe('tok-1');
    await tokens.remove();
    expect(window.sessionStorage.getItem('mobile_session')).toBeNull();
  });

  it('fails, without clearing the entry, when the browser refuses storage', async () => {
    window.sessionStorage.setItem('mobile_session', 'tok-1');
    const refuse = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    // The spy sits on the prototype because assigning to a storage object itself would save an
    // entry instead of replacing its method.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(refuse);
    const removeItem = jest.spyOn(Storage.prototype, 'removeItem');
    // The catch turns the rejection into a value that can be checked twice; a read that resolved
    // would fail the instance check.
    const failure = await createTokenStore()
      .read()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformError);
    expect(failure).toMatchObject({
      code: 'SecurityError',
      platformMessage: 'The operation is insecure.',
    });
    expect(removeItem).not.toHaveBeenCalled();
    // The real getItem has to be back before the entry is read, or this check would throw the same
    // SecurityError.
    jest.restoreAllMocks();
    expect(window.sessionStorage.getItem('mobile_session')).toBe('tok-1');
  });

  it('fails a write the browser cannot hold', async () => {
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('Quota exceeded', 'QuotaExceededError');
    });
    await expect(createTokenStore().write('tok')).rejects.toMatchObject({
      code: 'QuotaExceededError',
    });
  });
});
