/*
 * Follows document addresses from the build's settings through to the lookup by language. It
 * covers the fallback to local defaults, the fallback from a language's version to the general
 * address, and the refusal of anything but HTTPS.
 */
import { documentAddress, resolveDocuments } from './documentSettings';
import { LOCAL_DEFAULTS } from './localDefaults';

const DOCUMENT_DEFAULTS = LOCAL_DEFAULTS.documents;

describe('the documents’ addresses', () => {
  it('are the local defaults when a development build gives none, in every language', () => {
    const documents = resolveDocuments({}, DOCUMENT_DEFAULTS);
    expect(documentAddress(documents, 'terms', 'en')).toBe(DOCUMENT_DEFAULTS.terms);
    // A default fills only the general address, so the Hindi lookup finds no version of its own
    // and falls back to it.
    expect(documentAddress(documents, 'terms', 'hi')).toBe(DOCUMENT_DEFAULTS.terms);
    expect(documentAddress(documents, 'privacy', 'hi')).toBe(DOCUMENT_DEFAULTS.privacy);
  });

  it('hold no address of their own without local defaults (a release is refused without both)', () => {
    const documents = resolveDocuments({});
    expect([documents.terms.address, documents.privacy.address]).toEqual(['', '']);
  });

  it('open each language’s version where the build gives one, the address elsewhere', () => {
    // The spaces around the terms address are there to show that it is trimmed before it is kept.
    const documents = resolveDocuments({
      termsUrl: ' https://vittaro.in/legal/terms ',
      privacyUrl: 'https://vittaro.in/legal/privacy',
      termsUrlHi: 'https://vittaro.in/hi/terms',
    });
    expect(documentAddress(documents, 'terms', 'en')).toBe('https://vittaro.in/legal/terms');
    expect(documentAddress(documents, 'terms', 'hi')).toBe('https://vittaro.in/hi/terms');
    // No Hindi privacy policy given: the one there is.
    expect(documentAddress(documents, 'privacy', 'hi')).toBe('https://vittaro.in/legal/privacy');
  });

  // An address without a scheme does not parse, while the others parse with the wrong protocol;
  // both end in the same error. The Hindi rows check that the message names the _HI variable.
  it.each([
    [{ termsUrl: 'http://vittaro.in/terms' }, 'EXPO_PUBLIC_TERMS_URL'],
    [{ privacyUrl: 'vittaro.in/privacy' }, 'EXPO_PUBLIC_PRIVACY_URL'],
    [{ termsUrlHi: 'javascript:alert(1)' }, 'EXPO_PUBLIC_TERMS_URL_HI'],
    [{ privacyUrlHi: 'file:///sdcard/privacy.html' }, 'EXPO_PUBLIC_PRIVACY_URL_HI'],
  ])('refuse %j, naming the variable', (source, variable) => {
    expect(() => resolveDocuments(source)).toThrow(`${variable} must be an https:// address.`);
  });
});
