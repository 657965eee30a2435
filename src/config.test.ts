/*
 * Runs the settings logic with hand-made build facts, so release, development and browser builds
 * can all be checked in one test run. The first suite covers which service addresses are accepted;
 * the others cover what fills in for a setting that is not given, and when the development sign-in
 * applies. The facts without local defaults show what a build has left when nothing can stand in.
 */
import { checkBaseUrl, resolveSettings } from './config';
import { CONTACT_PLACEHOLDERS, LOCAL_DEFAULTS, LOCAL_DEV_CLIENT_ID } from './localDefaults';

const androidRelease = { release: true, platform: 'android' };
const androidDev = { release: false, platform: 'android', local: LOCAL_DEFAULTS };
/**
 * A release build that may still use plain HTTP on a loopback address, because its platform is
 * web.
 */
const webRelease = {
  release: true,
  platform: 'web',
  webOrigin: 'http://127.0.0.1:4100',
  local: LOCAL_DEFAULTS,
};

describe('checkBaseUrl', () => {
  // The first row also shows the trailing slash being cut, so paths can be appended to the result.
  it.each([
    ['https://api.vittaro.in/', androidRelease, 'https://api.vittaro.in'],
    ['http://127.0.0.1:8787', androidDev, 'http://127.0.0.1:8787'],
    ['http://localhost:8787', androidDev, 'http://localhost:8787'],
    ['http://127.0.0.1:8787', webRelease, 'http://127.0.0.1:8787'],
  ])('accepts %s', (url, facts, expected) => {
    expect(checkBaseUrl(url, facts)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:8787', androidRelease],
    ['http://api.vittaro.in', androidRelease],
    ['http://api.vittaro.in', androidDev],
    ['http://192.168.1.5:8787', webRelease],
    ['ftp://127.0.0.1', androidDev],
    ['not a url', androidDev],
  ])('refuses %s', (url, facts) => {
    expect(() => checkBaseUrl(url, facts)).toThrow();
  });
});

describe('resolveSettings', () => {
  it('serves the browser build from its own origin with the local client ID', () => {
    // With no address given, the page's origin wins over the local defaults' service address.
    const s = resolveSettings({}, webRelease);
    expect(s.baseUrl).toBe('http://127.0.0.1:4100');
    expect(s.googleServerClientId).toBe(LOCAL_DEV_CLIENT_ID);
    expect(s.hasGoogleConfiguration).toBe(true);
  });

  it('treats the placeholder client ID as not configured, and anything else as configured', () => {
    // Without the development sign-in, the client ID comes from the local defaults' placeholder,
    // which starts with the prefix that marks it as not configured.
    expect(resolveSettings({}, androidDev).hasGoogleConfiguration).toBe(false);
    expect(
      resolveSettings({ googleServerClientId: 'replace-with-x' }, androidDev)
        .hasGoogleConfiguration,
    ).toBe(false);
    expect(resolveSettings({ googleServerClientId: '' }, androidDev).hasGoogleConfiguration).toBe(
      true,
    );
    expect(
      resolveSettings({ googleServerClientId: '123.apps.googleusercontent.com' }, androidDev)
        .hasGoogleConfiguration,
    ).toBe(true);
  });

  it('gives a release build for Android no local service to fall back on', () => {
    expect(() => resolveSettings({}, androidRelease)).toThrow('EXPO_PUBLIC_API_URL is not set');
    // Asking for the local sign-in changes nothing in a release, and with no local defaults the
    // client ID ends up as the bare prefix.
    expect(
      resolveSettings({ apiUrl: 'https://api.vittaro.in', devSignIn: 'local' }, androidRelease)
        .googleServerClientId,
    ).toMatch(/^replace-with/);
  });

  it('uses the given service address and contacts, trimmed', () => {
    const s = resolveSettings(
      {
        apiUrl: 'https://api.vittaro.in',
        supportEmail: 'help@x.in',
        supportPhone: '+91 1',
        grievanceOfficerName: '  R. Iyer ',
        grievanceOfficerPhone: '+91 2',
        grievanceOfficerEmail: 'officer@x.in',
      },
      androidRelease,
    );
    expect(s).toMatchObject({
      baseUrl: 'https://api.vittaro.in',
      supportEmail: 'help@x.in',
      supportPhone: '+91 1',
      grievanceOfficerName: 'R. Iyer',
      grievanceOfficerPhone: '+91 2',
      grievanceOfficerEmail: 'officer@x.in',
    });
  });

  it('falls back on the placeholder contacts in development where a setting is blank or missing', () => {
    // White space trims to an empty string, which falls through to the placeholder just as a
    // missing value does. No contact is really given here, so the whole placeholder set is
    // expected.
    const s = resolveSettings(
      { apiUrl: 'https://api.vittaro.in', grievanceOfficerName: '   ', supportEmail: '' },
      androidDev,
    );
    expect(s).toMatchObject(CONTACT_PLACEHOLDERS);
  });

  it('has no placeholder contacts in an Android release (which is never built without them)', () => {
    const s = resolveSettings(
      { apiUrl: 'https://api.vittaro.in', grievanceOfficerName: 'Meera Iyer' },
      androidRelease,
    );
    expect(s).toMatchObject({ grievanceOfficerName: 'Meera Iyer', supportEmail: '' });
  });
});

describe('the development sign-in setting', () => {
  // The setting counts only when three things hold together: a development build, a platform other
  // than web, and the exact value "local". The last two rows each break one of the first two.
  it.each([
    [androidDev, 'local', true],
    [androidDev, undefined, false],
    [androidDev, 'google', false],
    [androidRelease, 'local', false],
    [{ release: false, platform: 'web', local: LOCAL_DEFAULTS }, 'local', false],
  ])('for %j with %s → %s', (facts, devSignIn, expected) => {
    // The address is given because the Android release facts have no fallback and would throw
    // before the flag could be read.
    const s = resolveSettings({ apiUrl: 'https://api.vittaro.in', devSignIn }, facts);
    expect(s.localDevSignIn).toBe(expected);
  });

  it('gives an Android development build the local client ID, unless one is set', () => {
    expect(resolveSettings({ devSignIn: 'local' }, androidDev)).toMatchObject({
      googleServerClientId: LOCAL_DEV_CLIENT_ID,
      hasGoogleConfiguration: true,
    });
    // A client ID from the build comes before either local one, even with the local sign-in on.
    expect(
      resolveSettings({ devSignIn: 'local', googleServerClientId: 'mine' }, androidDev)
        .googleServerClientId,
    ).toBe('mine');
  });
});
