/*
 * Checks what the app config decides from command-line arguments and environment variables. The
 * first suites call the exported functions directly with made-up arguments and settings. The last
 * one loads the config module afresh for each case, because its release check, version code and
 * language list are worked out while the module is evaluated. That suite replaces process.argv and
 * process.env before loading and puts them back after each test.
 */
import {
  buildsAndroidRelease,
  documentSettingProblems,
  perAppLanguages,
  releaseSettingProblems,
} from './app.config';
import { isLanguage, isReviewed, LANGUAGES } from './src/i18n/Language';
import { CONTACT_PLACEHOLDERS } from './src/localDefaults';

describe('perAppLanguages', () => {
  // Taken from the registry, so marking another language reviewed needs no change to the table.
  // toEqual also compares order, so perAppLanguages has to keep the order of LANGUAGES.
  const reviewed = LANGUAGES.filter(isReviewed);
  // Without --variant, run:android counts as debug and lists every language. Both spellings of the
  // release variant, and any command other than run:android, narrow the list to the reviewed ones.
  it.each([
    [['prebuild', '--platform', 'android'], reviewed],
    [['prebuild'], reviewed],
    [['run:android'], LANGUAGES],
    [['run:android', '--variant', 'debug'], LANGUAGES],
    [['run:android', '--variant', 'release'], reviewed],
    [['run:android', '--variant=release'], reviewed],
    [['export:embed', '--dev', 'false'], reviewed],
  ])('%j lists %j', (argv, languages) => {
    expect(perAppLanguages(argv)).toEqual(languages);
  });

  // The table compares two filtered lists, which would still match if both were empty; naming two
  // codes here rules that out.
  it('lists English and Hindi among the reviewed languages, and never an unreviewed one', () => {
    expect(perAppLanguages(['prebuild'])).toEqual(expect.arrayContaining(['en', 'hi']));
    expect(
      perAppLanguages(['prebuild']).every((code) => isLanguage(code) && isReviewed(code)),
    ).toBe(true);
  });
});

describe('buildsAndroidRelease', () => {
  // The two export commands have opposite defaults: without --dev, export is a release and
  // export:embed is not. A bare --dev means true, even when another flag follows it: in `--dev
  // --platform android` the next argument is neither true nor false, so it isn't taken as the
  // value. With --platform repeated, one android is enough.
  it.each([
    [['export', '--platform', 'android'], true],
    [['export', '-p', 'android', '--output-dir', 'dist-android'], true],
    [['export', '--platform=android'], true],
    [['export', '--platform', 'all'], true],
    [['export'], true],
    [['export', '--platform', 'web', '--platform', 'android'], true],
    [['export:embed', '--platform', 'android', '--dev', 'false'], true],
    [['export:embed', '--platform', 'android', '--dev=false'], true],
    [['export', '--platform', 'android', '--dev'], false],
    [['export', '--dev', '--platform', 'android'], false],
    [['export:embed', '--platform', 'android'], false],
    [['export:embed', '--platform', 'android', '--dev', 'true'], false],
    [['export', '--platform', 'web'], false],
    [['start', '--web'], false],
    [['prebuild', '--platform', 'android', '--no-install'], false],
    [['config', '--json'], false],
    [[], false],
  ])('%j → %s', (argv, expected) => {
    expect(buildsAndroidRelease(argv)).toBe(expected);
  });
});

/**
 * A baseline with no problems; the failing cases override one variable at a time.
 */
const real = {
  EXPO_PUBLIC_API_URL: 'https://api.vittaro.in',
  EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID: '1234-abc.apps.googleusercontent.com',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'help@vittaro.example',
  EXPO_PUBLIC_SUPPORT_PHONE: '+91 22 5555 0100',
  EXPO_PUBLIC_GRIEVANCE_OFFICER_NAME: 'Meera Iyer',
  EXPO_PUBLIC_GRIEVANCE_OFFICER_PHONE: '+91 22 5555 0101',
  EXPO_PUBLIC_GRIEVANCE_OFFICER_EMAIL: 'grievance.officer@vittaro.example',
};
/**
 * Kept apart from the service and contact settings because a different function checks them, and a
 * test below needs a release that lacks only these.
 */
const documents = {
  EXPO_PUBLIC_TERMS_URL: 'https://vittaro.in/terms',
  EXPO_PUBLIC_PRIVACY_URL: 'https://vittaro.in/privacy',
};

