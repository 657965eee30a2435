/*
 * Scripts failures into the API fake and checks what the controller then keeps, repeats or drops.
 * Tests of an open session begin with signedIn, replace functions in h.api.answers, run an
 * operation and read the controller's state beside the recorded calls. Because an answer is a
 * function, it can be swapped between two operations, or count its calls and change its result.
 * The request keys among the recorded arguments show whether two sends were the same request or
 * separate ones. Tests about late answers hold a deferred promise open while the session ends.
 */
import { ApiFailure } from '../api/ApiFailure';
import { Applicant, SupportData } from '../models/applicant';
import { SESSION_TEXTS, anApplicant, controllerWithFakes, deferred } from './controller.testkit';

// What the controller tells the borrower when an answer is lost or the session is refused: it
// reads what the service holds before saying anything, keeps a session the service has not
// refused, and drops answers that arrive after the session they belong to.

type Harness = ReturnType<typeof controllerWithFakes>;

/**
 * No status and outcomeUnknown set: the request may or may not have been carried out. This is the
 * failure after which the controller sends a request once more by itself. Each call builds a new
 * failure, so the tests compare messages, not objects.
 */
const LOST = () =>
  new ApiFailure(
    'We could not complete that request. Please check your connection and try again.',
    null,
    {
      outcomeUnknown: true,
    },
  );
/**
 * Has a status and no outcomeUnknown. For a submission, a save or an upload the tests expect at
 * most a fresh read of the record after it, not an automatic repeat.
 */
const BAD_GATEWAY = () => new ApiFailure('The service is not available right now.', 502);
const REFUSED = () => new ApiFailure('Your session has ended. Please sign in again.', 401);

function record(status: string, documents: { type: string; fileName: string }[] = []) {
  // The user id is fixed at user-1, which the test of signing in again relies on to tell the same
  // borrower from another one.
  return Applicant.fromJson({
    user: { id: 'user-1', name: 'Asha' },
    application: { id: 'app-1', status, documents },
  });
}

async function signedIn(applicant: Applicant = record('DRAFT')): Promise<Harness> {
  const h = controllerWithFakes();
  h.tokens.value = 'stored';
  h.api.answers.fetchApplicant = () => Promise.resolve(applicant);
  await h.controller.initialise();
  // Empties the recorded events and calls of the start in place, so a test sees just what its own
  // operation causes. The fakes go on writing to the same arrays.
  h.events.length = 0;
  h.api.calls.length = 0;
  return h;
}

/** The request keys a method was called with (the application's commands end with the revision). */
const keysOf = (h: Harness, method: string) =>
  h.api.calls
    .filter((c) => c.method === method)
    .map((c) => c.args.at(method === 'sendSupportMessage' ? -1 : -2));

