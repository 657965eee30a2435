/*
 * Drives the service over HTTP, and the store directly in the last test, to show that a keyed
 * write takes effect once and that its repeats get the first result. The HTTP tests share one
 * running service, except the expiry test, which starts its own to move the clock. They follow one
 * pattern: sign in, write with a key, repeat, then read the record back to count effects, since an
 * answer's status alone cannot show how many writes happened. Because state is shared, tests sign
 * in under their own e-mails, which keeps their messages and kept keys apart.
 */
import {
  allConsents,
  call,
  completeApplication,
  goodStages,
  multipart,
  PDF_BYTES,
  serviceForSuite,
  signIn,
  startTestService,
} from './testSupport';
import { connect } from 'node:net';
import { IDEMPOTENCY_TTL_MS, IdempotencyStore } from './idempotency';
import { sql, type Context } from './context';
import { openDatabase } from './database';

// A request that writes and carries an Idempotency-Key is carried out once: a repeat with the
// same key (the app's retry, the browser's own re-send) is answered with the first answer.

const service = serviceForSuite();
let seq = 0;
/**
 * The counter keeps two keys made in the same millisecond distinct. The prefix and timestamp keep
 * each key above the 8-character minimum, using visible ASCII only.
 */
const freshKey = () => `test-key-${Date.now()}-${(seq += 1)}`;

/**
 * Reads the conversation back through the API, so tests compare what was stored rather than what a
 * write answered.
 */
async function messagesOf(token: string): Promise<string[]> {
  const answer = await call(service.url, 'GET', '/api/mobile/support', { token });
  return (answer.body.messages as { body: string }[]).map((m) => m.body);
}

describe('a repeat with the same key', () => {
  it('stores a support message once and answers the repeat with the first answer', async () => {
    const token = await signIn(service.url, 'chat-once@example.com');
    const key = freshKey();
    // A function rather than a promise: each call sends a new request with the same key and body,
    // so the digests match.
    const send = () =>
      call(service.url, 'POST', '/api/mobile/support', {
        token,
        json: { body: 'Where is my loan?' },
        headers: { 'Idempotency-Key': key },
      });
    // Two copies race here. The store looks up the key, runs the effect and keeps the answer in
    // one transaction, so whichever comes second finds the kept row. The third is sent only after
    // both have been answered.
    const [first, second] = await Promise.all([send(), send()]);
    const third = await send();
    expect([first.status, second.status, third.status]).toEqual([200, 200, 200]);
    expect(second.body).toEqual(first.body);
    expect(third.body).toEqual(first.body);
    expect(await messagesOf(token)).toEqual(['Where is my loan?']);
  });

  it('answers a repeated submission with its 200, not "already submitted"', async () => {
    const token = await signIn(service.url, 'submit-once@example.com');
    await completeApplication(service.url, token);
    const key = freshKey();
    const submit = () =>
      call(service.url, 'POST', '/api/mobile/application/submit', {
        token,
        json: { consents: allConsents },
        headers: { 'Idempotency-Key': key },
      });
    const first = await submit();
    const again = await submit();
    expect([first.status, again.status]).toEqual([200, 200]);
    expect(again.body.applicant.application.status).toBe('SUBMITTED');
    // Without the key, the same request is a new one, and the service says so.
    const unkeyed = await call(service.url, 'POST', '/api/mobile/application/submit', {
      token,
      json: { consents: allConsents },
    });
    // Shows that the 200 of the keyed repeat came from the kept answer: carried out again, a
    // submission is refused with 409.
    expect(unkeyed.status).toBe(409);
  });

  it('stores an upload once, and refuses the key with another file', async () => {
    const token = await signIn(service.url, 'upload-once@example.com');
    const applicationId = await completeApplication(service.url, token);
    const key = freshKey();
    // Only the file name varies between calls. The third call sends the same bytes to the same
    // path, so the name alone must change the digest for it to be refused.
    const send = (fileName: string) => {
      const { body, contentType } = multipart(
        { applicationId, type: 'PAN', periodLabel: '' },
        { fileName, contentType: 'application/pdf', data: PDF_BYTES },
      );
      return call(service.url, 'POST', '/api/application/documents', {
        token,
        body,
        headers: { 'Content-Type': contentType, 'Idempotency-Key': key },
      });
    };
    const first = await send('pan.pdf');
    const again = await send('pan.pdf');
    const other = await send('other.pdf');
    // The repeat gets the kept status 201, as if the document had just been created.
    expect([first.status, again.status, other.status]).toEqual([201, 201, 422]);
    expect(again.body).toEqual(first.body);
    const me = await call(service.url, 'GET', '/api/mobile/me', { token });
    expect(
      me.body.applicant.application.documents.map((d: { fileName: string }) => d.fileName),
    ).toEqual(['pan.pdf']);
  });

  // A refusal below 500 is turned into an ordinary answer by settleWrite and kept like a success,
  // with the writes of its effect undone.
  it('repeats a refusal too, and never across borrowers or requests', async () => {
    const asha = await signIn(service.url, 'refused-once@example.com');
    const ravi = await signIn(service.url, 'other-borrower@example.com');
    const key = freshKey();
    const empty = (token: string) =>
      call(service.url, 'POST', '/api/mobile/support', {
        token,
        json: { body: '   ' },
        headers: { 'Idempotency-Key': key },
      });
    expect((await empty(asha)).status).toBe(422);
    expect((await empty(asha)).status).toBe(422);
    // The same key of another borrower is theirs alone.
    const ravis = await call(service.url, 'POST', '/api/mobile/support', {
      token: ravi,
      json: { body: 'Hello' },
      headers: { 'Idempotency-Key': key },
    });
    // Kept rows are looked up by user and key together, so the refusal kept for the first borrower
    // is not found here.
    expect(ravis.status).toBe(200);
    // The key of one request cannot be used for another.
    const reused = await call(service.url, 'PUT', '/api/mobile/application', {
      token: asha,
      json: { stage: 'loan', values: {} },
      headers: { 'Idempotency-Key': key },
    });
    expect(reused.status).toBe(422);
    // The status alone would not tell this refusal from one about the values sent, so the text is
    // checked too. It also shows that the earlier refusal was kept under the key.
    expect(reused.body.error).toBe('This Idempotency-Key was already used for another request.');
  });

  // One case for each rule of the key format: 5 characters is below the minimum of 8, 201 is one
  // above the maximum of 200, and the last has a valid length of 15 but contains spaces, which
  // fall just outside the accepted range.
  it.each(['short', 'x'.repeat(201), 'has space in it'])(
    'refuses the malformed key %p',
    async (key) => {
      const token = await signIn(service.url, 'bad-key@example.com');
      const answer = await call(service.url, 'POST', '/api/mobile/support', {
        token,
        json: { body: 'Hi' },
        headers: { 'Idempotency-Key': key },
      });
      expect(answer.status).toBe(400);
      expect(await messagesOf(token)).toEqual([]);
    },
  );
});

