/**
 * @jest-environment jsdom
 */
import type { ServerResponse } from 'node:http';

import { translate } from '../i18n/texts';
import type { Language } from '../i18n/Language';
import { CONSENT_WORDING_VERSION } from '../i18n/consentWording';
import { Applicant, FormatError, SupportData } from '../models/applicant';
import { ApiClient } from './ApiClient';
import { ApiFailure } from './ApiFailure';
import { RequestCancelled } from './RequestCancelled';
import {
  readBody,
  send,
  sendJson,
  startTestHttpServer,
  type TestHttpServer,
} from './httpServer.testkit';

/**
 * Expected wherever no usable answer arrived: a refused connection, a time-out, a body declared as
 * JSON that does not parse, and a failure status whose body offers no text of its own. The
 * sentence is written out here, so a changed wording in the client fails the tests that compare
 * with it.
 */
const CONNECTION =
  'We could not complete that request. Please check your connection and try again.';
/**
 * Expected when the service reports success but the body is not a JSON object, and when a PUT was
 * answered from another path than the one it was sent to.
 */
const UNEXPECTED = 'The server returned an unexpected response.';
/**
 * Expected when a sign-in answer is a JSON object whose token or applicant cannot be used.
 */
const NO_SESSION = 'We could not create your secure session. Please try again.';
const NO_APPLICANT = 'We could not load your application. Please try again.';

/**
 * The smallest record the tests need. Several of them compare with its values as literals ("Asha
 * Rao", "app-7", step 2), so a change here has to be repeated there. It carries no revision; the
 * stale-revision test adds one to a copy.
 */
const APPLICANT = {
  user: { name: 'Asha Rao', email: 'asha@example.in' },
  application: { id: 'app-7', status: 'DRAFT', currentStep: 2 },
};

/**
 * Both are replaced before each test, so the server's list of requests starts empty and index 0 in
 * `seen` is the first request of the running test.
 */
let server: TestHttpServer;
let api: ApiClient;

beforeEach(async () => {
  // The address is known once the server listens, so the client can only be built after this
  // await. A new client also starts without a token and in English, whatever the test before it
  // set.
  server = await startTestHttpServer();
  api = new ApiClient(server.url);
});

afterEach(async () => {
  await server.close();
});

/** Answers every request with one status, content type and body text. */
function answerWith(status: number, contentType: string | null, body: string) {
  // The route stays in place for every later request of the same test until it is assigned again;
  // a test that needs a second answer assigns `server.route` in between.
  server.route = (_req, res) => send(res, status, contentType, body);
}

async function failureOf(call: Promise<unknown>): Promise<ApiFailure> {
  // Both outcomes become a value. A call that succeeds yields a plain Error, which is no
  // ApiFailure, so the expectation below fails instead of the test passing without having seen a
  // failure. A FormatError is turned away in the same way.
  const error = await call.then(
    () => new Error('the call succeeded'),
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiFailure);
  return error as ApiFailure;
}

