import { ApiFailure } from '../api/ApiFailure';
import { RequestCancelled } from '../api/RequestCancelled';
import { FormatError } from '../models/FormatError';
import { PlatformError } from '../platform/PlatformError';
import {
  SIGN_IN_TEXTS,
  anApplicant,
  controllerWithFakes,
  deferred,
  someSupport,
} from './controller.testkit';

type Harness = ReturnType<typeof controllerWithFakes>;

function notify(fields: {
  applicant?: string;
  initialising?: boolean;
  busy?: boolean;
  error?: string;
}): string {
  return `notify applicant=${fields.applicant ?? 'none'} initialising=${fields.initialising ?? false} busy=${fields.busy ?? false} error=${fields.error ?? 'none'}`;
}

const notifications = (events: string[]) => events.filter((e) => e.startsWith('notify'));

/** Records when the operation's promise settles, so its place after the notifications shows. */
function track(events: string[], promise: Promise<unknown>): Promise<void> {
  return promise.then(
    (value) => {
      events.push(`resolved ${String(value)}`);
    },
    (error: unknown) => {
      events.push(`rejected ${error instanceof Error ? error.message : String(error)}`);
    },
  );
}

/** A controller that has restored the session of `name` with the token "stored". */
async function signedIn(name = 'Asha'): Promise<Harness> {
  const h = controllerWithFakes();
  h.tokens.value = 'stored';
  h.api.answers.fetchApplicant = () => Promise.resolve(anApplicant(name));
  await h.controller.initialise();
  h.events.length = 0;
  h.api.calls.length = 0;
  return h;
}

/** A controller after a restore without a stored token. */
async function signedOut(): Promise<Harness> {
  const h = controllerWithFakes();
  await h.controller.initialise();
  h.events.length = 0;
  return h;
}

describe('construction', () => {
  it('starts launching, signed out, idle, with no error, and calls nothing', () => {
    const h = controllerWithFakes();
    expect(h.controller.applicant).toBeNull();
    expect(h.controller.initialising).toBe(true);
    expect(h.controller.busy).toBe(false);
    expect(h.controller.error).toBeNull();
    expect(h.controller.version).toBe(0);
    expect(h.events).toEqual([]);
  });
});

describe('initialise', () => {
  it('without a stored token makes no request and notifies once', async () => {
    const h = controllerWithFakes();
    await h.controller.initialise();
    expect(h.events).toEqual(['tokens.read', notify({})]);
  });

  it('with a usable token sets the applicant in the same notification that ends launching', async () => {
    const h = controllerWithFakes();
    h.tokens.value = 'stored';
    h.api.answers.fetchApplicant = () => Promise.resolve(anApplicant('Asha'));
    await h.controller.initialise();
    expect(h.events).toEqual([
      'tokens.read',
      'api.setToken(stored)',
      'api.fetchApplicant',
      notify({ applicant: 'Asha' }),
    ]);
    expect(h.api.token).toBe('stored');
  });

  it('with a token the service refuses deletes the entry and clears the client, showing nothing', async () => {
    const h = controllerWithFakes();
    h.tokens.value = 'stored';
    h.api.answers.fetchApplicant = () =>
      Promise.reject(new ApiFailure('Your session has expired. Please sign in again.', 401));
    await h.controller.initialise();
    expect(h.events).toEqual([
      'tokens.read',
      'api.setToken(stored)',
      'api.fetchApplicant',
      'tokens.remove',
      'api.setToken(null)',
      notify({}),
    ]);
    expect(h.tokens.value).toBeNull();
    expect(h.controller.error).toBeNull();
  });

  it('does not notify while the restore is still under way', async () => {
    const h = controllerWithFakes();
    h.tokens.value = 'stored';
    const answer = deferred<ReturnType<typeof anApplicant>>();
    h.api.answers.fetchApplicant = () => answer.promise;
    const running = h.controller.initialise();
    await Promise.resolve();
    await Promise.resolve();
    expect(h.events).toEqual(['tokens.read', 'api.setToken(stored)', 'api.fetchApplicant']);
    expect(h.controller.initialising).toBe(true);
    answer.resolve(anApplicant('Asha'));
    await running;
    expect(notifications(h.events)).toEqual([notify({ applicant: 'Asha' })]);
  });

  it.each([
    {
      name: 'the storage cannot be read',
      arrange: (h: Harness) => {
        h.tokens.readFailure = new PlatformError('ERR_SECURESTORE_DECRYPT', 'Could not decrypt');
      },
      events: ['tokens.read'],
      clientToken: null,
      failure: 'ERR_SECURESTORE_DECRYPT Could not decrypt',
    },
    {
      name: 'the fetch fails with a fault that is not the service’s',
      arrange: (h: Harness) => {
        h.api.answers.fetchApplicant = () => Promise.reject(new TypeError('bad record'));
      },
      events: ['tokens.read', 'api.setToken(stored)', 'api.fetchApplicant'],
      clientToken: 'stored',
      failure: 'bad record',
    },
    {
      name: 'deleting a refused token fails',
      arrange: (h: Harness) => {
        h.api.answers.fetchApplicant = () => Promise.reject(new ApiFailure('Expired', 401));
        h.tokens.removeFailure = new PlatformError('ERR_SECURESTORE_DELETE', null);
      },
      events: ['tokens.read', 'api.setToken(stored)', 'api.fetchApplicant', 'tokens.remove'],
      clientToken: 'stored',
      failure: 'ERR_SECURESTORE_DELETE null',
    },
  ])(
    'when $name it keeps the entry, ends launching, then passes the failure on',
    async ({ arrange, events, clientToken, failure }) => {
      const h = controllerWithFakes();
      h.tokens.value = 'stored';
      arrange(h);
      await track(h.events, h.controller.initialise());
      expect(h.events).toEqual([...events, notify({}), `rejected ${failure}`]);
      expect(h.tokens.value).toBe('stored');
      expect(h.api.token).toBe(clientToken);
      expect(h.controller.error).toBeNull();
    },
  );
});

