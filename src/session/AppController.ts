import { ApiClient } from '../api/ApiClient';
import { ApiFailure } from '../api/ApiFailure';
import { AppConfig } from '../config';
import type { Applicant, SupportData } from '../models/applicant';
import type { JsonObject } from '../models/json';
import { debugLog } from '../platform/debugLog';
import { createGoogleSignIn } from '../platform/googleSignIn';
import { createPickedFileCleanup } from '../platform/pickedFiles';
import { PlatformError } from '../platform/PlatformError';
import type {
  DebugLog,
  GoogleSignInPort,
  PickedFileCleanup,
  SecureWindowPort,
  TokenStore,
} from '../platform/ports';
import { createSecureWindow } from '../platform/secureWindow';
import { createTokenStore } from '../platform/tokenStore';
import { logSafeText } from '../platform/logSafeText';
import type { SessionApi } from './SessionApi';

export const SIGN_IN_TEXTS = {
  notConfigured:
    'Google sign-in still needs its Android client ID. Please complete the app setup steps.',
  notCompleted:
    'Google sign-in was not completed. Please try again. If it keeps happening, install the latest official app and contact support.',
  noIdToken: 'Google did not return a secure sign-in token. Please try again.',
  notAuthorised:
    'Google sign-in is not yet authorised for this app installation. Please install the latest official app or contact support.',
  noConnection:
    'Google sign-in needs an internet connection. Please check your connection and try again.',
  onThisDevice: 'Google sign-in could not be completed on this device. Please try again.',
  otherFailure: 'We could not complete Google sign-in. Please try again.',
} as const;

export interface AppControllerOptions {
  api?: SessionApi;
  google?: GoogleSignInPort;
  tokens?: TokenStore;
  log?: DebugLog;
  pickedFiles?: PickedFileCleanup;
  secureWindow?: SecureWindowPort;
  /** Whether a real Google server client ID was built in; defaults to the app's setting. */
  googleConfigured?: boolean;
}

/** The error text for a platform failure of the sign-in: the first matching row wins. */
export function platformSignInText(failure: PlatformError): string {
  const text = `${failure.code} ${failure.platformMessage ?? 'null'}`.toLowerCase();
  if (text.includes('10') || text.includes('developer_error')) return SIGN_IN_TEXTS.notAuthorised;
  if (text.includes('network')) return SIGN_IN_TEXTS.noConnection;
  return SIGN_IN_TEXTS.onThisDevice;
}

/**
 * What a support call yields: the conversation, or the service's message for the page that asked.
 * A support failure belongs to the chat page; it never reaches `error` and the application form.
 */
export type SupportResult = { readonly support: SupportData } | { readonly failure: string };

type Outcome<T> = { ok: true; value: T } | { ok: false; apiMessage: string } | { fault: unknown };

/**
 * The app's one state holder and command layer. Views read `applicant`, `initialising`, `busy`
 * and `error`, subscribe for change notifications and call the operations; only the controller
 * talks to the service client, Google sign-in and the token store.
 *
 * Each operation changes its fields and notifies in a fixed order, so a view never sees a
 * half-finished change: for example a restored session sets `applicant` and clears
 * `initialising` in the same notification.
 */
export class AppController {
  private _applicant: Applicant | null = null;
  private _initialising: boolean;
  private _error: string | null = null;
  /** Operations that hold `busy`; more than one only when a refresh overlaps a command. */
  private busyCount: number;
  /** Bumped whenever `applicant` is replaced or cleared; lets a slow refresh see it is stale. */
  private applicantGeneration = 0;
  private _version = 0;
  private readonly listeners = new Set<() => void>();

  private readonly google: GoogleSignInPort;
  private readonly api: SessionApi;
  private readonly tokens: TokenStore;
  private readonly log: DebugLog;
  private readonly pickedFiles: PickedFileCleanup;
  private readonly secureWindow: SecureWindowPort;
  private readonly googleConfigured: boolean;

  /** Creates the collaborators it is not given; performs no input or output. */
  constructor(options: AppControllerOptions = {}) {
    this._initialising = true;
    this.busyCount = 0;
    this.google = options.google ?? createGoogleSignIn(AppConfig.googleServerClientId);
    this.api = options.api ?? new ApiClient(AppConfig.baseUrl);
    this.tokens = options.tokens ?? createTokenStore();
    this.log = options.log ?? debugLog;
    this.pickedFiles = options.pickedFiles ?? createPickedFileCleanup();
    this.secureWindow = options.secureWindow ?? createSecureWindow();
    this.googleConfigured = options.googleConfigured ?? AppConfig.hasGoogleConfiguration;
  }