describe('the start keeps a session the service has not refused', () => {
  // A 403 ends the session only with sessionCode set. Without it the answer may come from
  // something other than the service, so the token stays, as it does after a 404, a 502 or no
  // answer.
  it.each([
    { name: '401', failure: REFUSED(), kept: false },
    {
      name: 'the service’s 403 naming the session',
      failure: new ApiFailure('Your session has ended.', 403, { sessionCode: true }),
      kept: false,
    },
    {
      name: 'a 403 of a proxy in front of the service',
      failure: new ApiFailure('No.', 403),
      kept: true,
    },
    { name: '502', failure: BAD_GATEWAY(), kept: true },
    { name: 'no network', failure: LOST(), kept: true },
    { name: 'a 404', failure: new ApiFailure('Not found.', 404), kept: true },
  ])('after $name the token is kept: $kept', async ({ failure, kept }) => {
    const h = controllerWithFakes();
    h.tokens.value = 'stored';
    h.api.answers.fetchApplicant = () => Promise.reject(failure);
    await h.controller.initialise();
    expect(h.tokens.value).toBe(kept ? 'stored' : null);
    // The stored token and the one the API client holds have to agree: both stay or both go. The
    // notice below belongs to the kept case, since a refused session leaves nothing to try again
    // with.
    expect(h.api.token).toBe(kept ? 'stored' : null);
    expect(h.controller.launchNotice).toBe(kept ? SESSION_TEXTS.unreachable : null);
    expect(h.controller.applicant).toBeNull();
    expect(h.controller.error).toBeNull();
  });

  it('"Try again" keeps the notice while the service is away and opens the shell once it answers', async () => {
    const h = controllerWithFakes();
    h.tokens.value = 'stored';
    h.api.answers.fetchApplicant = () => Promise.reject(BAD_GATEWAY());
    await h.controller.initialise();
    const busySeen: boolean[] = [];
    // Subscribed after the start, so the list covers the two retries alone. Each notifies once
    // with busy on and once with it off, which gives true, false, true, false.
    h.controller.subscribe(() => busySeen.push(h.controller.busy));
    await h.controller.retryLaunch();
    expect(h.controller.launchNotice).toBe(SESSION_TEXTS.unreachable);
    h.api.answers.fetchApplicant = () => Promise.resolve(anApplicant('Asha'));
    await h.controller.retryLaunch();
    expect(h.controller.launchNotice).toBeNull();
    expect(h.controller.applicant?.name).toBe('Asha');
    expect(busySeen).toEqual([true, false, true, false]);
    // The window is secured once a borrower's record is open; the test of a late save expects it
    // released after Sign out.
    expect(h.secureWindow.secure).toBe(true);
  });

  it('"Try again" that the service refuses forgets the session', async () => {
    const h = controllerWithFakes();
    h.tokens.value = 'stored';
    h.api.answers.fetchApplicant = () => Promise.reject(LOST());
    await h.controller.initialise();
    h.api.answers.fetchApplicant = () => Promise.reject(REFUSED());
    await h.controller.retryLaunch();
    expect(h.controller.launchNotice).toBeNull();
    expect(h.tokens.value).toBeNull();
    expect(h.api.token).toBeNull();
  });

  it('Sign out from the notice forgets the kept session', async () => {
    const h = controllerWithFakes();
    h.tokens.value = 'stored';
    h.api.answers.fetchApplicant = () => Promise.reject(LOST());
    await h.controller.initialise();
    // No applicant was ever loaded here, so Sign out has to work from the kept token alone.
    await h.controller.signOut();
    expect(h.controller.launchNotice).toBeNull();
    expect(h.tokens.value).toBeNull();
  });
});