it('forgets a key after 24 hours', async () => {
  let now = Date.parse('2026-03-01T10:00:00Z');
  // The service reads the time through this closure, so changing `now` moves its clock without
  // waiting.
  const running = await startTestService({}, { now: () => now });
  try {
    const token = await signIn(running.url, 'late-repeat@example.com');
    const send = () =>
      call(running.url, 'POST', '/api/mobile/support', {
        token,
        json: { body: 'Hello' },
        headers: { 'Idempotency-Key': 'kept-for-a-day' },
      });
    await send();
    // One second before expiry: the row is still inside the window, so this send is a replay. A
    // replay does not renew the row's creation time.
    now += IDEMPOTENCY_TTL_MS - 1000;
    await send();
    // Now 24 hours and one second after the first send. The cut-off lies 1000 ms past the row's
    // creation time, so the key is unknown again and the third send is carried out.
    now += 2000;
    await send();
    const answer = await call(running.url, 'GET', '/api/mobile/support', { token });
    // The two messages come from the first and third sends.
    expect(answer.body.messages).toHaveLength(2);
  } finally {
    await running.stop();
  }
});

/** Sends a request whose body stops half-way, then closes the connection. */
function sendCut(base: string, head: string, body: Buffer): Promise<void> {
  const { port, hostname } = new URL(base);
  return new Promise((resolve) => {
    const socket = connect(Number(port), hostname, () => {
      // Declares the full length although only half follows, which is how the server can tell the
      // body was cut. `head` must end with a line break, as this header is appended straight to
      // it. The JSON case declares 31 bytes and sends 15.
      socket.write(`${head}Content-Length: ${body.length}\r\n\r\n`);
      socket.write(body.subarray(0, Math.floor(body.length / 2)), () => {
        // The short wait gives the server time to receive the half body before the connection
        // drops.
        setTimeout(() => socket.destroy(), 50);
      });
    });
    socket.on('close', () => resolve());
    // Without a listener, a socket error would be thrown and end the test run. Nothing more is
    // needed, because 'close' follows an error and settles the promise.
    socket.on('error', () => undefined);
  });
}

describe('a request whose body was cut', () => {
  it.each([
    ['a support message', 'json'],
    ['an upload', 'upload'],
  ] as const)('keeps no answer for %s, so its full repeat is carried out', async (_what, kind) => {
    const token = await signIn(service.url, `cut-${kind}@example.com`);
    const applicationId = await completeApplication(service.url, token);
    const key = freshKey();
    // Built once, so the cut request and its full repeat carry the same bytes and content type.
    const { body, contentType } =
      kind === 'json'
        ? {
            body: Buffer.from(JSON.stringify({ body: 'Is my loan approved?' })),
            contentType: 'application/json',
          }
        : multipart(
            { applicationId, type: 'PAN', periodLabel: '' },
            { fileName: 'pan.pdf', data: Buffer.concat([PDF_BYTES, Buffer.alloc(4096, 32)]) },
          );
    const path = kind === 'json' ? '/api/mobile/support' : '/api/application/documents';
    await sendCut(
      service.url,
      `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${token}\r\n` +
        `Content-Type: ${contentType}\r\nIdempotency-Key: ${key}\r\n`,
      body,
    );
    const full = await call(service.url, 'POST', path, {
      token,
      body,
      headers: { 'Content-Type': contentType, 'Idempotency-Key': key },
    });
    // Had the cut request's refusal been kept under the key, this repeat would be answered with it
    // instead of a success.
    expect(full.status).toBe(kind === 'json' ? 200 : 201);
    const me = await call(service.url, 'GET', '/api/mobile/me', { token });
    if (kind === 'json') expect(await messagesOf(token)).toEqual(['Is my loan approved?']);
    else expect(me.body.applicant.application.documents).toHaveLength(1);
  });
});

