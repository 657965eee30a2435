import { allCatalogs } from './allCatalogs.testkit';
import { CONSENT_WORDING_VERSION } from './consentWording';
import type { Language } from './Language';

/** Each version of the consents' words and the fingerprint of those words in every language. */
const FINGERPRINTS: Readonly<Record<string, string>> = {
  '2027-01': 'a6fbc451',
  '2027-01.1': 'b93b40b9',
  // The consents in Marathi, Bengali, Tamil, Telugu and Kannada beside English and Hindi.
  '2027-02': '1be433f0',
  '2027-02.1': '1ef99d37',
};

/** FNV-1a (32 bits, hex) of the consents' titles and texts, language by language, key by key. */
function fingerprint(catalogs: Readonly<Record<Language, Readonly<Record<string, unknown>>>>) {
  const keys = Object.keys(catalogs.en)
    .filter((key) => /^review\.consent\.\w+\.(title|text)$/.test(key))
    .sort();
  const words = (Object.keys(catalogs) as Language[])
    .sort()
    .flatMap((language) =>
      keys.map(
        (key) =>
          `${language}\u0000${key}\u0000${String(catalogs[language][key]).replace(/\u00a0/g, ' ')}`,
      ),
    )
    .join('\u0001');
  let hash = 0x811c9dc5;
  for (let i = 0; i < words.length; i++) {
    hash ^= words.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

describe('the consents’ wording version', () => {
  it('names the words the review step shows: new words need a new version', () => {
    expect([CONSENT_WORDING_VERSION, fingerprint(allCatalogs)]).toEqual([
      CONSENT_WORDING_VERSION,
      FINGERPRINTS[CONSENT_WORDING_VERSION],
    ]);
  });

  it('has a fingerprint that changes with one word of one language', () => {
    const changed = {
      ...allCatalogs,
      hi: { ...allCatalogs.hi, 'review.consent.creditCheck.text': 'मैं सहमत हूं।' },
    };
    expect(fingerprint(changed)).not.toBe(fingerprint(allCatalogs));
    const elsewhere = { ...allCatalogs, hi: { ...allCatalogs.hi, 'frame.tab.help': 'सहायता' } };
    expect(fingerprint(elsewhere)).toBe(fingerprint(allCatalogs));
  });
});
