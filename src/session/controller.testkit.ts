import { translate, type PlainTextKey } from '../i18n/texts';
import { Applicant, SupportData } from '../models/applicant';
import type {
  DebugLog,
  GoogleAccount,
  GoogleSignInPort,
  KeptLanguage,
  LanguageStore,
  PickedFileCleanup,
  SecureWindowPort,
  TokenStore,
  DeviceLanguagePort,
} from '../platform/ports';
import { AppController } from './AppController';
import type { SessionApi } from './SessionApi';

// In-memory stand-ins for the controller's collaborators, for tests of the controller and of
// the views that read it. Every call and every notification is written to one shared event list,
// so a test can check their exact order.

/** Texts by name, in English, as the tests compare them with what the controller shows. */
function inEnglish<T extends Record<string, PlainTextKey>>(
  keys: T,
): { readonly [N in keyof T]: string } {
  const texts: Record<string, string> = {};
  for (const [name, key] of Object.entries(keys)) texts[name] = translate('en', key);
  return Object.freeze(texts) as { readonly [N in keyof T]: string };
}

/** The sign-in's failure texts. */
export const SIGN_IN_TEXTS = inEnglish({
  notConfigured: 'session.signIn.notConfigured',
  notCompleted: 'session.signIn.notCompleted',
  noIdToken: 'session.signIn.noIdToken',
  notAuthorised: 'session.signIn.notAuthorised',
  noConnection: 'session.signIn.noConnection',
  onThisDevice: 'session.signIn.onThisDevice',
  otherFailure: 'session.signIn.otherFailure',
  unreadableAnswer: 'session.signIn.unreadableAnswer',
  notKept: 'session.signIn.notKept',
});

/** The session's own notices. */
export const SESSION_TEXTS = inEnglish({
  unreachable: 'session.unreachable',
  ended: 'session.ended',
  changedElsewhere: 'session.changedElsewhere',
});

type AsyncApiMethod = Exclude<keyof SessionApi, 'setToken' | 'setLanguage'>;
type Answers = { [K in AsyncApiMethod]?: SessionApi[K] };

export class FakeApi implements SessionApi {
  token: string | null = null;
  /** How each method answers; a method without an answer fails the test that reaches it. */
  readonly answers: Answers = {};
  /** Arguments of every call, by method, in call order. */
  readonly calls: { method: keyof SessionApi; args: unknown[] }[] = [];

  constructor(private readonly events: string[]) {}

  private answer<K extends AsyncApiMethod>(method: K, args: Parameters<SessionApi[K]>) {
    this.events.push(`api.${method}`);
    this.calls.push({ method, args });
    const answer = this.answers[method] as ((...a: unknown[]) => unknown) | undefined;
    if (!answer) return Promise.reject(new Error(`FakeApi.${method} was not expected`));
    return answer(...args) as ReturnType<SessionApi[K]>;
  }

  /** The language the client was last given (not an event: it is set at construction too). */
  language: string | null = null;
  setLanguage(language: string): void {
    this.language = language;
  }

  setToken(token: string | null): void {
    this.events.push(`api.setToken(${token ?? 'null'})`);
    this.calls.push({ method: 'setToken', args: [token] });
    this.token = token;
  }
  signInWithGoogle(...args: Parameters<SessionApi['signInWithGoogle']>) {
    return this.answer('signInWithGoogle', args);
  }
  fetchApplicant() {
    return this.answer('fetchApplicant', []);
  }
  saveCheckpoint(...args: Parameters<SessionApi['saveCheckpoint']>) {
    return this.answer('saveCheckpoint', args);
  }
  submitApplication(...args: Parameters<SessionApi['submitApplication']>) {
    return this.answer('submitApplication', args);
  }
  uploadDocument(...args: Parameters<SessionApi['uploadDocument']>) {
    return this.answer('uploadDocument', args);
  }
  fetchSupport(...args: Parameters<SessionApi['fetchSupport']>) {
    return this.answer('fetchSupport', args);
  }
  sendSupportMessage(...args: Parameters<SessionApi['sendSupportMessage']>) {
    return this.answer('sendSupportMessage', args);
  }
}

export class FakeTokens implements TokenStore {
  value: string | null = null;
  readFailure: Error | null = null;
  writeFailure: Error | null = null;
  removeFailure: Error | null = null;

  constructor(private readonly events: string[]) {}

  read(): Promise<string | null> {
    this.events.push('tokens.read');
    return this.readFailure ? Promise.reject(this.readFailure) : Promise.resolve(this.value);
  }
  write(token: string): Promise<void> {
    this.events.push(`tokens.write(${token})`);
    if (this.writeFailure) return Promise.reject(this.writeFailure);
    this.value = token;
    return Promise.resolve();
  }
  remove(): Promise<void> {
    this.events.push('tokens.remove');
    if (this.removeFailure) return Promise.reject(this.removeFailure);
    this.value = null;
    return Promise.resolve();
  }
}

