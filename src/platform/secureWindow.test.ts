/*
 * Checks that the wish for the secure flag outlives a single window: protect() starts watching the
 * foreground and calls the native module, each return to the foreground calls it again, and
 * release() ends the watch before clearing the flag. Each test builds its own phone(), whose
 * native calls are mocks and whose listeners are called by hand, so no state passes between tests.
 * The evidence is the number of native calls and of listeners held.
 */
import { PlatformError } from './PlatformError';
import { createSecureWindow, type ScreenCaptureNative } from './secureWindow';

/** The native module's two calls, and the activity's comings to the foreground, by hand. */
function phone() {
  const native: jest.Mocked<ScreenCaptureNative> = {
    preventScreenCapture: jest.fn().mockResolvedValue(undefined),
    allowScreenCapture: jest.fn().mockResolvedValue(undefined),
  };
  // The live subscriptions: a listener goes in on subscribe and out on unsubscribe, so the length
  // tells whether the window is watching.
  const foreground: ((foreground: boolean) => void)[] = [];
  const log = { write: jest.fn() };
  const window = createSecureWindow({
    native,
    foreground: {
      subscribe: (listener) => {
        foreground.push(listener);
        return () => foreground.splice(foreground.indexOf(listener), 1);
      },
    },
    log,
  });
  const comeToForeground = async () => {
    // Leaving the foreground must cause no native call; if it did, the exact counts in the tests
    // would be too high.
    for (const listener of foreground) listener(false);
    for (const listener of foreground) listener(true);
    await Promise.resolve();
  };
  return { native, window, log, comeToForeground, foreground };
}

describe('secure window on the phone', () => {
  it('sets the flag on sign-in and clears it on sign-out', async () => {
    const { native, window } = phone();
    await window.protect();
    expect(native.preventScreenCapture).toHaveBeenCalledTimes(1);
    await window.release();
    expect(native.allowScreenCapture).toHaveBeenCalledTimes(1);
  });

  it('sets the flag again on the new window of a recreated activity, and only while wanted', async () => {
    const { native, window, comeToForeground } = phone();
    await window.protect();
    await comeToForeground();
    // One call comes from protect() and one from the return to the foreground.
    expect(native.preventScreenCapture).toHaveBeenCalledTimes(2);
    await window.release();
    await comeToForeground();
    expect(native.preventScreenCapture).toHaveBeenCalledTimes(2);
  });

  it('watches the foreground only while the flag is wanted, with one listener however often it is asked', async () => {
    const { window, foreground } = phone();
    expect(foreground).toHaveLength(0);
    await window.protect();
    await window.protect();
    expect(foreground).toHaveLength(1);
    await window.release();
    expect(foreground).toHaveLength(0);
    // release() has set the kept unsubscribe function back to null, which lets this protect()
    // subscribe anew.
    await window.protect();
    expect(foreground).toHaveLength(1);
  });

  it('asks the native module every time, also for a second protect in a row', async () => {
    const { native, window } = phone();
    await window.protect();
    await window.protect();
    expect(native.preventScreenCapture).toHaveBeenCalledTimes(2);
  });

  it('reports a failure as a PlatformError, and sets the flag once a window exists', async () => {
    const { native, window, comeToForeground } = phone();
    native.preventScreenCapture.mockRejectedValueOnce(new Error('no activity'));
    await expect(window.protect()).rejects.toEqual(
      new PlatformError('SECURE_WINDOW_FAILURE', 'no activity'),
    );
    await comeToForeground();
    // The watch starts before the native call is tried, so the listener outlives the failed first
    // call and makes the second.
    expect(native.preventScreenCapture).toHaveBeenCalledTimes(2);
  });

  it('logs a failure to set the flag again, without the borrower’s details', async () => {
    const { native, window, log, comeToForeground } = phone();
    await window.protect();
    // Queued only after protect() has succeeded, so the rejection falls on the listener's call.
    native.preventScreenCapture.mockRejectedValueOnce(new Error('no activity'));
    await comeToForeground();
    // One more microtask turn gives the listener's catch handler time to write the log line.
    await Promise.resolve();
    expect(log.write).toHaveBeenCalledWith(
      'The secure window flag could not be set again on a new window.',
    );
  });
});
