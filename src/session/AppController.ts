import { ApiClient } from '../api/ApiClient';
import { ApiFailure } from '../api/ApiFailure';
import type { CancelSignal } from '../api/RequestCancelled';
import { AppConfig } from '../config';
import type { Language } from '../i18n/Language';
import type { Applicant } from '../models/applicant';
import type { JsonObject } from '../models/json';
import { debugLog } from '../platform/debugLog';
import { createDeviceLanguage } from '../platform/deviceLanguage';
import { createGoogleSignIn } from '../platform/googleSignIn';
import { createLanguageStore } from '../platform/languageStore';
import { createPickedFileCleanup } from '../platform/pickedFiles';
import type { DebugLog, GoogleSignInPort, TokenStore } from '../platform/ports';
import { createSecureWindow } from '../platform/secureWindow';
import { createTokenStore } from '../platform/tokenStore';
import { logFailure } from './failureLog';
import { LanguageSetting } from './LanguageSetting';
import type { AppControllerOptions, ControllerState, DocumentUpload } from './ControllerState';
import { PublishedState } from './PublishedState';
import { SessionDevice } from './SessionDevice';
import { borrowerOf, isOlderRecord } from './recordChecks';
import { newRequestKey } from './requestKey';
import type { SessionApi } from './SessionApi';
import { SESSION_TEXTS } from './sessionTexts';
import { settle, type Outcome } from './settle';
import { SessionNotKept, SIGN_IN_TEXTS, signInFailureText } from './signInFailure';
import { SupportDesk, type SupportCancelled, type SupportResult } from './SupportDesk';

export { SIGN_IN_TEXTS } from './signInFailure';
export type { SupportCancelled, SupportResult } from './SupportDesk';
export { SESSION_TEXTS } from './sessionTexts';
export type { AppControllerOptions, ControllerState, DocumentUpload } from './ControllerState';

/**
 * The app's one state holder and command layer: the session's life (start, sign-in, sign-out, a
 * refused session) and the record's commands (refresh, save, submit, upload), which share the
 * session counter, the busy count and the failure. The language (`LanguageSetting`), the chat
 * with support (`SupportDesk`) and the sign-in's failure texts (`signInFailure`) live in modules
 * of their own; the controller's operations stand in front of them, so views call only it.
 *
 * The state views read is one frozen object (`ControllerState`): `applicant`, `initialising`,
 * `busy`, `error`, `refreshFailure`, `launchNotice`, `sessionEnded`, `shellGeneration` and
 * `language`, each with a getter of its name. `recordStale` and `version` are read too but do not
 * notify by themselves. Views subscribe for notifications; only the controller talks to the
 * service client, Google sign-in and the token store.
 *
 * Each operation changes its fields and notifies in a fixed order, so a view never sees a
 * half-finished change: for example a restored session sets `applicant` and clears
 * `initialising` in the same notification. A notification that would show nothing new is not
 * sent.
 */
