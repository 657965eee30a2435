/** @jest-environment node */
// Malformed requests against the service running as its own process: after each one the process
// must be alive, the answer the documented one, nothing logged as an unexpected failure, no
// half-written upload left behind, and the records of other borrowers exactly as before.
import * as fc from 'fast-check';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MAIN, startChild, type ChildService } from './childProcess';
import { malformedJson } from './robustness/jsonCorpus';
import type { Case, Ending, Target } from './robustness/request';
import { oddRequests, slowRequests } from './robustness/requestCorpus';
import { cutUploads, malformedUploads } from './robustness/uploadCorpus';
import { jsonCases, uploadCases } from './robustness/generators';
import {
  allConsents,
  call,
  completeApplication,
  PDF_BYTES,
  rawExchange,
  signIn,
  upload,
} from './testSupport';

/**
 * Given to the service as its stall limit and, in milliseconds, to the slow cases; the two must
 * agree for those cases to end as expected. Short, because the slow cases have to wait for it.
 */
const STALL_SECONDS = 1;

let service: ChildService;
let dataDir = '';
let target: Target;
/**
 * Borrowers who send none of the test cases, each with a snapshot that must still match after
 * every one.
 */
const bystanders: { token: string; record: unknown }[] = [];

/**
 * Joins the two views a borrower has of their own data, so damage to either the application or the
 * chat shows up.
 */
async function recordOf(token: string) {
  const me = await call(service.url, 'GET', '/api/mobile/me', { token });
  const support = await call(service.url, 'GET', '/api/mobile/support', { token });
  return { me: me.body, support: support.body };
}

