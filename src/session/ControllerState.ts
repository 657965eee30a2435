import type { Language } from '../i18n/Language';
import type { Applicant } from '../models/applicant';
import type {
  DebugLog,
  DeviceLanguagePort,
  GoogleSignInPort,
  LanguageStore,
  PickedFileCleanup,
  SecureWindowPort,
  TokenStore,
} from '../platform/ports';
import type { SessionApi } from './SessionApi';

export interface AppControllerOptions {
  api?: SessionApi;
  google?: GoogleSignInPort;
  tokens?: TokenStore;
  log?: DebugLog;
  pickedFiles?: PickedFileCleanup;
  secureWindow?: SecureWindowPort;
  languages?: LanguageStore;
  /**
   * The phone's preferred language tag; defaults to the platform's (read once, at construction).
   */
  deviceLocale?: string | readonly string[] | null;
  /** Android's language for the app, followed when it changes outside the app. */
  deviceLanguages?: DeviceLanguagePort;
  /** Whether a real Google server client ID was built in; defaults to the app's setting. */
  googleConfigured?: boolean;
}

/** What views read from the controller; a change of any field notifies (see `publish`). */
export interface ControllerState {
  /** The signed-in borrower as the service last returned them; null when signed out. */
  readonly applicant: Applicant | null;
  /** True until the stored session has been tried once. */
  readonly initialising: boolean;
  /** True while the sign-in, the sign-out, a refresh, a retry at start or a form command runs. */
  readonly busy: boolean;
  /** The last user-facing failure message of a command (a save, an upload, a submission). */
  readonly error: string | null;
  /** The sent field that the service's refusal in `error` names (a checkpoint's key), or null. */
  readonly errorField: string | null;
  /** Why the last refresh that a page asked for failed; null after one that succeeded. */
  readonly refreshFailure: string | null;
  /**
   * Set when the start could not reach the service with a stored session that it has not
   * refused: the session is kept and the launch view offers "Try again" (`retryLaunch`).
   */
  readonly launchNotice: string | null;
  /**
   * True once the service has refused the session while a borrower was signed in. The shell
   * stays in memory (its tab, step and unsaved values, never written to the phone's storage) but
   * is hidden behind the session's notice until they sign in again.
   */
  readonly sessionEnded: boolean;
  /** Changes when another borrower signs in over an ended session: the shell is built afresh. */
  readonly shellGeneration: number;
  /** The language of the app's texts and of the service's messages. */
  readonly language: Language;
}

/** The state before the start: no borrower, the stored session not yet tried. */
export const INITIAL_STATE: ControllerState = Object.freeze({
  applicant: null,
  initialising: true,
  busy: false,
  error: null,
  errorField: null,
  refreshFailure: null,
  launchNotice: null,
  sessionEnded: false,
  shellGeneration: 0,
  language: 'en',
});
