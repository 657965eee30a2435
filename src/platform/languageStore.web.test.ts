/**
 * @jest-environment jsdom
 */
import { createLanguageStore } from './languageStore.web';
import { PlatformError } from './PlatformError';

afterEach(() => {
  jest.restoreAllMocks();
  window.localStorage.clear();
  window.sessionStorage.clear();
});

describe('browser language store', () => {
  it('reads no choice at first, and a written choice back from localStorage', async () => {
    await expect(createLanguageStore().read()).resolves.toEqual({ choice: null, seen: null });
    await createLanguageStore().write({ choice: 'hi', seen: 'en' });
    // The browser has no language for the app to follow: only the choice is kept.
    expect(window.localStorage.getItem('vittaro_language')).toBe('hi');
    expect(window.sessionStorage.length).toBe(0);
    await expect(createLanguageStore().read()).resolves.toEqual({ choice: 'hi', seen: null });
    await createLanguageStore().write({ choice: null, seen: null });
    expect(window.localStorage.length).toBe(0);
  });

  it.each([
    ['read', 'getItem', () => createLanguageStore().read()],
    ['write', 'setItem', () => createLanguageStore().write({ choice: 'hi', seen: null })],
  ] as const)('fails a %s the browser blocks with a PlatformError', async (_op, method, run) => {
    jest.spyOn(Storage.prototype, method).mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    const failure = await run().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformError);
    expect(failure).toMatchObject({ platformMessage: 'The operation is insecure.' });
  });

  it('fails with STORAGE_UNAVAILABLE when the page may not touch localStorage at all', async () => {
    jest.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    await expect(createLanguageStore().read()).rejects.toMatchObject({
      code: 'STORAGE_UNAVAILABLE',
      platformMessage: 'Access is denied for this document.',
    });
  });
});