describe('documentSettingProblems', () => {
  it('accepts HTTPS addresses, with or without their Hindi versions', () => {
    expect(documentSettingProblems(documents)).toEqual([]);
    expect(
      documentSettingProblems({
        ...documents,
        EXPO_PUBLIC_TERMS_URL_HI: 'https://vittaro.in/hi/terms',
        EXPO_PUBLIC_PRIVACY_URL_HI: 'https://vittaro.in/hi/privacy',
      }),
    ).toEqual([]);
  });

  // The blank value is trimmed to empty and so counts as not set. An address without a scheme
  // makes the URL constructor throw, while the javascript: one parses and fails on its protocol.
  // The Hindi variables have no "not set" row, as they are optional.
  it.each([
    [{ EXPO_PUBLIC_TERMS_URL: undefined }, 'EXPO_PUBLIC_TERMS_URL is not set'],
    [{ EXPO_PUBLIC_PRIVACY_URL: ' ' }, 'EXPO_PUBLIC_PRIVACY_URL is not set'],
    [
      { EXPO_PUBLIC_TERMS_URL: 'http://vittaro.in/terms' },
      'EXPO_PUBLIC_TERMS_URL must be an HTTPS',
    ],
    [{ EXPO_PUBLIC_PRIVACY_URL: 'vittaro.in/privacy' }, 'EXPO_PUBLIC_PRIVACY_URL must be an HTTPS'],
    [
      { EXPO_PUBLIC_TERMS_URL_HI: 'javascript:alert(1)' },
      'EXPO_PUBLIC_TERMS_URL_HI must be an HTTPS',
    ],
    [{ EXPO_PUBLIC_PRIVACY_URL_HI: 'http://vittaro.in/hi' }, 'EXPO_PUBLIC_PRIVACY_URL_HI must be'],
  ])('names the variable for %j', (change, text) => {
    // The change is spread last, so an undefined value replaces the good one. Exactly one problem
    // shows that the untouched settings still pass.
    const problems = documentSettingProblems({ ...documents, ...change });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(text);
  });
});

