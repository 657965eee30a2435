/**
 * A failure reported by a device facility (Google sign-in, the secure store, the picker):
 * a code text and an optional message, as the platform gave them.
 */
export class PlatformError extends Error {
  readonly code: string;
  readonly platformMessage: string | null;

  constructor(code: string, platformMessage: string | null) {
    super(`${code} ${platformMessage ?? 'null'}`);
    this.name = 'PlatformError';
    this.code = code;
    this.platformMessage = platformMessage;
  }
}
