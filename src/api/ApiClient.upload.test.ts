/**
 * @jest-environment jsdom
 */
import { registerPickedFile } from '../platform/filePart.web';
import { ApiClient, type DocumentUpload } from './ApiClient';
import { ApiFailure } from './ApiFailure';
import {
  readMultipart,
  sendJson,
  startTestHttpServer,
  type MultipartPart,
  type TestHttpServer,
} from './httpServer.testkit';

// The browser build's upload: the web picker registers the File behind its object URL.
jest.mock('../platform/filePart', () => jest.requireActual('../platform/filePart.web'));

/**
 * The client's English text for an upload answer without an id. No test here calls setLanguage, so
 * the client keeps its default 'en'.
 */
const UPLOAD_UNCONFIRMED = 'We could not confirm your uploaded document.';

/**
 * BEFORE is the record the upload's own answer carries and AFTER the one the later GET serves.
 * Their names differ, so a test can tell which of the two uploadDocument returned.
 */
const BEFORE = { user: { name: 'Before Upload' } };
const AFTER = {
  user: { name: 'After Upload' },
  application: {
    id: 'app-7',
    documents: [{ type: 'SALARY_SLIP', periodLabel: 'Salary slip 2', fileName: 'March.pdf' }],
  },
};

let server: TestHttpServer;
let api: ApiClient;
let uploads: MultipartPart[][];
let uploadAnswer: { status: number; body: unknown };
/**
 * Not reset in beforeEach, unlike the variables above, so no two picks in this file share an
 * object URL.
 */
let fileCount = 0;

// The server has to be running before the client is built, because the client takes its base URL
// from it.
beforeEach(async () => {
  server = await startTestHttpServer();
  api = new ApiClient(server.url);
  api.setToken('tok-9');
  uploads = [];
  // The route reads this variable only when it answers, so a test can replace it at any time
  // before its upload.
  uploadAnswer = { status: 201, body: { id: 'doc-1', applicant: BEFORE } };
  server.route = (req, res) => {
    if (req.method === 'POST' && req.url === '/api/application/documents') {
      // The parts are recorded before the answer goes out, so once uploadDocument settles on that
      // answer, `uploads` already holds them.
      void readMultipart(req).then((parts) => {
        uploads.push(parts);
        sendJson(res, uploadAnswer.status, uploadAnswer.body);
      });
    } else if (req.method === 'GET' && req.url === '/api/mobile/me') {
      sendJson(res, 200, { applicant: AFTER });
    } else sendJson(res, 404, { error: 'unexpected request' });
  };
});

afterEach(async () => {
  await server.close();
});

/** Registers a picked File as the web picker does and returns its object URL. */
function pick(bytes: Uint8Array<ArrayBuffer>, name: string, browserType = ''): string {
  fileCount += 1;
  const uri = `blob:http://localhost/picked-${fileCount}`;
  registerPickedFile(uri, new File([bytes], name, { type: browserType }));
  return uri;
}

function everyByte(length: number): Uint8Array<ArrayBuffer> {
  // The values run from 0 to 255 and start over: everyByte(1000) ends with 999 % 256 = 231. From
  // 256 bytes up each byte value occurs, so a body handled as text somewhere on the way would not
  // compare equal.
  return Uint8Array.from({ length }, (_, i) => i % 256);
}

const ignoreProgress = () => undefined;

/** A PAN upload of the picked file at `filePath`. */
const panUpload = (filePath: string): DocumentUpload => ({
  applicationId: 'app-7',
  filePath,
  onProgress: ignoreProgress,
  periodLabel: null,
  type: 'PAN',
});