describe('requests', () => {
  it.each([
    {
      name: 'signInWithGoogle',
      call: (c: ApiClient) => c.signInWithGoogle('id-token-1'),
      answer: { token: 'session-1', applicant: APPLICANT },
      method: 'POST',
      path: '/api/mobile/auth/google',
      body: { idToken: 'id-token-1' },
    },
    {
      name: 'saveCheckpoint',
      call: (c: ApiClient) => c.saveCheckpoint('loan', { amount: '500000', purpose: 'HOME' }),
      answer: { applicant: APPLICANT },
      method: 'PUT',
      path: '/api/mobile/application',
      body: { stage: 'loan', values: { amount: '500000', purpose: 'HOME' } },
    },
    {
      name: 'submitApplication',
      // The expected body holds more than the argument: the client adds the version of the consent
      // wording itself. It is compared with the imported constant, so a new version needs no
      // change here.
      call: (c: ApiClient) => c.submitApplication({ creditCheck: true, terms: false }),
      answer: { applicant: APPLICANT },
      method: 'POST',
      path: '/api/mobile/application/submit',
      body: {
        consents: { creditCheck: true, terms: false },
        consentWording: CONSENT_WORDING_VERSION,
      },
    },
    {
      name: 'sendSupportMessage',
      call: (c: ApiClient) => c.sendSupportMessage('Hello there'),
      answer: { messages: [] },
      method: 'POST',
      path: '/api/mobile/support',
      body: { body: 'Hello there' },
    },
  ])('$name sends $method $path with a JSON body', async ({ call, answer, method, path, body }) => {
    let received = '';
    // The answer is sent after the whole body has been read, so once the call has resolved
    // `received` is complete and can be checked without a further wait.
    server.route = (req, res) => {
      void readBody(req).then((bytes) => {
        received = bytes.toString('utf8');
        sendJson(res, 200, answer);
      });
    };
    await call(api);
    // One call makes one request; a repeated or additional one would show up here.
    expect(server.seen).toHaveLength(1);
    const [request] = server.seen;
    expect(request?.method).toBe(method);
    expect(request?.url).toBe(path);
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.accept).toBe('application/json');
    // Compared as parsed values, so the order of the keys in the sent text does not matter, while
    // a number sent in place of the text "500000" would fail.
    expect(JSON.parse(received)).toEqual(body);
  });

  it.each([
    { name: 'fetchApplicant', call: (c: ApiClient) => c.fetchApplicant(), path: '/api/mobile/me' },
    { name: 'fetchSupport', call: (c: ApiClient) => c.fetchSupport(), path: '/api/mobile/support' },
  ])('$name sends a GET of $path without a body or content type', async ({ call, path }) => {
    // Starts at -1 because 0 is the expected result: a handler that did not run cannot pass for an
    // empty body.
    let length = -1;
    server.route = (req, res) => {
      void readBody(req).then((bytes) => {
        length = bytes.length;
        // One answer serves both rows: the applicant load finds `applicant` and the support load
        // finds `messages`.
        sendJson(res, 200, { applicant: APPLICANT, messages: [] });
      });
    };
    await call(api);
    const [request] = server.seen;
    expect(request?.method).toBe('GET');
    expect(request?.url).toBe(path);
    expect(request?.headers['content-type']).toBeUndefined();
    expect(request?.headers.accept).toBe('application/json');
    expect(length).toBe(0);
  });

  it('joins a base URL given with a trailing slash without doubling it', async () => {
    server.route = (_req, res) => sendJson(res, 200, { applicant: APPLICANT });
    // Plain joining of the base "…/" and "/api/mobile/me" would ask for "//api/mobile/me", which
    // the path comparison below would catch.
    await new ApiClient(`${server.url}/`).fetchApplicant();
    expect(server.seen[0]?.url).toBe('/api/mobile/me');
  });

  it('sends the bearer token once set and no Authorization header at all after setToken(null)', async () => {
    server.route = (_req, res) => sendJson(res, 200, { applicant: APPLICANT });
    await api.fetchApplicant();
    api.setToken('tok-123');
    await api.fetchApplicant();
    api.setToken(null);
    await api.fetchApplicant();
    // Node lists a header that was not sent as undefined, so an empty value or "Bearer null" after
    // setToken(null) would fail here.
    expect(server.seen.map((r) => r.headers.authorization)).toEqual([
      undefined,
      'Bearer tok-123',
      undefined,
    ]);
  });

  it('keeps the headers a request started with when the token changes while it runs', async () => {
    // Keeps the response of the request that carries a token, so that it stays open while the
    // token is cleared and a second request runs from start to end.
    const held: ServerResponse[] = [];
    server.route = (req, res) => {
      if (req.headers.authorization) held.push(res);
      else sendJson(res, 200, { messages: [] });
    };
    api.setToken('tok-old');
    const first = api.fetchSupport();
    // The token may be cleared only after the first request has reached the server; before that,
    // the test could not tell which token the request had started with.
    await waitFor(() => held.length === 1);
    api.setToken(null);
    await api.fetchSupport();
    const heldResponse = held[0];
    // The check satisfies the type of an indexed read; the wait above has already made sure that
    // the response is there.
    if (heldResponse) sendJson(heldResponse, 200, { messages: [] });
    // The first call is finished before the test ends, so no open request is left behind when the
    // server closes.
    await first;
    expect(server.seen.map((r) => r.headers.authorization)).toEqual(['Bearer tok-old', undefined]);
  });

  it('gives up a support read whose signal is aborted: the connection closes, no failure', async () => {
    let closed = false;
    server.route = (_req, res) => {
      // Never answered: only the client can end it.
      res.on('close', () => (closed = true));
    };
    const run = new AbortController();
    const read = api.fetchSupport(run.signal);
    // Aborting before the request has arrived could end it without the server having seen a
    // connection. The close handler would then not run, and the last wait of this test would not
    // end.
    await waitFor(() => server.seen.length === 1);
    run.abort();
    await expect(read).rejects.toBeInstanceOf(RequestCancelled);
    // The client's rejection and the server noticing the closed connection are separate events, so
    // the second has to be waited for as well.
    await waitFor(() => closed);
  });

  it('follows a redirect of a GET as the platform does', async () => {
    // The first path answers 302 and the second one holds the record. The two addresses in `seen`
    // show that the redirect was followed. A redirected PUT is treated differently, see the test
    // with the 307.
    server.route = (req, res) => {
      if (req.url === '/api/mobile/me') {
        res.writeHead(302, { Location: '/moved/me' });
        res.end();
      } else sendJson(res, 200, { applicant: APPLICANT });
    };
    const applicant = await api.fetchApplicant();
    expect(applicant.name).toBe('Asha Rao');
    expect(server.seen.map((r) => r.url)).toEqual(['/api/mobile/me', '/moved/me']);
  });
});

