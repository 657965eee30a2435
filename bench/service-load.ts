// Load on the local service: 200 borrowers at once, each signing in, saving all five sections and
// uploading one document, over real HTTP on 127.0.0.1 against a database on disk. The ID tokens
// (Google's part) are fetched from the test identity provider before the timed run. Prints
// requests per second, latency percentiles and how many records came back lost or wrong (must
// be 0), then the bytes the service keeps per support message sent with a key, after one
// conversation of 300 messages of 2,000 characters (goal: under 4 KB). Bounded: a fixed number
// of borrowers and a time limit.
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startService } from '../dev-service/src/service';
import { testSettings } from '../dev-service/src/settings';
import { multipart, PDF_BYTES } from '../dev-service/src/testSupport';

const BORROWERS = Number(process.env.BORROWERS ?? 200);
const TIME_LIMIT_MS = 120_000;

/**
 * Each borrower waits for one answer before sending its next request, so one socket per borrower
 * is enough. With fewer, requests would queue inside the agent and that wait would count as
 * latency.
 */
const agent = new Agent({ keepAlive: true, maxSockets: BORROWERS });
const latencies: number[] = [];
const byRoute = new Map<string, number[]>();
/**
 * Counts answers with status 300 or above. A connection error rejects instead, and in the timed
 * run shows up as a "failed" borrower. The count is not reset after the token requests, so a
 * refused one there also makes the run exit with 1.
 */
let failures = 0;

