// Helpers for the service's tests and benchmark: a real service on 127.0.0.1, real HTTP.
import { connect } from 'node:net';
import { httpCall } from './httpClient';
import { startService, type RunningService, type ServiceOptions } from './service';
import { testSettings, type ServiceSettings } from './settings';

export interface Answer {
  readonly status: number;
  // Tests read into answers freely; their shape is what is under test.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly body: any;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
}

export async function startTestService(
  overrides: Partial<ServiceSettings> = {},
  options: ServiceOptions = {},
): Promise<RunningService> {
  return startService(testSettings(overrides), options);
}

/** A service the suite's hooks start and stop; tests and hooks read it once it is up. */
export type SuiteService = Omit<RunningService, 'stop'>;

/**
 * Starts a test service before the tests of the file or describe block that calls it, and
 * stops it after them. Read the answer inside tests and hooks: before the service is up, it
 * throws instead of giving an empty URL.
 */
export function serviceForSuite(
  overrides: Partial<ServiceSettings> = {},
  options: ServiceOptions = {},
): SuiteService {
  let running: RunningService | undefined;
  beforeAll(async () => {
    running = await startTestService(overrides, options);
  });
  afterAll(() => running?.stop());
  const started = () => {
    if (running === undefined) throw new Error('The test service is not up yet.');
    return running;
  };
  return {
    get url() {
      return started().url;
    },
    get port() {
      return started().port;
    },
    get identityProvider() {
      return started().identityProvider;
    },
    get faults() {
      return started().faults;
    },
  };
}

export interface CallOptions {
  readonly token?: string;
  readonly json?: unknown;
  readonly body?: Buffer | string;
  readonly headers?: Record<string, string>;
}

export async function call(
  base: string,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Answer> {
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  let body = options.body;
  if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.json);
  }
  const answer = await httpCall(base + path, method, headers, body);
  let parsed: unknown = answer.text;
  try {
    parsed = JSON.parse(answer.text);
  } catch {
    // left as text
  }
  return { status: answer.status, body: parsed, headers: answer.headers };
}

export async function idTokenFor(base: string, email: string, name = 'Test Borrower') {
  const answer = await call(base, 'POST', '/dev/idp/token', { json: { email, name } });
  if (answer.status !== 200) throw new Error(`ID token not issued: ${answer.status}`);
  return answer.body.idToken as string;
}

export async function signIn(base: string, email: string, name = 'Test Borrower') {
  const idToken = await idTokenFor(base, email, name);
  const answer = await call(base, 'POST', '/api/mobile/auth/google', { json: { idToken } });
  if (answer.status !== 200) throw new Error(`Sign-in failed: ${answer.status}`);
  return answer.body.token as string;
}

export const goodStages = {
  personal: {
    fullName: 'Asha Rao',
    mobile: '9876543210',
    pan: 'ABCDE1234F',
    aadhaar: '123456789012',
  },
  loan: { amount: '200000', tenureMonths: '24', purpose: 'EDUCATION' },
  employment: {
    companyName: 'Infosys',
    employmentType: 'FULL_TIME',
    jobTitle: 'Engineer',
    monthlySalary: '85000',
    workExperience: '36',
  },
  bank: { accountHolderName: 'Asha Rao', accountNumber: '123456789012', ifsc: 'HDFC0001234' },
  documents: {},
} as const;

export const allConsents = {
  APPLICATION_PROCESSING: true,
  DOCUMENT_PROCESSING: true,
  PARTNER_SHARING: true,
  CREDIT_CHECK: true,
  ELECTRONIC_COMMUNICATION: true,
  TERMS_AND_PRIVACY: true,
};

export async function saveStage(base: string, token: string, stage: string, values: unknown) {
  return call(base, 'PUT', '/api/mobile/application', { token, json: { stage, values } });
}

/** Saves all five sections in order; gives the application's id. */
export async function completeApplication(base: string, token: string): Promise<string> {
  let id = '';
  for (const [stage, values] of Object.entries(goodStages)) {
    const answer = await saveStage(base, token, stage, values);
    if (answer.status !== 200) throw new Error(`${stage} refused: ${JSON.stringify(answer.body)}`);
    id = answer.body.applicant.application.id;
  }
  return id;
}

