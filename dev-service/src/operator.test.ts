/** @jest-environment node */
import { monthlyInstalment } from './operator';
import {
  allConsents,
  call,
  completeApplication,
  goodStages,
  serviceForSuite,
  signIn,
} from './testSupport';

/**
 * One service is shared by the whole suite, so borrowers, applications and faults made in one test
 * are still there in the next.
 */
const service = serviceForSuite();
/**
 * Raised before each use, so every generated address is new: reviewed1, then perhaps draft2. A
 * reused address would bring back an earlier test's borrower, with an application already in some
 * later status.
 */
let counter = 0;

/**
 * Reads `service.url` when called, not when defined, so the address need not be known while this
 * module loads. `json` is `unknown` so that tests can send bodies the handlers must refuse.
 */
const operator = (command: string, json: unknown) =>
  call(service.url, 'POST', `/dev/operator/${command}`, { json });

/**
 * Brings a fresh borrower to SUBMITTED through the same endpoints the app uses. The answer to the
 * submit call is not checked here; if it failed, the next review command would show it with a 409.
 */
async function submitted() {
  const email = `reviewed${++counter}@example.com`;
  const token = await signIn(service.url, email);
  await completeApplication(service.url, token);
  await call(service.url, 'POST', '/api/mobile/application/submit', {
    token,
    json: { consents: allConsents },
  });
  return { email, token };
}

// These tests drive the status rules from both sides: commands go in as the operator, and the
// result is read back with the borrower's own token.
describe('review and lending commands', () => {
  // The order is fixed by the handlers: `start-review` takes only SUBMITTED, `disburse` only
  // APPROVED. `approve` would also take SUBMITTED, so the middle step is checked for its own
  // status.
  it('takes an application through review, approval, disbursal and closing', async () => {
    const { email, token } = await submitted();
    // Asks the service afresh on each call, so every check sees the stored status and not the
    // operator's answer.
    const status = async () =>
      (await call(service.url, 'GET', '/api/mobile/me', { token })).body.applicant.application
        .status;

    expect((await operator('start-review', { email })).status).toBe(200);
    expect(await status()).toBe('UNDER_REVIEW');
    expect((await operator('approve', { email })).status).toBe(200);
    expect(await status()).toBe('APPROVED');

    // No `emiAmount` is sent, so the handler works it out: 13.5% a year is 0.01125 a month, which
    // over 24 months on 200,000 gives 9,555.
    const disbursed = await operator('disburse', {
      email,
      principal: 200000,
      tenureMonths: 24,
      interestRatePa: 13.5,
    });
    expect(disbursed.status).toBe(200);
    // Compares the whole list, so a second loan or an extra field with a value fails too. The id
    // must be the `loanId` returned beside the applicant.
    expect(disbursed.body.applicant.loans).toEqual([
      {
        id: disbursed.body.loanId,
        principal: 200000,
        tenureMonths: 24,
        interestRatePa: 13.5,
        emiAmount: monthlyInstalment(200000, 24, 13.5),
        disbursedAt: expect.any(String),
        closedAt: null,
        application: { referenceNumber: disbursed.body.applicant.application.referenceNumber },
        repayments: [],
      },
    ]);
    expect(await status()).toBe('DISBURSED');

    // Without a `loanId` the newest open loan is closed. It was the only one, so the application
    // moves to CLOSED with it.
    const closed = await operator('close-loan', { email });
    expect(closed.body.applicant.loans[0].closedAt).toEqual(expect.any(String));
    expect(await status()).toBe('CLOSED');
    // Closing again finds no open loan, hence 404 and not a second closing time.
    expect((await operator('close-loan', { email })).status).toBe(404);
  });

  // The rejection comes straight from SUBMITTED: a review need not have been started first.
  it('rejects with a reason the borrower sees', async () => {
    const { email, token } = await submitted();
    const answer = await operator('reject', { email, reason: 'Income below the minimum.' });
    expect(answer.status).toBe(200);
    const me = await call(service.url, 'GET', '/api/mobile/me', { token });
    expect(me.body.applicant.application).toMatchObject({
      status: 'REJECTED',
      rejectionReason: 'Income below the minimum.',
    });
  });

  // `request-update` leaves the application in ACTION_REQUIRED, which `reject` accepts although
  // `approve` does not. The rejection must also empty the document list and the message, or the
  // borrower would still be asked for a slip.
  it('ends a pending update request when it rejects', async () => {
    const { email, token } = await submitted();
    await operator('request-update', {
      email,
      documents: ['SALARY_SLIP'],
      message: 'Upload a slip.',
    });
    await operator('reject', { email, reason: 'Income below the minimum.' });
    const me = await call(service.url, 'GET', '/api/mobile/me', { token });
    expect(me.body.applicant.application).toMatchObject({
      status: 'REJECTED',
      rejectionReason: 'Income below the minimum.',
      requestedDocuments: [],
      applicantMessage: null,
    });
  });

  // The `disburse` row carries valid loan values because the handler checks values before status;
  // a bad one would give 422 and never reach the status check.
  it.each<[string, unknown]>([
    ['approve', {}],
    ['disburse', { principal: 100000, tenureMonths: 12, interestRatePa: 12 }],
    ['start-review', {}],
  ])('refuses %s on a draft application with 409', async (command, extra) => {
    // Saving one stage is what brings the application into being. After sign-in alone there would
    // be none, and the 409 would carry a different text.
    const email = `draft${++counter}@example.com`;
    const token = await signIn(service.url, email);
    await call(service.url, 'PUT', '/api/mobile/application', {
      token,
      json: { stage: 'personal', values: goodStages.personal },
    });
    const answer = await operator(command, { email, ...(extra as object) });
    expect(answer.status).toBe(409);
    // Looking for the status in the text tells this refusal apart from the 409 for a borrower
    // without an application.
    expect(answer.body.error).toContain('DRAFT');
  });

  // The rows cover an unknown document type, a missing message, a missing reason, a negative
  // principal and a rate sent as a string, which is not converted to a number.
  it.each<[string, unknown, number]>([
    ['request-update', { documents: ['PASSPORT'], message: 'x' }, 422],
    ['request-update', { documents: ['PAN'] }, 422],
    ['reject', {}, 422],
    ['disburse', { principal: -5, tenureMonths: 12, interestRatePa: 12 }, 422],
    ['disburse', { principal: 1000, tenureMonths: 12, interestRatePa: '12' }, 422],
  ])('refuses %s with bad values (case %#)', async (command, extra, status) => {
    // The application is only SUBMITTED, so the `disburse` rows also pin the order of checks: 422
    // for the value comes before the 409 that the status would cause.
    const { email } = await submitted();
    const answer = await operator(command, { email, ...(extra as object) });
    expect(answer.status).toBe(status);
  });

  it('answers 404 for an unknown borrower and an unknown command', async () => {
    expect((await operator('approve', { email: 'nobody@example.com' })).status).toBe(404);
    expect((await operator('self-destruct', { email: 'x@example.com' })).status).toBe(404);
    // "constructor" is inherited by every plain object, so a lookup that did not ask for own keys
    // would find a function here.
    expect((await operator('constructor', { email: 'x@example.com' })).status).toBe(404);
  });

  it('computes the equal monthly instalment', () => {
    // 12% a year is 0.01 a month; 1.01 to the 12th is about 1.126825, and 1,000 × 1.126825 /
    // 0.126825 is 8,884.88, rounded to 8,885.
    expect(monthlyInstalment(100000, 12, 12)).toBe(8885);
    // A rate of zero takes its own branch, plain division: 120,000 / 12.
    expect(monthlyInstalment(120000, 12, 0)).toBe(10000);
  });
});