describe('results', () => {
  it('parses the applicant of a load, checkpoint and submission answer', async () => {
    server.route = (_req, res) => sendJson(res, 200, { applicant: APPLICANT });
    // The three awaits in the list run one after another. They can share one route because a load,
    // a checkpoint and a submission all answer with the record under `applicant`.
    for (const applicant of [
      await api.fetchApplicant(),
      await api.saveCheckpoint('identity', {}),
      await api.submitApplication({}),
    ]) {
      expect(applicant).toBeInstanceOf(Applicant);
      expect(applicant.email).toBe('asha@example.in');
      expect(applicant.application?.id).toBe('app-7');
      expect(applicant.application?.currentStep).toBe(2);
    }
  });

  it('parses the support answer itself as the conversation', async () => {
    server.route = (_req, res) =>
      sendJson(res, 200, {
        messages: [{ sender: 'APPLICANT', body: 'Hi' }, 3, { sender: 'AGENT' }],
      });
    const support = await api.fetchSupport();
    expect(support).toBeInstanceOf(SupportData);
    // Three entries go in and two come out: the bare number 3 is dropped, while the entry without
    // a body is kept and its missing text reads "null".
    expect(support.messages.map((m) => [m.sender, m.body])).toEqual([
      ['APPLICANT', 'Hi'],
      ['AGENT', 'null'],
    ]);
  });

  it.each([
    ['application/json; charset=utf-8'],
    ['Application/JSON'],
    ['text/json'],
    ['application/vnd.vittaro.applicant+json'],
  ])('decodes a body declared as %s', async (contentType) => {
    // The same body is sent under each type, so the type alone decides. Parameters after the
    // semicolon and upper case do not matter, and a "+json" ending counts as JSON. The failure
    // table below has the counterpart: a JSON text declared as text/plain is not decoded.
    answerWith(200, contentType, JSON.stringify({ applicant: APPLICANT }));
    expect((await api.fetchApplicant()).name).toBe('Asha Rao');
  });

  it.each([
    { token: 'session-abc', expected: 'session-abc' },
    { token: 987654321, expected: '987654321' },
  ])('accepts the sign-in token $token as the text $expected', async ({ token, expected }) => {
    // A numeric token is turned into text, 987654321 into "987654321". Other values such as true,
    // null or an empty text are refused, as the sign-in failures below show.
    server.route = (_req, res) => sendJson(res, 200, { token, applicant: APPLICANT });
    const result = await api.signInWithGoogle('id-token');
    expect(result.token).toBe(expected);
    expect(result.applicant.name).toBe('Asha Rao');
  });

  it('does not keep the signed-in token itself: the next request is still anonymous', async () => {
    server.route = (_req, res) =>
      sendJson(res, 200, { token: 'session-abc', applicant: APPLICANT });
    // The token is handed back to the caller, and requests stay anonymous until the caller passes
    // it to setToken. The check reads `seen[1]`, the request that follows the sign-in.
    await api.signInWithGoogle('id-token');
    await api.fetchApplicant();
    expect(server.seen[1]?.headers.authorization).toBeUndefined();
  });
});

