import { ApiClient } from '../api/ApiClient';
import { ApiFailure } from '../api/ApiFailure';
import { RequestCancelled, type CancelSignal } from '../api/RequestCancelled';
import { AppConfig } from '../config';
import type { Applicant, SupportData } from '../models/applicant';
import type { JsonObject } from '../models/json';
import { debugLog } from '../platform/debugLog';
import { createGoogleSignIn } from '../platform/googleSignIn';
import { createPickedFileCleanup } from '../platform/pickedFiles';
import { PlatformError } from '../platform/PlatformError';
import type {
  DebugLog,
  LanguageStore,
  GoogleSignInPort,
  PickedFileCleanup,
  SecureWindowPort,
  TokenStore,
  DeviceLanguagePort,
} from '../platform/ports';
import { createSecureWindow } from '../platform/secureWindow';
import { createTokenStore } from '../platform/tokenStore';
import { createLanguageStore } from '../platform/languageStore';
import { createDeviceLanguage, deviceLocale } from '../platform/deviceLanguage';
import { isLanguage, languageForLocale, type Language } from '../i18n/Language';
import { setTextLanguage } from '../i18n/texts';
import { loadCatalog } from '../i18n/catalogs';
import { logSafeText } from '../platform/logSafeText';
import { FormatError } from '../models/FormatError';
import { liveTexts } from './liveTexts';
import { borrowerOf, isOlderRecord } from './recordChecks';
import { newRequestKey } from './requestKey';
import type { SessionApi } from './SessionApi';

/**
 * The sign-in's failure texts, each in the app's language at the moment it is read (the
 * controller reads one when the failure happens and keeps it in `error`).
 */
export const SIGN_IN_TEXTS = liveTexts({
  notConfigured: 'session.signIn.notConfigured',
  notCompleted: 'session.signIn.notCompleted',
  noIdToken: 'session.signIn.noIdToken',
  notAuthorised: 'session.signIn.notAuthorised',
  noConnection: 'session.signIn.noConnection',
  onThisDevice: 'session.signIn.onThisDevice',
  otherFailure: 'session.signIn.otherFailure',
  /** The service accepted the sign-in but its answer could not be read. */
  unreadableAnswer: 'session.signIn.unreadableAnswer',
  /** Google and the service signed the borrower in, but the phone could not store the session. */
  notKept: 'session.signIn.notKept',
});

/**
 * Texts of the session's own notices (the start without the service, a refused session), in the
 * app's language at the moment they are read.
 */
export const SESSION_TEXTS = liveTexts({
  unreachable: 'session.unreachable',
  ended: 'session.ended',
  /** A write was refused because the record changed elsewhere since the view was built. */
  changedElsewhere: 'session.changedElsewhere',
});

export interface AppControllerOptions {
  api?: SessionApi;
  google?: GoogleSignInPort;
  tokens?: TokenStore;
  log?: DebugLog;
  pickedFiles?: PickedFileCleanup;
  secureWindow?: SecureWindowPort;
  languages?: LanguageStore;
  /** The phone's preferred language tag; defaults to the platform's (read once, at construction). */
  deviceLocale?: string | null;
  /** Android's language for the app, followed when it changes outside the app. */
  deviceLanguages?: DeviceLanguagePort;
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

/** The support read was given up by the page that asked (its signal was aborted). */
export interface SupportCancelled {
  readonly cancelled: true;
}

type Outcome<T> =
  | { ok: true; value: T }
  | { ok: false; apiMessage: string; failure: ApiFailure }
  | { fault: unknown };

/** The token store refused to keep a session the service has just created. */
class SessionNotKept extends Error {
  constructor(readonly cause: unknown) {
    super('The session token could not be stored.');
    this.name = 'SessionNotKept';
  }
}

/**
 * The app's one state holder and command layer. Views read `applicant`, `initialising`, `busy`
 * and `error`, subscribe for change notifications and call the operations; only the controller
 * talks to the service client, Google sign-in and the token store.
 *
 * Each operation changes its fields and notifies in a fixed order, so a view never sees a
 * half-finished change: for example a restored session sets `applicant` and clears
 * `initialising` in the same notification. A notification that would show nothing new is not
 * sent.
 */
export class AppController {
  private _applicant: Applicant | null = null;
  private _initialising: boolean;
  private _error: string | null = null;
  private _errorField: string | null = null;
  private _launchNotice: string | null = null;
  private _sessionEnded = false;
  private _shellGeneration = 0;
  private _language: Language = 'en';
  /** The phone's language as the app reads it: the language when no choice is stored. */
  private readonly deviceLanguage: Language;
  /** Counts the borrower's choices, so a catalog that arrives late does not undo one. */
  private languageChoices = 0;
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
  /** The last refresh's own failure, for the page that asked for it; never the form's. */
  private _refreshFailure: string | null = null;
  /** A refresh in the background failed: the record may be stale until one succeeds. */
  private _recordStale = false;
  /** Operations that hold `busy`; more than one only when a refresh overlaps a command. */
  private busyCount: number;
  /** Bumped whenever `applicant` is replaced or cleared; lets a slow refresh see it is stale. */
  private applicantGeneration = 0;
  private _version = 0;
  /** The state the last `publish` sent (nothing before the first). */
  private published: readonly unknown[] = [];
  private readonly listeners = new Set<() => void>();