describe('seeding a profile', () => {
  // The profile is seeded before the first sign-in, so this shows that both arrive at the same
  // borrower by e-mail address. Seeding saves details but starts no application, hence the null at
  // the end.
  it('creates the borrower with saved details that a later sign-in finds', async () => {
    const email = 'seeded@example.com';
    const seeded = await operator('seed-profile', {
      email,
      name: 'Seeded Borrower',
      personal: goodStages.personal,
      employment: goodStages.employment,
      bank: goodStages.bank,
    });
    expect(seeded.status).toBe(200);
    const token = await signIn(service.url, email);
    const { applicant } = (await call(service.url, 'GET', '/api/mobile/me', { token })).body;
    expect(applicant.profile.aadhaarMasked).toBe('XXXX XXXX 9012');
    expect(applicant.employment.companyName).toBe('Infosys');
    expect(applicant.bankAccount.accountNumberLast4).toBe('9012');
    expect(applicant.application).toBeNull();
  });

  // Only the PAN is spoilt; the rest is spread from the good stage, so the expected text can come
  // from the PAN rule alone.
  it('checks seeded values with the form rules', async () => {
    const answer = await operator('seed-profile', {
      email: 'badseed@example.com',
      personal: { ...goodStages.personal, pan: 'nope' },
    });
    expect(answer).toMatchObject({ status: 422, body: { error: 'Enter a valid PAN' } });
  });
});