describe('failures', () => {
  // `code` is the status the failure carries, null for none. In an error object, `error` wins over
  // `message` unless it is null or absent: an empty `error` still counts and gives an empty
  // message. Values that are not text are written out, 42 as "42" and an object as its JSON text.
  // When neither holds a value, or the body is not a declared JSON object, the connection text
  // takes their place.
  it.each([
    // 2xx whose body is not a JSON object
    {
      status: 200,
      type: 'application/json',
      body: '[{"applicant":{}}]',
      message: UNEXPECTED,
      code: null,
    },
    { status: 200, type: 'application/json', body: '', message: UNEXPECTED, code: null },
    { status: 204, type: null, body: '', message: UNEXPECTED, code: null },
    { status: 200, type: 'text/plain', body: 'all good', message: UNEXPECTED, code: null },
    { status: 200, type: 'text/plain', body: '{"applicant":{}}', message: UNEXPECTED, code: null },
    { status: 200, type: 'application/json', body: '"applicant"', message: UNEXPECTED, code: null },
    { status: 200, type: 'application/json', body: 'null', message: UNEXPECTED, code: null },
    // failure statuses with the service's error object
    {
      status: 401,
      type: 'application/json',
      body: '{"error":"Session expired"}',
      message: 'Session expired',
      code: 401,
    },
    {
      status: 500,
      type: 'application/json',
      body: '{"error":null,"message":"Database down"}',
      message: 'Database down',
      code: 500,
    },
    {
      status: 400,
      type: 'application/json',
      body: '{"message":"Stage unknown"}',
      message: 'Stage unknown',
      code: 400,
    },
    {
      status: 500,
      type: 'application/json',
      body: '{"error":"","message":"ignored"}',
      message: '',
      code: 500,
    },
    { status: 409, type: 'application/json', body: '{"error":42}', message: '42', code: 409 },
    { status: 409, type: 'application/json', body: '{"error":false}', message: 'false', code: 409 },
    {
      status: 409,
      type: 'application/json',
      body: '{"error":{"field":"pan"}}',
      message: '{"field":"pan"}',
      code: 409,
    },
    {
      status: 503,
      type: 'application/problem+json',
      body: '{"message":"Try later"}',
      message: 'Try later',
      code: 503,
    },
    // failure statuses with any other body
    {
      status: 422,
      type: 'text/html',
      body: '<html><body>Unprocessable</body></html>',
      message: CONNECTION,
      code: 422,
    },
    {
      status: 404,
      type: 'application/json',
      body: '{"detail":"missing"}',
      message: CONNECTION,
      code: 404,
    },
    {
      status: 500,
      type: 'application/json',
      body: '{"error":null,"message":null}',
      message: CONNECTION,
      code: 500,
    },
    { status: 500, type: 'application/json', body: '["error"]', message: CONNECTION, code: 500 },
    {
      status: 502,
      type: 'text/plain',
      body: '{"error":"not declared as JSON"}',
      message: CONNECTION,
      code: 502,
    },
    { status: 500, type: null, body: '', message: CONNECTION, code: 500 },
    // a body declared as JSON that is not JSON is the HTTP layer's failure: no status
    {
      status: 200,
      type: 'application/json',
      body: '{"applicant": ',
      message: CONNECTION,
      code: null,
    },
    { status: 401, type: 'application/json', body: '<html>', message: CONNECTION, code: null },
  ])('$status $type $body -> "$message" ($code)', async ({ status, type, body, message, code }) => {
    answerWith(status, type, body);
    const failure = await failureOf(api.fetchApplicant());
    expect(failure.message).toBe(message);
    // A status is reported only where the answer was a failure whose body could be handled.
    // Success statuses with a bad body give null, and so does a 401 declared as JSON whose body is
    // "<html>". An empty body does not count as broken JSON: a 200 without one gives the
    // unexpected-response text, not the connection text.
    expect(failure.statusCode).toBe(code);
  });

  it.each([
    { answer: { applicant: APPLICANT }, why: 'no token' },
    { answer: { token: null, applicant: APPLICANT }, why: 'a null token' },
    { answer: { token: '', applicant: APPLICANT }, why: 'an empty token' },
    { answer: { token: true, applicant: APPLICANT }, why: 'a boolean token' },
    { answer: { token: 'session-1' }, why: 'no applicant' },
    { answer: { token: 'session-1', applicant: [APPLICANT] }, why: 'an applicant list' },
    { answer: { token: 'session-1', applicant: 'Asha' }, why: 'an applicant text' },
  ])('fails a sign-in answer with $why', async ({ answer }) => {
    // The status is 200 in every row, so the failure comes from the content alone. It therefore
    // carries no status, and one message covers a bad token and a bad applicant alike.
    server.route = (_req, res) => sendJson(res, 200, answer);
    const failure = await failureOf(api.signInWithGoogle('id-token'));
    expect(failure.message).toBe(NO_SESSION);
    expect(failure.statusCode).toBeNull();
  });

  it.each([
    { name: 'fetchApplicant', call: (c: ApiClient) => c.fetchApplicant(), answer: {} },
    {
      name: 'saveCheckpoint',
      call: (c: ApiClient) => c.saveCheckpoint('work', {}),
      answer: { applicant: null },
    },
    {
      name: 'submitApplication',
      // A list is worth its own row: in JavaScript `typeof []` is "object", so a check by typeof
      // alone would let it through as a record.
      call: (c: ApiClient) => c.submitApplication({}),
      answer: { applicant: [] },
    },
  ])('fails a $name answer without an applicant object', async ({ call, answer }) => {
    server.route = (_req, res) => sendJson(res, 200, answer);
    const failure = await failureOf(call(api));
    expect(failure.message).toBe(NO_APPLICANT);
    expect(failure.statusCode).toBeNull();
  });

  it.each([
    {
      name: 'an applicant',
      call: (c: ApiClient) => c.fetchApplicant(),
      answer: { applicant: { loans: {} } },
    },
    {
      name: 'a sign-in',
      call: (c: ApiClient) => c.signInWithGoogle('t'),
      answer: { token: 't', applicant: { user: 'x' } },
    },
    {
      name: 'a conversation',
      call: (c: ApiClient) => c.fetchSupport(),
      answer: { messages: 'none' },
    },
  ])('passes the format error of $name unchanged', async ({ call, answer }) => {
    server.route = (_req, res) => sendJson(res, 200, answer);
    // failureOf does not fit here, since it insists on an ApiFailure. The catch turns the
    // rejection into a value; a call that succeeded would yield its result, which is no
    // FormatError and fails the next line. Callers thus have two kinds of error to expect from an
    // answer that arrived.
    const error = await call(api).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FormatError);
    expect(error).not.toBeInstanceOf(ApiFailure);
  });

  it('fails a refused connection with the connection text and no status', async () => {
    // The address is kept before the server closes, so the new client below calls a port on which
    // nobody listens any more.
    const closed = server.url;
    await server.close();
    // jsdom reports the network error on the console as a browser would.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const failure = await failureOf(new ApiClient(closed).fetchApplicant());
      expect(failure.message).toBe(CONNECTION);
      expect(failure.statusCode).toBeNull();
      // Shows that the refused connection was the cause. Without this line a time-out would pass
      // too, since it gives the same message and also no status.
      expect(String(consoleError.mock.calls[0]?.[0])).toContain('ECONNREFUSED');
    } finally {
      consoleError.mockRestore();
      // The server of this test is already closed, so afterEach needs another one to close.
      // Standing in the finally block, this happens even when an expectation above fails.
      server = await startTestHttpServer();
    }
  });

  it.each([
    { name: 'GET', call: (c: ApiClient) => c.fetchApplicant() },
    { name: 'PUT', call: (c: ApiClient) => c.saveCheckpoint('loan', { amount: '1' }) },
  ])(
    'fails a $name that is never answered once the connect time-out has passed',
    async ({ call }) => {
      server.route = () => undefined;
      // Both limits are 150 ms, so this test does not tell them apart; the tests of slow answers
      // further down do.
      const quick = new ApiClient(server.url, { connectTimeoutMs: 150, receiveTimeoutMs: 150 });
      const failure = await failureOf(call(quick));
      expect(failure.message).toBe(CONNECTION);
      expect(failure.statusCode).toBeNull();
      // A request that timed out is not sent a second time by the client, neither the GET nor the
      // PUT.
      expect(server.seen).toHaveLength(1);
    },
  );

  it('fails an answer whose body stalls half-way once the receive time-out has passed', async () => {
    server.route = (_req, res) => stallAfterHalf(res);
    // The connect limit of 5000 ms is far away, so the receive limit of 200 ms is what ends the
    // call after the first half of the body.
    const quick = new ApiClient(server.url, { connectTimeoutMs: 5000, receiveTimeoutMs: 200 });
    const failure = await failureOf(quick.fetchApplicant());
    expect(failure.message).toBe(CONNECTION);
    expect(failure.statusCode).toBeNull();
  });

  it('changes nothing in the client: the call after a failure succeeds', async () => {
    answerWith(500, 'application/json', '{"error":"Busy"}');
    await failureOf(api.fetchApplicant());
    // The same client is used again with a new route, so anything the failure had left behind in
    // it would show here.
    server.route = (_req, res) => sendJson(res, 200, { applicant: APPLICANT });
    expect((await api.fetchApplicant()).name).toBe('Asha Rao');
  });
});

