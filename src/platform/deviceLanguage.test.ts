import { getLocales } from 'expo-localization';

import { createDeviceLanguage, deviceLocale, type LocalizationEvents } from './deviceLanguage';

// The phone's language as expo-localization reads it, the file the seen language is kept in,
// and the native module's change event, by hand.
const mockFiles = new Map<string, string>();
let mockTag: string | null = 'en-IN';
const mockListeners: (() => void)[] = [];

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => (mockTag === null ? [] : [{ languageTag: mockTag }])),
}));
jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///data/user/0/in.vittaro.borrower/files' },
  File: jest.fn((folder: string, name: string) => {
    const uri = `${folder}/${name}`;
    return {
      get exists() {
        return mockFiles.has(uri);
      },
      textSync: () => mockFiles.get(uri) ?? '',
      write: (text: string) => mockFiles.set(uri, text),
    };
  }),
}));

const events = (): LocalizationEvents => ({
  addListener: (_event, listener) => {
    mockListeners.push(listener);
    return { remove: () => void mockListeners.splice(mockListeners.indexOf(listener), 1) };
  },
});

beforeEach(() => {
  mockFiles.clear();
  mockTag = 'en-IN';
  mockListeners.length = 0;
});

/** A new start of the app on the same phone. */
const start = () => createDeviceLanguage(events).changedSinceSeen();

describe('the language Android gives the app', () => {
  it('reads the first locale, which is the per-app language where Android has one', () => {
    mockTag = 'hi-IN';
    expect(deviceLocale()).toBe('hi-IN');
    mockTag = null;
    expect(deviceLocale()).toBeNull();
    jest.mocked(getLocales).mockImplementationOnce(() => {
      throw new Error('no module');
    });
    expect(deviceLocale()).toBeNull();
  });

  it('tells a start what changed since the one before, and only once', () => {
    expect(start()).toBeNull();
    mockTag = 'hi-IN';
    expect(start()).toBe('hi');
    expect(start()).toBeNull();
    mockTag = 'en-GB';
    expect(start()).toBe('en');
  });

  it('counts a change of region or of a language the app does not have as no change', () => {
    start();
    mockTag = 'en-GB';
    expect(start()).toBeNull();
    mockTag = 'fr-FR';
    expect(start()).toBeNull();
  });

  it('tells the running app of a new language, remembers it as seen, and stops when asked', () => {
    start();
    const heard: string[] = [];
    const stop = createDeviceLanguage(events).subscribe((language) => heard.push(language));
    mockTag = 'hi-IN';
    mockListeners.forEach((l) => l());
    // The same language again (another setting changed) is no news.
    mockListeners.forEach((l) => l());
    expect(heard).toEqual(['hi']);
    expect(start()).toBeNull();
    stop();
    expect(mockListeners).toHaveLength(0);
  });
});