describe('a submission whose answer is lost', () => {
  // The 409 has a known status, yet it is treated like a lost answer: an earlier copy of this
  // submission may be what the service already holds, and only the record can tell.
  it.each([
    { name: 'the connection dropped', failure: LOST() },
    { name: 'a 502', failure: BAD_GATEWAY() },
    {
      name: 'a 409 already submitted',
      failure: new ApiFailure('This application has already been submitted.', 409),
    },
  ])(
    'after $name, a record that shows it went through counts as submitted',
    async ({ failure }) => {
      const h = await signedIn();
      h.api.answers.submitApplication = () => Promise.reject(failure);
      // Replaces the DRAFT answer that signedIn used, so the read after the failure finds the
      // application submitted.
      h.api.answers.fetchApplicant = () => Promise.resolve(record('SUBMITTED'));
      expect(await h.controller.submitApplication({ terms: true })).toBe(true);
      expect(h.controller.error).toBeNull();
      expect(h.controller.applicant?.application?.status).toBe('SUBMITTED');
      // One submission and one read, in that order. A record that already shows SUBMITTED makes a
      // repeat needless.
      expect(h.events.filter((e) => e.startsWith('api.'))).toEqual([
        'api.submitApplication',
        'api.fetchApplicant',
      ]);
    },
  );

  it('is sent once more with its key while the record is open, and shown failed only after that', async () => {
    const h = await signedIn();
    h.api.answers.submitApplication = () => Promise.reject(LOST());
    // The record is still open, so the read cannot show that the first send arrived. That is what
    // leads to the repeat.
    h.api.answers.fetchApplicant = () => Promise.resolve(record('DRAFT'));
    expect(await h.controller.submitApplication({ terms: true })).toBe(false);
    expect(h.controller.error).toBe(LOST().message);
    const [first, second] = keysOf(h, 'submitApplication');
    // The repeat has to carry the first send's key, otherwise the service could not tell a second
    // copy from a second submission.
    expect(first).toEqual(second);
    expect(keysOf(h, 'submitApplication')).toHaveLength(2);
  });

  it('goes through when the repeat arrives first (the first copy still on its way)', async () => {
    const h = await signedIn();
    let tries = 0;
    // The counter goes up inside the condition: call 1 is lost and call 2 succeeds.
    h.api.answers.submitApplication = () =>
      (tries += 1) === 1 ? Promise.reject(LOST()) : Promise.resolve(record('SUBMITTED'));
    h.api.answers.fetchApplicant = () => Promise.resolve(record('DRAFT'));
    expect(await h.controller.submitApplication({ terms: true })).toBe(true);
    expect(h.controller.applicant?.application?.status).toBe('SUBMITTED');
    expect(h.controller.error).toBeNull();
  });

  it('keeps the key of an unknown outcome for the borrower’s repeat, and no longer', async () => {
    const h = await signedIn();
    h.api.answers.submitApplication = () => Promise.reject(LOST());
    h.api.answers.fetchApplicant = () => Promise.resolve(record('DRAFT'));
    await h.controller.submitApplication({ terms: true });
    h.api.answers.submitApplication = () => Promise.resolve(record('SUBMITTED'));
    await h.controller.submitApplication({ terms: true });
    // Three sends share one key: the first action sends twice, as its repeat is lost too, and the
    // borrower's second action sends once.
    const keys = keysOf(h, 'submitApplication');
    expect(new Set(keys).size).toBe(1);
    expect(keys).toHaveLength(3);
  });

  it('keeps the old record and the first failure when the fresh read fails too', async () => {
    const h = await signedIn();
    // The two failures differ on purpose, so the expected message shows which one is kept: that of
    // the submission, not that of the read after it.
    h.api.answers.submitApplication = () => Promise.reject(BAD_GATEWAY());
    h.api.answers.fetchApplicant = () => Promise.reject(LOST());
    expect(await h.controller.submitApplication({ terms: true })).toBe(false);
    expect(h.controller.error).toBe(BAD_GATEWAY().message);
    expect(h.controller.applicant?.application?.status).toBe('DRAFT');
  });

  it('does not read again after a failure with a known outcome', async () => {
    const h = await signedIn();
    h.api.answers.submitApplication = () =>
      Promise.reject(new ApiFailure('Please accept all consent items before submitting.', 422));
    expect(await h.controller.submitApplication({})).toBe(false);
    // A 422 says the submission was turned down, so neither a read of the record nor a repeat
    // follows.
    expect(h.api.calls.map((c) => c.method)).toEqual(['submitApplication']);
  });
});

describe('a section save whose answer is lost', () => {
  it('sends the same request again, with the same key, while the record is still open', async () => {
    const h = await signedIn();
    let tries = 0;
    h.api.answers.saveCheckpoint = () => {
      tries += 1;
      return tries === 1 ? Promise.reject(LOST()) : Promise.resolve(record('DRAFT'));
    };
    expect(await h.controller.saveCheckpoint('loan', { amount: '50000' })).toBe(true);
    const [first, second] = keysOf(h, 'saveCheckpoint');
    expect(first).toEqual(second);
    expect(h.controller.error).toBeNull();
  });

  it('after a 502 reads the record but does not send the save again', async () => {
    const h = await signedIn();
    h.api.answers.saveCheckpoint = () => Promise.reject(BAD_GATEWAY());
    expect(await h.controller.saveCheckpoint('loan', {})).toBe(false);
    // One save and one read. The same save after a lost answer, in the test above, is sent twice.
    expect(h.api.calls.map((c) => c.method)).toEqual(['saveCheckpoint', 'fetchApplicant']);
    expect(h.controller.error).toBe(BAD_GATEWAY().message);
  });

  it('shows the record that moved on (submitted on another device) with the service’s message', async () => {
    const h = await signedIn();
    h.api.answers.saveCheckpoint = () =>
      Promise.reject(new ApiFailure('This application can no longer be changed here.', 409));
    h.api.answers.fetchApplicant = () => Promise.resolve(record('SUBMITTED'));
    // False although the record is SUBMITTED. For a submission that status proves success, but for
    // a save it shows that the section can no longer be stored; the record is taken over all the
    // same.
    expect(await h.controller.saveCheckpoint('loan', {})).toBe(false);
    expect(h.controller.applicant?.application?.status).toBe('SUBMITTED');
  });

  it('gives every new borrower action a new key', async () => {
    const h = await signedIn();
    h.api.answers.saveCheckpoint = () => Promise.resolve(record('DRAFT'));
    await h.controller.saveCheckpoint('loan', {});
    await h.controller.saveCheckpoint('loan', {});
    const [first, second] = keysOf(h, 'saveCheckpoint');
    // The first save was answered, which ends the life of its key. A key outlives its action only
    // while the outcome is unknown.
    expect(first).not.toEqual(second);
  });
});