describe('a failure answer nested thousands of levels deep', () => {
  it('fails with the connection text and the status, not a RangeError', async () => {
    // An `error` that is not text is normally shown as its JSON text. Writing out 5000 nested
    // lists can exhaust the stack, and the resulting RangeError must not reach the caller: the
    // connection text stands in, and the status 503 is kept.
    const deep = `${'['.repeat(5000)}"Busy"${']'.repeat(5000)}`;
    answerWith(503, 'application/json', `{"error":${deep}}`);
    const failure = await failureOf(api.fetchApplicant());
    expect(failure.message).toBe(CONNECTION);
    expect(failure.statusCode).toBe(503);
  });
});

describe('slow answers that keep coming', () => {
  // The service's slow answer of 20 s against the 15 s and 45 s limits, scaled down 100 times.
  it.each([
    { name: 'fetchApplicant', call: (c: ApiClient) => c.fetchApplicant().then((a) => a.name) },
    {
      name: 'fetchSupport',
      call: (c: ApiClient) => c.fetchSupport().then((s) => s.messages[0]?.body),
    },
  ])(
    'accepts a $name answer that begins after the connect limit, within the receive limit',
    async ({ call }) => {
      // The answer starts after 200 ms, past the connect limit of 150 ms and within the receive
      // limit of 450 ms. Waiting for a slow service must therefore not be cut off by the connect
      // limit.
      server.route = (req, res) =>
        setTimeout(
          () =>
            sendJson(
              res,
              200,
              req.url === '/api/mobile/me'
                ? { applicant: APPLICANT }
                : { conversation: {}, messages: [{ sender: 'SUPPORT', body: 'Asha Rao' }] },
            ),
          200,
        );
      const scaled = new ApiClient(server.url, { connectTimeoutMs: 150, receiveTimeoutMs: 450 });
      const started = Date.now();
      // Both calls in the table reduce their result to one text, the applicant's name or the first
      // message, so a single comparison serves both.
      expect(await call(scaled)).toBe('Asha Rao');
      // Proves that the answer really came later than the connect limit; an early answer would
      // make the test pass without testing anything.
      expect(Date.now() - started).toBeGreaterThanOrEqual(200);
    },
  );

  it('accepts a body whose pieces each come within the receive time-out, however long in all', async () => {
    const text = JSON.stringify({ applicant: APPLICANT });
    // The body of 130 characters leaves in 12 pieces with 11 gaps of 50 ms, at least about 550 ms
    // in all. That is more than the receive limit of 400 ms, while each single gap is far below
    // it, so the limit has to start again with every piece.
    server.route = (_req, res) => dribble(res, text, 12, 50);
    const quick = new ApiClient(server.url, { connectTimeoutMs: 5000, receiveTimeoutMs: 400 });
    const started = Date.now();
    expect((await quick.fetchApplicant()).name).toBe('Asha Rao');
    // Longer in all than the receive time-out, or this test would prove nothing.
    expect(Date.now() - started).toBeGreaterThan(400);
  });
});

