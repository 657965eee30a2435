/*
 * Plays requests through sendHttpRequest on a fake clock and checks its time limits, progress
 * reports, handling of answers, redirects and cancellation. start() gives the transport a
 * ScriptedXhr and records how the promise settles. A test then fires events on that object and
 * moves the clock with wait(), which also lets promise callbacks run before the outcome is read.
 * The fake timers must be in place before start(), since the transport sets its timers there. The
 * content type and address helpers are checked with plain tables.
 */
import { RequestCancelled, type CancelSignal } from './RequestCancelled';
import {
  HttpFailure,
  isJsonContentType,
  sameAddress,
  sendHttpRequest,
  type HttpAnswer,
  type HttpRequest,
} from './xhrTransport';

// The time-outs' rules, driven through a scripted XMLHttpRequest so that the timing of each event
// is exact and the platforms' differences can be played: React Native reports upload progress but
// no upload load event; browsers report both. The real-socket behaviour is covered in
// ApiClient.test.ts and ApiClient.upload.test.ts against a real server.

interface ProgressLike {
  loaded: number;
  total: number;
  lengthComputable: boolean;
}

class ScriptedXhr {
  /**
   * Starts as already opened. answer() moves it to 2, piece() to 3, finish() and abort() to 4, the
   * same numbers a real XMLHttpRequest uses.
   */
  readyState = 1;
  status = 0;
  responseText = '';
  /**
   * The handlers stay null until the transport assigns them, which lets a test see that a request
   * without a body registered none.
   */
  upload: { onprogress: ((e: ProgressLike) => void) | null; onload: (() => void) | null } = {
    onprogress: null,
    onload: null,
  };
  onreadystatechange: (() => void) | null = null;
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  opened: [string, string] | null = null;
  requestHeaders: Record<string, string> = {};
  /**
   * Starts as undefined so that a request sent without a body, which passes null, can be told from
   * one that was never sent.
   */
  sentBody: unknown = undefined;
  aborted = false;
  /** Where the answer came from, as React Native reports OkHttp's final address. */
  responseURL = '';
  private responseHeaders: Record<string, string> = {};

  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.requestHeaders[name] = value;
  }
  send(body: unknown) {
    this.sentBody = body;
  }
  /**
   * The abort handler runs inside this call. When the transport itself aborts, on a time-out or a
   * cancellation, the promise must still reject with that cause and not with a platform abort.
   */
  abort() {
    this.aborted = true;
    this.readyState = 4;
    this.onabort?.();
  }
  getResponseHeader(name: string): string | null {
    return this.responseHeaders[name.toLowerCase()] ?? null;
  }

  uploadProgress(loaded: number, total: number, lengthComputable = true) {
    this.upload.onprogress?.({ loaded, total, lengthComputable });
  }
  uploadLoad() {
    this.upload.onload?.();
  }
  /**
   * Plays the arrival of the status and headers only. This is the moment the answer counts as
   * begun, before any of its body is there.
   */
  answer(status: number, contentType: string) {
    this.status = status;
    this.responseHeaders = { 'content-type': contentType };
    this.readyState = 2;
    this.onreadystatechange?.();
  }
  /**
   * The text accumulates, as in a real XMLHttpRequest, and each piece fires both the state change
   * and the progress event.
   */
  piece(text: string) {
    this.responseText += text;
    this.readyState = 3;
    this.onreadystatechange?.();
    this.onprogress?.();
  }
  finish() {
    this.readyState = 4;
    this.onreadystatechange?.();
    this.onload?.();
  }
}

/**
 * The limits lie far apart, so the moment of a failure shows which of them was at work.
 */
const TIMEOUTS = { connectTimeoutMs: 15_000, receiveTimeoutMs: 45_000 };

type Outcome =
  | { state: 'pending' }
  | { state: 'resolved'; answer: HttpAnswer }
  | { state: 'rejected'; error: unknown };

/**
 * The request's own members are spread last, so passing `body: undefined` removes the default body
 * and makes the request one without a body.
 */
