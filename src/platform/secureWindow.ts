import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import { PlatformError } from './PlatformError';
import type { SecureWindowPort } from './ports';

/** The app's one reason to protect the window; other holders of the flag would use their own. */
const KEY = 'signed-in-borrower';

async function guarded(operation: () => Promise<void>): Promise<void> {
  try {
    await operation();
  } catch (error) {
    throw new PlatformError('SECURE_WINDOW_FAILURE', error instanceof Error ? error.message : null);
  }
}

/**
 * Android's FLAG_SECURE on the app's window, through expo-screen-capture: on while a borrower's
 * details can be on screen, so that PAN, Aadhaar digits, account numbers and the chat stay out of
 * screenshots, screen recordings and the recent-apps thumbnail.
 */
export function createSecureWindow(): SecureWindowPort {
  return {
    protect: () => guarded(() => preventScreenCaptureAsync(KEY)),
    release: () => guarded(() => allowScreenCaptureAsync(KEY)),
  };
}
