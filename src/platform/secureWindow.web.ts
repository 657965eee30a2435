import type { SecureWindowPort } from './ports';

/**
 * A web page cannot keep itself out of screenshots; the browser build (a development and test
 * harness) has nothing to switch.
 */
export function createSecureWindow(): SecureWindowPort {
  return { protect: () => Promise.resolve(), release: () => Promise.resolve() };
}
