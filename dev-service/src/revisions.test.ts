/*
 * Runs writes against a live service over HTTP and checks how the revision in If-Match decides
 * whether they are carried out or refused. A typical test fills in a draft, reads its revision,
 * lets another write move the record on, then repeats a write with the old revision and reads the
 * record back. The tests share one service, so each signs in with an e-mail address of its own to
 * get a separate application.
 */
import {
  allConsents,
  call,
  completeApplication,
  goodStages,
  multipart,
  PDF_BYTES,
  serviceForSuite,
  signIn,
} from './testSupport';

// Every write names the revision its view was built from (If-Match); one made from an older
// revision is refused with 409 and the record as it is, so nothing newer is overwritten.

const service = serviceForSuite();

async function record(token: string) {
  return (await call(service.url, 'GET', '/api/mobile/me', { token })).body.applicant;
}

/**
 * Sends the revision in the quoted entity-tag form, or leaves the header out when none is given.
 * Strings are accepted too, so that a malformed value can be sent.
 */
const save = (token: string, stage: string, values: unknown, revision?: number | string) =>
  call(service.url, 'PUT', '/api/mobile/application', {
    token,
    json: { stage, values },
    headers: revision === undefined ? {} : { 'If-Match': `"${revision}"` },
  });

describe('the revision', () => {
  it('changes on every write, whoever makes it', async () => {
    const token = await signIn(service.url, 'revision-moves@example.com');
    await completeApplication(service.url, token);
    // Collects the revision after each kind of write: two stage saves, an upload, the submission
    // and an operator command. With the starting value that makes six readings.
    const seen = [(await record(token)).application.revision as number];
    await save(token, 'loan', goodStages.loan);
    seen.push((await record(token)).application.revision);
    await save(token, 'bank', goodStages.bank);
    seen.push((await record(token)).application.revision);
    const upload = multipart(
      { applicationId: (await record(token)).application.id, type: 'PAN', periodLabel: '' },
      { fileName: 'pan.pdf', data: PDF_BYTES },
    );
    await call(service.url, 'POST', '/api/application/documents', {
      token,
      body: upload.body,
      headers: { 'Content-Type': upload.contentType },
    });
    seen.push((await record(token)).application.revision);
    await call(service.url, 'POST', '/api/mobile/application/submit', {
      token,
      json: { consents: allConsents },
    });
    seen.push((await record(token)).application.revision);
    // The last write comes from the operator's side and carries no borrower token; it must move
    // the revision just as the borrower's own writes do.
    await call(service.url, 'POST', '/dev/operator/request-update', {
      json: { email: 'revision-moves@example.com', documents: ['PAN'], message: 'Again.' },
    });
    const requested = await record(token);
    expect(requested.application.status).toBe('ACTION_REQUIRED');
    seen.push(requested.application.revision);
    // Asks for a strict rise and not for steps of exactly one, so a single request may raise the
    // revision more than once.
    for (let i = 1; i < seen.length; i += 1) expect(seen[i]).toBeGreaterThan(seen[i - 1]!);
  });

  it('refuses a late save made before a newer one, keeping the newer values', async () => {
    const token = await signIn(service.url, 'late-save@example.com');
    await completeApplication(service.url, token);
    // Both saves below name this revision. The first matches and moves the record on, which is
    // what makes the second one stale although its header is identical.
    const viewed = (await record(token)).application.revision;
    const newer = await save(
      token,
      'employment',
      { ...goodStages.employment, companyName: 'TCS' },
      viewed,
    );
    expect(newer.status).toBe(200);
    // The first copy of a save made from the same view arrives after the newer one.
    const late = await save(
      token,
      'employment',
      { ...goodStages.employment, companyName: 'Wipro' },
      viewed,
    );
    expect(late.status).toBe(409);
    expect(late.body.code).toBe('REVISION_MISMATCH');
    expect(late.body.error).toBe(
      'This application changed on another device. Check the values and save again.',
    );
    // The refusal carries the record as it is, so the app can show it at once.
    expect(late.body.applicant.employment.companyName).toBe('TCS');
    // Reads the record again, because the copy inside the refusal alone would not prove what was
    // stored.
    expect((await record(token)).employment.companyName).toBe('TCS');
  });

  it('keeps another device’s job title when a stale device saves the step', async () => {
    const token = await signIn(service.url, 'two-devices@example.com');
    await completeApplication(service.url, token);
    const stale = (await record(token)).application.revision;
    const a = { ...goodStages.employment, companyName: 'TCS', jobTitle: 'Architect' };
    expect((await save(token, 'employment', a, stale)).status).toBe(200);
    // Differs from the first device's values in the company and lacks its "Architect" title. A
    // merge, or a last-write-wins rule, would show up as "Wipro" in the record below.
    const b = { ...goodStages.employment, companyName: 'Wipro' };
    expect((await save(token, 'employment', b, stale)).status).toBe(409);
    expect((await record(token)).employment).toMatchObject({
      companyName: 'TCS',
      jobTitle: 'Architect',
    });
  });

  it('refuses a submission whose review was built from an older revision', async () => {
    const token = await signIn(service.url, 'stale-review@example.com');
    await completeApplication(service.url, token);
    const reviewed = (await record(token)).application.revision;
    // Moves the draft past the reviewed revision. The amount goes in as the string '450000' and
    // comes back as the number 450000.
    await save(token, 'loan', { ...goodStages.loan, amount: '450000' }, reviewed);
    // Sends the bare number without quotes, the other form that expectedRevision accepts, so the
    // suite covers both.
    const submit = (revision: number) =>
      call(service.url, 'POST', '/api/mobile/application/submit', {
        token,
        json: { consents: allConsents },
        headers: { 'If-Match': String(revision) },
      });
    const refused = await submit(reviewed);
    expect(refused.status).toBe(409);
    expect(refused.body.applicant.application).toMatchObject({ status: 'DRAFT', amount: 450000 });
    // After the refusal, a submission with the current revision goes through, which shows that the
    // refused attempt left the draft open.
    const current = (await record(token)).application.revision;
    expect((await submit(current)).body.applicant.application.status).toBe('SUBMITTED');
  });

  it('says a submitted application can no longer be changed before it speaks of revisions', async () => {
    const token = await signIn(service.url, 'after-submit@example.com');
    await completeApplication(service.url, token);
    const stale = (await record(token)).application.revision;
    await call(service.url, 'POST', '/api/mobile/application/submit', {
      token,
      json: { consents: allConsents },
    });
    // This save is wrong on two counts: the application is submitted and the revision is old. Both
    // give 409, so only the message shows which check answered; telling the borrower to save again
    // would be useless here.
    const late = await save(token, 'bank', goodStages.bank, stale);
    expect(late.status).toBe(409);
    expect(late.body.error).toBe(
      'Your application has been submitted, so it can no longer be changed here.',
    );
  });

  it('refuses an upload made from an older revision and stores nothing', async () => {
    const token = await signIn(service.url, 'stale-upload@example.com');
    const applicationId = await completeApplication(service.url, token);
    const stale = (await record(token)).application.revision;
    // The revision is still current for this save, which succeeds and thereby makes it stale for
    // the upload that follows.
    await save(token, 'loan', goodStages.loan, stale);
    const { body, contentType } = multipart(
      { applicationId, type: 'PAN', periodLabel: '' },
      { fileName: 'pan.pdf', data: PDF_BYTES },
    );
    const answer = await call(service.url, 'POST', '/api/application/documents', {
      token,
      body,
      headers: { 'Content-Type': contentType, 'If-Match': `"${stale}"` },
    });
    expect(answer.status).toBe(409);
    // The draft had no documents before, so an empty list shows that the refused file left no
    // entry behind.
    expect((await record(token)).application.documents).toEqual([]);
  });

  it('carries out a write without If-Match as before, and refuses a malformed one', async () => {
    const token = await signIn(service.url, 'no-revision@example.com');
    await completeApplication(service.url, token);
    expect((await save(token, 'loan', goodStages.loan)).status).toBe(200);
    // Sent as "seven" in quotes. expectedRevision takes 1 to 15 digits, so the header fails to
    // parse and gives 400; a 409 would wrongly suggest that the record had changed.
    const bad = await save(token, 'loan', goodStages.loan, 'seven');
    expect(bad.status).toBe(400);
  });
});
