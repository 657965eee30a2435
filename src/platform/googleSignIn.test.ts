/*
 * Checks the phone's sign-in port against spies set on the library's own `GoogleSignin` object,
 * which the port reaches when it loads the library on first use. Before each test the spies answer
 * as a successful sign-in, and a test overrides only the step it is about. The suite needs
 * `EXPO_PUBLIC_DEV_SIGN_IN` to be other than 'local', since a development build with that value
 * gets the local chooser instead.
 */
import { GoogleSignin, type User } from '@react-native-google-signin/google-signin';

import { createGoogleSignIn } from './googleSignIn';
import { PlatformError } from './PlatformError';

const user: User = {
  user: {
    id: '1',
    name: null,
    email: 'someone@example.com',
    photo: null,
    familyName: null,
    givenName: null,
  },
  scopes: ['email', 'profile'],
  idToken: 'id-token-for-service',
  serverAuthCode: null,
};

/**
 * Stays a real Error, so `platformFailure` can take both its `code` and its message.
 */
function codedError(code: string | number, message: string): Error {
  return Object.assign(new Error(message), { code });
}

let configure: jest.SpyInstance;
let hasPlayServices: jest.SpyInstance;
let signIn: jest.SpyInstance;
let signOut: jest.SpyInstance;

beforeEach(() => {
  configure = jest.spyOn(GoogleSignin, 'configure').mockImplementation(() => {});
  hasPlayServices = jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(true);
  signIn = jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'success', data: user });
  signOut = jest.spyOn(GoogleSignin, 'signOut').mockResolvedValue(null);
});

afterEach(() => {
  // Puts the real methods back, so the next `beforeEach` spies afresh with call counts at zero.
  jest.restoreAllMocks();
});

describe('Google sign-in on the phone', () => {
  // The port keeps the promise of its configured library, so two sign-ins and a sign-out share one
  // `configure` call. That promise belongs to one port: a second `createGoogleSignIn` would
  // configure again.
  it('touches nothing native until used, then configures once with exactly the app’s settings', async () => {
    const google = createGoogleSignIn('server-client.apps.googleusercontent.com');
    expect(configure).not.toHaveBeenCalled();
    await google.signIn('en');
    await google.signIn('en');
    await google.signOut();
    expect(configure).toHaveBeenCalledTimes(1);
    // The whole settings object is compared, so an additional option with a value, such as a
    // hosted domain, would fail here.
    expect(configure).toHaveBeenCalledWith({
      scopes: ['email', 'profile'],
      webClientId: 'server-client.apps.googleusercontent.com',
      offlineAccess: false,
      forceCodeForRefreshToken: false,
    });
  });

  it('yields an account whose ID token is the one in the sign-in response', async () => {
    const account = await createGoogleSignIn('id').signIn('en');
    expect(hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    await expect(account?.idToken()).resolves.toBe('id-token-for-service');
  });

  // A missing token is still a successful sign-in: the caller gets an account whose `idToken()`
  // gives null, which differs from the null account of a closed chooser.
  it('yields an account without an ID token when Google gives none', async () => {
    signIn.mockResolvedValue({ type: 'success', data: { ...user, idToken: null } });
    const account = await createGoogleSignIn('id').signIn('en');
    await expect(account?.idToken()).resolves.toBeNull();
  });

  it('yields no account when the borrower closes the chooser', async () => {
    signIn.mockResolvedValue({ type: 'cancelled', data: null });
    await expect(createGoogleSignIn('id').signIn('en')).resolves.toBeNull();
  });

  // One row for each way a code is found: a string is kept, the number 7 becomes '7', and an Error
  // without a code gets the fallback. A thrown string is no Error either, so its message is null
  // too.
  it.each([
    { thrown: codedError('10', 'DEVELOPER_ERROR'), code: '10', message: 'DEVELOPER_ERROR' },
    {
      thrown: codedError(7, 'A network error occurred'),
      code: '7',
      message: 'A network error occurred',
    },
    {
      thrown: new Error('Native module missing'),
      code: 'GOOGLE_SIGN_IN_FAILURE',
      message: 'Native module missing',
    },
    { thrown: 'odd rejection', code: 'GOOGLE_SIGN_IN_FAILURE', message: null },
  ])('turns a sign-in rejection into PlatformError $code', async ({ thrown, code, message }) => {
    signIn.mockRejectedValue(thrown);
    // Turns the rejection into a value for both checks below; had the sign-in resolved, the
    // account would fail the first of them.
    const failure = await createGoogleSignIn('id')
      .signIn('en')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformError);
    expect(failure).toMatchObject({ code, platformMessage: message });
  });

  it('fails without opening the chooser when Play services are missing', async () => {
    // The port awaits this check before `signIn`, inside the same `try`, so a rejection here skips
    // the chooser and still comes out with its code.
    hasPlayServices.mockRejectedValue(codedError('PLAY_SERVICES_NOT_AVAILABLE', 'not available'));
    await expect(createGoogleSignIn('id').signIn('en')).rejects.toMatchObject({
      code: 'PLAY_SERVICES_NOT_AVAILABLE',
    });
    expect(signIn).not.toHaveBeenCalled();
  });

  it('signs out of Google, and reports a failed sign-out as a PlatformError', async () => {
    const google = createGoogleSignIn('id');
    await google.signOut();
    expect(signOut).toHaveBeenCalledTimes(1);
    signOut.mockRejectedValue(codedError('SIGN_OUT_FAILED', 'no client'));
    await expect(google.signOut()).rejects.toBeInstanceOf(PlatformError);
  });
});
