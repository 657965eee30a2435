/** @jest-environment node */
import { createServer, request, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { MAIN, runToEnd, startChild, type ChildService } from './childProcess';
import { exposureProblem } from './service';
import { readSettings } from './settings';
import {
  call,
  completeApplication,
  idTokenFor,
  multipart,
  PDF_BYTES,
  rawExchange,
  saveStage,
  serviceForSuite,
  signIn,
  upload,
} from './testSupport';

/**
 * Sends the service input it must refuse or clean up, and checks both the answer and that nothing
 * of a refused request was kept. Most tests use this shared service; slow uploads and browser
 * origins get services of their own with different settings. Cases that concern a whole process,
 * namely unreachable signing keys and a refused start, run the entry point as a child process.
 * Tests that store data usually sign in a borrower, complete an application, send the odd request
 * and then read the record back.
 */
const service = serviceForSuite();
/**
 * Gives every borrower a new address (bad-input1, bad-input2 and so on), so records saved by one
 * test do not show up in another on the shared service.
 */
let counter = 0;
let logged: jest.SpyInstance;
beforeEach(() => {
  // The spy still passes calls through, so errors stay visible in the test output; it is only
  // there to be asked whether anything was logged.
  logged = jest.spyOn(console, 'error');
});
afterEach(() => logged.mockRestore());

/**
 * Returns a borrower whose application is already complete, so a test has a saved record to
 * compare against and an application ID to upload to.
 */
async function borrower() {
  const token = await signIn(service.url, `bad-input${++counter}@example.com`);
  return { token, applicationId: await completeApplication(service.url, token) };
}

describe('requests the service cannot read', () => {
  it('answers 400 to a request target that is not a URL, without logging a failure of its own', async () => {
    // Sent as raw bytes because an ordinary HTTP client would reject this target before sending
    // it. The bracket opens an IPv6 address that is never closed, so the target cannot be parsed
    // as a URL.
    const answer = await rawExchange(service.url, [
      'GET http://[ HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n',
    ]);
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body)).toEqual({
      error: 'We could not read that request. Please try again.',
    });
    // A malformed request is the caller's error, so it must not appear in the log as a failure of
    // the service.
    expect(logged).not.toHaveBeenCalled();
  });

  it('answers 400 to a JSON body that is not UTF-8, and keeps nothing of it', async () => {
    const { token } = await borrower();
    const before = (await call(service.url, 'GET', '/api/mobile/support', { token })).body;
    const answer = await call(service.url, 'POST', '/api/mobile/support', {
      token,
      headers: { 'Content-Type': 'application/json' },
      body: Buffer.concat([
        Buffer.from('{"body": "Hello '),
        Buffer.from([0xc3, 0x28]),
        Buffer.from('"}'),
      ]),
    });
    expect(answer).toMatchObject({ status: 400, body: { error: expect.any(String) } });
    expect((await call(service.url, 'GET', '/api/mobile/support', { token })).body).toEqual(before);
  });

  // Each value holds half of a surrogate pair. JSON can carry it as an escape in valid UTF-8, so a
  // check on the bytes of the body does not catch it and the decoded text has to be checked.
  it.each<[string, string, (token: string) => Promise<{ status: number; body: unknown }>]>([
    [
      'a name',
      'fullName',
      (token) =>
        saveStage(service.url, token, 'personal', {
          fullName: 'Asha \ud800Rao',
          mobile: '9876543210',
          pan: 'ABCDE1234F',
          aadhaar: '123456789012',
        }),
    ],
    [
      'an employer',
      'companyName',
      (token) =>
        saveStage(service.url, token, 'employment', {
          companyName: 'Infosys\udfff',
          employmentType: 'FULL_TIME',
          jobTitle: 'Engineer',
          monthlySalary: '85000',
          workExperience: '36',
        }),
    ],
    [
      'a support message',
      'body',
      (token) =>
        call(service.url, 'POST', '/api/mobile/support', {
          token,
          json: { body: 'Hi \udc00 there' },
        }),
    ],
  ])(
    'refuses %s with a lone surrogate (422 naming the field), keeping the saved record',
    async (_case, field, send) => {
      const { token } = await borrower();
      const before = (await call(service.url, 'GET', '/api/mobile/me', { token })).body;
      const answer = await send(token);
      expect(answer).toEqual({
        status: 422,
        body: {
          error: 'Some of the characters you entered cannot be read. Please type them again.',
          field,
        },
        headers: expect.anything(),
      });
      // The whole record is compared, so a stage that was partly written before the refusal would
      // be noticed.
      expect((await call(service.url, 'GET', '/api/mobile/me', { token })).body).toEqual(before);
      expect(
        (await call(service.url, 'GET', '/api/mobile/support', { token })).body.messages,
      ).toEqual([]);
    },
  );
});