function start(request: Partial<HttpRequest> = {}) {
  const xhr = new ScriptedXhr();
  // Tells whether the transport asked for an XMLHttpRequest at all; a request cancelled beforehand
  // must not.
  let created = false;
  // A holder and not a bare value, because the promise callbacks replace its content after start()
  // has returned.
  const outcome: { current: Outcome } = { current: { state: 'pending' } };
  const promise = sendHttpRequest(
    { method: 'POST', url: 'https://api.example.test/x', headers: {}, body: 'body', ...request },
    TIMEOUTS,
    // The scripted object plays only the members the transport uses.
    () => {
      created = true;
      return xhr as unknown as XMLHttpRequest;
    },
  );
  // Handling both results here also keeps an expected rejection from surfacing as an unhandled
  // one.
  promise.then(
    (answer) => (outcome.current = { state: 'resolved', answer }),
    (error: unknown) => (outcome.current = { state: 'rejected', error }),
  );
  return { xhr, outcome, created: () => created };
}

/** Moves the fake clock on and lets promise callbacks run. */
async function wait(ms: number) {
  jest.advanceTimersByTime(ms);
  // Advancing the fake clock runs timers but not promise callbacks. Several turns are given
  // because a result may pass through more than one promise before it reaches `outcome`.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/**
 * Gives null unless the request was rejected. An error of another class yields a text that matches
 * no expected reason, so the test fails readably.
 */
function failureReason(outcome: Outcome): string | null {
  if (outcome.state !== 'rejected') return null;
  return outcome.error instanceof HttpFailure ? outcome.error.message : 'not an HttpFailure';
}

/** Plays a whole answer: status line and headers, one body piece, the end. */
function respond(xhr: ScriptedXhr, status: number, text: string) {
  xhr.answer(status, 'application/json');
  xhr.piece(text);
  xhr.finish();
}

/** Checks the request is still pending 1 ms before `ms` and cut, for `reason`, at `ms`. */
async function expectCutAfter(
  ms: number,
  reason: string,
  { xhr, outcome }: { xhr: ScriptedXhr; outcome: { current: Outcome } },
) {
  // The time counts from this call, so calling it straight after an event checks that the event
  // restarted the limit.
  await wait(ms - 1);
  expect(outcome.current.state).toBe('pending');
  await wait(1);
  expect(failureReason(outcome.current)).toBe(reason);
  expect(xhr.aborted).toBe(true);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('time-outs', () => {
  it('waits 45 s, not 15 s, for the answer of a request without a body to begin', async () => {
    const { xhr, outcome } = start({ method: 'GET', body: undefined });
    await wait(20_000);
    expect(outcome.current.state).toBe('pending');
    // 20,000 + 24,999 ms is 1 ms short of the 45 s limit, so the answer still arrives in time.
    await wait(24_999);
    respond(xhr, 200, '{"ok":true}');
    await wait(0);
    expect(outcome.current).toEqual({
      state: 'resolved',
      answer: { status: 200, json: { ok: true } },
    });
  });

  it('fails a request without a body whose answer has not begun 45 s after the send', async () => {
    const { xhr, outcome } = start({ method: 'GET', body: undefined });
    await expectCutAfter(45_000, 'receive time-out', { xhr, outcome });
  });

  // A body brings the shorter limit into play until the first sign of the upload; the bodiless
  // requests above are not held to it.
  it('fails with the connect time-out when a request with a body shows no sign of leaving for 15 s', async () => {
    const { xhr, outcome } = start();
    await expectCutAfter(15_000, 'connect time-out', { xhr, outcome });
  });

  // React Native on Android reports upload progress, throttled, and never the upload's end: the
  // total may be unknown (-1 or 0) and the last report may fall short of the total.
  it.each([
    {
      what: 'a total of -1',
      reports: [
        [4096, -1],
        [9000, -1],
      ],
    },
    {
      what: 'a total of 0',
      reports: [
        [4096, 0],
        [9000, 0],
      ],
    },
    {
      what: 'a last report short of the total',
      reports: [
        [4096, 9000],
        [8192, 9000],
      ],
    },
    {
      what: 'the whole length',
      reports: [
        [4096, 9000],
        [9000, 9000],
      ],
    },
  ])(
    'ends a React Native upload reported with $what: the answer limit runs from the last report',
    async ({ reports }) => {
      const { xhr, outcome } = start();
      // The reports come at 10 s and 20 s. The first ends the 15 s limit and the second restarts
      // the 45 s one, so the cut falls at 65 s, whether or not the total was known or reached.
      for (const [sent, total] of reports) {
        await wait(10_000);
        xhr.uploadProgress(sent ?? 0, total ?? 0);
      }
      await expectCutAfter(45_000, 'receive time-out', { xhr, outcome });
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('answers a React Native upload whose last report fell short, when the answer comes in time', async () => {
    const { xhr, outcome } = start();
    xhr.uploadProgress(4096, -1);
    // 30 s of silence is more than the connect limit but less than the receive limit, so the
    // request survives only if the report has switched it to the latter.
    await wait(30_000);
    respond(xhr, 201, '{"id":"doc-1"}');
    await wait(0);
    expect(outcome.current).toEqual({
      state: 'resolved',
      answer: { status: 201, json: { id: 'doc-1' } },
    });
  });

  it('lets an upload that keeps moving take minutes, and then be answered', async () => {
    const { xhr, outcome } = start();
    // 100 reports, 30 s apart, take 50 minutes in all. No single gap reaches 45 s, so the upload
    // must not be cut.
    for (let sent = 0; sent < 1000; sent += 10) {
      xhr.uploadProgress(sent, 1000);
      await wait(30_000);
    }
    expect(outcome.current.state).toBe('pending');
    xhr.uploadProgress(1000, 1000);
    await wait(44_000);
    respond(xhr, 201, '{"id":"doc-1"}');
    await wait(0);
    expect(outcome.current).toEqual({
      state: 'resolved',
      answer: { status: 201, json: { id: 'doc-1' } },
    });
  });

  it.each([
    {
      platform: 'React Native (progress of the whole length)',
      sentInFull: (x: ScriptedXhr) => x.uploadProgress(1000, 1000),
    },
    {
      platform: 'a browser (upload load event)',
      // The last progress report stops at 600 of 1000, so it is the load event that marks the end
      // of the body here.
      sentInFull: (x: ScriptedXhr) => {
        x.uploadProgress(600, 1000);
        x.uploadLoad();
      },
    },
  ])(
    'fails with the receive time-out 45 s after the body was sent in full on $platform',
    async ({ sentInFull }) => {
      const { xhr, outcome } = start();
      await wait(5_000);
      xhr.uploadProgress(10, 1000);
      // 45 s have now passed since the start but only 40 s since the last report. The full send
      // restarts the limit, so the cut comes 90 s after the start.
      await wait(40_000);
      sentInFull(xhr);
      await expectCutAfter(45_000, 'receive time-out', { xhr, outcome });
    },
  );

  it('allows 45 s between pieces of the answer and fails on a longer gap', async () => {
    const { xhr, outcome } = start({ method: 'GET', body: undefined });
    await wait(14_000);
    xhr.answer(200, 'application/json');
    // Three gaps of 44 s add up to 132 s, well over the limit, which shows that it applies to each
    // gap and not to the whole answer.
    for (const text of ['{"a"', ':', '1']) {
      await wait(44_000);
      xhr.piece(text);
    }
    expect(outcome.current.state).toBe('pending');
    await wait(45_000);
    expect(failureReason(outcome.current)).toBe('receive time-out');
  });

  it('stops counting from upload reports once the answer has begun', async () => {
    const { xhr, outcome } = start();
    xhr.uploadProgress(10, 1000);
    xhr.answer(200, 'application/json');
    await wait(30_000);
    // A late report of the upload does not give the answer more time.
    xhr.uploadProgress(1000, 1000);
    // 30 s + 15 s is 45 s after the answer began. Had the late report restarted the limit, the
    // request would have lasted until 75 s.
    await wait(15_000);
    expect(failureReason(outcome.current)).toBe('receive time-out');
  });

  it('leaves no timer behind once answered', async () => {
    const { xhr, outcome } = start({ method: 'GET', body: undefined });
    respond(xhr, 200, '{}');
    await wait(0);
    expect(outcome.current.state).toBe('resolved');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('upload progress', () => {
  it('reports whole numbers, and a total of 0 when the platform cannot tell the length', async () => {
    const calls: [number, number][] = [];
    const { xhr } = start({ onUploadProgress: (sent, total) => calls.push([sent, total]) });
    // Fractions are dropped, so 10.7 of 99.9 becomes 10 of 99. The second report's total of 500 is
    // ignored because its length is marked as not computable, and numbers that are not finite
    // become 0.
    xhr.uploadProgress(10.7, 99.9);
    xhr.uploadProgress(20, 500, false);
    xhr.uploadProgress(Number.NaN, Number.POSITIVE_INFINITY);
    expect(calls).toEqual([
      [10, 99],
      [20, 0],
      [0, 0],
    ]);
  });

  it('aborts the request and passes on the error when the progress callback throws', async () => {
    const boom = new Error('progress listener failed');
    const { xhr, outcome } = start({
      onUploadProgress: () => {
        throw boom;
      },
    });
    xhr.uploadProgress(1, 10);
    await wait(0);
    // The callback's own error comes out as it was thrown, not wrapped in an HttpFailure.
    expect(outcome.current).toEqual({ state: 'rejected', error: boom });
    expect(xhr.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the exchange', () => {
  it('opens, sets the headers and sends the body; a GET sends none and registers no upload listener', async () => {
    const post = start({
      method: 'PUT',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
    expect(post.xhr.opened).toEqual(['PUT', 'https://api.example.test/x']);
    expect(post.xhr.requestHeaders).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    expect(post.xhr.sentBody).toBe('{"a":1}');
    expect(post.xhr.upload.onprogress).not.toBeNull();

    const get = start({ method: 'GET', body: undefined });
    expect(get.xhr.sentBody).toBeNull();
    // A browser preflights a cross-origin request that has upload listeners.
    expect(get.xhr.upload.onprogress).toBeNull();
    expect(get.xhr.upload.onload).toBeNull();
  });

  // finish() without answer() leaves the status at 0. The abort here comes with no signal
  // involved, so it counts as a failed exchange and not as a RequestCancelled.
  it.each([
    { what: 'a network error', act: (x: ScriptedXhr) => x.onerror?.() },
    { what: 'an answer without a status', act: (x: ScriptedXhr) => x.finish() },
    { what: 'an abort by the platform', act: (x: ScriptedXhr) => x.abort() },
  ])('fails $what without an answer', async ({ act }) => {
    const { xhr, outcome } = start();
    act(xhr);
    await wait(0);
    expect(outcome.current.state).toBe('rejected');
    const error = outcome.current.state === 'rejected' ? outcome.current.error : null;
    expect(error).toBeInstanceOf(HttpFailure);
    expect((error as HttpFailure).answer).toBeNull();
  });

  // The promise rejects, but the status and decoded body travel with the error, so a caller can
  // still read the service's own message.
  it('fails a status outside 200-299 with the decoded answer', async () => {
    const { xhr, outcome } = start();
    respond(xhr, 418, '{"error":"teapot"}');
    await wait(0);
    const error = outcome.current.state === 'rejected' ? outcome.current.error : null;
    expect((error as HttpFailure).answer).toEqual({ status: 418, json: { error: 'teapot' } });
  });
});

// A +json suffix counts as JSON, whereas jsonp and json-seq merely begin alike, so comparing
// prefixes would not do. Case, parameters and outer spaces make no difference.
describe('isJsonContentType', () => {
  it.each([
    ['application/json', true],
    ['application/json; charset=utf-8', true],
    [' APPLICATION/JSON ', true],
    ['text/json', true],
    ['application/hal+json', true],
    ['application/problem+JSON;charset=utf-8', true],
    ['application/jsonp', false],
    ['application/json-seq', false],
    ['text/plain', false],
    ['text/html; charset=utf-8', false],
    ['json', false],
    ['', false],
    [null, false],
  ])('%p -> %p', (contentType, expected) => {
    expect(isJsonContentType(contentType)).toBe(expected);
  });
});

// Host case, a scheme's default port and an empty path against '/' make no difference. Another
// host, port or path does, and the path is compared with its case.
describe('sameAddress', () => {
  it.each([
    ['https://api.example.test/api/x', 'https://api.example.test/api/x', true],
    ['https://API.Example.test:443/api/x', 'https://api.example.test/api/x', true],
    ['http://127.0.0.1:80/api/x', 'http://127.0.0.1/api/x', true],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/', true],
    ['https://api.example.test/api/x', 'https://api.example.test/elsewhere', false],
    ['https://api.example.test/api/x', 'https://other.example.test/api/x', false],
    ['https://api.example.test:8443/api/x', 'https://api.example.test/api/x', false],
    ['https://api.example.test/api/X', 'https://api.example.test/api/x', false],
  ])('%s and %s: %p', (a, b, same) => {
    expect(sameAddress(a, b)).toBe(same);
  });
});

describe('an answer from another address', () => {
  // Only the writes are refused when the answer comes from elsewhere; a read may follow a
  // redirect. The PUT's address differs from the requested one in host case and default port
  // alone, so it passes.
  it.each([
    { method: 'POST' as const, from: 'https://api.example.test/elsewhere', fails: true },
    { method: 'PUT' as const, from: 'https://API.example.test:443/x', fails: false },
    { method: 'GET' as const, from: 'https://api.example.test/elsewhere', fails: false },
  ])('$method answered from $from fails: $fails', async ({ method, from, fails }) => {
    const run = start({ method, body: method === 'GET' ? undefined : 'body' });
    // Set before the answer is played, so that the transport finds it when it handles the answer.
    run.xhr.responseURL = from;
    respond(run.xhr, 200, '{}');
    await wait(0);
    expect(failureReason(run.outcome.current)).toBe(fails ? 'redirected' : null);
    expect(run.outcome.current.state).toBe(fails ? 'rejected' : 'resolved');
  });
});

/** A signal the test aborts by hand, which shows the listeners it holds. */
class HandSignal implements CancelSignal {
  aborted = false;
  readonly listeners = new Set<() => void>();
  addEventListener(_type: 'abort', listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'abort', listener: () => void) {
    this.listeners.delete(listener);
  }
  abort() {
    this.aborted = true;
    // Loops over a copy, because listeners may remove themselves while they run. `aborted` is set
    // first, so a listener that checks it sees true.
    for (const listener of [...this.listeners]) listener();
  }
}

describe('cancellation', () => {
  it('sends nothing for a signal aborted before the start', async () => {
    const signal = new HandSignal();
    signal.abort();
    const { outcome, created } = start({ method: 'GET', body: undefined, signal });
    await wait(0);
    // Anything but a rejection turns this expression into false, which is no RequestCancelled, so
    // a pending or resolved request fails here too.
    expect(outcome.current.state === 'rejected' && outcome.current.error).toBeInstanceOf(
      RequestCancelled,
    );
    expect(created()).toBe(false);
  });

  it.each([
    ['a read waiting for its answer', { method: 'GET', body: undefined }, () => {}],
    [
      'an upload under way',
      { method: 'POST', body: 'body' },
      (x: ScriptedXhr) => x.uploadProgress(1, 10),
    ],
    [
      'an answer half received',
      { method: 'GET', body: undefined },
      (x: ScriptedXhr) => {
        x.answer(200, 'application/json');
        x.piece('{"a"');
      },
    ],
  ] as const)(
    'aborts %s and rejects with RequestCancelled, leaving no timer or listener',
    async (_name, request, progress) => {
      const signal = new HandSignal();
      const { xhr, outcome } = start({ ...request, signal });
      // Brings the exchange to the stage under test. Being still pending a second later shows that
      // the stage itself did not settle the request and the abort did.
      progress(xhr);
      await wait(1000);
      expect(outcome.current.state).toBe('pending');
      signal.abort();
      await wait(0);
      expect(outcome.current.state === 'rejected' && outcome.current.error).toBeInstanceOf(
        RequestCancelled,
      );
      expect(xhr.aborted).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
      // A listener left behind would keep the finished request reachable for as long as its caller
      // holds the signal.
      expect(signal.listeners.size).toBe(0);
    },
  );

  it('lets go of the signal once answered: a later abort changes nothing', async () => {
    const signal = new HandSignal();
    const { xhr, outcome } = start({ method: 'GET', body: undefined, signal });
    expect(signal.listeners.size).toBe(1);
    respond(xhr, 200, '{"ok":true}');
    await wait(0);
    expect(signal.listeners.size).toBe(0);
    signal.abort();
    await wait(0);
    expect(outcome.current).toEqual({
      state: 'resolved',
      answer: { status: 200, json: { ok: true } },
    });
    // A late abort must not reach the XMLHttpRequest either, although its exchange is already
    // over.
    expect(xhr.aborted).toBe(false);
  });
});