describe('signIn', () => {
  function serviceAccepts(h: Harness, name = 'Asha') {
    h.api.answers.signInWithGoogle = () =>
      Promise.resolve({ applicant: anApplicant(name), token: 'session-token' });
  }

  it('with a placeholder client ID sets the setup message once, without busy or Google', async () => {
    const h = controllerWithFakes({ googleConfigured: false });
    await h.controller.initialise();
    h.events.length = 0;
    await track(h.events, h.controller.signIn());
    expect(h.events).toEqual([notify({ error: SIGN_IN_TEXTS.notConfigured }), 'resolved false']);
  });

  it('signs in: Google, the service, the stored token, the client token, then the applicant', async () => {
    const h = await signedOut();
    serviceAccepts(h);
    await track(h.events, h.controller.signIn());
    expect(h.events).toEqual([
      notify({ busy: true }),
      'google.signIn',
      'google.idToken',
      'api.signInWithGoogle',
      'tokens.write(session-token)',
      'api.setToken(session-token)',
      notify({ applicant: 'Asha' }),
      'resolved true',
    ]);
    expect(h.api.calls.find((c) => c.method === 'signInWithGoogle')?.args).toEqual([
      'google-id-token',
    ]);
    expect(h.tokens.value).toBe('session-token');
    expect(h.log.lines).toEqual([]);
  });

  it('clears an earlier error when it starts', async () => {
    const h = await signedOut();
    h.google.chooser = { cancelled: true };
    await h.controller.signIn();
    serviceAccepts(h);
    h.google.chooser = { idToken: 'google-id-token' };
    h.events.length = 0;
    await h.controller.signIn();
    expect(notifications(h.events)[0]).toBe(notify({ busy: true }));
    expect(h.controller.error).toBeNull();
  });

  it.each([
    {
      name: 'the borrower closes the account chooser',
      arrange: (h: Harness) => {
        h.google.chooser = { cancelled: true };
      },
      error: SIGN_IN_TEXTS.notCompleted,
      log: ['Google sign-in finished without returning an account.'],
    },
    {
      name: 'Google returns no ID token',
      arrange: (h: Harness) => {
        h.google.chooser = { idToken: null };
      },
      error: SIGN_IN_TEXTS.noIdToken,
      log: [],
    },
    {
      name: 'the service refuses the sign-in',
      arrange: (h: Harness) => {
        h.api.answers.signInWithGoogle = () =>
          Promise.reject(new ApiFailure('This Google account is not allowed.', 403));
      },
      error: 'This Google account is not allowed.',
      log: [],
    },
    {
      name: 'the account chooser fails on the platform',
      arrange: (h: Harness) => {
        h.google.chooser = { failure: new PlatformError('NETWORK_ERROR', null) };
      },
      error: SIGN_IN_TEXTS.noConnection,
      log: ['Google sign-in native failure: NETWORK_ERROR null'],
    },
    {
      name: 'fetching the ID token fails on the platform',
      arrange: (h: Harness) => {
        h.google.idTokenFailure = new PlatformError('DEVELOPER_ERROR', null);
      },
      error: SIGN_IN_TEXTS.notAuthorised,
      log: ['Google sign-in native failure: DEVELOPER_ERROR null'],
    },
    {
      name: 'something unexpected fails',
      arrange: (h: Harness) => {
        h.api.answers.signInWithGoogle = () => Promise.reject(new TypeError('boom'));
      },
      error: SIGN_IN_TEXTS.otherFailure,
      log: ['Google sign-in failure: TypeError: boom'],
    },
  ])(
    'when $name it notifies twice, stays signed out and yields false',
    async ({ arrange, error, log }) => {
      const h = await signedOut();
      serviceAccepts(h);
      arrange(h);
      await track(h.events, h.controller.signIn());
      const ending = h.events.slice(-2);
      expect(notifications(h.events)).toEqual([notify({ busy: true }), notify({ error })]);
      expect(ending).toEqual([notify({ error }), 'resolved false']);
      expect(h.controller.applicant).toBeNull();
      expect(h.log.lines).toEqual(log);
      expect(h.tokens.value).toBeNull();
    },
  );

  it('asks the service nothing when Google returns no ID token', async () => {
    const h = await signedOut();
    serviceAccepts(h);
    h.google.chooser = { idToken: null };
    await h.controller.signIn();
    expect(h.events).not.toContain('api.signInWithGoogle');
  });

  it.each([
    { code: '10', message: null, text: SIGN_IN_TEXTS.notAuthorised },
    { code: 'SIGN_IN_FAILED', message: 'ApiException: 10: ', text: SIGN_IN_TEXTS.notAuthorised },
    { code: 'DEVELOPER_ERROR', message: null, text: SIGN_IN_TEXTS.notAuthorised },
    { code: 'E', message: 'Developer_Error in console', text: SIGN_IN_TEXTS.notAuthorised },
    { code: 'NETWORK_ERROR', message: null, text: SIGN_IN_TEXTS.noConnection },
    { code: '7', message: 'A NeTwOrK error occurred.', text: SIGN_IN_TEXTS.noConnection },
    { code: '7', message: 'network error, status 10', text: SIGN_IN_TEXTS.notAuthorised },
    { code: 'network', message: 'code 10', text: SIGN_IN_TEXTS.notAuthorised },
    { code: '12500', message: 'Sign in failed.', text: SIGN_IN_TEXTS.onThisDevice },
    { code: 'UNAVAILABLE', message: null, text: SIGN_IN_TEXTS.onThisDevice },
  ])(
    'platform error "$code" / "$message" gives its text and a log line',
    async ({ code, message, text }) => {
      const h = await signedOut();
      h.google.chooser = { failure: new PlatformError(code, message) };
      await expect(h.controller.signIn()).resolves.toBe(false);
      expect(h.controller.error).toBe(text);
      expect(h.log.lines).toEqual([`Google sign-in native failure: ${code} ${message ?? 'null'}`]);
    },
  );

  it('when only the storage write fails it says the phone could not keep the session, not Google', async () => {
    const h = await signedOut();
    serviceAccepts(h);
    h.tokens.writeFailure = new PlatformError('ERR_SECURESTORE_ENCRYPT', 'Encryption failed');
    await track(h.events, h.controller.signIn());
    expect(h.events.slice(-3)).toEqual([
      'tokens.write(session-token)',
      notify({ error: SIGN_IN_TEXTS.notKept }),
      'resolved false',
    ]);
    // Nobody is signed in, and the client holds no token that the phone does not hold.
    expect(h.api.token).toBeNull();
    expect(h.controller.applicant).toBeNull();
    expect(h.log.lines).toEqual([
      'The session could not be stored after signing in: PlatformError: ERR_SECURESTORE_ENCRYPT Encryption failed',
    ]);
  });

  it('says the service’s answer could not be read when the sign-in record is unreadable', async () => {
    const h = await signedOut();
    h.api.answers.signInWithGoogle = () => Promise.reject(new FormatError('user', 'an object'));
    await h.controller.signIn();
    expect(h.controller.error).toBe(SIGN_IN_TEXTS.unreadableAnswer);
    expect(h.controller.applicant).toBeNull();
  });

  it('keeps e-mail addresses and tokens out of the log but still classifies the raw text', async () => {
    const h = await signedOut();
    const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.c2lnbmF0dXJlLXBhcnQtb25l';
    h.google.chooser = {
      failure: new PlatformError('12500', `asha.k@example.com network ${jwt}`),
    };
    await h.controller.signIn();
    expect(h.controller.error).toBe(SIGN_IN_TEXTS.noConnection);
    expect(h.log.lines).toEqual(['Google sign-in native failure: 12500 [email] network [token]']);
  });
});