describe('an upload whose answer is lost', () => {
  it('after no answer is sent once more with its key, whose answer tells', async () => {
    const h = await signedIn();
    let tries = 0;
    h.api.answers.uploadDocument = () =>
      (tries += 1) === 1
        ? Promise.reject(LOST())
        : Promise.resolve(record('DRAFT', [{ type: 'PAN', fileName: 'pan.pdf' }]));
    // Another device's file in the slot says nothing about this upload.
    h.api.answers.fetchApplicant = () =>
      Promise.resolve(record('DRAFT', [{ type: 'PAN', fileName: 'other.pdf' }]));
    const done = await h.controller.uploadDocument({
      applicationId: 'app-1',
      filePath: 'file:///c/pan.pdf',
      onProgress: () => {},
      periodLabel: null,
      type: 'PAN',
    });
    expect(done).toBe(true);
    // The record shown is the repeat's answer, pan.pdf, not the other.pdf that the read in between
    // would give.
    expect(h.controller.applicant?.application?.documents.map((d) => d.fileName)).toEqual([
      'pan.pdf',
    ]);
    const [first, second] = keysOf(h, 'uploadDocument');
    expect(first).toEqual(second);
    // The local copy is discarded once for the two sends, not once for each.
    expect(h.pickedFiles.discarded).toEqual(['file:///c/pan.pdf']);
  });

  it('after a 502 (it may never have reached the service) fails, whatever another device put in the slot', async () => {
    const h = await signedIn();
    h.api.answers.uploadDocument = () => Promise.reject(BAD_GATEWAY());
    h.api.answers.fetchApplicant = () =>
      Promise.resolve(record('DRAFT', [{ type: 'PAN', fileName: 'other.pdf' }]));
    expect(
      await h.controller.uploadDocument({
        applicationId: 'app-1',
        filePath: 'f',
        onProgress: () => {},
        periodLabel: null,
        type: 'PAN',
      }),
    ).toBe(false);
    expect(h.controller.error).toBe(BAD_GATEWAY().message);
    // A single send, unlike after a lost answer. The PAN file that the read finds is no proof,
    // since its name shows it came from elsewhere.
    expect(keysOf(h, 'uploadDocument')).toHaveLength(1);
  });

  it('fails when the repeat is lost too, however the slot looks (same file name included)', async () => {
    const same = record('DRAFT', [{ type: 'PAN', fileName: 'pan.pdf' }]);
    // The slot holds pan.pdf before the upload and after it, so comparing records or file names
    // could not tell whether this upload arrived. Only an answer to the keyed request counts.
    const h = await signedIn(same);
    h.api.answers.uploadDocument = () => Promise.reject(LOST());
    h.api.answers.fetchApplicant = () => Promise.resolve(same);
    expect(
      await h.controller.uploadDocument({
        applicationId: 'app-1',
        filePath: 'f',
        onProgress: () => {},
        periodLabel: null,
        type: 'PAN',
      }),
    ).toBe(false);
    expect(h.controller.error).toBe(LOST().message);
  });
});