export class FakeGoogle implements GoogleSignInPort {
  /** What the account chooser yields: an ID token (or null), no account, or a failure. */
  chooser: { idToken: string | null } | { cancelled: true } | { failure: Error } = {
    idToken: 'google-id-token',
  };
  idTokenFailure: Error | null = null;
  signOutFailure: Error | null = null;

  constructor(private readonly events: string[]) {}

  signIn(): Promise<GoogleAccount | null> {
    this.events.push('google.signIn');
    const chooser = this.chooser;
    if ('failure' in chooser) return Promise.reject(chooser.failure);
    if ('cancelled' in chooser) return Promise.resolve(null);
    return Promise.resolve({
      idToken: () => {
        this.events.push('google.idToken');
        return this.idTokenFailure
          ? Promise.reject(this.idTokenFailure)
          : Promise.resolve(chooser.idToken);
      },
    });
  }
  signOut(): Promise<void> {
    this.events.push('google.signOut');
    return this.signOutFailure ? Promise.reject(this.signOutFailure) : Promise.resolve();
  }
}

export class FakeLog implements DebugLog {
  readonly lines: string[] = [];
  write(line: string): void {
    this.lines.push(line);
  }
}

/** Records which picked-file copies were discarded and how often the folder was swept. */
export class FakePickedFiles implements PickedFileCleanup {
  readonly discarded: string[] = [];
  sweeps = 0;
  discardFailure: Error | null = null;

  discard(path: string): Promise<void> {
    this.discarded.push(path);
    return this.discardFailure ? Promise.reject(this.discardFailure) : Promise.resolve();
  }
  sweep(): Promise<void> {
    this.sweeps += 1;
    return Promise.resolve();
  }
}

/** Whether the window's secure flag is on, and every change asked for. */
export class FakeSecureWindow implements SecureWindowPort {
  secure = false;
  readonly changes: ('protect' | 'release')[] = [];
  failure: Error | null = null;

  protect(): Promise<void> {
    return this.change('protect');
  }
  release(): Promise<void> {
    return this.change('release');
  }
  private change(kind: 'protect' | 'release'): Promise<void> {
    this.changes.push(kind);
    if (this.failure) return Promise.reject(this.failure);
    this.secure = kind === 'protect';
    return Promise.resolve();
  }
}

/**
 * The language entry in memory: `stored` is its choice, `seen` the language Android gave the app
 * when last seen; `writes` lists the choice of each write, `entries` each whole entry written.
 * `failure` makes every read and write fail.
 */
export class FakeLanguages implements LanguageStore {
  stored: string | null = null;
  seen: string | null = null;
  readonly writes: (string | null)[] = [];
  readonly entries: KeptLanguage[] = [];
  failure: Error | null = null;

  read(): Promise<KeptLanguage> {
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve({ choice: this.stored, seen: this.seen });
  }
  write(kept: KeptLanguage): Promise<void> {
    this.writes.push(kept.choice);
    this.entries.push(kept);
    if (this.failure) return Promise.reject(this.failure);
    this.stored = kept.choice;
    this.seen = kept.seen;
    return Promise.resolve();
  }
}

/**
 * Android's language for the app, set by the test: `now` is the language a start finds (null:
 * none to follow, as in the browser), `change` plays a change made in Android's settings while
 * the app runs.
 */
export class FakeDeviceLanguages implements DeviceLanguagePort {
  now: string | null = null;
  private readonly listeners = new Set<(language: string) => void>();

  current(): string | null {
    return this.now;
  }
  subscribe(listener: (language: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  change(language: string): void {
    this.now = language;
    for (const listener of this.listeners) listener(language);
  }
}

/** An applicant record whose name tells test records apart. */
export function anApplicant(name: string): Applicant {
  return Applicant.fromJson({ user: { name } });
}

export function someSupport(...bodies: string[]): SupportData {
  return SupportData.fromJson({
    conversation: {},
    messages: bodies.map((body) => ({ sender: 'APPLICANT', body })),
  });
}

/** A promise the test settles by hand, to look at the state while an operation waits. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A controller over fresh fakes. Each notification is recorded in `events` as
 * "notify applicant=<name|none> initialising=<flag> busy=<flag> error=<text|none>".
 */
export function controllerWithFakes(
  options: { googleConfigured?: boolean; deviceLocale?: string | readonly string[] | null } = {},
) {
  const events: string[] = [];
  const fakes = {
    api: new FakeApi(events),
    tokens: new FakeTokens(events),
    google: new FakeGoogle(events),
    log: new FakeLog(),
    pickedFiles: new FakePickedFiles(),
    secureWindow: new FakeSecureWindow(),
    languages: new FakeLanguages(),
    deviceLanguages: new FakeDeviceLanguages(),
  };
  const controller = new AppController({
    ...fakes,
    deviceLocale: options.deviceLocale ?? 'en-IN',
    googleConfigured: options.googleConfigured ?? true,
  });
  controller.subscribe(() => {
    events.push(
      `notify applicant=${controller.applicant?.name ?? 'none'} initialising=${controller.initialising} busy=${controller.busy} error=${controller.error ?? 'none'}`,
    );
  });
  return { controller, events, ...fakes };
}