describe('a refusal that names a field', () => {
  it('keeps the named field with its message until the next command', async () => {
    const h = await signedIn();
    const refuse = (field?: string) => () =>
      Promise.reject(new ApiFailure('Keep this under 120 characters.', 422, { field }));
    h.api.answers.saveCheckpoint = refuse('fullName');
    expect(await h.controller.saveCheckpoint('personal', values)).toBe(false);
    expect([h.controller.error, h.controller.errorField]).toEqual([
      'Keep this under 120 characters.',
      'fullName',
    ]);
    h.api.answers.saveCheckpoint = refuse();
    await h.controller.saveCheckpoint('personal', values);
    expect([h.controller.error, h.controller.errorField]).toEqual([
      'Keep this under 120 characters.',
      null,
    ]);
    h.api.answers.saveCheckpoint = refuse('fullName');
    await h.controller.saveCheckpoint('personal', values);
    await h.controller.signOut();
    expect([h.controller.error, h.controller.errorField]).toEqual([null, null]);
  });
});

describe('signOut', () => {
  it('deletes the entry, signs out of Google, clears the client, then clears applicant and error', async () => {
    const h = await signedIn();
    // A command's failure (a refresh's never reaches `error`).
    h.api.answers.saveCheckpoint = () => Promise.reject(new ApiFailure('No connection.', 422));
    await h.controller.saveCheckpoint('loan', values);
    h.events.length = 0;
    await track(h.events, h.controller.signOut());
    expect(h.events).toEqual([
      notify({ applicant: 'Asha', busy: true, error: 'No connection.' }),
      'tokens.remove',
      'google.signOut',
      'api.setToken(null)',
      notify({}),
      'resolved undefined',
    ]);
    expect(h.tokens.value).toBeNull();
  });

  it.each([
    {
      name: 'deleting the stored token',
      arrange: (h: Harness) => {
        h.tokens.removeFailure = new PlatformError('ERR_SECURESTORE_DELETE', null);
      },
      events: ['tokens.remove'],
      failure: 'ERR_SECURESTORE_DELETE null',
      storedToken: 'stored',
    },
    {
      name: 'the Google sign-out',
      arrange: (h: Harness) => {
        h.google.signOutFailure = new PlatformError('SIGN_OUT_FAILED', null);
      },
      events: ['tokens.remove', 'google.signOut'],
      failure: 'SIGN_OUT_FAILED null',
      storedToken: null,
    },
  ])(
    'when $name fails the later steps do not run and the failure is passed on',
    async ({ arrange, events, failure, storedToken }) => {
      const h = await signedIn();
      arrange(h);
      await track(h.events, h.controller.signOut());
      expect(h.events).toEqual([
        notify({ applicant: 'Asha', busy: true }),
        ...events,
        notify({ applicant: 'Asha' }),
        `rejected ${failure}`,
      ]);
      expect(h.controller.applicant?.name).toBe('Asha');
      expect(h.api.token).toBe('stored');
      expect(h.tokens.value).toBe(storedToken);
    },
  );
});