describe('a support message whose answer is lost', () => {
  // Builds a conversation with one applicant message for each text, in the order given.
  const conversation = (...bodies: string[]) =>
    SupportData.fromJson({
      conversation: {},
      messages: bodies.map((body) => ({ sender: 'APPLICANT', body })),
    });

  it.each([
    {
      name: 'the repeat answers: the conversation it holds is shown',
      repeat: 'answers',
      sent: true,
    },
    { name: 'the repeat is lost too: the failure is shown', repeat: 'lost', sent: false },
  ])('$name', async ({ repeat, sent }) => {
    const h = await signedIn();
    const stored = conversation('Hi', 'Where is my loan?');
    let tries = 0;
    // The first send is lost in both rows. In the "lost" row each later one is lost as well, so
    // the failure reaches the caller.
    h.api.answers.sendSupportMessage = () =>
      (tries += 1) === 1 || repeat === 'lost' ? Promise.reject(LOST()) : Promise.resolve(stored);
    const result = await h.controller.sendSupport('Where is my loan?');
    // The result carries either `support` or `failure`, and the key that is present tells the
    // caller which case it has.
    expect('support' in result).toBe(sent);
    if ('support' in result) expect(result.support).toBe(stored);
    else expect(result.failure).toBe(LOST().message);
    const [first, second] = keysOf(h, 'sendSupportMessage');
    expect(first).toEqual(second);
    // No read of the conversation is needed to tell.
    expect(h.api.calls.map((c) => c.method)).not.toContain('fetchSupport');
  });

  it('after a failure of the service is not sent again by itself; the next send of the text keeps the key', async () => {
    const h = await signedIn();
    h.api.answers.sendSupportMessage = () => Promise.reject(BAD_GATEWAY());
    expect(await h.controller.sendSupport('Hello')).toEqual({ failure: BAD_GATEWAY().message });
    h.api.answers.sendSupportMessage = () => Promise.resolve(conversation('Hello'));
    await h.controller.sendSupport('Hello');
    const keys = keysOf(h, 'sendSupportMessage');
    // Two sends in all, one for each call to sendSupport, so the 502 caused no repeat of its own.
    // The key is kept for the same text even so.
    expect(keys).toHaveLength(2);
    expect(keys[0]).toEqual(keys[1]);
  });

  it('the borrower’s send of the same text after a lost one goes with its key; other text, a new key', async () => {
    const h = await signedIn();
    h.api.answers.sendSupportMessage = () => Promise.reject(LOST());
    await h.controller.sendSupport('Hello');
    h.api.answers.sendSupportMessage = () => Promise.resolve(conversation('Hello'));
    await h.controller.sendSupport('Hello');
    await h.controller.sendSupport('Hello');
    await h.controller.sendSupport('Bye');
    // Five sends: the lost "Hello" and its automatic repeat, the borrower's "Hello" that succeeds,
    // a further "Hello" and "Bye". The first three share a key; the last two have one each.
    const keys = keysOf(h, 'sendSupportMessage');
    expect(keys.slice(0, 3)).toEqual([keys[0], keys[0], keys[0]]);
    // Once stored, the same text again is a new message.
    expect(new Set(keys.slice(3)).size).toBe(2);
    expect(keys[3]).not.toEqual(keys[0]);
  });

  it('another device’s message with the same text does not make a lost one look sent', async () => {
    const h = await signedIn();
    h.api.answers.fetchSupport = () => Promise.resolve(conversation('OK'));
    // Gives the controller a conversation with one "OK" to start from. The next read would show
    // two, yet the added one may be another device's, so a grown conversation is not taken as
    // proof.
    await h.controller.getSupport();
    h.api.answers.sendSupportMessage = () => Promise.reject(LOST());
    h.api.answers.fetchSupport = () => Promise.resolve(conversation('OK', 'OK'));
    expect('failure' in (await h.controller.sendSupport('OK'))).toBe(true);
  });
});