/** Sends the headers and half of a body, then nothing more. */
function stallAfterHalf(res: ServerResponse) {
  const text = JSON.stringify({ applicant: APPLICANT });
  // Content-Length promises the whole body, so the client keeps waiting for the second half. The
  // length counts characters, which equals the bytes as long as the record is plain ASCII; a name
  // in another script would need the byte length here and in `dribble`.
  res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': String(text.length) });
  res.write(text.slice(0, text.length / 2));
}

/** Sends `text` in `pieces` parts, `gapMs` apart. */
function dribble(res: ServerResponse, text: string, pieces: number, gapMs: number) {
  res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': String(text.length) });
  // Rounded up so that no remainder is left for an extra piece: 130 characters in 12 pieces give a
  // size of 11, which makes 11 full pieces and a last one of 9.
  const size = Math.ceil(text.length / pieces);
  let at = 0;
  // The first piece goes out at once and each run schedules the next one. After the twelfth, `at`
  // is 132, past the 130 characters, and the response ends; slice simply stops at the end of the
  // text.
  const next = () => {
    res.write(text.slice(at, at + size));
    at += size;
    if (at >= text.length) res.end();
    else setTimeout(next, gapMs);
  };
  next();
}

async function waitFor(condition: () => boolean): Promise<void> {
  // Looks again every 10 ms, and the pause lets the server in this same process handle its
  // requests. There is no limit of its own: a condition that does not come true is ended by Jest's
  // test time-out.
  while (!condition()) await new Promise((r) => setTimeout(r, 10));
}