  /** The signed-in borrower as the service last returned them; null when signed out. */
  get applicant(): Applicant | null {
    return this._applicant;
  }

  /** True until the stored session has been tried once. */
  get initialising(): boolean {
    return this._initialising;
  }

  /** True while the sign-in, a refresh or a form command runs. */
  get busy(): boolean {
    return this.busyCount > 0;
  }

  /** The last user-facing failure message. */
  get error(): string | null {
    return this._error;
  }

  /** Grows by one on every notification (the snapshot for useSyncExternalStore). */
  get version(): number {
    return this._version;
  }

  /** Registers a listener called synchronously on every notification; returns its removal. */
  readonly subscribe = (listener: () => void): (() => void) => {
    // Each subscription is its own entry, so subscribing one function twice needs two removals.
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  };

  notifyListeners(): void {
    this._version += 1;
    for (const listener of [...this.listeners]) {
      // A listener removed by an earlier one in this round is not called.
      if (this.listeners.has(listener)) listener();
    }
  }

  /**
   * Restores the stored session. Notifies exactly once, at the end, whatever happened; a failure
   * that is not the service's (unreadable storage, a fault) is passed on after that notification
   * and leaves the stored entry in place.
   */
  async initialise(): Promise<void> {
    // Copies of picked files that a run which ended during an upload left behind; no upload runs
    // yet. The restore does not wait for it.
    void this.pickedFiles.sweep().catch(() => {
      this.log.write('Copies of earlier picked files could not be removed.');
    });
    let fault: { error: unknown } | null = null;
    try {
      const token = await this.tokens.read();
      if (token !== null) {
        this.api.setToken(token);
        try {
          this.replaceApplicant(await this.api.fetchApplicant());
        } catch (error) {
          if (!(error instanceof ApiFailure)) throw error;
          // The session is expired, revoked or unreachable: forget it without a message.
          await this.tokens.remove();
          this.api.setToken(null);
        }
      }
    } catch (error) {
      fault = { error };
    }
    this._initialising = false;
    this.notifyListeners();
    if (fault) throw fault.error;
  }

  /** Signs in with Google and the service. Notifies at the start and at the end. */
  async signIn(): Promise<boolean> {
    if (!this.googleConfigured) {
      this._error = SIGN_IN_TEXTS.notConfigured;
      this.notifyListeners();
      return false;
    }
    this.busyCount += 1;
    this._error = null;
    this.notifyListeners();

    let applicant: Applicant | null = null;
    try {
      applicant = await this.runSignIn();
    } catch (error) {
      this._error = this.signInFailureText(error);
    }
    if (applicant) this.replaceApplicant(applicant);
    this.busyCount -= 1;
    this.notifyListeners();
    return applicant !== null;
  }

  /** The sign-in's steps; null (with `error` set) when the borrower closed the chooser. */
  private async runSignIn(): Promise<Applicant | null> {
    const account = await this.google.signIn();
    if (account === null) {
      this.log.write('Google sign-in finished without returning an account.');
      this._error = SIGN_IN_TEXTS.notCompleted;
      return null;
    }
    const idToken = await account.idToken();
    if (!idToken) {
      this._error = SIGN_IN_TEXTS.noIdToken;
      return null;
    }
    const { applicant, token } = await this.api.signInWithGoogle(idToken);
    this.api.setToken(token);
    // When only this write fails the client keeps the new token, but the borrower stays signed
    // out on screen and signs in again next time.
    await this.tokens.write(token);
    return applicant;
  }

  private signInFailureText(error: unknown): string {
    if (error instanceof ApiFailure) return error.message;
    if (error instanceof PlatformError) {
      const detail = `${error.code} ${error.platformMessage ?? 'null'}`;
      this.log.write(`Google sign-in native failure: ${logSafeText(detail)}`);
      return platformSignInText(error);
    }
    this.log.write(`Google sign-in failure: ${logSafeText(String(error))}`);
    return SIGN_IN_TEXTS.otherFailure;
  }

  /**
   * Forgets the session on the device (no request to the service). If deleting the stored token
   * or the Google sign-out fails, the later steps do not run and the failure is passed on.
   */
  async signOut(): Promise<void> {
    await this.tokens.remove();
    await this.google.signOut();
    this.api.setToken(null);
    this.replaceApplicant(null);
    this._error = null;
    this.notifyListeners();
  }

