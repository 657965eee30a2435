/*
 * Runs the device language port on a fake locale list and a fake event source, so a language
 * change is made by setting mockTag and then calling the stored listeners.
 */
import { getLocales } from 'expo-localization';

import { createDeviceLanguage, deviceLocale, type LocalizationEvents } from './deviceLanguage';

// The phone's language as expo-localization reads it, and the native module's change event, by
// hand.
let mockTag: string | null = 'en-IN';
const mockListeners: (() => void)[] = [];

// Jest hoists this call above the imports and lets its factory use outer variables with the mock
// prefix; mockTag is read when getLocales runs, so later assignments take effect.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => (mockTag === null ? [] : [{ languageTag: mockTag }])),
}));
const events = (): LocalizationEvents => ({
  addListener: (_event, listener) => {
    mockListeners.push(listener);
    return { remove: () => void mockListeners.splice(mockListeners.indexOf(listener), 1) };
  },
});

beforeEach(() => {
  mockTag = 'en-IN';
  mockListeners.length = 0;
});

const now = () => createDeviceLanguage(events).current();

describe('the language Android gives the app', () => {
  it('reads the first locale, which is the per-app language where Android has one', () => {
    mockTag = 'hi-IN';
    expect(deviceLocale()).toBe('hi-IN');
    mockTag = null;
    expect(deviceLocale()).toBeNull();
    // Only the next call throws, so the failure does not reach the later cases.
    jest.mocked(getLocales).mockImplementationOnce(() => {
      throw new Error('no module');
    });
    expect(deviceLocale()).toBeNull();
  });

  it.each([
    ['hi-IN', 'hi'],
    ['en-GB', 'en'],
    ['ta-IN', 'ta'],
    ['fr-FR', 'en'],
    [null, 'en'],
  ])('gives the app language of %p as %p, at each call', (tag, expected) => {
    mockTag = tag;
    expect(now()).toBe(expected);
  });

  it('tells the running app of a new language, and stops when asked', () => {
    const heard: string[] = [];
    const stop = createDeviceLanguage(events).subscribe((language) => heard.push(language));
    // The tag changes after subscribing, because subscribe takes the language of that moment
    // ('en') as its starting point; had it changed earlier, nothing would be reported.
    mockTag = 'hi-IN';
    mockListeners.forEach((l) => l());
    // The same language again (another setting changed) is no news.
    mockListeners.forEach((l) => l());
    expect(heard).toEqual(['hi']);
    stop();
    expect(mockListeners).toHaveLength(0);
  });
});
