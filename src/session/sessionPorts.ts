/*
 * Assembles the ports a session works with, taking single ones from the caller's options. Each
 * fallback stands alone and is built only when its option is null or undefined, so a caller that
 * gives a port never creates the default beside it. SessionDevice cannot be given whole: it is
 * built here from a file cleanup and a secure window, and it shares the log of the returned set.
 */
import { ApiClient } from '../api/ApiClient';
import { AppConfig } from '../config';
import { debugLog } from '../platform/debugLog';
import { createDeviceLanguage } from '../platform/deviceLanguage';
import { createGoogleSignIn } from '../platform/googleSignIn';
import { createLanguageStore } from '../platform/languageStore';
import { createPickedFileCleanup } from '../platform/pickedFiles';
import type {
  DebugLog,
  DeviceLanguagePort,
  GoogleSignInPort,
  LanguageStore,
  TokenStore,
} from '../platform/ports';
import { createSecureWindow } from '../platform/secureWindow';
import { createTokenStore } from '../platform/tokenStore';
import type { AppControllerOptions } from './ControllerState';
import type { SessionApi } from './SessionApi';
import { SessionDevice } from './SessionDevice';

/** The controller's collaborators. */
export interface SessionPorts {
  readonly google: GoogleSignInPort;
  readonly api: SessionApi;
  readonly tokens: TokenStore;
  readonly log: DebugLog;
  readonly device: SessionDevice;
  readonly languages: LanguageStore;
  readonly deviceLanguages: DeviceLanguagePort;
  /** Whether a real Google server client ID was built in. */
  readonly googleConfigured: boolean;
}

/** The collaborators `options` gives, and the app's own for the rest; no input or output. */
export function sessionPorts(options: AppControllerOptions): SessionPorts {
  // Settled before the object is built because the `log` port and the SessionDevice must get the
  // same one.
  const log = options.log ?? debugLog;
  // `??` passes over null and undefined only, so an explicit `googleConfigured: false` stays false
  // whatever AppConfig says.
  return {
    google: options.google ?? createGoogleSignIn(AppConfig.googleServerClientId),
    api: options.api ?? new ApiClient(AppConfig.baseUrl),
    tokens: options.tokens ?? createTokenStore(),
    log,
    device: new SessionDevice(
      options.pickedFiles ?? createPickedFileCleanup(),
      options.secureWindow ?? createSecureWindow(),
      log,
    ),
    languages: options.languages ?? createLanguageStore(),
    deviceLanguages: options.deviceLanguages ?? createDeviceLanguage(),
    googleConfigured: options.googleConfigured ?? AppConfig.hasGoogleConfiguration,
  };
}