  private readonly google: GoogleSignInPort;
  private readonly api: SessionApi;
  private readonly tokens: TokenStore;
  private readonly log: DebugLog;
  private readonly pickedFiles: PickedFileCleanup;
  private readonly secureWindow: SecureWindowPort;
  private readonly languages: LanguageStore;
  private readonly deviceLanguages: DeviceLanguagePort;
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
    this.languages = options.languages ?? createLanguageStore();
    this.deviceLanguages = options.deviceLanguages ?? createDeviceLanguage();
    // The phone's language until a stored choice is read: Hindi for a Hindi phone, else English.
    // The phone has every catalog at once; the web build may have to fetch one first, and keeps
    // English until initialise has it.
    this.deviceLanguage = languageForLocale(
      options.deviceLocale !== undefined ? options.deviceLocale : deviceLocale(),
    );
    if (!(loadCatalog(this.deviceLanguage) instanceof Promise))
      this._language = this.deviceLanguage;
    this.applyLanguage();
  }

  /** The language of the app's texts and of the service's messages. */
  get language(): Language {
    return this._language;
  }

  /**
   * Switches every text to `language` at once and keeps the choice for the next start. Nothing
   * the borrower typed is touched. A choice that cannot be stored is still used in this run; a
   * catalog that cannot be fetched (the web build) leaves the language as it was.
   * Bound to its controller, so a view may take it out of the controller and call it alone.
   */
  readonly chooseLanguage = async (language: Language): Promise<void> => {
    const choice = (this.languageChoices += 1);
    if (language === this._language) return;
    try {
      await loadCatalog(language);
    } catch {
      this.log.write('The texts of the chosen language could not be loaded.');
      return;
    }
    // A later choice, made while this one's texts were on their way, wins.
    if (choice !== this.languageChoices) return;
    this._language = language;
    this.applyLanguage();
    this.publish();
    try {
      await this.languages.write(language);
    } catch {
      this.log.write('The language choice could not be stored.');
    }
  };

  /** Hands the language to the texts and to the service client. */
  private applyLanguage(): void {
    setTextLanguage(this._language);
    this.api.setLanguage(this._language);
  }