beforeAll(async () => {
  // On disk, so the uploads folder can be checked for half-written files.
  dataDir = mkdtempSync(join(tmpdir(), 'vittaro-robustness-'));
  // Port 0 lets the system pick a free one; the real address is then read from `service.url`.
  service = await startChild(MAIN, {
    PORT: '0',
    DATA_DIR: dataDir,
    BODY_STALL_SECONDS: String(STALL_SECONDS),
  });
  const base = service.url;
  // Two bystanders, one with a draft and one with a submitted application, so both kinds of record
  // are watched.
  for (const [i, submit] of [false, true].entries()) {
    const token = await signIn(base, `bystander${i}@example.com`);
    const applicationId = await completeApplication(base, token);
    await upload(
      base,
      token,
      { applicationId, type: 'PAN', periodLabel: 'PAN card' },
      { fileName: 'pan.pdf', data: PDF_BYTES },
    );
    await call(base, 'POST', '/api/mobile/support', { token, json: { body: 'Hello' } });
    if (submit) {
      await call(base, 'POST', '/api/mobile/application/submit', {
        token,
        json: { consents: allConsents },
      });
    }
    // The snapshot comes last, after the upload, the message and the submit; taken earlier, it
    // would differ from every later reading.
    bystanders.push({ token, record: await recordOf(token) });
  }
  // Cases are sent by a third borrower, since some are valid and may change the sender's own
  // records.
  const token = await signIn(base, 'sender@example.com');
  const applicationId = await completeApplication(base, token);
  // The draft bystander's application id, for cases that name an application the sender does not
  // own.
  const foreign = (bystanders[0]?.record as { me: { applicant: { application: { id: string } } } })
    .me.applicant.application.id;
  target = { host: new URL(base).host, token, applicationId, foreignApplicationId: foreign };
});
afterAll(async () => {
  // `service` is still unset if the setup failed before the child started. The child is stopped
  // before its folder is removed.
  await service?.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

/** Half-written uploads still in the folder after a short while (a cut connection may take it). */
async function partialFiles(): Promise<string[]> {
  // Reads the folder anew on each call: the loop looks every 50 ms for about 2 seconds, and the
  // names still left are returned so that a failure can show them.
  const left = () => readdirSync(join(dataDir, 'uploads')).filter((f) => f.endsWith('.part'));
  for (let waited = 0; left().length > 0 && waited < 2000; waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return left();
}

/**
 * Control characters, DEL and the marks that change text direction, which could make a displayed
 * name read differently from what is stored.
 */
const CONTROL = /[\u0000-\u001f\u007f\u202a-\u202e\u2066-\u2069]/;

/** How a case ended, and what in its answer breaks the service's promises (null: nothing). */
async function send(c: Case): Promise<{ ending: Ending; fault: string | null }> {
  const outcome = await rawExchange(service.url, c.pieces(target), {
    pauseMs: c.pauseMs,
    limitMs: 10_000,
  });
  // No answer is not a fault in itself; the case's own `ends` decides whether a closed connection
  // was allowed.
  if (outcome.status === null) return { ending: 'closed', fault: null };
  let body: unknown;
  try {
    body = JSON.parse(outcome.body);
  } catch {
    return { ending: outcome.status, fault: `answer is not JSON: ${outcome.body.slice(0, 80)}` };
  }
  const answer = body as Record<string, unknown>;
  if (outcome.status >= 400 && typeof answer.error !== 'string') {
    return { ending: outcome.status, fault: 'failure without an "error" text' };
  }
  // These fields repeat text the client sent. `isWellFormed` is false for half of a surrogate
  // pair, which the pattern would not catch.
  for (const key of ['fileName', 'periodLabel']) {
    const shown = answer[key];
    if (typeof shown === 'string' && (!shown.isWellFormed() || CONTROL.test(shown))) {
      return {
        ending: outcome.status,
        fault: `${key} kept unreadable characters: ${JSON.stringify(shown)}`,
      };
    }
  }
  return { ending: outcome.status, fault: null };
}

/** Sends one case and checks everything the service promises after it; false on a breach. */
async function survives(c: Case): Promise<boolean> {
  const { ending, fault } = await send(c);
  // All findings go into one object, so a failure shows them side by side. An allowed ending is
  // replaced by a fixed word; any other stays visible as it was.
  const seen = {
    case: c.name,
    ending: c.ends.includes(ending) ? 'documented' : ending,
    fault,
    alive: service.alive(),
    unexpected: /Unexpected failure/.test(service.stderr()) ? service.stderr() : null,
    partialFiles: await partialFiles(),
  };
  expect(seen).toEqual({
    case: c.name,
    ending: 'documented',
    fault: null,
    alive: true,
    unexpected: null,
    partialFiles: [],
  });
  for (const { token, record } of bystanders) {
    // The case name stands on both sides only so that a failure says which case did it.
    expect([c.name, await recordOf(token)]).toEqual([c.name, record]);
  }
  // fast-check treats a throwing `expect` as a failed run, so breaches need no return value of
  // their own.
  return true;
}

describe('the service keeps going and answers as documented', () => {
  it('for an upload cut after each of its bytes', async () => {
    // A loop and not `it.each`: Jest builds its tables before `beforeAll` runs, when `target` is
    // not yet set.
    for (const c of cutUploads(target)) await survives(c);
  });

  // These tables can be built early because a case gets `target` only when `send` calls `pieces`.
  it.each(malformedUploads.map((c) => [c.name, c] as const))('for %s', async (_name, c) => {
    await survives(c);
  });

  it.each(malformedJson.map((c) => [c.name, c] as const))('for %s', async (_name, c) => {
    await survives(c);
  });

  it.each(oddRequests.map((c) => [c.name, c] as const))('for %s', async (_name, c) => {
    await survives(c);
  });

  it.each(slowRequests(STALL_SECONDS * 1000).map((c) => [c.name, c] as const))(
    'for %s',
    async (_name, c) => {
      await survives(c);
    },
  );

  it('for generated multipart uploads', async () => {
    // Up to 200 runs, but after 10 seconds it stops and passes on the runs made so far, so a slow
    // machine does not fail the test.
    await fc.assert(fc.asyncProperty(uploadCases(target), survives), {
      numRuns: 200,
      interruptAfterTimeLimit: 10_000,
      markInterruptAsFailure: false,
    });
  });

  it('for generated JSON bodies', async () => {
    await fc.assert(fc.asyncProperty(jsonCases(target), survives), {
      numRuns: 300,
      interruptAfterTimeLimit: 10_000,
      markInterruptAsFailure: false,
    });
  });
});
