/*
 * Checks over HTTP that a write repeated under one Idempotency-Key takes effect once and gets the
 * first answer back. Most tests share one service and sign in borrowers of their own, send a
 * request more than once, then read the stored messages or documents to see what was really
 * written. Equal answers alone would not prove that. The last test starts a separate service with
 * a clock it can move, to reach the end of a key's life without waiting.
 */
import {
  allConsents,
  call,
  completeApplication,
  multipart,
  PDF_BYTES,
  serviceForSuite,
  signIn,
  startTestService,
} from './testSupport';
import { IDEMPOTENCY_TTL_MS } from './idempotency';

// A request that writes and carries an Idempotency-Key is carried out once: a repeat with the
// same key (the app's retry, the browser's own re-send) is answered with the first answer.

const service = serviceForSuite();
let seq = 0;
/**
 * The time and a running number keep keys apart. Such a key, like test-key-1700000000000-1 with
 * its 24 characters, fits the accepted 8 to 200 printable characters without spaces.
 */
const freshKey = () => `test-key-${Date.now()}-${(seq += 1)}`;

/**
 * Reads the conversation back from the service, so a message stored twice would show up twice.
 */
async function messagesOf(token: string): Promise<string[]> {
  const answer = await call(service.url, 'GET', '/api/mobile/support', { token });
  return (answer.body.messages as { body: string }[]).map((m) => m.body);
}

describe('a repeat with the same key', () => {
  it('stores a support message once and answers the repeat with the first answer', async () => {
    const token = await signIn(service.url, 'chat-once@example.com');
    const key = freshKey();
    const send = () =>
      call(service.url, 'POST', '/api/mobile/support', {
        token,
        json: { body: 'Where is my loan?' },
        headers: { 'Idempotency-Key': key },
      });
    // Sent together, so that one can arrive while the other is still running; it then waits for
    // that one and is given its kept answer. The third, sent afterwards, covers the plain lookup.
    const [first, second] = await Promise.all([send(), send()]);
    const third = await send();
    expect([first.status, second.status, third.status]).toEqual([200, 200, 200]);
    expect(second.body).toEqual(first.body);
    expect(third.body).toEqual(first.body);
    expect(await messagesOf(token)).toEqual(['Where is my loan?']);
  });

  it('answers a repeated submission with its 200, not "already submitted"', async () => {
    const token = await signIn(service.url, 'submit-once@example.com');
    // The application has to be complete first, or the submission would be refused for another
    // reason.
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
    // The body too is the one kept from the first submission.
    expect(again.body.applicant.application.status).toBe('SUBMITTED');
    // Without the key, the same request is a new one, and the service says so.
    const unkeyed = await call(service.url, 'POST', '/api/mobile/application/submit', {
      token,
      json: { consents: allConsents },
    });
    expect(unkeyed.status).toBe(409);
  });

  it('stores an upload once; the repeat’s body is not read into a second document', async () => {
    const token = await signIn(service.url, 'upload-once@example.com');
    const applicationId = await completeApplication(service.url, token);
    const key = freshKey();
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
    // Same key and same request line but another file name: the repeat still gets the first
    // answer, so a differing body does not make it a new request.
    const again = await send('other.pdf');
    expect([first.status, again.status]).toEqual([201, 201]);
    expect(again.body).toEqual(first.body);
    const me = await call(service.url, 'GET', '/api/mobile/me', { token });
    // Had the second upload been carried out, other.pdf would be listed here.
    expect(
      me.body.applicant.application.documents.map((d: { fileName: string }) => d.fileName),
    ).toEqual(['pan.pdf']);
  });

  it('repeats a refusal too, and never across borrowers or requests', async () => {
    const asha = await signIn(service.url, 'refused-once@example.com');
    const ravi = await signIn(service.url, 'other-borrower@example.com');
    const key = freshKey();
    // Blank text is refused after trimming. That refusal is an HttpError below 500, so it is kept
    // with the key as a success would be.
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
    // Keys are stored per borrower: had the lookup gone by key alone, Ravi would have been given
    // Asha's 422.
    expect(ravis.status).toBe(200);
    // The key of one request cannot be used for another.
    const reused = await call(service.url, 'PUT', '/api/mobile/application', {
      token: asha,
      json: { stage: 'loan', values: {} },
      headers: { 'Idempotency-Key': key },
    });
    // The key is found for this borrower, but the request kept with it was a POST to support, so
    // it is refused instead of answered with that request's answer.
    expect(reused.status).toBe(422);
    expect(reused.body.error).toBe('This Idempotency-Key was already used for another request.');
  });

  // One case per limit: 5 characters where 8 are needed, one more than the 200 allowed, and
  // spaces, which lie outside the accepted characters.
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
      // The refusal comes before anything is written.
      expect(await messagesOf(token)).toEqual([]);
    },
  );
});

it('forgets a key after 24 hours', async () => {
  // The service reads the time through this variable, so moving it ages the kept key at once.
  let now = Date.parse('2026-03-01T10:00:00Z');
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
    // One second short of 24 hours: the repeat is answered from the store, and that does not renew
    // the key's age.
    now += IDEMPOTENCY_TTL_MS - 1000;
    await send();
    // Now 24 hours and one second after the first send, so the kept row is too old to match and
    // the message is stored again.
    now += 2000;
    await send();
    const answer = await call(running.url, 'GET', '/api/mobile/support', { token });
    // The first and third sends were stored, the second was not.
    expect(answer.body.messages).toHaveLength(2);
  } finally {
    await running.stop();
  }
});