describe('lost answers and requests safe to repeat', () => {
  // The key is chosen by the caller and passed through, so a repeat of the same action can carry
  // the same key. It is the third argument of saveCheckpoint and the second of the other two.
  it.each([
    { name: 'saveCheckpoint', call: (c: ApiClient) => c.saveCheckpoint('loan', {}, 'key-save-1') },
    { name: 'submitApplication', call: (c: ApiClient) => c.submitApplication({}, 'key-submit-1') },
    {
      name: 'sendSupportMessage',
      call: (c: ApiClient) => c.sendSupportMessage('Hi', 'key-chat-1'),
    },
  ])('$name sends its request key as the Idempotency-Key header', async ({ call }) => {
    server.route = (_req, res) => sendJson(res, 200, { applicant: APPLICANT, messages: [] });
    await call(api);
    expect(server.seen[0]?.headers['idempotency-key']).toMatch(/^key-(save|submit|chat)-1$/);
  });

  it('sends no Idempotency-Key on a read', async () => {
    server.route = (_req, res) => sendJson(res, 200, { applicant: APPLICANT });
    await api.fetchApplicant();
    expect(server.seen[0]?.headers['idempotency-key']).toBeUndefined();
  });

  it.each([
    {
      name: 'a 502',
      answer: (res: ServerResponse) => sendJson(res, 502, { error: 'Bad gateway' }),
      unknown: true,
    },
    {
      name: 'a dropped connection',
      answer: (res: ServerResponse) => res.socket?.destroy(),
      unknown: true,
    },
    {
      name: 'a success without the record',
      answer: (res: ServerResponse) => sendJson(res, 200, { ok: true }),
      unknown: true,
    },
    {
      name: 'a 422',
      answer: (res: ServerResponse) => sendJson(res, 422, { error: 'Bad PAN' }),
      unknown: false,
    },
    {
      name: 'a 409',
      answer: (res: ServerResponse) => sendJson(res, 409, { error: 'Done' }),
      unknown: false,
    },
  ])('after $name the outcome is unknown: $unknown', async ({ name, answer, unknown }) => {
    server.route = (req, res) => {
      // The body is read before any answer, even before the connection is dropped. The request has
      // thus arrived in full in each row, which is why the service may have acted on it although
      // the client got nothing usable back.
      void readBody(req).then(() => answer(res));
    };
    // jsdom reports a dropped connection on the console as a browser would.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const failure = await failureOf(api.submitApplication({}, 'key-1'));
      // A 422 or 409 is the service's own decision and settles the outcome. After a 502, a lost
      // connection or a success without the record, the client cannot tell whether the submission
      // was stored.
      expect(failure.outcomeUnknown).toBe(unknown);
      const logged = consoleError.mock.calls.map((call) => String(call[0]));
      // The console is silenced for all rows, so this check keeps the silence from hiding
      // anything: one entry for the dropped connection, none for the others.
      expect(logged).toEqual(
        name === 'a dropped connection' ? [expect.stringContaining('socket hang up')] : [],
      );
    } finally {
      consoleError.mockRestore();
    }
  });

  // A small number of seconds is named in the text, with a singular for 1. A wait of 120 seconds,
  // a date, or no header at all gives the general "in a minute". `shows` is a second check for
  // Hindi: the expected text comes from `translate` itself, so comparing the two alone would not
  // notice a count missing from both.
  it.each<{ language: Language; retryAfter?: string; text: string; shows?: string }>([
    { language: 'en', text: 'Too many requests. Please try again in a minute.' },
    {
      language: 'en',
      retryAfter: '30',
      text: 'Too many requests. Please try again in 30 seconds.',
    },
    { language: 'en', retryAfter: '1', text: 'Too many requests. Please try again in 1 second.' },
    { language: 'en', retryAfter: '120', text: 'Too many requests. Please try again in a minute.' },
    {
      language: 'en',
      retryAfter: 'Wed, 21 Oct 2026 07:28:00 GMT',
      text: 'Too many requests. Please try again in a minute.',
    },
    {
      language: 'hi',
      retryAfter: '1',
      text: translate('hi', 'session.api.tooManyRequestsWait', { count: 1 }),
      shows: '1',
    },
    {
      language: 'hi',
      retryAfter: '30',
      text: translate('hi', 'session.api.tooManyRequestsWait', { count: 30 }),
      shows: '30',
    },
    { language: 'hi', text: translate('hi', 'session.api.tooManyRequests'), shows: 'मिनट' },
  ])(
    'a 429 with Retry-After $retryAfter says "$text" ($language)',
    async ({ language, retryAfter, text, shows }) => {
      server.route = (_req, res) => {
        // To the jsdom page the test server is another origin, and a script may read Retry-After
        // from there only when the answer exposes it by name.
        res.writeHead(
          429,
          retryAfter === undefined
            ? {}
            : { 'Retry-After': retryAfter, 'Access-Control-Expose-Headers': 'Retry-After' },
        );
        res.end();
      };
      api.setLanguage(language);
      const failure = await failureOf(api.fetchApplicant());
      expect(failure.message).toBe(text);
      if (shows !== undefined) expect(failure.message).toContain(shows);
      expect(failure.statusCode).toBe(429);
    },
  );

  it('does not take the answer of a PUT that was redirected to another path', async () => {
    server.route = (req, res) => {
      if (req.url === '/api/mobile/application') {
        // A 307 keeps the method and body, so the PUT is repeated at the new path and gets a 200
        // with a proper record there. The client must still refuse that answer, and because
        // something may have been stored, the outcome counts as unknown.
        res.writeHead(307, { Location: '/elsewhere' });
        res.end();
      } else void readBody(req).then(() => sendJson(res, 200, { applicant: APPLICANT }));
    };
    const failure = await failureOf(api.saveCheckpoint('loan', {}, 'key-1'));
    expect(failure.message).toBe(UNEXPECTED);
    expect(failure.outcomeUnknown).toBe(true);
  });

  it('fails a send whose answer holds no conversation with a FormatError', async () => {
    server.route = (req, res) => {
      void readBody(req).then(() => sendJson(res, 200, { ok: true }));
    };
    // Here a success with the wrong content ends in a FormatError, whereas the same `{ ok: true }`
    // after a submission gives an ApiFailure with an unknown outcome. Code that sends support
    // messages has to handle both kinds.
    await expect(api.sendSupportMessage('Hi', 'key-1')).rejects.toBeInstanceOf(FormatError);
  });

  it('says a stored upload whose fresh record failed to load was uploaded', async () => {
    server.route = (req, res) => {
      // An upload takes two requests: the document itself, stored with a 201, and then a load of
      // the fresh record, which gets the 502. The path tells them apart.
      if (req.url === '/api/application/documents') {
        void readBody(req).then(() => sendJson(res, 201, { id: 'doc-1' }));
      } else sendJson(res, 502, { error: 'Bad gateway' });
    };
    const failure = await failureOf(
      api.uploadDocument(
        {
          applicationId: 'app-7',
          filePath: 'data:application/pdf;base64,JVBERi0=',
          onProgress: () => {},
          periodLabel: null,
          type: 'PAN',
        },
        'k',
      ),
    );
    expect(failure.message).toMatch(/^Your document was uploaded/);
    // The flag is set although the message says that the document arrived: the caller has no
    // current record and has to load one before relying on what it shows.
    expect(failure.outcomeUnknown).toBe(true);
  });
});

