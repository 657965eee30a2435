import type { DocumentUpload } from '../api/ApiClient';
import { ApiFailure } from '../api/ApiFailure';
import type { CancelSignal } from '../api/RequestCancelled';
import type { Language } from '../i18n/Language';
import { translate, type PlainTextKey } from '../i18n/texts';
import type { Applicant } from '../models/applicant';
import type { JsonObject } from '../models/json';
import { INITIAL_STATE, type AppControllerOptions, type ControllerState } from './ControllerState';
import { logFailure, runDetached } from './failureLog';
import { LanguageSetting } from './LanguageSetting';
import { PublishedState } from './PublishedState';
import { borrowerOf, isOlderRecord } from './recordChecks';
import { settleCommand } from './recordCommand';
import { newRequestKey } from './requestKey';
import { sessionPorts, type SessionPorts } from './sessionPorts';
import { settle } from './settle';
import { signInFailureText } from './signInFailure';
import { signInSteps } from './signInSteps';
import { SupportDesk, type SupportCancelled, type SupportResult } from './SupportDesk';

export type { SupportCancelled, SupportResult } from './SupportDesk';
export type { DocumentUpload } from '../api/ApiClient';
export type { AppControllerOptions, ControllerState } from './ControllerState';

/**
 * The app's one state holder and command layer: the session's life (start, sign-in, sign-out, a
 * refused session) and the record's commands (refresh, save, submit, upload), which share the
 * session counter, the busy count and the failure. The language (`LanguageSetting`), the support
 * chat (`SupportDesk`), the sign-in's steps and texts (`signInSteps`, `signInFailure`) and the
 * settling of a command's answer (`recordCommand`) are modules of their own behind its operations.
 *
 * Views read one frozen state (`ControllerState`): `applicant`, `initialising`, `busy`, `error`
 * with the `errorField` it names, `refreshFailure`, `launchNotice`, `sessionEnded`,
 * `shellGeneration` and `language`, each with a getter; `recordStale` and `version` are read but
 * do not notify. An operation notifies only a finished change (a restored session sets
 * `applicant` and clears `initialising` at once), and never one that shows nothing new.
 */
export class AppController {
  private readonly view = new PublishedState<ControllerState>(INITIAL_STATE);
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

  private readonly ports: SessionPorts;
  private readonly languageSetting: LanguageSetting;
  private readonly support: SupportDesk;