describe('releaseSettingProblems', () => {
  it('accepts an HTTPS origin, a real client ID and real contacts', () => {
    expect(releaseSettingProblems(real)).toEqual([]);
  });

  // Seven rows written out, then three for each of the five contacts: 22 in all. The placeholder
  // is padded with spaces to show that values are trimmed before they are compared.
  it.each([
    [{ EXPO_PUBLIC_API_URL: undefined }, 'EXPO_PUBLIC_API_URL is not set'],
    [{ EXPO_PUBLIC_API_URL: '  ' }, 'EXPO_PUBLIC_API_URL is not set'],
    [{ EXPO_PUBLIC_API_URL: 'http://api.vittaro.in' }, 'EXPO_PUBLIC_API_URL must be an HTTPS'],
    [{ EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8787' }, 'EXPO_PUBLIC_API_URL must be an HTTPS'],
    [{ EXPO_PUBLIC_API_URL: 'api.vittaro.in' }, 'EXPO_PUBLIC_API_URL must be an HTTPS'],
    [{ EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID: undefined }, 'EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID'],
    [
      { EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID: 'replace-with-your-server-client-id' },
      'EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID',
    ],
    ...(
      [
        ['EXPO_PUBLIC_SUPPORT_EMAIL', CONTACT_PLACEHOLDERS.supportEmail],
        ['EXPO_PUBLIC_SUPPORT_PHONE', CONTACT_PLACEHOLDERS.supportPhone],
        ['EXPO_PUBLIC_GRIEVANCE_OFFICER_NAME', CONTACT_PLACEHOLDERS.grievanceOfficerName],
        ['EXPO_PUBLIC_GRIEVANCE_OFFICER_PHONE', CONTACT_PLACEHOLDERS.grievanceOfficerPhone],
        ['EXPO_PUBLIC_GRIEVANCE_OFFICER_EMAIL', CONTACT_PLACEHOLDERS.grievanceOfficerEmail],
      ] as const
    ).flatMap(([variable, placeholder]): [Record<string, string | undefined>, string][] => [
      [{ [variable]: undefined }, `${variable} is not set`],
      [{ [variable]: ' ' }, `${variable} is not set`],
      [{ [variable]: ` ${placeholder} ` }, `${variable} is still the placeholder`],
    ]),
  ] as [Record<string, string | undefined>, string][])(
    'names the variable for %j',
    (change, text) => {
      const problems = releaseSettingProblems({ ...real, ...change });
      expect(problems).toHaveLength(1);
      expect(problems[0]).toContain(text);
    },
  );
});

describe('reading the config', () => {
  const argv = process.argv;
  const env = process.env;
  // Runs after a failed test too, so one case's arguments and settings can't reach the next.
  afterEach(() => {
    process.argv = argv;
    process.env = env;
  });

  // Returns the module's exports, which is why the expectations look under `default`. The two
  // leading arguments are there for the config to slice off, and the environment is replaced
  // whole, so variables set on the machine can't affect a result.
  function load(args: string[], settings: Record<string, string>) {
    process.argv = ['node', 'expo', ...args];
    process.env = { NODE_ENV: 'test', ...settings };
    let config: unknown;
    // A fresh module registry makes the config run again; otherwise the copy cached by the import
    // at the top could be returned without reading the new arguments.
    jest.isolateModules(() => {
      config = jest.requireActual('./app.config');
    });
    return config;
  }

  it('fails a release export for Android that lacks the settings, naming each variable', () => {
    // Problems are joined one per line, so [\s\S]* is needed to cross line breaks. The pattern
    // also fixes their order: service, contacts, then documents.
    expect(() => load(['export', '--platform', 'android'], {})).toThrow(
      /EXPO_PUBLIC_API_URL[\s\S]*EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID[\s\S]*EXPO_PUBLIC_SUPPORT_EMAIL[\s\S]*EXPO_PUBLIC_GRIEVANCE_OFFICER_EMAIL[\s\S]*EXPO_PUBLIC_TERMS_URL[\s\S]*EXPO_PUBLIC_PRIVACY_URL/,
    );
  });

  it('fails a release export for Android that has the service and contacts but not the documents', () => {
    // The terms line must follow the heading directly, which proves that no service or contact
    // problem was reported.
    expect(() => load(['export', '--platform', 'android'], real)).toThrow(
      /missing its settings:\n- EXPO_PUBLIC_TERMS_URL is not set[\s\S]*EXPO_PUBLIC_PRIVACY_URL/,
    );
  });

  it('fails a release export for Android that still has the placeholder grievance officer', () => {
    expect(() =>
      load(['export', '--platform', 'android'], {
        ...real,
        EXPO_PUBLIC_GRIEVANCE_OFFICER_NAME: CONTACT_PLACEHOLDERS.grievanceOfficerName,
      }),
    ).toThrow(/EXPO_PUBLIC_GRIEVANCE_OFFICER_NAME is still the placeholder/);
  });

  // Unset and empty both give 1, surrounding spaces are ignored, and the upper limit itself is
  // accepted.
  it.each([
    [{}, 1],
    [{ VITTARO_VERSION_CODE: '' }, 1],
    [{ VITTARO_VERSION_CODE: ' 42 ' }, 42],
    [{ VITTARO_VERSION_CODE: '2100000000' }, 2100000000],
  ])('takes the version code from %j', (settings, code) => {
    expect(load(['prebuild', '--platform', 'android'], settings)).toHaveProperty(
      'default.android.versionCode',
      code,
    );
  });

  // Covers both sides of the range, 2100000001 being one above the limit, and forms such as 007
  // that a plain number conversion would accept. The refusal applies to prebuild as well, not just
  // to release exports.
  it.each(['0', '-3', '1.5', '12a', '2100000001', '007'])(
    'refuses the version code %j, naming the setting',
    (value) => {
      expect(() => load(['prebuild'], { VITTARO_VERSION_CODE: value })).toThrow(
        /VITTARO_VERSION_CODE must be a whole number from 1 to 2100000000/,
      );
    },
  );

  it('lists the reviewed languages for the per-app language, and loads the project plugins it names', () => {
    const config = load(['prebuild'], {}) as { default: { plugins: unknown[] } };
    expect(config.default.plugins).toContainEqual([
      'expo-localization',
      { supportedLocales: LANGUAGES.filter(isReviewed) },
    ]);
    // A plugin entry is a bare name or a [name, options] pair. Only relative paths are loaded,
    // which catches a renamed or broken project script; package names are skipped.
    for (const plugin of config.default.plugins) {
      const name = Array.isArray(plugin) ? plugin[0] : plugin;
      if (typeof name === 'string' && name.startsWith('./')) {
        expect(typeof jest.requireActual(name)).toBe('function');
      }
    }
  });

  // Only the first row is an Android release and needs settings; the others load with none.
  it.each([
    [['export', '--platform', 'android'], { ...real, ...documents }],
    [['export', '--platform', 'web'], {}],
    [['start'], {}],
    [['export', '--platform', 'android', '--dev'], {}],
  ])('reads as usual for %j', (args, settings) => {
    expect(load(args, settings)).toHaveProperty('default.android.package', 'in.vittaro.borrower');
  });
});