describe('the client’s own failure texts in Hindi', () => {
  it('says a request that timed out in Hindi, and passes the service’s own message as it came', async () => {
    server.route = () => undefined;
    // Two clients are needed, one with limits short enough to time out quickly and one with its
    // usual limits for the answered request. The language belongs to each client, so it is set on
    // both.
    const quick = new ApiClient(server.url, { connectTimeoutMs: 150, receiveTimeoutMs: 150 });
    quick.setLanguage('hi');
    api.setLanguage('hi');
    expect((await failureOf(quick.fetchApplicant())).message).toBe(
      translate('hi', 'session.api.connectionFailed'),
    );
    server.route = (_req, res) => sendJson(res, 422, { error: 'Monthly income is required.' });
    // Only the client's own texts are translated. A message from the service is shown as it came,
    // here in English with the client set to Hindi.
    expect((await failureOf(api.fetchApplicant())).message).toBe('Monthly income is required.');
  });
});

describe('the field a refusal names', () => {
  it.each([
    { body: { error: 'Keep this under 120 characters.', field: 'fullName' }, field: 'fullName' },
    { body: { error: 'Bad PAN' }, field: null },
    { body: { error: 'Bad PAN', field: '' }, field: null },
    { body: { error: 'Bad PAN', field: ['pan'] }, field: null },
    { body: { error: 'Bad PAN', field: 7 }, field: null },
  ])('a 422 of $body names $field', async ({ body, field }) => {
    server.route = (_req, res) => sendJson(res, 422, body);
    const failure = await failureOf(api.saveCheckpoint('personal', {}, 'k-f', 1));
    // A field name counts only when it is a text that is not empty. Missing, empty, list and
    // number values all give null, and the message and status of the refusal stay intact.
    expect([failure.message, failure.statusCode, failure.field]).toEqual([body.error, 422, field]);
  });
});

describe('revisions', () => {
  it.each([
    { name: 'saveCheckpoint', call: (c: ApiClient) => c.saveCheckpoint('loan', {}, 'k-1', 7) },
    { name: 'submitApplication', call: (c: ApiClient) => c.submitApplication({}, 'k-2', 7) },
  ])('$name names the revision its view was built from in If-Match', async ({ call }) => {
    server.route = (_req, res) => sendJson(res, 200, { applicant: APPLICANT });
    await call(api);
    // The revision 7 is sent as "7" with the quotes included, because HTTP writes an entity tag in
    // double quotes.
    expect(server.seen[0]?.headers['if-match']).toBe('"7"');
  });

  it('sends no If-Match without a revision', async () => {
    server.route = (_req, res) => sendJson(res, 200, { applicant: APPLICANT });
    // Null means that no revision is known; the header is then left out altogether rather than
    // sent with the text "null".
    await api.saveCheckpoint('loan', {}, 'k-3', null);
    expect(server.seen[0]?.headers['if-match']).toBeUndefined();
  });

  it('gives the current record of a refusal of a stale revision', async () => {
    // Both levels are copied before revision 9 is added, so the record shared by the other tests
    // stays as it is.
    const current = { ...APPLICANT, application: { ...APPLICANT.application, revision: 9 } };
    server.route = (_req, res) =>
      sendJson(res, 409, { error: 'Changed.', code: 'REVISION_MISMATCH', applicant: current });
    const failure = await failureOf(api.saveCheckpoint('loan', {}, 'k-4', 7));
    expect(failure.staleRevision).toBe(true);
    // The refusal brings the newer record along: the caller sent revision 7 and can go on from 9
    // without another load.
    expect(failure.currentRecord?.application?.revision).toBe(9);
  });

  it('takes another 409 for no stale revision', async () => {
    // Same status and again a record in the body, but no REVISION_MISMATCH code. The code is what
    // marks a stale revision, so neither the 409 nor the record alone may be taken for one.
    server.route = (_req, res) => sendJson(res, 409, { error: 'Submitted.', applicant: APPLICANT });
    const failure = await failureOf(api.saveCheckpoint('loan', {}, 'k-5', 7));
    expect([failure.statusCode, failure.staleRevision]).toEqual([409, false]);
  });
});

describe('the refusals that end the session', () => {
  it.each([
    { name: 'a 401', status: 401, type: 'application/json', body: '{"error":"x"}', ends: true },
    {
      name: 'the service’s 403 naming the session',
      status: 403,
      type: 'application/json',
      body: '{"error":"Your session has ended.","code":"SESSION_ENDED"}',
      ends: true,
    },
    {
      name: 'an HTML 403 of a proxy',
      status: 403,
      type: 'text/html',
      body: '<h1>Forbidden</h1>',
      ends: false,
    },
    {
      name: 'the service’s own 403 about something else',
      status: 403,
      type: 'application/json',
      body: '{"error":"Open the app from its own address."}',
      ends: false,
    },
  ])('$name ends it: $ends', async ({ status, type, body, ends }) => {
    answerWith(status, type, body);
    const failure = await failureOf(api.saveCheckpoint('loan', {}, 'k-6', null));
    // The 401 ends the session by its status, a 403 only when its body carries the code
    // SESSION_ENDED. A proxy's HTML page or a 403 about something else must not sign the applicant
    // out, though the status is still reported.
    expect(failure.sessionRefused).toBe(ends);
    expect(failure.statusCode).toBe(status);
  });
});