describe('a key used again with another body', () => {
  it('is refused with 422 and the other body is not carried out', async () => {
    const token = await signIn(service.url, 'other-body@example.com');
    const key = freshKey();
    const send = (body: string) =>
      call(service.url, 'POST', '/api/mobile/support', {
        token,
        json: { body },
        headers: { 'Idempotency-Key': key },
      });
    expect((await send('Hello')).status).toBe(200);
    const other = await send('Goodbye');
    // User, key and path are the same as before, so the differing digest is what causes the
    // refusal.
    expect(other.status).toBe(422);
    expect(await messagesOf(token)).toEqual(['Hello']);
  });
});

describe('a kept answer', () => {
  it('is answered again with the record as it is now, not as it was', async () => {
    const token = await signIn(service.url, 'replay-now@example.com');
    await completeApplication(service.url, token);
    const key = freshKey();
    const save = (values: object, headers: Record<string, string>) =>
      call(service.url, 'PUT', '/api/mobile/application', {
        token,
        json: { stage: 'personal', values },
        headers,
      });
    await save(goodStages.personal, { 'Idempotency-Key': key });
    // Sent without a key, so it is carried out and changes the record between the first save and
    // its replay.
    await save({ ...goodStages.personal, pan: 'ZZZZZ9999Z', fullName: 'Asha R' }, {});
    const replay = await save(goodStages.personal, { 'Idempotency-Key': key });
    expect(replay.status).toBe(200);
    // Checks two things at once: carrying the replay out would have put the first values back, and
    // a stored copy of the first answer would show them as well.
    expect(replay.body.applicant.profile).toMatchObject({ pan: 'ZZZZZ9999Z', fullName: 'Asha R' });
  });

  it('of a message holds no copy of the conversation, and its repeat shows the message once', async () => {
    const token = await signIn(service.url, 'small-kept@example.com');
    for (let i = 0; i < 20; i += 1) {
      await call(service.url, 'POST', '/api/mobile/support', {
        token,
        json: { body: `${i} ${'x'.repeat(1900)}` },
        headers: { 'Idempotency-Key': `small-kept-${i}-key` },
      });
    }
    // Must match message 3 of the loop exactly, in key and text, to count as its repeat.
    const repeat = await call(service.url, 'POST', '/api/mobile/support', {
      token,
      json: { body: `3 ${'x'.repeat(1900)}` },
      headers: { 'Idempotency-Key': 'small-kept-3-key' },
    });
    expect(repeat.body.messages).toHaveLength(20);
    const kept = await call(
      service.url,
      'GET',
      '/dev/operator/kept-answers?email=small-kept@example.com',
    );
    expect(kept.status).toBe(200);
    // Each message is over 1900 characters, so an average below 400 bytes leaves no room for even
    // one message's text in a kept answer.
    expect(kept.body.bytes / 20).toBeLessThan(400);
  });
});

describe('the effect and its kept answer', () => {
  it('are one transaction: a stop before the answer is kept leaves no effect', () => {
    const db = openDatabase(null);
    // The cast is enough because the store uses only the database and the clock of its context.
    const ctx = { db, now: () => Date.now() } as unknown as Context;
    sql(
      db,
      `INSERT INTO users (id, issuer, subject, email, created_at) VALUES ('u', 'i', 's', 'e', 'now')`,
    ).run();
    // The table has no unique constraint, so each run of the effect adds a row and the count
    // equals the number of runs that lasted.
    db.exec('CREATE TABLE effects (n INTEGER)');
    const store = new IdempotencyStore(ctx);
    const effect = () => {
      sql(db, 'INSERT INTO effects (n) VALUES (1)').run();
      return { status: 200, body: {} };
    };
    const run = () => store.answer('u', 'key-of-one-action', 'POST /x', 'digest', 'en', effect);
    // The run stops between the effect and its kept answer.
    db.exec(
      "CREATE TRIGGER stop BEFORE INSERT ON idempotency_keys BEGIN SELECT RAISE(ABORT, 'stopped'); END",
    );
    // The trigger fires when the answer is being kept, after the effect has inserted its row. The
    // error leaves the outer transaction, which rolls that row back too.
    expect(run).toThrow('stopped');
    expect(db.prepare('SELECT COUNT(*) AS n FROM effects').get()).toEqual({ n: 0 });
    db.exec('DROP TRIGGER stop');
    // Nothing was kept by the stopped run, so this one carries the effect out, and the next is
    // answered from the kept row.
    run();
    run();
    expect(db.prepare('SELECT COUNT(*) AS n FROM effects').get()).toEqual({ n: 1 });
    db.close();
  });
});