describe('document names and labels', () => {
  it('keeps a file name outside ASCII as sent', async () => {
    const { token, applicationId } = await borrower();
    const answer = await upload(
      service.url,
      token,
      { applicationId, type: 'PAN', periodLabel: 'पैन कार्ड' },
      { fileName: 'पैन कार्ड.pdf', data: PDF_BYTES },
    );
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({ fileName: 'पैन कार्ड.pdf', periodLabel: 'पैन कार्ड' });
    const me = await call(service.url, 'GET', '/api/mobile/me', { token });
    // Read back through a second request, to show that the name was stored intact and not just
    // echoed in the upload's answer.
    expect(me.body.applicant.application.documents[0].fileName).toBe('पैन कार्ड.pdf');
  });

  it('removes NUL, control and direction-override characters from a label, as from a file name', async () => {
    const { token, applicationId } = await borrower();
    const answer = await upload(
      service.url,
      token,
      { applicationId, type: 'SALARY_SLIP', periodLabel: 'Salary\u0000 slip \u202emarch\u2066' },
      { fileName: 'slip.pdf', data: PDF_BYTES },
    );
    expect(answer.status).toBe(201);
    // Only the NUL and the two direction characters go; the spaces beside them stay, which leaves
    // exactly one space between the words.
    expect(answer.body.periodLabel).toBe('Salary slip march');
    // The cleaned label is the slot: a later upload with the plain label replaces this one.
    const again = await upload(
      service.url,
      token,
      { applicationId, type: 'SALARY_SLIP', periodLabel: 'Salary slip march' },
      { fileName: 'slip2.pdf', data: PDF_BYTES },
    );
    expect(again.status).toBe(201);
    const me = await call(service.url, 'GET', '/api/mobile/me', { token });
    // One entry, equal to the second answer: a label kept uncleaned would have left two documents
    // here.
    expect(me.body.applicant.application.documents).toEqual([again.body]);
  });
});