it('sends the four parts in order with the file bytes, then loads the applicant afresh', async () => {
  const bytes = everyByte(70_000);
  // The upper-case extension and the contradicting browser type are deliberate: the part must
  // still arrive as application/pdf under its unchanged name.
  const uri = pick(bytes, 'Payslip-March.PDF', 'text/plain');

  const applicant = await api.uploadDocument({
    applicationId: 'app-7',
    filePath: uri,
    onProgress: ignoreProgress,
    periodLabel: 'Salary slip 2',
    type: 'SALARY_SLIP',
  });

  expect(uploads).toHaveLength(1);
  const parts = uploads[0] ?? [];
  // Fields are compared with their values, the file by name alone; its bytes are checked further
  // down.
  expect(parts.map((p) => (p.kind === 'field' ? [p.name, p.value] : [p.name]))).toEqual([
    ['applicationId', 'app-7'],
    ['type', 'SALARY_SLIP'],
    ['periodLabel', 'Salary slip 2'],
    ['file'],
  ]);
  const file = parts[3];
  expect(file?.kind).toBe('file');
  // Narrows the union for the compiler. It cannot hide a wrong part, since the expectation above
  // has already failed in that case.
  if (file?.kind !== 'file') return;
  expect(file.fileName).toBe('Payslip-March.PDF');
  // The type comes from the extension, not from what the browser guessed.
  expect(file.mimeType).toBe('application/pdf');
  expect(Buffer.compare(file.bytes, Buffer.from(bytes))).toBe(0);

  // Requests are listed in order of arrival: the upload first, then the reload.
  const [post, get] = server.seen;
  // The client sets Content-Type only for JSON bodies; for a form the platform must supply it,
  // because only the platform knows the boundary it wrote.
  expect(post?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(post?.headers.accept).toBe('application/json');
  expect(post?.headers.authorization).toBe('Bearer tok-9');
  expect(get?.method).toBe('GET');
  expect(get?.url).toBe('/api/mobile/me');
  expect(get?.headers.authorization).toBe('Bearer tok-9');
  expect(server.seen).toHaveLength(2);
  // This name comes from the GET; returning the applicant inside the upload's answer would give
  // 'Before Upload'.
  expect(applicant.name).toBe('After Upload');
  expect(applicant.application?.documents[0]?.fileName).toBe('March.pdf');
});

// A null label still expects a periodLabel part, because the client appends that field for every
// upload. The last two rows cover a name without an extension and one whose extension gets the
// general type.
it.each([
  { name: 'scan.pdf', label: null, type: 'application/pdf', period: '' },
  { name: 'AADHAAR.JPEG', label: 'Front', type: 'image/jpeg', period: 'Front' },
  { name: 'statement', label: null, type: 'application/octet-stream', period: '' },
  { name: 'notes.docx', label: null, type: 'application/octet-stream', period: '' },
])('sends $name as $type with periodLabel "$period"', async ({ name, label, type, period }) => {
  await api.uploadDocument({
    applicationId: 'app-7',
    filePath: pick(everyByte(10), name),
    onProgress: ignoreProgress,
    periodLabel: label,
    type: 'PAN',
  });
  const parts = uploads[0] ?? [];
  expect(parts.find((p) => p.name === 'periodLabel')).toEqual({
    kind: 'field',
    name: 'periodLabel',
    value: period,
  });
  const file = parts.find((p) => p.name === 'file');
  // If the part is missing or is not a file, the left side is false and the comparison fails.
  expect(file?.kind === 'file' && [file.fileName, file.mimeType]).toEqual([name, type]);
});

it('reports progress as whole numbers, each within the total when the total is known', async () => {
  const calls: [number, number][] = [];
  await api.uploadDocument({
    applicationId: 'app-7',
    filePath: pick(everyByte(300_000), 'big.png'),
    onProgress: (sent, total) => calls.push([sent, total]),
    periodLabel: null,
    type: 'PAN',
  });
  // Without this check the loop below would pass when no progress was reported at all.
  expect(calls.length).toBeGreaterThan(0);
  for (const [sent, total] of calls) {
    expect(Number.isInteger(sent) && Number.isInteger(total)).toBe(true);
    expect(sent).toBeGreaterThanOrEqual(0);
    // A total of zero means the size is unknown, so there is no upper bound to hold `sent`
    // against.
    if (total > 0) expect(sent).toBeLessThanOrEqual(total);
  }
});

// jsdom reports the upload only once the answer has begun, like a platform that never reports
// it: the wait for the answer then counts from the send. (The scripted XHR in
// xhrTransport.test.ts plays the per-report timing of React Native and browsers.)
it('answers an upload the service is slow to read when the answer begins within the receive limit', async () => {
  // Keeps the usual route, so the delayed request is still recorded and answered in the same way.
  const slowReader = server.route;
  server.route = (req, res) => {
    // Read nothing for a while: the client's socket fills and the body waits to be sent.
    req.pause();
    setTimeout(() => {
      req.resume();
      slowReader(req, res);
    }, 700);
  };
  // Limits are fixed when a client is built, hence a second one. The 700 ms pause fits well within
  // its 3,000 ms receive limit.
  const quick = new ApiClient(server.url, { connectTimeoutMs: 10_000, receiveTimeoutMs: 3_000 });
  const started = Date.now();
  const applicant = await quick.uploadDocument({
    applicationId: 'app-7',
    filePath: pick(everyByte(8_000_000), 'statement.pdf'),
    onProgress: ignoreProgress,
    periodLabel: null,
    type: 'BANK_STATEMENT',
  });
  // Shows that the pause really took place before the upload finished.
  expect(Date.now() - started).toBeGreaterThan(700);
  expect(applicant.name).toBe('After Upload');
  const file = uploads[0]?.find((p) => p.name === 'file');
  expect(file?.kind === 'file' && file.bytes.length).toBe(8_000_000);
});

// Both bodies carry a readable applicant, so the id alone decides. The client treats null like a
// missing value, and both rows end in the same failure.
it.each([
  { body: { applicant: BEFORE }, why: 'no id' },
  { body: { id: null, applicant: BEFORE }, why: 'a null id' },
])('fails an upload answer with $why and loads nothing more', async ({ body }) => {
  uploadAnswer = { status: 201, body };
  // Turns the rejection into a value; had the upload succeeded, `error` would be an applicant and
  // the instance check would fail.
  const error = await api
    .uploadDocument(panUpload(pick(everyByte(5), 'a.pdf')))
    .catch((e: unknown) => e);
  expect(error).toBeInstanceOf(ApiFailure);
  expect((error as ApiFailure).message).toBe(UPLOAD_UNCONFIRMED);
  // The service answered 201, yet the failure carries no status, because the client could not
  // confirm the upload.
  expect((error as ApiFailure).statusCode).toBeNull();
  expect(server.seen.map((r) => r.method)).toEqual(['POST']);
});

it('passes on the service refusing the file, with its status, and loads nothing more', async () => {
  uploadAnswer = { status: 413, body: { error: 'The file is larger than 10 MB.' } };
  const error = await api
    .uploadDocument(panUpload(pick(everyByte(5), 'a.pdf')))
    .catch((e: unknown) => e);
  expect(error).toEqual(new ApiFailure('The file is larger than 10 MB.', 413));
  // toEqual compares errors by their message and not by fields such as statusCode, so the status
  // needs its own check.
  expect((error as ApiFailure).statusCode).toBe(413);
  expect(server.seen).toHaveLength(1);
});

describe('a file the web picker did not register', () => {
  // Taken while the tests are being collected, before one of them replaces fetch, and put back
  // after each.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('sends the Blob behind its blob: URL, named from the URL', async () => {
    const bytes = everyByte(1000);
    const fetched: string[] = [];
    globalThis.fetch = jest.fn(async (url: string | URL | Request) => {
      fetched.push(String(url));
      return { ok: true, blob: async () => new Blob([bytes]) } as Response;
    });
    // pick() only makes addresses of the form picked-N, so this one is not registered and has to
    // be read through fetch.
    await api.uploadDocument(panUpload('blob:http://localhost/unknown-1'));
    expect(fetched).toEqual(['blob:http://localhost/unknown-1']);
    const file = uploads[0]?.find((p) => p.name === 'file');
    expect(file?.kind === 'file' && [file.fileName, file.mimeType]).toEqual([
      'unknown-1',
      'application/octet-stream',
    ]);
    expect(file?.kind === 'file' && Buffer.compare(file.bytes, Buffer.from(bytes))).toBe(0);
  });

  it.each([
    { uri: 'blob:http://localhost/revoked', fetchResult: 'rejects' },
    { uri: 'blob:http://localhost/revoked', fetchResult: 'not ok' },
    { uri: '/tmp/not-a-picked-file.pdf', fetchResult: 'never asked' },
  ])(
    'fails $uri ($fetchResult) with a plain error before any request',
    async ({ uri, fetchResult }) => {
      // Plays the first two rows: a rejected fetch and a response that is not ok. The third
      // address is no blob: URL, so the mock must stay uncalled.
      const fetchMock = jest.fn(async () => {
        if (fetchResult === 'rejects') throw new TypeError('Failed to fetch');
        return { ok: false, blob: async () => new Blob([]) } as unknown as Response;
      });
      globalThis.fetch = fetchMock;
      const error = await api.uploadDocument(panUpload(uri)).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(Error);
      // The file is read outside the client's request step, so its error reaches the caller as it
      // is instead of becoming an ApiFailure.
      expect(error).not.toBeInstanceOf(ApiFailure);
      expect((error as Error).message).toBe(
        'No picked file is registered for the address, and it is no readable blob: URL.',
      );
      // The file part is appended before the POST is sent, so an unreadable file leaves the server
      // without a request.
      expect(server.seen).toHaveLength(0);
      expect(fetchMock).toHaveBeenCalledTimes(fetchResult === 'never asked' ? 0 : 1);
    },
  );
});