function send(
  base: string,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: Buffer | string,
): Promise<{ status: number; json: Record<string, unknown> }> {
  // Taken before the request is created, so a latency covers connecting, any wait for a socket and
  // reading the whole body.
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const req = request(base + path, { method, headers, agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const ms = performance.now() - started;
        latencies.push(ms);
        const route = `${method} ${path}`;
        byRoute.set(route, [...(byRoute.get(route) ?? []), ms]);
        const status = res.statusCode ?? 0;
        if (status >= 300) failures += 1;
        try {
          resolve({ status, json: JSON.parse(Buffer.concat(chunks).toString('utf8')) });
        } catch {
          // A body that is not JSON becomes an empty object, so callers find missing fields rather
          // than a rejection, and the sample and status above still count.
          resolve({ status, json: {} });
        }
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

let keyCount = 0;
/** A request key per borrower action, as the app sends one with every write. */
const newKey = () => `load-${process.pid}-${(keyCount += 1)}`;
/** Repeats of a request with its key, which the service answers from its store. */
let repeats = 0;
/**
 * Must equal `repeats` at the end, or the run exits with 1.
 */
let repeatsAnsweredAlike = 0;

const json = (
  base: string,
  method: string,
  path: string,
  body: unknown,
  token?: string,
  key?: string,
) =>
  send(
    base,
    method,
    path,
    {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(key ? { 'Idempotency-Key': key } : {}),
    },
    JSON.stringify(body),
  );

/**
 * Depends on the index alone, so `problems` can rebuild what `borrower` sent without storing it.
 * Index 7 gives amount "5700", salary "20007", Aadhaar "100000000007" and account "9100000000007".
 * The order of the keys is the order in which the sections are saved.
 */
function stagesFor(i: number) {
  const digits = String(100000000000 + i).slice(-12);
  return {
    personal: {
      fullName: `Borrower ${i}`,
      mobile: '9876543210',
      pan: 'ABCDE1234F',
      aadhaar: digits,
    },
    loan: { amount: String(5000 + i * 100), tenureMonths: '24', purpose: 'MEDICAL' },
    employment: {
      companyName: `Company ${i}`,
      employmentType: 'FULL_TIME',
      jobTitle: 'Analyst',
      monthlySalary: String(20000 + i),
      workExperience: '12',
    },
    bank: { accountHolderName: `Borrower ${i}`, accountNumber: `9${digits}`, ifsc: 'HDFC0001234' },
    documents: {},
  };
}

/** Problems with one borrower's record as read back; empty when everything is there. */
function problems(i: number, applicant: Record<string, unknown> | undefined): string[] {
  // `main` looks for this exact text to count the record as lost rather than wrong.
  if (!applicant) return ['no record'];
  const s = stagesFor(i);
  const a = applicant as {
    profile?: { fullName?: string; aadhaarMasked?: string };
    employment?: { companyName?: string; monthlySalary?: number };
    bankAccount?: { accountNumberLast4?: string };
    application?: { amount?: number; currentStep?: number; documents?: { fileName?: string }[] };
  };
  const out: string[] = [];
  if (a.profile?.fullName !== s.personal.fullName) out.push('name');
  // For index 7 the expected mask is "XXXX XXXX 0007".
  if (a.profile?.aadhaarMasked !== `XXXX XXXX ${s.personal.aadhaar.slice(-4)}`) out.push('aadhaar');
  // Amounts and salaries are sent as strings and read back as numbers, hence the conversion before
  // comparing.
  if (a.application?.amount !== Number(s.loan.amount)) out.push('amount');
  if (a.employment?.companyName !== s.employment.companyName) out.push('employer');
  if (a.employment?.monthlySalary !== Number(s.employment.monthlySalary)) out.push('salary');
  if (a.bankAccount?.accountNumberLast4 !== s.bank.accountNumber.slice(-4)) out.push('account');
  if (a.application?.currentStep !== 5) out.push('step');
  const docs = a.application?.documents ?? [];
  // Exactly one document, although `borrower` sends the upload twice: a repeat stored as a second
  // document is reported here.
  if (docs.length !== 1 || docs[0]?.fileName !== `slip-${i}.pdf`) out.push('document');
  return out;
}

/** Google's part: ID tokens from the test identity provider, fetched before the timed run. */
async function idTokens(base: string): Promise<string[]> {
  const tokens = await Promise.all(
    Array.from({ length: BORROWERS }, async (_, i) => {
      const email = `load${i}@example.com`;
      const answer = await json(base, 'POST', '/dev/idp/token', { email, name: `Borrower ${i}` });
      return answer.json.idToken as string;
    }),
  );
  // Drops the token requests' samples so the figures cover the timed run alone. Setting the length
  // empties the shared array in place.
  latencies.length = 0;
  byRoute.clear();
  return tokens;
}

async function borrower(base: string, i: number, idToken: string): Promise<string[]> {
  const token = (await json(base, 'POST', '/api/mobile/auth/google', { idToken })).json
    .token as string;
  let applicationId = '';
  // One section at a time, each with a key of its own. A refused save does not throw: the loop
  // goes on, and the refusal shows in `failures`.
  for (const [stage, values] of Object.entries(stagesFor(i))) {
    const answer = await json(
      base,
      'PUT',
      '/api/mobile/application',
      { stage, values },
      token,
      newKey(),
    );
    const app = (answer.json.applicant as { application?: { id: string } } | undefined)
      ?.application;
    if (app) applicationId = app.id;
  }
  const { body, contentType } = multipart(
    { applicationId, type: 'SALARY_SLIP', periodLabel: 'Salary slip 1' },
    { fileName: `slip-${i}.pdf`, data: Buffer.concat([PDF_BYTES, Buffer.alloc(64 * 1024)]) },
  );
  // Built once and used for both uploads, because the second must carry the same key. Calling
  // `newKey()` again would make it a new action instead of a repeat.
  const uploadHeaders = {
    Authorization: `Bearer ${token}`,
    'Content-Type': contentType,
    'Idempotency-Key': newKey(),
  };
  const uploaded = await send(base, 'POST', '/api/application/documents', uploadHeaders, body);
  // The same upload again with its key, as after a lost answer: answered from the store, and the
  // record must still hold one document.
  const again = await send(base, 'POST', '/api/application/documents', uploadHeaders, body);
  repeats += 1;
  if (again.status === uploaded.status && again.json.id === uploaded.json.id) {
    repeatsAnsweredAlike += 1;
  }
  // Read only after both uploads have been answered, so the check sees the effect of the repeat
  // too.
  const me = await send(base, 'GET', '/api/mobile/me', { Authorization: `Bearer ${token}` });
  return problems(i, me.json.applicant as Record<string, unknown> | undefined);
}

const CHAT_MESSAGES = 300;
const MESSAGE_CHARS = 2000;
/** The goal for what the service keeps per message sent with a key. */
const KEPT_GOAL_BYTES = 4 * 1024;

/**
 * One borrower's conversation of 300 messages of 2,000 characters, each sent with its own key,
 * the last sent twice: the bytes the service keeps for their keys, per message, and whether the
 * repeat answered the conversation with the message once.
 */
async function keptPerMessage(base: string): Promise<{ bytes: number; repeatOnce: boolean }> {
  const email = 'chat-load@example.com';
  const idToken = (await json(base, 'POST', '/dev/idp/token', { email })).json.idToken as string;
  const token = (await json(base, 'POST', '/api/mobile/auth/google', { idToken })).json
    .token as string;
  const text = (n: number) => `${n} ${'x'.repeat(MESSAGE_CHARS - String(n).length - 1)}`;
  let last: Record<string, unknown> = {};
  for (let n = 1; n <= CHAT_MESSAGES; n += 1) {
    last = (
      await json(base, 'POST', '/api/mobile/support', { body: text(n) }, token, `chat-load-${n}`)
    ).json;
  }
  const again = await json(
    base,
    'POST',
    '/api/mobile/support',
    { body: text(CHAT_MESSAGES) },
    token,
    `chat-load-${CHAT_MESSAGES}`,
  );
  const bodies = ((again.json.messages ?? []) as { body: string }[]).map((m) => m.body);
  const repeatOnce =
    bodies.length === CHAT_MESSAGES &&
    bodies.filter((b) => b === text(CHAT_MESSAGES)).length === 1 &&
    JSON.stringify(again.json) === JSON.stringify(last);
  const kept = await send(base, 'GET', `/dev/operator/kept-answers?email=${email}`, {});
  return { bytes: Number(kept.json.bytes) / CHAT_MESSAGES, repeatOnce };
}

/**
 * Nearest-rank percentile; the input must be in ascending order. With 5 samples, p50 takes index
 * ceil(2.5) - 1 = 2, the middle one, and p99 takes index 4, the largest. No samples give 0.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'vittaro-load-'));
  const service = await startService(testSettings({ memory: false, dataDir }));
  const timer = setTimeout(() => {
    console.error(`Time limit of ${TIME_LIMIT_MS / 1000} s reached.`);
    process.exit(2);
  }, TIME_LIMIT_MS);
  try {
    const tokens = await idTokens(service.url);
    const started = performance.now();
    const results = await Promise.all(
      tokens.map((idToken, i) => borrower(service.url, i, idToken).catch(() => ['failed'])),
    );
    const seconds = (performance.now() - started) / 1000;
    const sorted = [...latencies].sort((a, b) => a - b);
    const lost = results.filter((r) => r.includes('no record') || r.includes('failed')).length;
    const wrong = results.filter((r) => r.length > 0).length - lost;
    const chat = await keptPerMessage(service.url);
    console.log(`borrowers at once      ${BORROWERS}`);
    console.log(`requests               ${latencies.length} in ${seconds.toFixed(2)} s`);
    console.log(`requests per second    ${(latencies.length / seconds).toFixed(0)}`);
    console.log(
      `latency p50 / p99      ${percentile(sorted, 50).toFixed(1)} ms / ${percentile(sorted, 99).toFixed(1)} ms`,
    );
    console.log(`failed requests        ${failures}`);
    console.log(
      `keyed repeats          ${repeats}, answered with the first answer ${repeatsAnsweredAlike}`,
    );
    console.log(`lost records           ${lost}`);
    console.log(`wrong records          ${wrong}`);
    console.log(
      `bytes kept per message ${chat.bytes.toFixed(0)} after ${CHAT_MESSAGES} messages of ${MESSAGE_CHARS} characters (goal under ${KEPT_GOAL_BYTES})`,
    );
    console.log(
      `chat repeat            ${chat.repeatOnce ? 'answered with the message once' : 'WRONG'}`,
    );
    for (const [route, times] of byRoute) {
      const t = [...times].sort((a, b) => a - b);
      console.log(`  p99 ${percentile(t, 99).toFixed(1).padStart(8)} ms  ${route} (${t.length})`);
    }
    if (lost + wrong + failures > 0 || repeatsAnsweredAlike !== repeats) process.exitCode = 1;
    if (chat.bytes >= KEPT_GOAL_BYTES || !chat.repeatOnce) process.exitCode = 1;
  } finally {
    clearTimeout(timer);
    agent.destroy();
    await service.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
