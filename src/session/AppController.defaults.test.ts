/*
 * Checks an AppController built without arguments, so with its default collaborators; only the
 * secure store module is replaced by mocks. The first test looks at construction alone, the second
 * at initialise, which reads the stored session and ends without an applicant when there is none.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as SecureStore from 'expo-secure-store';

import { AppController } from './AppController';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const store = jest.mocked(SecureStore);

describe('AppController with its real collaborators', () => {
  it('constructs without touching storage, Google or the network', () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    // This environment has no XMLHttpRequest: a request made here would throw.
    const controller = new AppController();
    expect(controller.initialising).toBe(true);
    expect(controller.busy).toBe(false);
    expect(configure).not.toHaveBeenCalled();
    expect(store.getItemAsync).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('restores from the secure store’s "mobile_session" entry', async () => {
    // Null is the store's answer for a missing entry, as on a first start.
    store.getItemAsync.mockResolvedValue(null);
    const controller = new AppController();
    await controller.initialise();
    expect(store.getItemAsync).toHaveBeenCalledWith('mobile_session', {});
    expect(controller.initialising).toBe(false);
    expect(controller.applicant).toBeNull();
  });
});
