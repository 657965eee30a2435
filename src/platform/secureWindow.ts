import { requireNativeModule } from 'expo-modules-core';

import { appForeground } from './appForeground';
import { debugLog } from './debugLog';
import { PlatformError } from './PlatformError';
import type { AppForegroundPort, DebugLog, SecureWindowPort } from './ports';

/** The two calls of expo-screen-capture's native module that set and clear FLAG_SECURE. */
export interface ScreenCaptureNative {
  preventScreenCapture(): Promise<void>;
  allowScreenCapture(): Promise<void>;
}

export interface SecureWindowDeps {
  native: ScreenCaptureNative;
  /** Tells when the app's activity comes to the foreground (a recreated one too). */
  foreground: AppForegroundPort;
  log: DebugLog;
}

function failure(error: unknown): PlatformError {
  return new PlatformError('SECURE_WINDOW_FAILURE', error instanceof Error ? error.message : null);
}

function defaultDeps(): SecureWindowDeps {
  return {
    native: requireNativeModule<ScreenCaptureNative>('ExpoScreenCapture'),
    foreground: appForeground,
    log: debugLog,
  };
}

/**
 * Android's FLAG_SECURE on the app's window: on while a borrower's details can be on screen, so
 * that PAN, Aadhaar digits, account numbers and the chat stay out of screenshots, screen
 * recordings and the recent-apps thumbnail.
 *
 * The flag belongs to a window, and Android gives the activity a new window whenever it recreates
 * it (a change of font size, display size or language) while JavaScript lives on. So the wish is
 * kept here and the flag set again each time the activity comes to the foreground, calling the
 * native module directly: the library's own JavaScript skips the call for a key it already holds,
 * which would leave the new window capturable.
 */
export function createSecureWindow(deps: SecureWindowDeps = defaultDeps()): SecureWindowPort {
  // The foreground is watched only while the flag is wanted: no listener is left behind once a
  // borrower has signed out, so nothing can set the flag again over the sign-in screen.
  let stopWatching: (() => void) | null = null;
  const watchForeground = () => {
    stopWatching ??= deps.foreground.subscribe((foreground) => {
      if (!foreground) return;
      deps.native.preventScreenCapture().catch(() => {
        deps.log.write('The secure window flag could not be set again on a new window.');
      });
    });
  };
  return {
    async protect() {
      watchForeground();
      try {
        await deps.native.preventScreenCapture();
      } catch (error) {
        throw failure(error);
      }
    },
    async release() {
      stopWatching?.();
      stopWatching = null;
      try {
        await deps.native.allowScreenCapture();
      } catch (error) {
        throw failure(error);
      }
    },
  };
}