  /** Fetches the applicant again while signed in; does nothing while signed out. */
  async refresh(): Promise<void> {
    if (this._applicant === null) return;
    const generation = this.applicantGeneration;
    const outcome = await this.withBusy(() => this.api.fetchApplicant(), {
      // A command or sign-out that ended while this fetch was under way holds a newer state;
      // the answer of a fetch sent before it must not replace that.
      keep: () => this.applicantGeneration === generation,
    });
    if ('fault' in outcome) throw outcome.fault;
  }

  saveCheckpoint(stage: string, values: JsonObject): Promise<boolean> {
    return this.runApplicant(() => this.api.saveCheckpoint(stage, values));
  }

  submitApplication(consents: Readonly<Record<string, boolean>>): Promise<boolean> {
    return this.runApplicant(() => this.api.submitApplication(consents));
  }

  /**
   * Uploads the picked file at `filePath`. However the upload ends (confirmed, refused, timed out,
   * or with a fault) the app's copy of the file is deleted before the result is handed back.
   */
  async uploadDocument(
    applicationId: string,
    filePath: string,
    onProgress: (sent: number, total: number) => void,
    periodLabel: string | null,
    type: string,
  ): Promise<boolean> {
    try {
      return await this.runApplicant(() =>
        this.api.uploadDocument(applicationId, filePath, onProgress, periodLabel, type),
      );
    } finally {
      await this.discardPickedFile(filePath);
    }
  }

  /** Deletes the app's copy of a picked file that will not be uploaded (or no longer is). */
  async discardPickedFile(filePath: string): Promise<void> {
    try {
      await this.pickedFiles.discard(filePath);
    } catch {
      // The path is not logged: it is the borrower's file. The next start sweeps the copy.
      this.log.write('A picked file could not be removed from the app’s cache.');
    }
  }

  /**
   * Writes a failure that the app caught and handled to the debug log (which release builds keep):
   * where it happened, the failure's kind and its text with anything identifying masked.
   */
  logFailure(where: string, failure: unknown): void {
    const detail =
      failure instanceof Error ? `${failure.name}: ${failure.message}` : typeof failure;
    this.log.write(`${where}: ${logSafeText(detail)}`);
  }

  /** The support conversation, or the service's failure message; never notifies. */
  getSupport(): Promise<SupportResult> {
    return this.runSupport(() => this.api.fetchSupport());
  }

  sendSupport(body: string): Promise<SupportResult> {
    return this.runSupport(() => this.api.sendSupportMessage(body));
  }

  private async runApplicant(action: () => Promise<Applicant>): Promise<boolean> {
    const outcome = await this.withBusy(action, { keep: () => true });
    if ('fault' in outcome) throw outcome.fault;
    return outcome.ok;
  }

  /**
   * Sets `busy` and clears `error` (notify), runs the action, then stores its applicant or the
   * service failure's message and clears `busy` (notify). A fault that is not the service's is
   * handed back for the caller to pass on after that second notification.
   */
  private async withBusy(
    action: () => Promise<Applicant>,
    { keep }: { keep: () => boolean },
  ): Promise<Outcome<Applicant>> {
    this.busyCount += 1;
    this._error = null;
    this.notifyListeners();
    const outcome = await settle(action);
    if ('ok' in outcome) {
      if (!outcome.ok) this._error = outcome.apiMessage;
      else if (keep()) this.replaceApplicant(outcome.value);
    }
    this.busyCount -= 1;
    this.notifyListeners();
    return outcome;
  }

  private async runSupport(action: () => Promise<SupportData>): Promise<SupportResult> {
    const outcome = await settle(action);
    if ('fault' in outcome) throw outcome.fault;
    return outcome.ok ? { support: outcome.value } : { failure: outcome.apiMessage };
  }

  private replaceApplicant(applicant: Applicant | null): void {
    const wasSignedIn = this._applicant !== null;
    this._applicant = applicant;
    this.applicantGeneration += 1;
    if (wasSignedIn !== (applicant !== null)) this.guardWindow(applicant !== null);
  }

  /**
   * The window is kept out of screenshots and the recent-apps thumbnail while a borrower is signed
   * in; the request goes out before the notification that shows (or removes) the shell. A refusal
   * is logged and changes nothing else: the borrower is not kept out of the app for it.
   */
  private guardWindow(signedIn: boolean): void {
    const change = signedIn ? this.secureWindow.protect() : this.secureWindow.release();
    change.catch(() => {
      this.log.write(`The secure window flag could not be ${signedIn ? 'set' : 'cleared'}.`);
    });
  }
}

/** Runs an action and sorts its result into a value, a service failure or another fault. */
async function settle<T>(action: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await action() };
  } catch (error) {
    if (error instanceof ApiFailure) return { ok: false, apiMessage: error.message };
    return { fault: error };
  }
}