  /**
   * The stored choice when there is one that names a language the app has, else the phone's;
   * but a language chosen for the app in Android's settings since the last start wins, and is
   * stored as the choice.
   */
  private async restoreLanguage(): Promise<void> {
    let wanted = this.deviceLanguage;
    try {
      const stored = await this.languages.read();
      if (isLanguage(stored)) wanted = stored;
    } catch {
      this.log.write('The stored language choice could not be read.');
    }
    const followed = this.followedLanguage();
    if (isLanguage(followed) && followed !== wanted) {
      wanted = followed;
      this.languages.write(followed).catch(() => {
        this.log.write('The language choice could not be stored.');
      });
    }
    if (wanted === this._language) return;
    const catalog = loadCatalog(wanted);
    if (!(catalog instanceof Promise)) {
      this._language = wanted;
      this.applyLanguage();
      return;
    }
    // The web build fetches the catalog: the start does not wait for it (a stalled fetch must not
    // hold the launch view), and the texts switch when it arrives, unless the borrower has chosen
    // a language by then.
    const choices = this.languageChoices;
    catalog.then(
      () => {
        if (choices !== this.languageChoices || wanted === this._language) return;
        this._language = wanted;
        this.applyLanguage();
        this.publish();
      },
      () => this.log.write('The texts of the chosen language could not be loaded.'),
    );
  }

  /**
   * A language chosen for the app in Android's settings since the last start, or null; and from
   * now on, one chosen while the app runs becomes the choice at once.
   */
  private followedLanguage(): string | null {
    this.deviceLanguages.subscribe((language) => {
      if (isLanguage(language)) void this.chooseLanguage(language);
    });
    try {
      return this.deviceLanguages.changedSinceSeen();
    } catch {
      return null;
    }
  }

  /** The signed-in borrower as the service last returned them; null when signed out. */
  get applicant(): Applicant | null {
    return this._applicant;
  }

  /** True until the stored session has been tried once. */
  get initialising(): boolean {
    return this._initialising;
  }

  /** True while the sign-in, the sign-out, a refresh, a retry at start or a form command runs. */
  get busy(): boolean {
    return this.busyCount > 0;
  }

  /** The last user-facing failure message of a command (a save, an upload, a submission). */
  get error(): string | null {
    return this._error;
  }

  /** The sent field that the service's refusal in `error` names (a checkpoint's key); else null. */
  get errorField(): string | null {
    return this._error === null ? null : this._errorField;
  }

  /** Why the last refresh that a page asked for failed; null after one that succeeded. */
  get refreshFailure(): string | null {
    return this._refreshFailure;
  }

  /** True after a refresh in the background failed, until a refresh succeeds. */
  get recordStale(): boolean {
    return this._recordStale;
  }

  /**
   * Set when the start could not reach the service with a stored session that it has not refused:
   * the session is kept and the launch view offers "Try again" (`retryLaunch`) and Sign out.
   */
  get launchNotice(): string | null {
    return this._launchNotice;
  }

  /**
   * True once the service has refused the session while a borrower was signed in. The shell stays
   * in memory (its tab, step and unsaved values, never written to the phone's storage) but is
   * hidden behind the session's notice: nothing of the borrower is shown until they sign in again.
   */
  get sessionEnded(): boolean {
    return this._sessionEnded;
  }