  /** Creates the collaborators it is not given; performs no input or output. */
  constructor(options: AppControllerOptions = {}) {
    const ports = (this.ports = sessionPorts(options));
    this.languageSetting = new LanguageSetting({
      ...ports,
      deviceLocale: options.deviceLocale,
      applied: (language) => this.set({ language }),
      publish: () => this.view.publish(),
    });
    this.support = new SupportDesk({
      api: this.ports.api,
      openKeys: this.openKeys,
      epoch: () => this.sessionEpoch,
      refused: (epoch) => {
        if (epoch !== this.sessionEpoch) return;
        this.endSession();
        this.view.publish();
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

  /**
   * Switches every text to `language` at once and keeps the choice for the next start (see
   * `LanguageSetting.choose`). Bound to its controller, so a view may take it out and call it.
   */
  readonly chooseLanguage = (language: Language): Promise<void> =>
    this.languageSetting.choose(language);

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

  /** A text of the controller's own, in the borrower's language at this moment. */
  private text(key: PlainTextKey): string {
    return translate(this.state.language, key);
  }

  /**
   * Runs `operation` holding `busy`: notifies at its start (with `patch`) and at its end, however
   * it ends; a failure is passed on after that second notification.
   */
  private async holding<T>(patch: Partial<ControllerState>, operation: () => Promise<T>) {
    this.busyCount += 1;
    this.set({ ...patch, busy: true });
    this.view.publish();
    try {
      return await operation();
    } finally {
      this.busyCount -= 1;
      this.set({ busy: this.busyCount > 0 });
      this.view.publish();
    }
  }

  /**
   * Restores the stored session and the language, then sweeps the picked files' copies that an
   * earlier run left. Notifies at the end, whatever happened (texts
   * of a language that the web build fetches notify again when they arrive, which may be before
   * that end); a failure that is not the service's (unreadable storage, a fault) is passed on
   * after that notification and leaves the stored entry in place.
   */
  async initialise(): Promise<void> {
    // The stored language is read beside the token, and is in use before the first request.
    const language = this.languageSetting.restore();
    try {
      const token = await this.ports.tokens.read();
      await language;
      if (token === null) return;
      this.ports.api.setToken(token);
      try {
        this.replaceApplicant(await this.ports.api.fetchApplicant());
      } catch (error) {
        if (!(error instanceof ApiFailure)) throw error;
        if (error.sessionRefused) {
          // The session is expired or revoked: forget it without a message.
          await this.ports.tokens.remove();
          this.ports.api.setToken(null);
        } else {
          // No network, a time-out or the service's own failure says nothing about the
          // session: it is kept, and the launch view offers to try again.
          this.set({ launchNotice: this.text('session.unreachable') });
        }
      }
    } finally {
      this.set({ initialising: false });
      this.view.publish();
      // Copies a run before left in the cache go once the first screen is shown: no upload
      // starts before that, and the file system's module is not loaded before it.
      this.ports.device.sweepPickedFiles();
    }
  }

  /**
   * Tries the kept session again after a start without the service. Notifies at the start and at
   * the end; a refused session is forgotten (the sign-in screen follows), another failure keeps
   * the notice.
   */
  async retryLaunch(): Promise<void> {
    if (this.state.launchNotice === null || this.busy) return;
    await this.holding({}, async () => {
      const epoch = this.sessionEpoch;
      const outcome = await settle(() => this.ports.api.fetchApplicant());
      if (epoch === this.sessionEpoch && 'ok' in outcome) {
        if (outcome.ok) {
          this.set({ launchNotice: null });
          this.replaceApplicant(outcome.value);
        } else if (outcome.failure.sessionRefused) {
          this.set({ launchNotice: null });
          this.ports.api.setToken(null);
          await this.ports.tokens.remove();
        }
      }
      if ('fault' in outcome) throw outcome.fault;
    });
  }

  /**
   * Signs in with Google and the service. Notifies at the start and at the end. Over an ended
   * session, the same borrower finds the shell as they left it; another borrower gets a new one.
   */
  async signIn(): Promise<boolean> {
    if (!this.ports.googleConfigured) {
      this.set({ error: this.text('session.signIn.notConfigured') });
      this.view.publish();
      return false;
    }
    return this.holding({ error: null }, async () => {
      let result: Applicant | PlainTextKey;
      try {
        result = await signInSteps(this.ports, this.state.language);
      } catch (error) {
        this.set({ error: signInFailureText(error, this.ports.log, (key) => this.text(key)) });
        return false;
      }
      if (typeof result === 'string') {
        this.set({ error: this.text(result) });
        return false;
      }
      const earlier = this.state.applicant;
      if (this.state.sessionEnded && earlier && borrowerOf(earlier) !== borrowerOf(result)) {
        this.set({ shellGeneration: this.state.shellGeneration + 1 });
        this.openKeys.clear();
      }
      this.set({ sessionEnded: false, launchNotice: null });
      this.sessionEpoch += 1;
      this.replaceApplicant(result);
      return true;
    });
  }

  /**
   * Forgets the session on the device (no request to the service), holding `busy` meanwhile. If
   * deleting the stored token or the Google sign-out fails, the later steps do not run and the
   * failure is passed on after `busy` has ended. Answers to requests still under way are dropped.
   */
  async signOut(): Promise<void> {
    await this.holding({}, async () => {
      await this.ports.tokens.remove();
      await this.ports.google.signOut();
      this.sessionEpoch += 1;
      this.ports.api.setToken(null);
      this.set({ sessionEnded: false, launchNotice: null });
      this.openKeys.clear();
      this.replaceApplicant(null);
      this.set({ error: null, refreshFailure: null });
      this._recordStale = false;
    });
  }

  /** Runs an operation a control does not wait for, logging its fault (see `failureLog`). */
  runDetached(where: string, operation: () => Promise<unknown>): void {
    runDetached(this.ports.log, where, operation);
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
    await this.holding(options.background ? {} : { refreshFailure: null }, async () => {
      const outcome = await settle(() => this.ports.api.fetchApplicant());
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
      if ('fault' in outcome) throw outcome.fault;
    });
  }

  /**
   * Saves one section, from the revision the form shows. A save that got no answer is sent again
   * with its key while the record is open (see `runCommand`): its repeat stores the same values.
   */
  saveCheckpoint(stage: string, values: JsonObject): Promise<boolean> {
    return this.runCommand(
      ['checkpoint', stage, values],
      (key, revision) => this.ports.api.saveCheckpoint(stage, values, key, revision),
      () => false,
    );
  }

  /**
   * Submits the application as the review showed it (its revision). When its answer is lost, a
   * record read afresh that is no longer open shows that it went through.
   */
  submitApplication(consents: Readonly<Record<string, boolean>>): Promise<boolean> {
    return this.runCommand(
      ['submit', consents],
      (key, revision) => this.ports.api.submitApplication(consents, key, revision),
      (fresh) => fresh.application !== null && !fresh.application.editable,
    );
  }

  /**
   * Uploads the picked file at `filePath`; its repeat with the same key is stored once, and the
   * answer says what the slots hold (a file name says nothing about which upload put it there).
   * However the upload ends, the app's copy of the file is deleted before the result comes back.
   */
  async uploadDocument(upload: DocumentUpload): Promise<boolean> {
    const { applicationId, filePath, periodLabel, type } = upload;
    try {
      return await this.runCommand(
        ['upload', applicationId, filePath, periodLabel, type],
        (key, revision) => this.ports.api.uploadDocument(upload, key, revision),
        () => false,
      );
    } finally {
      await this.discardPickedFile(filePath);
    }
  }

  /** Deletes the app's copy of a picked file that will not be uploaded (or no longer is). */
  discardPickedFile(filePath: string): Promise<void> {
    return this.ports.device.discardPickedFile(filePath);
  }

  /** Writes a failure that the app caught and handled to the debug log (see `failureLog`). */
  logFailure(where: string, failure: unknown): void {
    logFailure(this.ports.log, where, failure);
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
   * Runs one form command from the revision the views show (see `settleCommand`): `busy` and a
   * cleared `error` from its start to its end, then the answer's record, or the service failure's
   * message with the field it names; nothing is kept from a session that has changed meanwhile. A
   * fault that is not the service's is passed on after the second notification. The request key
   * outlives a try whose outcome is unknown, and only that, so the borrower's repeat reuses it.
   */
  private async runCommand(
    what: readonly unknown[],
    send: (requestKey: string, revision: number | null) => Promise<Applicant>,
    carriedOut: (fresh: Applicant) => boolean,
  ): Promise<boolean> {
    const revision = this.state.applicant?.application?.revision ?? null;
    const name = JSON.stringify([...what, revision]);
    const key = this.openKeys.get(name) ?? newRequestKey();
    const epoch = this.sessionEpoch;
    const current = () => epoch === this.sessionEpoch;
    const outcome = await this.holding({ error: null, errorField: null }, async () => {
      const settled = await settle(() =>
        settleCommand({
          send: () => send(key, revision),
          read: () => this.ports.api.fetchApplicant(),
          carriedOut,
          show: (record) => {
            if (current()) this.showRecord(record);
          },
          changedElsewhere: () => this.text('session.changedElsewhere'),
        }),
      );
      // An answer from a session that has ended since (signed out, refused) changes nothing.
      if ('ok' in settled && current()) {
        if (settled.ok) this.showRecord(settled.value);
        else if (settled.failure.sessionRefused) this.endSession();
        else this.set({ error: settled.apiMessage, errorField: settled.failure.field });
      }
      return settled;
    });
    const unknown = 'ok' in outcome && !outcome.ok && outcome.failure.outcomeUnknown;
    if (unknown && current()) this.openKeys.set(name, key);
    else this.openKeys.delete(name);
    if ('fault' in outcome) throw outcome.fault;
    return outcome.ok;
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

  /**
   * The service refused the session while a borrower was signed in: the token is forgotten here
   * and on the phone, and the shell is hidden until the borrower signs in again. The caller
   * notifies.
   */
  private endSession(): void {
    if (this.state.applicant === null || this.state.sessionEnded) return;
    this.set({ sessionEnded: true, error: null });
    this.sessionEpoch += 1;
    this.ports.api.setToken(null);
    this.ports.tokens.remove().catch((fault: unknown) => {
      this.logFailure('The refused session could not be removed from the phone', fault);
    });
  }

  private replaceApplicant(applicant: Applicant | null): void {
    const wasSignedIn = this.state.applicant !== null;
    this.set({ applicant });
    this.applicantGeneration += 1;
    if (wasSignedIn !== (applicant !== null)) this.ports.device.guardWindow(applicant !== null);
  }
}
