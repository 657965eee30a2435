import type { GoogleSignin } from '@react-native-google-signin/google-signin';
import { LOCAL_DEV_CLIENT_ID } from '../localDefaults';

// An Android development build asked for the local test identity provider signs in through its
// account chooser, never through Google.

const env = process.env;
afterEach(() => {
  process.env = env;
  jest.restoreAllMocks();
});

function load(devSignIn: string | undefined) {
  process.env = { ...env, EXPO_PUBLIC_DEV_SIGN_IN: devSignIn };
  let modules!: {
    port: import('./ports').GoogleSignInPort;
    chooser: typeof import('./devAccountRequests');
    config: typeof import('../config');
    native: typeof GoogleSignin;
  };
  // The port is made inside the same module registry, so it loads the same chooser.
  jest.isolateModules(() => {
    const config = jest.requireActual<typeof import('../config')>('../config');
    const google = jest.requireActual<typeof import('./googleSignIn')>('./googleSignIn');
    modules = {
      port: google.createGoogleSignIn(config.AppConfig.googleServerClientId),
      chooser: jest.requireActual('./devAccountRequests'),
      config,
    } as typeof modules;
  });
  // The port loads the Google library when it is first used, after the isolated load: from the
  // test's own registry, where this finds it.
  modules.native = jest.requireActual<typeof import('@react-native-google-signin/google-signin')>(
    '@react-native-google-signin/google-signin',
  ).GoogleSignin;
  return modules;
}

it('uses the local account chooser and the local service’s client ID when asked', async () => {
  const { port, chooser, config, native } = load('local');
  const googleSignIn = jest.spyOn(native, 'signIn');
  expect(config.AppConfig).toMatchObject({
    localDevSignIn: true,
    hasGoogleConfiguration: true,
    googleServerClientId: LOCAL_DEV_CLIENT_ID,
  });
  const requests: import('./devAccountRequests').AccountRequest[] = [];
  chooser.watchAccountChooser((r) => {
    if (r) requests.push(r);
  });
  const pending = port.signIn('en');
  expect(requests).toHaveLength(1);
  requests[0]?.cancel();
  await expect(pending).resolves.toBeNull();
  expect(googleSignIn).not.toHaveBeenCalled();
});

it('uses Google otherwise', async () => {
  const { port, config, native } = load(undefined);
  jest.spyOn(native, 'configure').mockImplementation(() => {});
  jest.spyOn(native, 'hasPlayServices').mockResolvedValue(true);
  const googleSignIn = jest
    .spyOn(native, 'signIn')
    .mockResolvedValue({ type: 'cancelled', data: null });
  expect(config.AppConfig.localDevSignIn).toBe(false);
  await expect(port.signIn('en')).resolves.toBeNull();
  expect(googleSignIn).toHaveBeenCalledTimes(1);
});