describe('answers after the session they belong to', () => {
  it('a save that answers after Sign out does not bring the borrower back', async () => {
    const h = await signedIn();
    const answer = deferred<Applicant>();
    h.api.answers.saveCheckpoint = () => answer.promise;
    const saving = h.controller.saveCheckpoint('loan', {});
    // Runs to its end while the save is still open, so the answer below belongs to a session that
    // is over.
    await h.controller.signOut();
    answer.resolve(record('DRAFT'));
    // Still true, because the service did take the save. What is dropped is the record in the
    // answer, which would otherwise put the borrower back on the screen.
    expect(await saving).toBe(true);
    expect(h.controller.applicant).toBeNull();
    expect(h.controller.busy).toBe(false);
    expect(h.secureWindow.secure).toBe(false);
  });

  it('a failure that answers after Sign out shows nothing', async () => {
    const h = await signedIn();
    const answer = deferred<Applicant>();
    h.api.answers.submitApplication = () => answer.promise;
    const submitting = h.controller.submitApplication({});
    await h.controller.signOut();
    answer.reject(new ApiFailure('Please accept all consent items before submitting.', 422));
    // Awaited so that the late failure has been handled before the error is read.
    await submitting;
    expect(h.controller.error).toBeNull();
  });

  it('Sign out holds busy while it runs', async () => {
    const h = await signedIn();
    const removal = deferred<void>();
    // Holds the removal of the token open, so the state in the middle of Sign out can be seen.
    h.tokens.remove = () => removal.promise;
    const signingOut = h.controller.signOut();
    // Read without an await after the call, so busy has to be set before Sign out first gives up
    // control.
    expect(h.controller.busy).toBe(true);
    removal.resolve();
    await signingOut;
    expect(h.controller.busy).toBe(false);
  });
});

describe('a session the service refuses mid-work', () => {
  async function refusedMidWork() {
    const h = await signedIn();
    h.api.answers.saveCheckpoint = () => Promise.reject(REFUSED());
    expect(await h.controller.saveCheckpoint('loan', {})).toBe(false);
    return h;
  }

  it('ends the session: token forgotten, record kept in memory for the same borrower', async () => {
    const h = await refusedMidWork();
    expect(h.controller.sessionEnded).toBe(true);
    // No error text comes with the refusal; sessionEnded is the signal for it.
    expect(h.controller.error).toBeNull();
    expect(h.api.token).toBeNull();
    // Removing the stored token is asynchronous, so it is checked a turn later, whereas the API
    // client's token is expected to be gone as soon as the save returns.
    await Promise.resolve();
    expect(h.tokens.value).toBeNull();
    expect(h.controller.applicant).not.toBeNull();
  });

  it.each([
    { name: 'the same borrower keeps the shell', id: 'user-1', newShell: false },
    { name: 'another borrower gets a new shell', id: 'user-2', newShell: true },
  ])('signing in again: $name', async ({ id, newShell }) => {
    const h = await refusedMidWork();
    // Taken before the new sign-in, since only a change of the number matters and not its value.
    const generation = h.controller.shellGeneration;
    h.api.answers.signInWithGoogle = () =>
      Promise.resolve({
        applicant: Applicant.fromJson({
          user: { id, name: 'B' },
          application: { id: 'a', status: 'DRAFT' },
        }),
        token: 'fresh',
      });
    expect(await h.controller.signIn()).toBe(true);
    expect(h.controller.sessionEnded).toBe(false);
    expect(h.controller.shellGeneration !== generation).toBe(newShell);
    expect(h.tokens.value).toBe('fresh');
  });

  it('is reached the same way from a refresh and the chat', async () => {
    const h = await signedIn();
    h.api.answers.fetchSupport = () => Promise.reject(REFUSED());
    const result = await h.controller.getSupport();
    // The chat gets a failure result like any other, while the end of the session shows in the
    // controller's own state.
    expect('failure' in result).toBe(true);
    expect(h.controller.sessionEnded).toBe(true);
  });
});

describe('runDetached', () => {
  it('writes a fault of an operation nobody waits for to the debug log, masked', async () => {
    const h = await signedIn();
    h.tokens.removeFailure = new Error('keystore gone for asha@example.in');
    h.controller.runDetached('Signing out failed', () => h.controller.signOut());
    // A timer runs after the promise callbacks already queued, so the sign-out has failed and been
    // logged by then, without counting turns. runDetached gives the test nothing to await.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(h.log.lines).toEqual(['Signing out failed: Error: keystore gone for [email]']);
    // The failed removal must not leave busy set, or the controller would look occupied from then
    // on.
    expect(h.controller.busy).toBe(false);
  });

  it('also catches an operation that throws before it returns a promise', () => {
    const h = controllerWithFakes();
    h.controller.runDetached('Starting failed', () => {
      throw new TypeError('not a function');
    });
    // Checked with no await in between: a fault thrown directly is caught and logged before
    // runDetached returns.
    expect(h.log.lines).toEqual(['Starting failed: TypeError: not a function']);
  });
});