// In its own process: the app's Jest setup replaces the fetch the key set is fetched with.
describe('sign-in when the identity provider’s keys cannot be had', () => {
  let keys: Server;
  let signer: ChildService;
  // The key server calls whatever this holds at the time of each request, so a test changes the
  // server's behaviour by assigning it, without a restart.
  let answer: (res: ServerResponse) => void = () => undefined;
  // The key server has to listen first: port 0 lets the system pick a free port, and the child
  // needs that port in JWKS_URL when it starts.
  beforeAll(async () => {
    keys = createServer((_req, res) => answer(res));
    await new Promise<void>((resolve) => keys.listen(0, '127.0.0.1', resolve));
    const port = (keys.address() as AddressInfo).port;
    signer = await startChild(MAIN, {
      PORT: '0',
      DATABASE: 'memory',
      JWKS_URL: `http://127.0.0.1:${port}/certs`,
    });
  });
  afterAll(async () => {
    // The child goes first because close() waits for open connections to end, and the child may
    // still hold one to the key server.
    await signer.stop();
    await new Promise<void>((resolve) => keys.close(() => resolve()));
  });

  const send = (status: number, text: string) => (res: ServerResponse) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(text);
  };

  // In this order: a key set that was read is kept for a while, failures are not.
  it.each<[string, number, (res: ServerResponse) => void]>([
    ['answers 500', 503, send(500, '{"error":"down"}')],
    ['answers JSON that does not parse', 503, send(200, '{"keys": [')],
    ['answers JSON that is not a key set', 503, send(200, '{"keys": "none"}')],
    ['closes the connection', 503, (res) => res.socket?.destroy()],
    ['has no key for the token', 401, send(200, '{"keys": []}')],
  ])('when the key set %s, sign-in answers %d', async (_case, status, respond) => {
    // Set before the sign-in, since the service may fetch the keys while handling it.
    answer = respond;
    const idToken = await idTokenFor(signer.url, 'keys@example.com');
    const signedIn = await call(signer.url, 'POST', '/api/mobile/auth/google', {
      json: { idToken },
    });
    expect(signedIn.status).toBe(status);
    // 503 means the check could not be made and may work later; 401 means the keys were read and
    // the token did not match any.
    expect(signedIn.body.error).toBe(
      status === 503
        ? 'We could not check your Google sign-in right now. Please try again.'
        : 'We could not verify your Google sign-in. Please try again.',
    );
    // A failed fetch must not end the process, which is visible only because the service runs as a
    // child.
    expect(signer.alive()).toBe(true);
  });
});

describe('slow request bodies', () => {
  // A limit of 400 ms keeps these tests short; the pauses below are chosen to fall on either side
  // of it.
  const slow = serviceForSuite({ bodyStallMs: 400 });

  /** Posts the body in pieces of `piece` bytes with `pauseMs` between them. */
  function drip(token: string, body: Buffer, contentType: string, piece: number, pauseMs: number) {
    // Settles with the status of the response or with 'closed' if the connection fails. The first
    // outcome counts, so an error after the response changes nothing.
    return new Promise<number | 'closed'>((resolve) => {
      const req = request(`${slow.url}/api/application/documents`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': contentType,
          'Content-Length': String(body.length),
        },
      });
      req.on('response', (res) => {
        // Discards the response body; unread data would keep the response from finishing.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', () => resolve('closed'));
      let at = 0;
      const next = () => {
        // A timer can fire after the service has dropped the connection, and there is then nothing
        // left to write to.
        if (req.destroyed) return;
        req.write(body.subarray(at, at + piece));
        at += piece;
        // The first piece goes out at once and a pause follows each piece but the last, so 16
        // pieces make 15 pauses.
        if (at < body.length) setTimeout(next, pauseMs);
        else req.end();
      };
      next();
    });
  }

  /** A borrower with a complete application, and a PDF upload of some 8 KiB for it. */
  async function paddedUpload(email: string) {
    const token = await signIn(slow.url, email);
    const applicationId = await completeApplication(slow.url, token);
    const { body, contentType } = multipart(
      { applicationId, type: 'PAN', periodLabel: 'PAN card' },
      { fileName: 'pan.pdf', data: Buffer.concat([PDF_BYTES, Buffer.alloc(8 * 1024, 0x20)]) },
    );
    return { token, body, contentType };
  }

  it('takes an upload that keeps sending for many times the stall limit', async () => {
    const { token, body, contentType } = await paddedUpload('drip@example.com');
    const started = Date.now();
    // Sixteen pieces with 15 pauses of 150 ms take about 2250 ms. No pause reaches the 400 ms
    // limit though the total is well past it, so the limit must apply to silence and not to the
    // whole upload.
    expect(await drip(token, body, contentType, Math.ceil(body.length / 16), 150)).toBe(201);
    expect(Date.now() - started).toBeGreaterThan(4 * 400);
  });

  it('closes the connection of an upload that stops sending, and keeps nothing', async () => {
    const { token, body, contentType } = await paddedUpload('stall@example.com');
    // Two halves with 1500 ms between them: the service has to give up during that pause, before
    // the second half is sent.
    expect(await drip(token, body, contentType, body.length / 2, 1500)).toBe('closed');
    const me = await call(slow.url, 'GET', '/api/mobile/me', { token });
    expect(me.body.applicant.application.documents).toEqual([]);
  });
});

