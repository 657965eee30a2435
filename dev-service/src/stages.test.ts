/** @jest-environment node */
import {
  allConsents,
  call,
  completeApplication,
  goodStages,
  PDF_BYTES,
  saveStage,
  serviceForSuite,
  signIn,
  upload,
  startTestService,
} from './testSupport';

/**
 * The first two suites share this one service and its stored data, so tests keep apart by signing
 * in as different borrowers, not by resetting anything. The last suite starts its own because it
 * needs another clock.
 */
const service = serviceForSuite();
/**
 * Shared by freshBorrower and sentBack. Both increment it before use, so no two tests sign in with
 * the same address; a second counter would let them collide on the shared service.
 */
let counter = 0;

/**
 * Resolves to the session token alone. A test that also needs the email, as the operator endpoints
 * do, has to build the address itself, as sentBack does.
 */
const freshBorrower = () => signIn(service.url, `borrower${++counter}@example.com`);

describe('checkpoints', () => {
  it('creates the application on the first personal save and keeps only the masked Aadhaar', async () => {
    const token = await freshBorrower();
    // The input is untidy on purpose: spaces around the name and a lower-case PAN must come back
    // as "Asha Rao" and "ABCDE1234F", and 123456789012 must come back as "XXXX XXXX 9012".
    const answer = await saveStage(service.url, token, 'personal', {
      fullName: '  Asha Rao ',
      mobile: '9876543210',
      pan: 'abcde1234f',
      aadhaar: '123456789012',
    });
    expect(answer.status).toBe(200);
    const { applicant } = answer.body;
    // An exact match, so an extra profile field, such as the unmasked number, fails here.
    expect(applicant.profile).toEqual({
      fullName: 'Asha Rao',
      pan: 'ABCDE1234F',
      aadhaarMasked: 'XXXX XXXX 9012',
    });
    expect(applicant.user.mobile).toBe('9876543210');
    expect(applicant.application).toMatchObject({
      id: expect.any(String),
      referenceNumber: expect.stringMatching(/^VT-\d{4}-[A-Z0-9]{6}$/),
      status: 'DRAFT',
      currentStep: 1,
      documents: [],
      requestedDocuments: [],
    });
    // Searches the whole serialised answer, so the full number is caught under whatever key it
    // might appear.
    expect(JSON.stringify(answer.body)).not.toContain('123456789012');
  });

  it('saves every stage, moves the step on and returns only the last four account digits', async () => {
    const token = await freshBorrower();
    const steps: number[] = [];
    let last: Record<string, unknown> = {};
    // Relies on the key order of goodStages: the identity details must go first, since another
    // stage saved before them is refused with 409.
    for (const [stage, values] of Object.entries(goodStages)) {
      const answer = await saveStage(service.url, token, stage, values);
      // Comparing a pair puts the stage's name in the failure message, which a bare status inside
      // a loop would not show.
      expect([stage, answer.status]).toEqual([stage, 200]);
      steps.push(answer.body.applicant.application.currentStep);
      last = answer.body;
    }
    // The step is read after each save, so this checks every move and not just the final value.
    expect(steps).toEqual([1, 2, 3, 4, 5]);
    const { applicant } = last as { applicant: Record<string, unknown> };
    expect(applicant.application).toMatchObject({
      amount: 200000,
      tenureMonths: 24,
      purpose: 'EDUCATION',
    });
    expect(applicant.employment).toEqual({
      companyName: 'Infosys',
      employmentType: 'FULL_TIME',
      jobTitle: 'Engineer',
      monthlySalary: 85000,
      workExperience: 36,
    });
    expect(applicant.bankAccount).toEqual({
      accountHolderName: 'Asha Rao',
      ifsc: 'HDFC0001234',
      accountNumberLast4: '9012',
    });
    // The record is fetched again through the read route, so what is checked is what was stored
    // and not just what the last save answered.
    const me = await call(service.url, 'GET', '/api/mobile/me', { token });
    expect(JSON.stringify(me.body)).not.toContain('123456789012');
  });

  it('keeps the saved Aadhaar when the field comes back empty, and a re-save never lowers the step', async () => {
    const token = await freshBorrower();
    await completeApplication(service.url, token);
    // An empty Aadhaar is accepted only because one is already stored. The table below sends the
    // same empty field for a borrower with nothing saved and expects 422.
    const answer = await saveStage(service.url, token, 'personal', {
      ...goodStages.personal,
      aadhaar: '',
    });
    expect(answer.status).toBe(200);
    expect(answer.body.applicant.profile.aadhaarMasked).toBe('XXXX XXXX 9012');
    // Saving the first stage alone gives step 1, so staying at 5 shows that the step keeps the
    // furthest point reached.
    expect(answer.body.applicant.application.currentStep).toBe(5);
  });

  // Short names for valid stage values. Each row below spreads one and spoils a single field, so
  // the field named in the refusal can only be the spoilt one.
  const p = goodStages.personal;
  const l = goodStages.loan;
  const e = goodStages.employment;
  const b = goodStages.bank;
  // Each row gives the stage, the field to be blamed, the values and the exact message. Several
  // sit just past a limit: 4999 against a minimum of 5,000, 14999 against 15,000, 2 months against
  // 3, and 121 characters against 120. "5,000" is within the range but refused for its comma, and
  // "full_time" for its case, although a lower-case PAN is accepted.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['personal', 'fullName', { ...p, fullName: '   ' }, 'This field is required'],
    [
      'personal',
      'fullName',
      { ...p, fullName: 'A'.repeat(121) },
      'Keep this under 120 characters.',
    ],
    ['personal', 'mobile', { ...p, mobile: '5876543210' }, 'Enter a valid 10-digit number'],
    ['personal', 'pan', { ...p, pan: 'ABCD1234F' }, 'Enter a valid PAN'],
    ['personal', 'aadhaar', { ...p, aadhaar: '' }, 'Enter a 12-digit Aadhaar number'],
    ['personal', 'aadhaar', { ...p, aadhaar: '12345678901' }, 'Enter a 12-digit Aadhaar number'],
    [
      'personal',
      'mobile',
      { ...p, mobile: { n: 1 } },
      'We could not read the details you entered.',
    ],
    ['loan', 'amount', { ...l, amount: '4999' }, 'Enter an amount between ₹5,000 and ₹5,00,000'],
    ['loan', 'amount', { ...l, amount: '5,000' }, 'Enter an amount between ₹5,000 and ₹5,00,000'],
    ['loan', 'tenureMonths', { ...l, tenureMonths: '15' }, 'Choose a tenure from the list.'],
    ['loan', 'purpose', { ...l, purpose: 'CASINO' }, 'Choose a purpose from the list.'],
    ['employment', 'companyName', { ...e, companyName: '' }, 'This field is required'],
    [
      'employment',
      'employmentType',
      { ...e, employmentType: 'full_time' },
      'Choose an employment type from the list.',
    ],
    ['employment', 'jobTitle', { ...e, jobTitle: undefined }, 'This field is required'],
    [
      'employment',
      'monthlySalary',
      { ...e, monthlySalary: '14999' },
      'Minimum monthly salary is ₹15,000',
    ],
    ['employment', 'workExperience', { ...e, workExperience: '2' }, 'Enter at least 3 months'],
    ['bank', 'accountHolderName', { ...b, accountHolderName: '' }, 'This field is required'],
    [
      'bank',
      'accountNumber',
      { ...b, accountNumber: '12345678' },
      'Enter a valid bank account number',
    ],
    ['bank', 'accountNumber', { ...b, accountNumber: '' }, 'Enter a valid bank account number'],
    ['bank', 'ifsc', { ...b, ifsc: 'HDFC1001234' }, 'Enter a valid IFSC code'],
  ])('refuses stage %s with a bad %s (422, case %#)', async (stage, field, values, message) => {
    const token = await freshBorrower();
    // Other stages need the identity details first, or the answer would be 409 and not the 422
    // under test. Personal rows skip this, which also leaves no stored Aadhaar for the empty-field
    // row to fall back on.
    if (stage !== 'personal') await saveStage(service.url, token, 'personal', goodStages.personal);
    // The record is compared before and after the refused save, so a stage that stored its good
    // fields and then rejected the bad one would fail.
    const before = await call(service.url, 'GET', '/api/mobile/me', { token });
    const answer = await saveStage(service.url, token, stage, values);
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ error: message, field });
    const after = await call(service.url, 'GET', '/api/mobile/me', { token });
    expect(after.body).toEqual(before.body);
  });

  // These requests are wrong in shape, not in one field. The missing stage is refused by the route
  // itself, while the other two carry a string stage and so are refused inside saveCheckpoint.
  it.each<[string, unknown, number]>([
    ['an unknown stage', { stage: 'salary', values: {} }, 422],
    ['no stage', { values: {} }, 422],
    ['values that are a list', { stage: 'personal', values: ['Asha'] }, 422],
  ])('refuses %s', async (_case, json, status) => {
    const token = await freshBorrower();
    const answer = await call(service.url, 'PUT', '/api/mobile/application', { token, json });
    expect(answer.status).toBe(status);
    expect(typeof answer.body.error).toBe('string');
  });

  it('refuses a body that is not JSON', async () => {
    const token = await freshBorrower();
    // The content type is refused with 415. The second request declares JSON but is cut off
    // mid-object, which gives 400.
    const wrongType = await call(service.url, 'PUT', '/api/mobile/application', {
      token,
      body: 'stage=personal',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(wrongType.status).toBe(415);
    const broken = await call(service.url, 'PUT', '/api/mobile/application', {
      token,
      body: '{"stage": ',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(broken).toMatchObject({ status: 400, body: { error: expect.any(String) } });
  });

  it('asks for the identity details before any other stage', async () => {
    const token = await freshBorrower();
    // The loan values are valid, so only the order of saving can cause the refusal: 409, not 422.
    const answer = await saveStage(service.url, token, 'loan', goodStages.loan);
    expect(answer).toMatchObject({
      status: 409,
      body: { error: 'Save your identity details first.' },
    });
  });

  it('loses nothing when two checkpoints of one application arrive together', async () => {
    const token = await freshBorrower();
    await saveStage(service.url, token, 'personal', goodStages.personal);
    // Sent without waiting for one another, so they may be carried out in any order. Each must
    // keep the others' fields, and the step must end at 4, the furthest of the three, even if an
    // earlier stage is written last.
    const [loan, work, bank] = await Promise.all([
      saveStage(service.url, token, 'loan', goodStages.loan),
      saveStage(service.url, token, 'employment', goodStages.employment),
      saveStage(service.url, token, 'bank', goodStages.bank),
    ]);
    expect([loan.status, work.status, bank.status]).toEqual([200, 200, 200]);
    const { applicant } = (await call(service.url, 'GET', '/api/mobile/me', { token })).body;
    expect(applicant.application).toMatchObject({ amount: 200000, currentStep: 4 });
    expect(applicant.employment.companyName).toBe('Infosys');
    expect(applicant.bankAccount.accountNumberLast4).toBe('9012');
  });

  it('creates one application when two first checkpoints arrive together', async () => {
    const token = await freshBorrower();
    // Neither request can count on an existing application when it is sent. The names differ, but
    // which one wins is left open; only the shared application id matters.
    const answers = await Promise.all([
      saveStage(service.url, token, 'personal', goodStages.personal),
      saveStage(service.url, token, 'personal', { ...goodStages.personal, fullName: 'Asha R' }),
    ]);
    const ids = answers.map((a) => a.body.applicant.application.id);
    expect(ids[0]).toBe(ids[1]);
  });
});

describe('submission', () => {
  it('needs all six consents, records them, and then refuses further edits', async () => {
    const token = await freshBorrower();
    await completeApplication(service.url, token);
    // One consent set to false is enough for a refusal. The next request leaves five out and sends
    // the sixth as the string "true", which is refused as well.
    const five = { ...allConsents, TERMS_AND_PRIVACY: false };
    const refused = await call(service.url, 'POST', '/api/mobile/application/submit', {
      token,
      json: { consents: five },
    });
    expect(refused).toMatchObject({
      status: 422,
      body: { error: 'Please accept all consent items before submitting.' },
    });
    const missing = await call(service.url, 'POST', '/api/mobile/application/submit', {
      token,
      json: { consents: { APPLICATION_PROCESSING: 'true' } },
    });
    expect(missing.status).toBe(422);

    // This succeeds on the same application, so the two refusals above left it open for
    // submission.
    const answer = await call(service.url, 'POST', '/api/mobile/application/submit', {
      token,
      json: { consents: allConsents },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.applicant.application).toMatchObject({
      status: 'SUBMITTED',
      submittedAt: expect.any(String),
    });

    const again = await call(service.url, 'POST', '/api/mobile/application/submit', {
      token,
      json: { consents: allConsents },
    });
    expect(again.status).toBe(409);
    // Every stage is tried, since a submitted application must be closed to all of them and not
    // just to the last one saved.
    for (const [stage, values] of Object.entries(goodStages)) {
      const edit = await saveStage(service.url, token, stage, values);
      expect([stage, edit.status]).toEqual([stage, 409]);
    }
  });

  it('refuses to submit before every section is saved', async () => {
    const token = await freshBorrower();
    await saveStage(service.url, token, 'personal', goodStages.personal);
    const answer = await call(service.url, 'POST', '/api/mobile/application/submit', {
      token,
      json: { consents: allConsents },
    });
    expect(answer).toMatchObject({
      status: 422,
      body: { error: 'Please complete every section of your application before submitting.' },
    });
    // With no application at all the answer is 409, unlike the 422 for one that exists but is
    // incomplete.
    const none = await call(service.url, 'POST', '/api/mobile/application/submit', {
      token: await freshBorrower(),
      json: { consents: allConsents },
    });
    expect(none.status).toBe(409);
  });

  /** A submitted borrower whose review team asked for `documents`; the request's answer. */
  async function sentBack(documents: string[]) {
    // Built here and not with freshBorrower because the operator request below finds the borrower
    // by email.
    const email = `borrower${++counter}@example.com`;
    const token = await signIn(service.url, email);
    const applicationId = await completeApplication(service.url, token);
    const slip = { fileName: 'april.pdf', data: PDF_BYTES };
    // Stored before the request for an update, so this slip is the one to be replaced and never
    // counts as the new file. uploadFields is declared further down, which works because sentBack
    // runs only inside tests, after the describe body has finished.
    await upload(service.url, token, uploadFields(applicationId, 'SALARY_SLIP'), slip);
    await call(service.url, 'POST', '/api/mobile/application/submit', {
      token,
      json: { consents: allConsents },
    });
    // Sent without a session token. No route is listed under this path, so the service hands it to
    // its operator commands, which exist only in development mode.
    const request = await call(service.url, 'POST', '/dev/operator/request-update', {
      json: { email, documents, message: 'Please upload your latest salary slip.' },
    });
    return { token, applicationId, request };
  }

  // Returning for review uses the same endpoint as the first submission; the application's status
  // decides which of the two it is.
  const returnForReview = (token: string, consents: object) =>
    call(service.url, 'POST', '/api/mobile/application/submit', { token, json: { consents } });

  // Salary slips share one period label, so a later slip differs from the earlier one only in its
  // file and the time it came.
  const uploadFields = (applicationId: string, type: string) => ({
    applicationId,
    type,
    periodLabel: type === 'SALARY_SLIP' ? 'Salary slip 1' : type,
  });

  it('returns an application the review team sent back to review, without consents, once the file came', async () => {
    const { token, applicationId, request } = await sentBack(['SALARY_SLIP']);
    expect(request.body.applicant.application).toMatchObject({
      status: 'ACTION_REQUIRED',
      requestedDocuments: ['SALARY_SLIP'],
      applicantMessage: 'Please upload your latest salary slip.',
      updateRequestedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
    // Editing is open again while action is required, whereas the same call on a submitted
    // application gives 409.
    const edit = await saveStage(service.url, token, 'documents', {});
    expect(edit.status).toBe(200);
    // Every consent is sent as false, so a return that still demanded them would be refused even
    // after the new slip arrives.
    const noConsents = Object.fromEntries(Object.keys(allConsents).map((k) => [k, false]));

    // The slip on file is the one the reviewers asked to replace: nothing new, no return.
    const early = await returnForReview(token, noConsents);
    expect(early).toMatchObject({
      status: 422,
      body: { error: 'Upload a new salary slip before returning your application for review.' },
    });
    // The refused return must leave the request standing, or the borrower would lose the list of
    // what to upload.
    const me = await call(service.url, 'GET', '/api/mobile/me', { token });
    expect(me.body.applicant.application).toMatchObject({
      status: 'ACTION_REQUIRED',
      requestedDocuments: ['SALARY_SLIP'],
    });

    const june = { fileName: 'june.pdf', data: PDF_BYTES };
    await upload(service.url, token, uploadFields(applicationId, 'SALARY_SLIP'), june);
    const answer = await returnForReview(token, noConsents);
    expect(answer.status).toBe(200);
    // A successful return also clears the reviewers' list, message and time, so nothing stale is
    // shown during the review.
    expect(answer.body.applicant.application).toMatchObject({
      status: 'UNDER_REVIEW',
      requestedDocuments: [],
      updateRequestedAt: null,
      applicantMessage: null,
    });
  });

  // Columns are the requested types, those uploaded after the request, and the wording for what is
  // still missing, with null meaning the return is accepted. Missing types are named in the order
  // requested: PAN, AADHAAR and SALARY_SLIP with only AADHAAR uploaded gives "PAN card and salary
  // slip". The slip sentBack stored earlier does not count, so the first row still lists it.
  it.each<[string, string[], string[], string | null]>([
    ['nothing uploaded', ['SALARY_SLIP', 'PAN'], [], 'salary slip and PAN card'],
    ['another type uploaded', ['BANK_STATEMENT'], ['PAN'], 'bank statement'],
    [
      'one of three uploaded',
      ['PAN', 'AADHAAR', 'SALARY_SLIP'],
      ['AADHAAR'],
      'PAN card and salary slip',
    ],
    ['every requested type uploaded', ['PAN', 'AADHAAR'], ['AADHAAR', 'PAN'], null],
    ['no document requested', [], [], null],
  ])('a return for review with %s', async (_case, requested, uploaded, missing) => {
    const { token, applicationId } = await sentBack(requested);
    for (const type of uploaded) {
      const file = { fileName: `${type}.pdf`, data: PDF_BYTES };
      // Checked here so that a failed upload is not mistaken for a missing document in the answer
      // below.
      expect(
        (await upload(service.url, token, uploadFields(applicationId, type), file)).status,
      ).toBe(201);
    }
    const answer = await returnForReview(token, allConsents);
    if (missing === null) {
      expect(answer.status).toBe(200);
    } else {
      expect(answer).toMatchObject({
        status: 422,
        body: { error: `Upload a new ${missing} before returning your application for review.` },
      });
    }
  });
});

// With the clock standing still, the slip before the request, the request and the slip after it
// all carry the same time. Accepting files "later than" the request would refuse both slips, and
// "no earlier than" would accept both, so 422 followed by 200 is possible only if the order is
// known by something other than the time.
describe('a request for files and an upload within the same millisecond', () => {
  it('tells the file stored after the request from the one before it', async () => {
    // A clock that does not move: every write happens at the same time.
    const running = await startTestService({}, { now: () => Date.parse('2026-05-01T10:00:00Z') });
    // The service belongs to this test alone, so it is stopped in the finally block even when an
    // expectation fails; otherwise its server would go on listening.
    try {
      const email = 'same-millisecond@example.com';
      const token = await signIn(running.url, email);
      const applicationId = await completeApplication(running.url, token);
      // Both slips have the same type, label and contents, leaving only the file name and their
      // place before or after the request to tell them apart.
      const slip = (fileName: string) =>
        upload(
          running.url,
          token,
          { applicationId, type: 'SALARY_SLIP', periodLabel: 'Salary slip 1' },
          { fileName, data: PDF_BYTES },
        );
      expect((await slip('march.pdf')).status).toBe(201);
      await call(running.url, 'POST', '/api/mobile/application/submit', {
        token,
        json: { consents: allConsents },
      });
      await call(running.url, 'POST', '/dev/operator/request-update', {
        json: { email, documents: ['SALARY_SLIP'], message: 'Upload April’s slip.' },
      });
      const submit = () =>
        call(running.url, 'POST', '/api/mobile/application/submit', {
          token,
          json: { consents: allConsents },
        });
      // The slip stored before the request is the one the reviewers asked to replace.
      expect((await submit()).status).toBe(422);
      // Nothing but this upload changes between the two submissions, so it alone must turn the
      // refusal into an acceptance.
      expect((await slip('april.pdf')).status).toBe(201);
      const returned = await submit();
      expect(returned.status).toBe(200);
      expect(returned.body.applicant.application.status).toBe('UNDER_REVIEW');
    } finally {
      await running.stop();
    }
  });
});
