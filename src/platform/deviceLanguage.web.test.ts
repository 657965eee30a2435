/*
 * Checks that the web lookup prefers the first entry of navigator.languages over
 * navigator.language. Each case shadows the browser's list with its own through defineProperty.
 */
import { deviceLocale } from './deviceLanguage.web';

describe('deviceLocale on the web', () => {
  const original = Object.getOwnPropertyDescriptors(window.navigator);
  afterEach(() => {
    Object.defineProperty(window.navigator, 'languages', original.languages ?? { value: [] });
  });

  it.each([
    [['hi-IN', 'en-GB'], 'hi-IN'],
    [['en-US'], 'en-US'],
  ])('reads the first of %j', (languages, expected) => {
    // It must stay configurable, or the next defineProperty on the same property would throw.
    Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true });
    expect(deviceLocale()).toBe(expected);
  });

  it('falls back to navigator.language when the list is empty', () => {
    Object.defineProperty(window.navigator, 'languages', { value: [], configurable: true });
    expect(deviceLocale()).toBe(window.navigator.language);
  });
});