describe('browsers', () => {
  const cors = serviceForSuite({ allowedOrigins: ['http://localhost:8081'] });

  // Origins must match exactly, so a different port or a trailing slash is enough to be refused.
  // The last column is a function because the service's own address is not known when the table is
  // built.
  it.each<[string, boolean, (url: string) => string]>([
    ['the service’s own origin', true, (url) => url],
    ['an origin named in the settings', true, () => 'http://localhost:8081'],
    ['another port on the same loopback address', false, (url) => url.replace(/:\d+$/, ':3000')],
    ['localhost on another port', false, () => 'http://localhost:3000'],
    ['the own origin with a path', false, (url) => `${url}/`],
  ])('a page of %s may call the service: %p', async (_case, allowed, originOf) => {
    const origin = originOf(cors.url);
    const preflight = await call(cors.url, 'OPTIONS', '/dev/operator/approve', {
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    // The request itself is checked as well as the preflight, because a client can send a POST
    // without asking first.
    const post = await call(cors.url, 'POST', '/dev/idp/token', {
      headers: { Origin: origin },
      json: { email: 'cors@example.com' },
    });
    if (allowed) {
      expect([preflight.status, post.status]).toEqual([204, 200]);
      expect(post.headers['access-control-allow-origin']).toBe(origin);
    } else {
      expect([preflight.status, post.status]).toEqual([403, 403]);
      expect(post.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  it('reads ALLOWED_ORIGINS as a list of origins and refuses anything else', () => {
    // Spaces around an entry and a closing slash are tolerated in the setting, and the result is a
    // plain origin that can be compared with a browser's Origin header.
    expect(
      readSettings({ ALLOWED_ORIGINS: 'http://localhost:8081, http://127.0.0.1:8081/' })
        .allowedOrigins,
    ).toEqual(['http://localhost:8081', 'http://127.0.0.1:8081']);
    expect(readSettings({}).allowedOrigins).toEqual([]);
    // In turn: a wildcard, an address without http (a URL parser takes `localhost:` as the
    // scheme), an origin with a path, and a scheme that is not a web one.
    for (const bad of ['*', 'localhost:8081', 'http://localhost:8081/app', 'file:///x']) {
      expect(() => readSettings({ ALLOWED_ORIGINS: bad })).toThrow(/ALLOWED_ORIGINS/);
    }
  });
});

describe('where development mode may listen', () => {
  // A null problem means the service may start. The rows without DEV_MODE show that development
  // mode is on by default; a non-loopback address then needs the explicit override.
  it.each<[string, boolean, Record<string, string>]>([
    ['on 127.0.0.1', true, { HOST: '127.0.0.1' }],
    ['on ::1', true, { HOST: '::1' }],
    ['on localhost', true, { HOST: 'localhost' }],
    ['on every address', false, { HOST: '0.0.0.0' }],
    ['on a LAN address', false, { HOST: '192.168.1.20' }],
    ['on every address, when told to', true, { HOST: '0.0.0.0', ALLOW_DEV_MODE_ON_NETWORK: '1' }],
    ['on every address without development mode', true, { HOST: '0.0.0.0', DEV_MODE: '0' }],
  ])('%s it may start: %p', (_case, starts, env) => {
    expect(exposureProblem(readSettings(env)) === null).toBe(starts);
  });

  it('refuses to start on a non-loopback address and says why', async () => {
    const ended = await runToEnd(MAIN, { HOST: '0.0.0.0', PORT: '0', DATABASE: 'memory' });
    // Had the service started, runToEnd would have killed it at its time limit and the code would
    // not be 1.
    expect(ended.code).toBe(1);
    expect(ended.stdout).not.toContain('listening');
    expect(ended.stderr).toContain('HOST=0.0.0.0');
    expect(ended.stderr).toContain('ALLOW_DEV_MODE_ON_NETWORK=1');
  });
});