export class AppController {
  private readonly view = new PublishedState<ControllerState>({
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
  /**
   * Bumped when a session ends (sign-out, a refused token) and when one begins: an answer to a
   * request sent in an earlier session is dropped, so it cannot put a borrower back on screen.
   */
  private sessionEpoch = 0;
  /**
   * The request keys of actions whose outcome is unknown, by what the action asks for: the same
   * action repeated by the borrower (the same chat text, the same step's values, the same
   * submission) goes out with the same key, so the service carries it out at most once.
   */
  private readonly openKeys = new Map<string, string>();
  /** A refresh in the background failed: the record may be stale until one succeeds. */
  private _recordStale = false;
  /** Operations that hold `busy`; more than one only when a refresh overlaps a command. */
  private busyCount = 0;
  /** Bumped whenever `applicant` is replaced or cleared; lets a slow refresh see it is stale. */
  private applicantGeneration = 0;

  private readonly google: GoogleSignInPort;
  private readonly api: SessionApi;
  private readonly tokens: TokenStore;
  private readonly log: DebugLog;
  private readonly device: SessionDevice;
  private readonly googleConfigured: boolean;
  private readonly languageSetting: LanguageSetting;
  private readonly support: SupportDesk;

  /** Creates the collaborators it is not given; performs no input or output. */
  constructor(options: AppControllerOptions = {}) {
    this.google = options.google ?? createGoogleSignIn(AppConfig.googleServerClientId);
    this.api = options.api ?? new ApiClient(AppConfig.baseUrl);
    this.tokens = options.tokens ?? createTokenStore();
    this.log = options.log ?? debugLog;
    this.device = new SessionDevice(
      options.pickedFiles ?? createPickedFileCleanup(),
      options.secureWindow ?? createSecureWindow(),
      this.log,
    );
    this.googleConfigured = options.googleConfigured ?? AppConfig.hasGoogleConfiguration;
    this.languageSetting = new LanguageSetting({
      api: this.api,
      log: this.log,
      languages: options.languages ?? createLanguageStore(),
      deviceLanguages: options.deviceLanguages ?? createDeviceLanguage(),
      deviceLocale: options.deviceLocale,
      applied: (language) => this.set({ language }),
      publish: () => this.publish(),
    });
    this.support = new SupportDesk({
      api: this.api,
      openKeys: this.openKeys,
      epoch: () => this.sessionEpoch,
      refused: (epoch) => {
        if (epoch !== this.sessionEpoch) return;
        this.endSession();
        this.publish();
      },
    });
  }

  get applicant(): Applicant | null {
    return this.state.applicant;
  }
  get initialising(): boolean {
    return this.state.initialising;
  }
  get busy(): boolean {
    return this.state.busy;
  }
  get error(): string | null {
    return this.state.error;
  }

  /** The sent field that the service's refusal in `error` names (a checkpoint's key); else null. */
  get errorField(): string | null {
    return this.state.error === null ? null : this.state.errorField;
  }
  get refreshFailure(): string | null {
    return this.state.refreshFailure;
  }
  get launchNotice(): string | null {
    return this.state.launchNotice;
  }
  get sessionEnded(): boolean {
    return this.state.sessionEnded;
  }
  get shellGeneration(): number {
    return this.state.shellGeneration;
  }
  get language(): Language {
    return this.state.language;
  }

  /** True after a refresh in the background failed, until a refresh succeeds. */
  get recordStale(): boolean {
    return this._recordStale;
  }

  /** Grows by one on every notification (the snapshot for useSyncExternalStore). */
  get version(): number {
    return this.view.version;
  }

  /** Registers a listener called synchronously on every notification; returns its removal. */
  readonly subscribe = (listener: () => void): (() => void) => this.view.subscribe(listener);

  /** Calls every listener (and counts the version up), whether or not the state changed. */
  notifyListeners(): void {
    this.view.notify();
  }

  /**
   * Switches every text to `language` at once and keeps the choice for the next start (see
   * `LanguageSetting.choose`). Bound to its controller, so a view may take it out and call it.
   */
  readonly chooseLanguage = (language: Language): Promise<void> =>
    this.languageSetting.choose(language);

  /**
   * Notifies when the state that views read differs from what the last notification showed. A
   * step that changes none of it, such as the start of a refresh while a command already holds
   * `busy`, sends nothing, so no view is asked to draw the same state again.
   */
  private publish(): void {
    this.view.publish();
  }

  /** The state as views see it after the next notification. */
  private get state(): ControllerState {
    return this.view.state;
  }

  /**
   * Changes fields of the state; the next `publish` sends them. A new `error` that names no field
   * clears the field an earlier one named.
   */
  private set(patch: Partial<ControllerState>): void {
    this.view.set(
      'error' in patch && !('errorField' in patch) ? { ...patch, errorField: null } : patch,
    );
  }

  /** Takes (1) or gives back (-1) a hold on `busy`. */
  private hold(change: 1 | -1): void {
    this.busyCount += change;
    this.set({ busy: this.busyCount > 0 });
  }

  /**
   * Restores the stored session and the language, then sweeps the picked files' copies that an
   * earlier run left. Notifies at the end, whatever happened (texts
   * of a language that the web build fetches notify again when they arrive, which may be before
   * that end); a failure that is not the service's (unreadable storage, a fault) is passed on
   * after that notification and leaves the stored entry in place.
   */
  async initialise(): Promise<void> {
    let fault: { error: unknown } | null = null;
    // The stored language is read beside the token, and is in use before the first request.
    const language = this.languageSetting.restore();
    try {
      const token = await this.tokens.read();
      await language;
      if (token !== null) {
        this.api.setToken(token);
        try {
          this.replaceApplicant(await this.api.fetchApplicant());
        } catch (error) {
          if (!(error instanceof ApiFailure)) throw error;
          if (error.sessionRefused) {
            // The session is expired or revoked: forget it without a message.
            await this.tokens.remove();
            this.api.setToken(null);
          } else {
            // No network, a time-out or the service's own failure says nothing about the
            // session: it is kept, and the launch view offers to try again.
            this.set({ launchNotice: SESSION_TEXTS.unreachable });
          }
        }
      }
    } catch (error) {
      fault = { error };
    }
    this.set({ initialising: false });
    this.publish();
    // Copies a run before left in the cache go once the first screen is shown: no upload starts
    // before that, and the file system's module is not loaded before it.
    this.device.sweepPickedFiles();
    if (fault) throw fault.error;
  }

  /**
   * Tries the kept session again after a start without the service. Notifies at the start and at
   * the end; a refused session is forgotten (the sign-in screen follows), another failure keeps
   * the notice.
   */
  async retryLaunch(): Promise<void> {
    if (this.state.launchNotice === null || this.busy) return;
    this.hold(1);
    this.publish();
    const epoch = this.sessionEpoch;
    const outcome = await settle(() => this.api.fetchApplicant());
    let fault: { error: unknown } | null = 'fault' in outcome ? { error: outcome.fault } : null;
    if (epoch === this.sessionEpoch) {
      if ('ok' in outcome && outcome.ok) {
        this.set({ launchNotice: null });
        this.replaceApplicant(outcome.value);
      } else if ('ok' in outcome && outcome.failure.sessionRefused) {
        this.set({ launchNotice: null });
        this.api.setToken(null);
        try {
          await this.tokens.remove();
        } catch (error) {
          fault = { error };
        }
      }
    }
    this.hold(-1);
    this.publish();
    if (fault) throw fault.error;
  }

  /**
   * Signs in with Google and the service. Notifies at the start and at the end. Over an ended
   * session, the same borrower finds the shell as they left it; another borrower gets a new one.
   */
  async signIn(): Promise<boolean> {
    if (!this.googleConfigured) {
      this.set({ error: SIGN_IN_TEXTS.notConfigured });
      this.publish();
      return false;
    }
    this.hold(1);
    this.set({ error: null });
    this.publish();

    let applicant: Applicant | null = null;
    try {
      applicant = await this.runSignIn();
    } catch (error) {
      this.set({ error: signInFailureText(error, this.log) });
    }
    if (applicant) {
      const earlier = this.state.applicant;
      if (
        this.state.sessionEnded &&
        earlier !== null &&
        borrowerOf(earlier) !== borrowerOf(applicant)
      ) {
        this.set({ shellGeneration: this.state.shellGeneration + 1 });
        this.openKeys.clear();
      }
      this.set({ sessionEnded: false, launchNotice: null });
      this.sessionEpoch += 1;
      this.replaceApplicant(applicant);
    }
    this.hold(-1);
    this.publish();
    return applicant !== null;
  }

  /** The sign-in's steps; null (with `error` set) when the borrower closed the chooser. */
  private async runSignIn(): Promise<Applicant | null> {
    const account = await this.google.signIn();
    if (account === null) {
      this.log.write('Google sign-in finished without returning an account.');
      this.set({ error: SIGN_IN_TEXTS.notCompleted });
      return null;
    }
    const idToken = await account.idToken();
    if (!idToken) {
      this.set({ error: SIGN_IN_TEXTS.noIdToken });
      return null;
    }
    const { applicant, token } = await this.api.signInWithGoogle(idToken);
    try {
      await this.tokens.write(token);
    } catch (error) {
      // Without a stored session the borrower would be signed out at the next start without
      // knowing why; they stay signed out now and are told that the phone failed.
      throw new SessionNotKept(error);
    }
    this.api.setToken(token);
    return applicant;
  }

  /**
   * Forgets the session on the device (no request to the service), holding `busy` meanwhile. If
   * deleting the stored token or the Google sign-out fails, the later steps do not run and the
   * failure is passed on after `busy` has ended. Answers to requests still under way are dropped.
   */
  async signOut(): Promise<void> {
    this.hold(1);
    this.publish();
    try {
      await this.tokens.remove();
      await this.google.signOut();
    } catch (error) {
      this.hold(-1);
      this.publish();
      throw error;
    }
    this.sessionEpoch += 1;
    this.api.setToken(null);
    this.set({ sessionEnded: false, launchNotice: null });
    this.openKeys.clear();
    this.replaceApplicant(null);
    this.set({ error: null, refreshFailure: null });
    this._recordStale = false;
    this.hold(-1);
    this.publish();
  }

  /**
   * Runs an operation that a control starts without waiting for it: a fault that the operation
   * passes on (one that is not the service's failure) is written to the debug log, which release
   * builds keep, instead of ending as an unhandled rejection that release builds never report.
   */
  runDetached(where: string, operation: () => Promise<unknown>): void {
    let running: Promise<unknown>;
    try {
      running = operation();
    } catch (fault) {
      this.logFailure(where, fault);
      return;
    }
    running.catch((fault: unknown) => this.logFailure(where, fault));
  }

  /**
   * Fetches the applicant again while signed in; does nothing while signed out. A refresh never
   * touches the form's failure (`error`): its own failure goes to `refreshFailure` for the page
   * that asked for it, or, for a refresh in the `background`, nowhere but `recordStale`.
   */
  async refresh(options: { readonly background?: boolean } = {}): Promise<void> {
    if (this.state.applicant === null) return;
    const generation = this.applicantGeneration;
    const epoch = this.sessionEpoch;
    this.hold(1);
    if (!options.background) this.set({ refreshFailure: null });
    this.publish();
    const outcome = await settle(() => this.api.fetchApplicant());
    // An answer from a session that has ended since (signed out, refused) changes nothing.
    if ('ok' in outcome && epoch === this.sessionEpoch) {
      if (outcome.ok) {
        this._recordStale = false;
        // A command or sign-out that ended while this fetch was under way holds a newer state;
        // the answer of a fetch sent before it must not replace that.
        if (generation === this.applicantGeneration) this.showRecord(outcome.value);
      } else if (outcome.failure.sessionRefused) {
        this.endSession();
      } else if (options.background) {
        this._recordStale = true;
      } else {
        this.set({ refreshFailure: outcome.apiMessage });
      }
    }
    this.hold(-1);
    this.publish();
    if ('fault' in outcome) throw outcome.fault;
  }

  /** The revision of the record the views show, which every write on the application names. */
  private shownRevision(): number | null {
    return this.state.applicant?.application?.revision ?? null;
  }

  /**
   * Saves one section, from the revision the form shows. When its answer is lost, or the service
   * says the application can no longer be changed, the record is read again; after a request
   * that got no answer at all the same request (same key) is sent once more while the record is
   * still open, since a repeat of a section's save stores the same values once.
   */
  saveCheckpoint(stage: string, values: JsonObject): Promise<boolean> {
    const revision = this.shownRevision();
    return this.runCommand(
      ['checkpoint', stage, values, revision],
      (key) => this.api.saveCheckpoint(stage, values, key, revision),
      { carriedOut: () => false },
    );
  }

  /**
   * Submits the application as the review showed it (its revision). When its answer is lost the
   * record is read again: an application that is no longer open went through; one still open
   * after a request that got no answer is sent once more with the same key.
   */
  submitApplication(consents: Readonly<Record<string, boolean>>): Promise<boolean> {
    const revision = this.shownRevision();
    return this.runCommand(
      ['submit', consents, revision],
      (key) => this.api.submitApplication(consents, key, revision),
      {
        carriedOut: (fresh) => fresh.application !== null && !fresh.application.editable,
      },
    );
  }

  /**
   * Uploads the picked file at `filePath`. After an upload that got no answer (or a cut one) the
   * same upload goes once more with the same key while the application is open: the service
   * stores it once, and its answer says what it holds; a slot's file name says nothing about
   * which upload put it there. However the upload ends (confirmed, refused, timed out, or with a
   * fault) the app's copy of the file is deleted before the result is handed back.
   */
  async uploadDocument(upload: DocumentUpload): Promise<boolean> {
    const { applicationId, filePath, onProgress, periodLabel, type } = upload;
    const revision = this.shownRevision();
    try {
      return await this.runCommand(
        ['upload', applicationId, filePath, periodLabel, type, revision],
        (key) =>
          this.api.uploadDocument(
            applicationId,
            filePath,
            onProgress,
            periodLabel,
            type,
            key,
            revision,
          ),
        { carriedOut: () => false },
      );
    } finally {
      await this.discardPickedFile(filePath);
    }
  }

  /** Deletes the app's copy of a picked file that will not be uploaded (or no longer is). */
  discardPickedFile(filePath: string): Promise<void> {
    return this.device.discardPickedFile(filePath);
  }

  /**
   * Writes a failure that the app caught and handled to the debug log (which release builds keep):
   * where it happened, the failure's kind and its text with anything identifying masked.
   */
  logFailure(where: string, failure: unknown): void {
    logFailure(this.log, where, failure);
  }

  /** The support conversation, or the service's failure message (see `SupportDesk.get`). */
  getSupport(signal?: CancelSignal): Promise<SupportResult | SupportCancelled> {
    return this.support.get(signal);
  }

  /** Sends one message to support (see `SupportDesk.send`). */
  sendSupport(body: string): Promise<SupportResult> {
    return this.support.send(body);
  }

  /**
   * Runs one form command: `busy` from its start to its end, the answer's record kept unless the
   * session changed meanwhile. After an answer that leaves its outcome open (or a 409, which
   * says the record moved on), the record is read before anything is said: the command counts
   * as done when `carriedOut` says the fresh record shows it, and its failure is shown only when
   * the fresh read confirms it.
   */
  private async runCommand(
    what: readonly unknown[],
    action: (requestKey: string) => Promise<Applicant>,
    how: { carriedOut: (fresh: Applicant) => boolean },
  ): Promise<boolean> {
    const name = JSON.stringify(what);
    const key = this.openKeys.get(name) ?? newRequestKey();
    const epoch = this.sessionEpoch;
    let unknown = false;
    const outcome = await this.withBusy(
      async () => {
        try {
          return await this.refusedAsStale(action(key), epoch);
        } catch (error) {
          if (
            !(error instanceof ApiFailure) ||
            !(error.outcomeUnknown || error.statusCode === 409)
          ) {
            throw error;
          }
          const fresh = await this.readAgain(error);
          if (how.carriedOut(fresh)) return fresh;
          // No answer at all (not a failure status): the same request goes once more, with its key.
          const unanswered = error.outcomeUnknown && error.statusCode === null;
          if (unanswered && fresh.application?.editable) {
            return this.refusedAsStale(action(key), epoch);
          }
          // The fresh record is shown (an application that moved on shows its outcome) with the
          // failure that it confirms.
          if (epoch === this.sessionEpoch) this.showRecord(fresh);
          throw error;
        }
      },
      {
        keep: () => epoch === this.sessionEpoch,
        onFailure: (failure) => {
          unknown = failure.outcomeUnknown;
        },
      },
    );
    // The key outlives a try whose outcome is unknown, and only that.
    if (unknown && epoch === this.sessionEpoch) this.openKeys.set(name, key);
    else this.openKeys.delete(name);
    if ('fault' in outcome) throw outcome.fault;
    return outcome.ok;
  }

  /**
   * A write refused because the record changed elsewhere since its view was built: the record as
   * the service holds it now is shown (the form fills the fields the borrower has not changed
   * from it and keeps what they typed), with a failure that says so.
   */
  private async refusedAsStale(running: Promise<Applicant>, epoch: number): Promise<Applicant> {
    try {
      return await running;
    } catch (error) {
      if (!(error instanceof ApiFailure) || error.currentRecord === null) throw error;
      if (epoch === this.sessionEpoch) this.showRecord(error.currentRecord);
      throw new ApiFailure(SESSION_TEXTS.changedElsewhere, 409);
    }
  }

  /**
   * Shows `applicant` unless the record shown is a later revision of the same application: an
   * answer that arrives late never puts older values (or an open form of an application that has
   * since been submitted) back on screen.
   */
  private showRecord(applicant: Applicant): void {
    if (this.state.applicant !== null && isOlderRecord(applicant, this.state.applicant)) return;
    this.replaceApplicant(applicant);
  }

  /** The record as the service holds it now; a failed read fails with the first failure. */
  private async readAgain(first: ApiFailure): Promise<Applicant> {
    try {
      return await this.api.fetchApplicant();
    } catch (error) {
      if (error instanceof ApiFailure && error.sessionRefused) throw error;
      if (error instanceof ApiFailure) throw first;
      throw error;
    }
  }

  /**
   * Sets `busy` and clears `error` (notify), runs the action, then stores its applicant or the
   * service failure's message and clears `busy` (notify). A fault that is not the service's is
   * handed back for the caller to pass on after that second notification.
   */
  private async withBusy(
    action: () => Promise<Applicant>,
    { keep, onFailure }: { keep: () => boolean; onFailure?: (failure: ApiFailure) => void },
  ): Promise<Outcome<Applicant>> {
    this.hold(1);
    this.set({ error: null, errorField: null });
    this.publish();
    const epoch = this.sessionEpoch;
    const outcome = await settle(action);
    if ('ok' in outcome && !outcome.ok) onFailure?.(outcome.failure);
    // An answer from a session that has ended since (signed out, refused) changes nothing.
    if ('ok' in outcome && epoch === this.sessionEpoch) {
      if (!outcome.ok && outcome.failure.sessionRefused) this.endSession();
      else if (!outcome.ok)
        this.set({ error: outcome.apiMessage, errorField: outcome.failure.field });
      else if (keep()) this.showRecord(outcome.value);
    }
    this.hold(-1);
    this.publish();
    return outcome;
  }

  /**
   * The service refused the session while a borrower was signed in: the token is forgotten here
   * and on the phone, and the shell is hidden until the borrower signs in again. The caller
   * notifies.
   */
  private endSession(): void {
    if (this.state.applicant === null || this.state.sessionEnded) return;
    this.set({ sessionEnded: true, error: null });
    this.sessionEpoch += 1;
    this.api.setToken(null);
    this.tokens.remove().catch((fault: unknown) => {
      this.logFailure('The refused session could not be removed from the phone', fault);
    });
  }

  private replaceApplicant(applicant: Applicant | null): void {
    const wasSignedIn = this.state.applicant !== null;
    this.set({ applicant });
    this.applicantGeneration += 1;
    if (wasSignedIn !== (applicant !== null)) this.device.guardWindow(applicant !== null);
  }
}