/** Signs in a new borrower and submits a complete application; gives the e-mail and token. */
export async function submittedBorrower(base: string, email: string) {
  const token = await signIn(base, email);
  await completeApplication(base, token);
  await call(base, 'POST', '/api/mobile/application/submit', {
    token,
    json: { consents: allConsents },
  });
  return { email, token };
}

export interface FilePart {
  readonly name?: string;
  readonly fileName: string;
  readonly contentType?: string;
  readonly data: Buffer;
}

/** A multipart body built by hand, so tests control every byte. */
export function multipart(
  fields: Record<string, string>,
  file: FilePart | readonly FilePart[] | null,
) {
  const boundary = '----vittaro-test-boundary-7f3a9c';
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  const files = file === null ? [] : Array.isArray(file) ? file : [file as FilePart];
  for (const f of files) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${f.name ?? 'file'}"; ` +
          `filename="${f.fileName}"\r\nContent-Type: ${f.contentType ?? 'application/pdf'}\r\n\r\n`,
      ),
      f.data,
      Buffer.from('\r\n'),
    );
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(parts), contentType: `multipart/form-data; boundary=${boundary}` };
}

export const PDF_BYTES = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
export const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

export async function upload(
  base: string,
  token: string,
  fields: Record<string, string>,
  file: FilePart | readonly FilePart[] | null,
): Promise<Answer> {
  const { body, contentType } = multipart(fields, file);
  return call(base, 'POST', '/api/application/documents', {
    token,
    body,
    headers: { 'Content-Type': contentType },
  });
}

export interface RawOutcome {
  /** The answer's status, or null when the connection closed without one. */
  readonly status: number | null;
  readonly head: string;
  readonly body: string;
}

/**
 * Sends bytes exactly as given on a new connection (for requests no HTTP client would send),
 * in pieces with pauses between them when asked, and reads until the service closes the
 * connection or `limitMs` passes. Answers are read with "Connection: close" semantics.
 */
export function rawExchange(
  base: string,
  pieces: readonly (Buffer | string)[],
  options: { readonly pauseMs?: number; readonly limitMs?: number } = {},
): Promise<RawOutcome> {
  const { port, hostname } = new URL(base);
  return new Promise<RawOutcome>((resolve) => {
    const socket = connect(Number(port), hostname);
    const chunks: Buffer[] = [];
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      clearTimeout(limit);
      socket.destroy();
      // Interim answers (100 Continue) come before the answer itself.
      const text = Buffer.concat(chunks)
        .toString('utf8')
        .replace(/^(HTTP\/1\.1 1\d\d [^\r]*\r\n(?:[^\r]+\r\n)*\r\n)+/, '');
      const split = text.indexOf('\r\n\r\n');
      const head = split < 0 ? text : text.slice(0, split);
      const match = /^HTTP\/1\.[01] (\d{3})/.exec(head);
      resolve({
        status: match?.[1] === undefined ? null : Number(match[1]),
        head,
        body: split < 0 ? '' : text.slice(split + 4),
      });
    };
    const limit = setTimeout(finish, options.limitMs ?? 5000);
    socket.on('data', (c: Buffer) => {
      chunks.push(c);
      // One answer is all these exchanges wait for: stop once its declared length is in.
      const text = Buffer.concat(chunks)
        .toString('latin1')
        .replace(/^(HTTP\/1\.1 1\d\d [^\r]*\r\n(?:[^\r]+\r\n)*\r\n)+/, '');
      const split = text.indexOf('\r\n\r\n');
      const length = /\r\ncontent-length: *(\d+)/i.exec(text.slice(0, split));
      if (split >= 0 && length?.[1] !== undefined) {
        if (Buffer.byteLength(text.slice(split + 4), 'latin1') >= Number(length[1])) finish();
      }
    });
    socket.on('error', finish);
    socket.on('close', finish);
    socket.on('connect', async () => {
      for (const [i, piece] of pieces.entries()) {
        if (finished || socket.destroyed) return;
        if (i > 0 && options.pauseMs) await new Promise((r) => setTimeout(r, options.pauseMs));
        socket.write(piece);
      }
    });
  });
}