describe('refresh', () => {
  it('while signed out does nothing and notifies nobody', async () => {
    const h = await signedOut();
    h.api.answers.fetchApplicant = () => Promise.resolve(anApplicant('Asha'));
    await track(h.events, h.controller.refresh());
    expect(h.events).toEqual(['resolved undefined']);
  });

  it('replaces the applicant between a busy and an idle notification', async () => {
    const h = await signedIn('Asha');
    h.api.answers.fetchApplicant = () => Promise.resolve(anApplicant('Asha K'));
    await track(h.events, h.controller.refresh());
    expect(h.events).toEqual([
      notify({ applicant: 'Asha', busy: true }),
      'api.fetchApplicant',
      notify({ applicant: 'Asha K' }),
      'resolved undefined',
    ]);
  });

  it('on a service failure keeps the applicant and shows the message', async () => {
    const h = await signedIn('Asha');
    // A command's failure (a refresh's never reaches `error`).
    h.api.answers.saveCheckpoint = () => Promise.reject(new ApiFailure('No connection.', 422));
    await h.controller.saveCheckpoint('loan', values);
    expect(notifications(h.events)).toEqual([
      notify({ applicant: 'Asha', busy: true }),
      notify({ applicant: 'Asha', error: 'No connection.' }),
    ]);
  });

  it('passes on another failure after resetting busy and notifying', async () => {
    const h = await signedIn('Asha');
    h.api.answers.fetchApplicant = () => Promise.reject(new RangeError('broken'));
    await track(h.events, h.controller.refresh());
    expect(h.events.slice(-2)).toEqual([notify({ applicant: 'Asha' }), 'rejected broken']);
  });
});

