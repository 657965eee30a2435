import { ApiFailure } from '../api/ApiFailure';
import { Applicant } from '../models/applicant';
import { SESSION_TEXTS, controllerWithFakes, deferred } from './controller.testkit';

// Every write on the application names the revision of the record the views show; a refusal of
// a stale revision shows the record as it is now with a message that says so, and an answer that
// arrives late never puts an older revision back on screen.

type Harness = ReturnType<typeof controllerWithFakes>;

function record(revision: number | null, status = 'DRAFT', amount = 200000) {
  return Applicant.fromJson({
    user: { id: 'user-1', name: 'Asha' },
    application: { id: 'app-1', status, amount, documents: [], revision },
  });
}

const stale = (current: Applicant) =>
  new ApiFailure('changed elsewhere', 409, { currentRecord: current });

async function signedIn(applicant: Applicant): Promise<Harness> {
  const h = controllerWithFakes();
  h.tokens.value = 'stored';
  h.api.answers.fetchApplicant = () => Promise.resolve(applicant);
  await h.controller.initialise();
  h.events.length = 0;
  h.api.calls.length = 0;
  return h;
}

const revisionsSent = (h: Harness, method: string) =>
  h.api.calls.filter((c) => c.method === method).map((c) => c.args.at(-1));

describe.each([
  {
    name: 'a save',
    method: 'saveCheckpoint',
    run: (h: Harness) => h.controller.saveCheckpoint('loan', { amount: '300000' }),
  },
  {
    name: 'a submission',
    method: 'submitApplication',
    run: (h: Harness) => h.controller.submitApplication({ terms: true }),
  },
  {
    name: 'an upload',
    method: 'uploadDocument',
    run: (h: Harness) =>
      h.controller.uploadDocument({
        applicationId: 'app-1',
        filePath: 'f',
        onProgress: () => {},
        periodLabel: null,
        type: 'PAN',
      }),
  },
] as const)('$name', ({ method, run }) => {
  it('names the revision shown', async () => {
    const h = await signedIn(record(7));
    h.api.answers[method] = () => Promise.resolve(record(8));
    expect(await run(h)).toBe(true);
    expect(revisionsSent(h, method)).toEqual([7]);
  });

  it('refused as stale shows the current record and says the application changed elsewhere', async () => {
    const h = await signedIn(record(7));
    const current = record(9, 'DRAFT', 450000);
    h.api.answers[method] = () => Promise.reject(stale(current));
    expect(await run(h)).toBe(false);
    expect(h.controller.applicant).toBe(current);
    expect(h.controller.error).toBe(SESSION_TEXTS.changedElsewhere);
    expect(SESSION_TEXTS.changedElsewhere).toBe(
      'This application changed on another device. Check the values and save again.',
    );
    // Not done: nothing is sent again by itself.
    expect(revisionsSent(h, method)).toEqual([7]);
  });
});

it('sends no revision to a service that keeps none', async () => {
  const h = await signedIn(record(null));
  h.api.answers.saveCheckpoint = () => Promise.resolve(record(null));
  await h.controller.saveCheckpoint('loan', {});
  expect(revisionsSent(h, 'saveCheckpoint')).toEqual([null]);
});

it('a submission after a stale refusal names the revision the borrower now reviews', async () => {
  const h = await signedIn(record(7));
  h.api.answers.submitApplication = () => Promise.reject(stale(record(9, 'DRAFT', 450000)));
  await h.controller.submitApplication({ terms: true });
  h.api.answers.submitApplication = () => Promise.resolve(record(10, 'SUBMITTED', 450000));
  expect(await h.controller.submitApplication({ terms: true })).toBe(true);
  expect(revisionsSent(h, 'submitApplication')).toEqual([7, 9]);
});

it('an answer of an older revision that arrives late is not shown', async () => {
  const h = await signedIn(record(7));
  const late = deferred<Applicant>();
  h.api.answers.fetchApplicant = () => late.promise;
  const refresh = h.controller.refresh();
  // Meanwhile the application was submitted, and the record moved on.
  h.api.answers.submitApplication = () => Promise.resolve(record(9, 'SUBMITTED'));
  await h.controller.submitApplication({ terms: true });
  late.resolve(record(8, 'DRAFT'));
  await refresh;
  expect(h.controller.applicant?.application?.status).toBe('SUBMITTED');
});

it('a late save answer of an older revision does not replace a newer record', async () => {
  const h = await signedIn(record(7));
  const late = deferred<Applicant>();
  h.api.answers.saveCheckpoint = () => late.promise;
  const save = h.controller.saveCheckpoint('bank', {});
  h.api.answers.fetchApplicant = () => Promise.resolve(record(12, 'SUBMITTED'));
  await h.controller.refresh();
  late.resolve(record(8, 'DRAFT'));
  await save;
  expect(h.controller.applicant?.application?.revision).toBe(12);
});