describe('support chat', () => {
  // Covers the empty state, trimming, order and separation in one run, because each step builds on
  // the conversation the step before left.
  it('keeps one conversation per borrower, in order, with replies', async () => {
    const email = `chat${++counter}@example.com`;
    const token = await signIn(service.url, email);
    const empty = await call(service.url, 'GET', '/api/mobile/support', { token });
    // Before the first message there is no conversation at all, not an open one without messages.
    expect(empty.body).toEqual({ conversation: null, messages: [] });

    const sent = await call(service.url, 'POST', '/api/mobile/support', {
      token,
      json: { body: '  When will I hear back?  ' },
    });
    expect(sent.status).toBe(200);
    expect(sent.body.messages).toEqual([
      {
        id: expect.any(String),
        sender: 'APPLICANT',
        body: 'When will I hear back?',
        createdAt: expect.any(String),
      },
    ]);
    const reply = await operator('reply', { email, body: 'Within 24 hours.' });
    expect(reply.status).toBe(200);
    const conversation = await call(service.url, 'GET', '/api/mobile/support', { token });
    expect(conversation.body.conversation).toEqual({ id: expect.any(String), status: 'OPEN' });
    expect(conversation.body.messages.map((m: { sender: string }) => m.sender)).toEqual([
      'APPLICANT',
      'SUPPORT',
    ]);

    // A second borrower must see nothing of the first one's conversation.
    const other = await signIn(service.url, `chat${++counter}@example.com`);
    const theirs = await call(service.url, 'GET', '/api/mobile/support', { token: other });
    expect(theirs.body.messages).toEqual([]);
  });

  // 2,001 characters is one past the limit, and an undefined body disappears when the object is
  // written as JSON, so that row sends no `body` key.
  it.each<[string, unknown]>([
    ['only white space', ' \n\t '],
    ['nothing', undefined],
    ['a number', 42],
    ['over 2,000 characters', 'x'.repeat(2001)],
  ])('refuses a message of %s', async (_case, body) => {
    const token = await signIn(service.url, `chat${++counter}@example.com`);
    const answer = await call(service.url, 'POST', '/api/mobile/support', {
      token,
      json: { body },
    });
    expect(answer.status).toBe(422);
    expect(typeof answer.body.error).toBe('string');
    // A refused message must not be stored either.
    const after = await call(service.url, 'GET', '/api/mobile/support', { token });
    expect(after.body.messages).toEqual([]);
  });

  // The other side of the limit: 2,000 is accepted, so together with the 2,001 row an off-by-one
  // change in either direction fails.
  it('takes a message of exactly 2,000 characters', async () => {
    const token = await signIn(service.url, `chat${++counter}@example.com`);
    const answer = await call(service.url, 'POST', '/api/mobile/support', {
      token,
      json: { body: 'y'.repeat(2000) },
    });
    expect(answer.status).toBe(200);
  });
});

describe('fault injection', () => {
  // A fault left behind would strike the next test's requests to the same path. Returning the
  // promise makes Jest wait for the removal.
  afterEach(() => call(service.url, 'DELETE', '/dev/operator/faults'));

  // The loop uses up both counted failures, so the third request must get through.
  it('fails the next N requests to a path with the given status and text, then recovers', async () => {
    const token = await signIn(service.url, `fault${++counter}@example.com`);
    const added = await call(service.url, 'POST', '/dev/operator/faults', {
      json: { path: '/api/mobile/me', count: 2, status: 503, error: 'Busy, try again.' },
    });
    expect(added.status).toBe(201);
    for (let i = 0; i < 2; i++) {
      const answer = await call(service.url, 'GET', '/api/mobile/me', { token });
      expect(answer).toMatchObject({ status: 503, body: { error: 'Busy, try again.' } });
    }
    expect((await call(service.url, 'GET', '/api/mobile/me', { token })).status).toBe(200);
  });

  // The GET goes first on purpose: it must pass, and it must not use up the fault meant for the
  // POST that follows.
  it('matches the method when one is given', async () => {
    const token = await signIn(service.url, `fault${++counter}@example.com`);
    await call(service.url, 'POST', '/dev/operator/faults', {
      json: { path: '/api/mobile/support', method: 'POST', status: 500 },
    });
    expect((await call(service.url, 'GET', '/api/mobile/support', { token })).status).toBe(200);
    const failed = await call(service.url, 'POST', '/api/mobile/support', {
      token,
      json: { body: 'hi' },
    });
    expect(failed.status).toBe(500);
  });

  it('drops the connection without an answer', async () => {
    await call(service.url, 'POST', '/dev/operator/faults', {
      json: { path: '/api/mobile/me', mode: 'drop' },
    });
    // `call` resolves for error statuses, so a rejection here means that the connection ended with
    // no answer.
    await expect(call(service.url, 'GET', '/api/mobile/me')).rejects.toThrow();
  });

  it('hangs without answering until the client gives up', async () => {
    await call(service.url, 'POST', '/dev/operator/faults', {
      json: { path: '/api/mobile/me', mode: 'hang' },
    });
    // Both outcomes of the request are turned into strings, so a drop after the race is over does
    // not become an unhandled rejection.
    const outcome = await Promise.race([
      call(service.url, 'GET', '/api/mobile/me').then(
        () => 'answered',
        () => 'dropped',
      ),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 300)),
    ]);
    expect(outcome).toBe('still waiting');
    // A fault given without a count serves one request, and it is gone from the list although that
    // request was never answered.
    const listed = await call(service.url, 'GET', '/dev/operator/faults');
    expect(listed.body.faults).toEqual([]);
  });

  // Faults on /dev/ paths are refused, which keeps the endpoint that lists and removes faults out
  // of their reach.
  it.each<[string, unknown]>([
    ['a path under /dev/', { path: '/dev/operator/faults' }],
    ['an unknown mode', { path: '/api/mobile/me', mode: 'explode' }],
    ['a success status', { path: '/api/mobile/me', status: 200 }],
    ['no path', {}],
  ])('refuses a fault with %s', async (_case, json) => {
    const answer = await call(service.url, 'POST', '/dev/operator/faults', { json });
    expect(answer.status).toBe(422);
  });
});
