/*
 * Exercises the two checks on a release bundle's strings: its settings first, then its languages.
 * No real bundle is read; each case makes a small string table with bundle() and looks at the
 * problem lines that come back. Where a case spells out a line, it must match word for word, so
 * rewording a message in releaseBundle.ts means changing it here too.
 */
import { catalogProblems, releaseBundleProblems } from './releaseBundle';

/**
 * apiUrl ends in a slash while the bundles below hold the origin without one: the check strips
 * trailing slashes before it looks the origin up as a whole string.
 */
const intended = {
  apiUrl: 'https://api.vittaro.in/',
  googleServerClientId: '1234-abc.apps.googleusercontent.com',
};
// A bundle's string table: the given strings among others.
const bundle = (...strings: string[]) => ['DimensionsetParams', ...strings, 'rgba(0, 0, 0)'];

describe('release bundle check', () => {
  it('passes a bundle that holds its own settings and nothing of development', () => {
    expect(
      releaseBundleProblems(
        bundle(
          'https://api.vittaro.in',
          '1234-abc.apps.googleusercontent.com',
          'localhost component',
        ),
        intended,
      ),
    ).toEqual([]);
  });

  // In the first row the bundle's origin begins with the intended one, so a search for a substring
  // would accept it. Only the lookup of whole strings reports it.
  it.each<[string, string[], string]>([
    [
      'another build’s origin',
      ['https://api.vittaro.invalid', '1234-abc.apps.googleusercontent.com'],
      'the bundle does not hold the service origin https://api.vittaro.in: it was built with other settings',
    ],
    [
      'another build’s client ID',
      ['https://api.vittaro.in', 'ci-release-check.apps.googleusercontent.com'],
      'the bundle does not hold the Google client ID 1234-abc.apps.googleusercontent.com: it was built with other settings',
    ],
    [
      'the local service',
      ['https://api.vittaro.in', '1234-abc.apps.googleusercontent.com', 'http://127.0.0.1:8787'],
      'the bundle holds the loopback origin http://127.0.0.1:8787',
    ],
    [
      'a placeholder client ID',
      [
        'https://api.vittaro.in',
        '1234-abc.apps.googleusercontent.com',
        'replace-with-your-server-client-id.apps.googleusercontent.com',
      ],
      'the bundle holds the placeholder replace-with-your-server-client-id.apps.googleusercontent.com',
    ],
    [
      'the local test client',
      [
        'https://api.vittaro.in',
        '1234-abc.apps.googleusercontent.com',
        'vittaro-local-dev.apps.googleusercontent.com',
      ],
      "the bundle holds the local service's test client ID",
    ],
    [
      'the placeholder grievance officer',
      [
        'https://api.vittaro.in',
        '1234-abc.apps.googleusercontent.com',
        'Grievance Officer, Vittaro',
      ],
      'the bundle holds the placeholder contact "Grievance Officer, Vittaro"',
    ],
    [
      'the placeholder support phone',
      ['https://api.vittaro.in', '1234-abc.apps.googleusercontent.com', '+91 80 4000 1234'],
      'the bundle holds the placeholder contact "+91 80 4000 1234"',
    ],
  ])('fails on %s', (_case, strings, problem) => {
    // toContain on an array asks for one element equal to the line, so a case still passes if the
    // bundle has further problems.
    expect(releaseBundleProblems(bundle(...strings), intended)).toContain(problem);
  });

  // Both settings are empty, which is a problem for each in itself: two lines, though the bundle
  // does hold an origin.
  it('fails when it is not told what the bundle should hold', () => {
    expect(
      releaseBundleProblems(bundle('https://api.vittaro.in'), {
        apiUrl: '',
        googleServerClientId: '',
      }),
    ).toHaveLength(2);
  });
});

describe('release bundle languages', () => {
  // Each text here has 12 characters or more. The check ignores shorter ones when it gathers a
  // language's own texts, so shortening them would change the counts expected below.
  const catalogs = {
    en: { a: 'Save and continue', b: { one: '{count} month left', other: '{count} months left' } },
    hi: { a: 'सेव करें और जारी रखें', b: { one: '{count} महीना बाकी', other: '{count} महीने बाकी' } },
    ta: { a: 'சேமித்துத் தொடரவும்', b: { one: '{count} மாதம் மீதம்', other: '{count} மாதங்கள் மீதம்' } },
  };
  const texts = (code: keyof typeof catalogs) =>
    Object.values(catalogs[code]).flatMap((m) => (typeof m === 'string' ? [m] : [m.one, m.other]));

  it('passes a bundle with exactly the offered catalogs', () => {
    expect(catalogProblems(bundle(...texts('en'), ...texts('hi')), catalogs, ['en', 'hi'])).toEqual(
      [],
    );
  });

  // Problems come in the order of the catalogs' keys. en is found whole and adds nothing; hi is
  // offered with 0 of its 3 texts found; ta is not offered, so its 3 found texts are reported.
  it('names a catalog the release does not offer, and one it lacks', () => {
    expect(catalogProblems(bundle(...texts('en'), ...texts('ta')), catalogs, ['en', 'hi'])).toEqual(
      [
        'the bundle lacks the hi catalog (0 of 3 of its own texts)',
        'the bundle holds the ta catalog, which a release does not offer (3 of its own texts)',
      ],
    );
  });

  // The first Hindi text now belongs to two languages and counts for neither. hi keeps 2 own
  // texts, both found. mr has none left, as "x" and "y" are too short, so it is not reported
  // although the bundle holds the text it shares.
  it('counts a text two languages share as neither’s', () => {
    const withShared = { ...catalogs, mr: { a: catalogs.hi.a, b: { one: 'x', other: 'y' } } };
    expect(
      catalogProblems(bundle(...texts('en'), ...texts('hi')), withShared, ['en', 'hi']),
    ).toEqual([]);
  });
});