type CommandCase = {
  name: 'saveCheckpoint' | 'submitApplication' | 'uploadDocument';
  run: (h: Harness) => Promise<boolean>;
  args: unknown[];
};

const onProgress = (_sent: number, _total: number) => {};
const upload = {
  applicationId: 'app-1',
  filePath: 'file:///cache/pan.pdf',
  onProgress,
  periodLabel: null,
  type: 'PAN',
};
const values = { amount: '500000', tenureMonths: '24' };
const consents = { terms: true, bureau: true };

const commands: CommandCase[] = [
  {
    name: 'saveCheckpoint',
    run: (h) => h.controller.saveCheckpoint('loan', values),
    args: ['loan', values],
  },
  {
    name: 'submitApplication',
    run: (h) => h.controller.submitApplication(consents),
    args: [consents],
  },
  {
    name: 'uploadDocument',
    run: (h) => h.controller.uploadDocument(upload),
    args: [upload],
  },
];

describe.each(commands)('$name', ({ name, run, args }) => {
  it('hands its arguments through unchanged and replaces the applicant', async () => {
    const h = await signedIn('Asha');
    h.api.answers[name] = () => Promise.resolve(anApplicant('Asha K'));
    await track(h.events, run(h));
    expect(h.events).toEqual([
      notify({ applicant: 'Asha', busy: true }),
      `api.${name}`,
      notify({ applicant: 'Asha K' }),
      'resolved true',
    ]);
    const call = h.api.calls.find((c) => c.method === name);
    // The arguments, then the action's request key and the revision shown (none here).
    expect(call?.args).toHaveLength(args.length + 2);
    call?.args.slice(0, -2).forEach((arg, i) => expect(arg).toBe(args[i]));
    expect(call?.args.at(-2)).toMatch(/^[0-9a-f]{32}$/);
    expect(call?.args.at(-1)).toBeNull();
  });

  it('on a service failure keeps the previous applicant, shows the message and yields false', async () => {
    const h = await signedIn('Asha');
    h.api.answers[name] = () =>
      Promise.reject(new ApiFailure('Please upload a clearer file.', 422));
    await track(h.events, run(h));
    expect(h.events.slice(-2)).toEqual([
      notify({ applicant: 'Asha', error: 'Please upload a clearer file.' }),
      'resolved false',
    ]);
    expect(notifications(h.events)).toHaveLength(2);
  });

  it('passes on another failure after resetting busy and notifying', async () => {
    const h = await signedIn('Asha');
    h.api.answers[name] = () => Promise.reject(new SyntaxError('unexpected'));
    await track(h.events, run(h));
    expect(h.events).toEqual([
      notify({ applicant: 'Asha', busy: true }),
      `api.${name}`,
      notify({ applicant: 'Asha' }),
      'rejected unexpected',
    ]);
  });

  it('clears an earlier error when it starts', async () => {
    const h = await signedIn('Asha');
    // A command's failure (a refresh's never reaches `error`).
    h.api.answers.saveCheckpoint = () => Promise.reject(new ApiFailure('No connection.', 422));
    await h.controller.saveCheckpoint('loan', values);
    expect(h.controller.error).toBe('No connection.');
    h.api.answers[name] = () => Promise.resolve(anApplicant('Asha'));
    h.events.length = 0;
    await run(h);
    expect(notifications(h.events)[0]).toBe(notify({ applicant: 'Asha', busy: true }));
  });
});