  /** Changes when another borrower signs in over an ended session: the shell is built afresh. */
  get shellGeneration(): number {
    return this._shellGeneration;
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

  /** Calls every listener (and counts the version up), whether or not the state changed. */
  notifyListeners(): void {
    this._version += 1;
    for (const listener of [...this.listeners]) {
      // A listener removed by an earlier one in this round is not called.
      if (this.listeners.has(listener)) listener();
    }
  }

  /**
   * Notifies when the state that views read (the getters above) differs from what the last
   * notification showed. A step that changes none of it, such as the start of a refresh while a
   * command already holds `busy`, sends nothing, so no view is asked to draw the same state again.
   */
  private publish(): void {
    const state = [
      this._applicant,
      this._initialising,
      this.busy,
      this._error,
      this._refreshFailure,
      this._launchNotice,
      this._sessionEnded,
      this._shellGeneration,
      this._language,
    ];
    if (state.every((value, i) => Object.is(value, this.published[i]))) return;
    this.published = state;
    this.notifyListeners();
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
    // The stored language is read beside the token, and is in use before the first request.
    const language = this.restoreLanguage();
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
            this._launchNotice = SESSION_TEXTS.unreachable;
          }
        }
      }
    } catch (error) {
      fault = { error };
    }
    this._initialising = false;
    this.publish();
    if (fault) throw fault.error;
  }

  /**
   * Tries the kept session again after a start without the service. Notifies at the start and at
   * the end; a refused session is forgotten (the sign-in screen follows), another failure keeps
   * the notice.
   */
  async retryLaunch(): Promise<void> {
    if (this._launchNotice === null || this.busy) return;
    this.busyCount += 1;
    this.publish();
    const epoch = this.sessionEpoch;
    const outcome = await settle(() => this.api.fetchApplicant());
    let fault: { error: unknown } | null = 'fault' in outcome ? { error: outcome.fault } : null;
    if (epoch === this.sessionEpoch) {
      if ('ok' in outcome && outcome.ok) {
        this._launchNotice = null;
        this.replaceApplicant(outcome.value);
      } else if ('ok' in outcome && outcome.failure.sessionRefused) {
        this._launchNotice = null;
        this.api.setToken(null);
        try {
          await this.tokens.remove();
        } catch (error) {
          fault = { error };
        }
      }
    }
    this.busyCount -= 1;
    this.publish();
    if (fault) throw fault.error;
  }

  /**
   * Signs in with Google and the service. Notifies at the start and at the end. Over an ended
   * session, the same borrower finds the shell as they left it; another borrower gets a new one.
   */
  async signIn(): Promise<boolean> {
    if (!this.googleConfigured) {
      this._error = SIGN_IN_TEXTS.notConfigured;
      this.publish();
      return false;
    }
    this.busyCount += 1;
    this._error = null;
    this.publish();

    let applicant: Applicant | null = null;
    try {
      applicant = await this.runSignIn();
    } catch (error) {
      this._error = this.signInFailureText(error);
    }
    if (applicant) {
      const earlier = this._applicant;
      if (this._sessionEnded && earlier !== null && borrowerOf(earlier) !== borrowerOf(applicant)) {
        this._shellGeneration += 1;
        this.openKeys.clear();
      }
      this._sessionEnded = false;
      this._launchNotice = null;
      this.sessionEpoch += 1;
      this.replaceApplicant(applicant);
    }
    this.busyCount -= 1;
    this.publish();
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

  private signInFailureText(error: unknown): string {
    if (error instanceof ApiFailure) return error.message;
    if (error instanceof SessionNotKept) {
      this.logFailure('The session could not be stored after signing in', error.cause);
      return SIGN_IN_TEXTS.notKept;
    }
    if (error instanceof FormatError) {
      this.logFailure('The sign-in answer could not be read', error);
      return SIGN_IN_TEXTS.unreadableAnswer;
    }
    if (error instanceof PlatformError) {
      const detail = `${error.code} ${error.platformMessage ?? 'null'}`;
      this.log.write(`Google sign-in native failure: ${logSafeText(detail)}`);
      return platformSignInText(error);
    }
    this.log.write(`Google sign-in failure: ${logSafeText(String(error))}`);
    return SIGN_IN_TEXTS.otherFailure;
  }

  /**
   * Forgets the session on the device (no request to the service), holding `busy` meanwhile. If
   * deleting the stored token or the Google sign-out fails, the later steps do not run and the
   * failure is passed on after `busy` has ended. Answers to requests still under way are dropped.
   */
  async signOut(): Promise<void> {
    this.busyCount += 1;
    this.publish();
    try {
      await this.tokens.remove();
      await this.google.signOut();
    } catch (error) {
      this.busyCount -= 1;
      this.publish();
      throw error;
    }
    this.sessionEpoch += 1;
    this.api.setToken(null);
    this._sessionEnded = false;
    this._launchNotice = null;
    this.openKeys.clear();
    this.replaceApplicant(null);
    this._error = null;
    this._refreshFailure = null;
    this._recordStale = false;
    this.busyCount -= 1;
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
    if (this._applicant === null) return;
    const generation = this.applicantGeneration;
    const epoch = this.sessionEpoch;
    this.busyCount += 1;
    if (!options.background) this._refreshFailure = null;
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
        this._refreshFailure = outcome.apiMessage;
      }
    }
    this.busyCount -= 1;
    this.publish();
    if ('fault' in outcome) throw outcome.fault;
  }

  /** The revision of the record the views show, which every write on the application names. */
  private shownRevision(): number | null {
    return this._applicant?.application?.revision ?? null;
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
   * which upload put it there. However the upload ends (confirmed, refused, timed out, or with a fault) the
   * app's copy of the file is deleted before the result is handed back.
   */
  async uploadDocument(
    applicationId: string,
    filePath: string,
    onProgress: (sent: number, total: number) => void,
    periodLabel: string | null,
    type: string,
  ): Promise<boolean> {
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

  /**
   * The support conversation, or the service's failure message; never notifies. Once `signal` is
   * aborted (the page that asked has closed) the read is given up and yields `cancelled`, which
   * is no failure: nothing is logged, shown or changed.
   */
  async getSupport(signal?: CancelSignal): Promise<SupportResult | SupportCancelled> {
    try {
      return await this.runSupport(() => this.api.fetchSupport(signal));
    } catch (error) {
      if (error instanceof RequestCancelled) return { cancelled: true };
      throw error;
    }
  }

  /**
   * Sends one message. When it got no answer at all the same message goes once more with the
   * same key, whose answer is the conversation with the message in it once. While its outcome is
   * unknown (that repeat, or a failure of the service, left it open) the key is kept, and the
   * borrower's next send of the same text goes with it.
   */
  async sendSupport(body: string): Promise<SupportResult> {
    const action = JSON.stringify(['support', body]);
    const key = this.openKeys.get(action) ?? newRequestKey();
    let result = await this.runSupport(() => this.api.sendSupportMessage(body, key));
    if ('failure' in result && result.unanswered) {
      result = await this.runSupport(() => this.api.sendSupportMessage(body, key));
    }
    if ('failure' in result && result.unknown) this.openKeys.set(action, key);
    else this.openKeys.delete(action);
    return 'failure' in result ? { failure: result.failure } : result;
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
    if (this._applicant !== null && isOlderRecord(applicant, this._applicant)) return;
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
    this.busyCount += 1;
    this._error = null;
    this._errorField = null;
    this.publish();
    const epoch = this.sessionEpoch;
    const outcome = await settle(action);
    if ('ok' in outcome && !outcome.ok) onFailure?.(outcome.failure);
    // An answer from a session that has ended since (signed out, refused) changes nothing.
    if ('ok' in outcome && epoch === this.sessionEpoch) {
      if (!outcome.ok && outcome.failure.sessionRefused) this.endSession();
      else if (!outcome.ok) {
        this._error = outcome.apiMessage;
        this._errorField = outcome.failure.field;
      } else if (keep()) this.showRecord(outcome.value);
    }
    this.busyCount -= 1;
    this.publish();
    return outcome;
  }

  private async runSupport(
    action: () => Promise<SupportData>,
  ): Promise<
    | { readonly support: SupportData }
    | { readonly failure: string; unknown?: true; unanswered?: true }
  > {
    const epoch = this.sessionEpoch;
    const outcome = await settle(action);
    if ('fault' in outcome) throw outcome.fault;
    if (outcome.ok) return { support: outcome.value };
    if (outcome.failure.sessionRefused && epoch === this.sessionEpoch) {
      this.endSession();
      this.publish();
    }
    if (!outcome.failure.outcomeUnknown) return { failure: outcome.apiMessage };
    return outcome.failure.statusCode === null
      ? { failure: outcome.apiMessage, unknown: true, unanswered: true }
      : { failure: outcome.apiMessage, unknown: true };
  }

  /**
   * The service refused the session while a borrower was signed in: the token is forgotten here
   * and on the phone, and the shell is hidden until the borrower signs in again. The caller
   * notifies.
   */
  private endSession(): void {
    if (this._applicant === null || this._sessionEnded) return;
    this._sessionEnded = true;
    this._error = null;
    this.sessionEpoch += 1;
    this.api.setToken(null);
    this.tokens.remove().catch((fault: unknown) => {
      this.logFailure('The refused session could not be removed from the phone', fault);
    });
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
    if (error instanceof ApiFailure)
      return { ok: false, apiMessage: error.message, failure: error };
    return { fault: error };
  }
}