it('uploadDocument lets the client report progress to the caller’s callback', async () => {
  const h = await signedIn();
  const reports: [number, number][] = [];
  h.api.answers.uploadDocument = ({ onProgress: report }) => {
    report(512, 2048);
    report(2048, 2048);
    return Promise.resolve(anApplicant('Asha'));
  };
  await h.controller.uploadDocument({
    applicationId: 'app-1',
    filePath: 'file:///x.pdf',
    onProgress: (s, t) => reports.push([s, t]),
    periodLabel: 'Salary slip 1',
    type: 'SALARY_SLIP',
  });
  expect(reports).toEqual([
    [512, 2048],
    [2048, 2048],
  ]);
});

describe.each([
  {
    name: 'getSupport',
    method: 'fetchSupport' as const,
    run: (h: Harness) => h.controller.getSupport(),
  },
  {
    name: 'sendSupport',
    method: 'sendSupportMessage' as const,
    run: (h: Harness) => h.controller.sendSupport('Where is my loan?'),
  },
])('$name', ({ method, run }) => {
  it('yields the conversation without notifying or clearing an earlier error', async () => {
    const h = await signedIn();
    // A command's failure (a refresh's never reaches `error`).
    h.api.answers.saveCheckpoint = () => Promise.reject(new ApiFailure('No connection.', 422));
    await h.controller.saveCheckpoint('loan', values);
    const conversation = someSupport('Hello');
    h.api.answers[method] = () => Promise.resolve(conversation);
    h.events.length = 0;
    await expect(run(h)).resolves.toEqual({ support: conversation });
    expect(h.events).toEqual([`api.${method}`]);
    expect(h.controller.error).toBe('No connection.');
  });

  // The failure belongs to the chat page that asked; the application form never shows it.
  it('yields a service failure’s message to the caller and leaves error, busy and listeners alone', async () => {
    const h = await signedIn();
    const saving = deferred<ReturnType<typeof anApplicant>>();
    h.api.answers.saveCheckpoint = () => saving.promise;
    const save = h.controller.saveCheckpoint('loan', values);
    h.api.answers[method] = () => Promise.reject(new ApiFailure('Support is offline.'));
    h.events.length = 0;
    await expect(run(h)).resolves.toEqual({ failure: 'Support is offline.' });
    expect(h.events).toEqual([`api.${method}`]);
    expect(h.controller.error).toBeNull();
    expect(h.controller.busy).toBe(true);
    saving.resolve(anApplicant('Asha'));
    await save;
    expect(h.controller.error).toBeNull();
  });

  it('passes on another failure without notifying', async () => {
    const h = await signedIn();
    h.api.answers[method] = () => Promise.reject(new TypeError('bad conversation'));
    await track(h.events, run(h));
    expect(h.events).toEqual([`api.${method}`, 'rejected bad conversation']);
  });
});

describe('getSupport given up by its page', () => {
  it('hands the signal to the read and yields cancelled: no failure, log or notification', async () => {
    const h = await signedIn();
    const run = new AbortController();
    h.api.answers.fetchSupport = () => Promise.reject(new RequestCancelled());
    run.abort();
    await expect(h.controller.getSupport(run.signal)).resolves.toEqual({ cancelled: true });
    expect(h.api.calls).toEqual([{ method: 'fetchSupport', args: [run.signal] }]);
    expect(h.events).toEqual(['api.fetchSupport']);
    expect(h.log.lines).toEqual([]);
    expect(h.controller.error).toBeNull();
  });
});

describe('a refresh overlapping a command', () => {
  /** Asha's save, then a refresh, both waiting for the answers the test gives. */
  async function saveThenRefresh() {
    const h = await signedIn('Asha');
    const saving = deferred<ReturnType<typeof anApplicant>>();
    const fetching = deferred<ReturnType<typeof anApplicant>>();
    h.api.answers.saveCheckpoint = () => saving.promise;
    h.api.answers.fetchApplicant = () => fetching.promise;
    const save = h.controller.saveCheckpoint('loan', values);
    const refresh = h.controller.refresh();
    return { h, saving, fetching, save, refresh };
  }

  it('stays busy until both end and does not put back an older record', async () => {
    const { h, saving, fetching, save, refresh } = await saveThenRefresh();
    saving.resolve(anApplicant('Saved'));
    await save;
    expect(h.controller.busy).toBe(true);
    expect(h.controller.applicant?.name).toBe('Saved');
    fetching.resolve(anApplicant('Before save'));
    await refresh;
    expect(h.controller.busy).toBe(false);
    expect(h.controller.applicant?.name).toBe('Saved');
  });

  it('does not sign the borrower back in when a sign-out ends during a refresh', async () => {
    const h = await signedIn('Asha');
    const fetching = deferred<ReturnType<typeof anApplicant>>();
    h.api.answers.fetchApplicant = () => fetching.promise;
    const refresh = h.controller.refresh();
    await h.controller.signOut();
    fetching.resolve(anApplicant('Asha'));
    await refresh;
    expect(h.controller.applicant).toBeNull();
    expect(h.controller.busy).toBe(false);
  });

  it('sends nothing at its start, which shows nothing new while the command holds busy', async () => {
    const { h, saving, fetching, save, refresh } = await saveThenRefresh();
    fetching.resolve(anApplicant('Before save'));
    await refresh;
    saving.resolve(anApplicant('Saved'));
    await save;
    // The refresh's answer is kept (no command ended meanwhile), in one notification while the
    // save still holds busy.
    expect(notifications(h.events)).toEqual([
      notify({ applicant: 'Asha', busy: true }),
      notify({ applicant: 'Before save', busy: true }),
      notify({ applicant: 'Saved' }),
    ]);
  });

  it('still applies a refresh that started after the command ended', async () => {
    const h = await signedIn('Asha');
    h.api.answers.saveCheckpoint = () => Promise.resolve(anApplicant('Saved'));
    await h.controller.saveCheckpoint('loan', values);
    h.api.answers.fetchApplicant = () => Promise.resolve(anApplicant('Reviewed'));
    await h.controller.refresh();
    expect(h.controller.applicant?.name).toBe('Reviewed');
  });
});

describe('listeners', () => {
  /** Switches the language to the other one: an operation that notifies exactly once. */
  const switchLanguage = (h: ReturnType<typeof controllerWithFakes>) =>
    h.controller.chooseLanguage(h.controller.language === 'en' ? 'hi' : 'en');

  it('are called synchronously on each notification, with the version counted up first', async () => {
    const h = controllerWithFakes();
    const seen: number[] = [];
    h.controller.subscribe(() => seen.push(h.controller.version));
    await switchLanguage(h);
    await switchLanguage(h);
    expect(seen).toEqual([1, 2]);
  });

  it('stop being called once unsubscribed, even by an earlier listener in the same round', async () => {
    const h = controllerWithFakes();
    const calls: string[] = [];
    let unsubscribeSecond = () => {};
    const unsubscribeFirst = h.controller.subscribe(() => {
      calls.push('first');
      unsubscribeSecond();
    });
    unsubscribeSecond = h.controller.subscribe(() => calls.push('second'));
    await switchLanguage(h);
    unsubscribeFirst();
    await switchLanguage(h);
    expect(calls).toEqual(['first']);
  });

  it('count one function subscribed twice as two subscriptions', async () => {
    const h = controllerWithFakes();
    let count = 0;
    const listener = () => (count += 1);
    const unsubscribe = h.controller.subscribe(listener);
    h.controller.subscribe(listener);
    await switchLanguage(h);
    unsubscribe();
    await switchLanguage(h);
    expect(count).toBe(3);
  });
});
