/** @jest-environment node */
import { call, serviceForSuite, submittedBorrower } from './testSupport';

// Partners are the service's, not one borrower's: this suite has a service of its own, and its
// first test runs before any partner is added.
const service = serviceForSuite();
/**
 * Numbers the borrowers' addresses, so every call of submitted() starts from a new applicant with
 * an application of their own.
 */
let counter = 0;

const operator = (command: string, json: unknown) =>
  call(service.url, 'POST', `/dev/operator/${command}`, { json });

const submitted = () => submittedBorrower(service.url, `partnered${++counter}@example.com`);

/**
 * Reads the record back as the borrower, so the tests check what the app would receive and not
 * just what the operator's command answered.
 */
const me = async (token: string) =>
  (await call(service.url, 'GET', '/api/mobile/me', { token })).body.applicant;

/**
 * A partner with every field filled in; tests spread it and change one field at a time.
 */
const asha = {
  id: 'asha-finance',
  name: 'Asha Finance Limited',
  rbiRegistration: 'N-14.03268',
  website: 'https://ashafinance.example',
  grievanceOfficer: 'Meera Iyer',
  grievanceEmail: 'grievance@ashafinance.example',
  grievancePhone: '+91 22 4000 5000',
};

describe('a service without partners or an APR', () => {
  it('sends the record as before: no partner keys, no APR key', async () => {
    // Approval has to come before disbursement. Neither command here mentions a partner or an APR.
    const { email, token } = await submitted();
    await operator('approve', { email });
    await operator('disburse', { email, principal: 100000, tenureMonths: 12, interestRatePa: 12 });
    const applicant = await me(token);
    // Key names are checked, not values: a key sent as null would still be a change to the record.
    expect(Object.keys(applicant)).not.toContain('lendingPartners');
    expect(Object.keys(applicant.application)).not.toContain('lendingPartnerId');
    expect(Object.keys(applicant.loans[0])).not.toContain('annualPercentageRate');
  });
});

describe('lending partners', () => {
  it('lists every partner in every record, in the order added, a changed one in its place', async () => {
    // The borrower applied before any partner of this test was added, yet must see them: the list
    // belongs to the service, not to an application.
    const { token } = await submitted();
    // Just the three required fields; the optional ones must come back as null, not be left out.
    const second = { id: 'b', name: 'Bharat Credit', rbiRegistration: 'B-05.06789' };
    expect((await operator('add-partner', asha)).status).toBe(200);
    expect((await operator('add-partner', second)).status).toBe(200);
    // The same id updates the existing row. Its added_at is not among the updated columns, so Asha
    // stays ahead of Bharat in the list.
    const renamed = await operator('add-partner', { ...asha, name: 'Asha Finance Ltd' });
    const expected = [
      { ...asha, name: 'Asha Finance Ltd' },
      {
        ...second,
        website: null,
        grievanceOfficer: null,
        grievanceEmail: null,
        grievancePhone: null,
      },
    ];
    expect(renamed.body.lendingPartners).toEqual(expected);
    expect((await me(token)).lendingPartners).toEqual(expected);

    expect((await operator('remove-partner', { id: 'b' })).body.lendingPartners).toEqual([
      expected[0],
    ]);
    // The second removal deletes no row, which is what turns into a 404.
    expect((await operator('remove-partner', { id: 'b' })).status).toBe(404);
  });

  it('names the reviewing partner on the application once approval gives it', async () => {
    // Adding is an insert or an update, so this works whether or not an earlier test left the
    // partner in place.
    await operator('add-partner', asha);
    const { email, token } = await submitted();
    // Being listed does not make a partner the reviewer; the approval below does that.
    expect(Object.keys((await me(token)).application)).not.toContain('lendingPartnerId');
    const approved = await operator('approve', { email, partnerId: asha.id });
    expect(approved.status).toBe(200);
    expect(approved.body.applicant.application.status).toBe('APPROVED');
    expect((await me(token)).application.lendingPartnerId).toBe(asha.id);
    // Removing the partner takes it off the application too.
    expect((await operator('remove-partner', { id: asha.id })).status).toBe(200);
    const after = await me(token);
    // With the last partner gone the key disappears instead of holding an empty list. This relies
    // on the test before having removed partner "b".
    expect(Object.keys(after)).not.toContain('lendingPartners');
    expect(Object.keys(after.application)).not.toContain('lendingPartnerId');
    expect(after.application.status).toBe('APPROVED');
  });

  it('refuses approval with an unknown partner and leaves the application as it was', async () => {
    const { email, token } = await submitted();
    const answer = await operator('approve', { email, partnerId: 'nobody' });
    expect(answer.status).toBe(422);
    // Approval and assignment must succeed or fail together: a refused partner may not leave the
    // application approved.
    const application = (await me(token)).application;
    expect(application.status).toBe('SUBMITTED');
    expect(Object.keys(application)).not.toContain('lendingPartnerId');
  });

  // Each row spoils one field. JSON has no undefined, so those keys are simply not sent.
  // "ashafinance.example" does not parse as a URL, while the http: and javascript: ones parse but
  // have the wrong protocol.
  it.each<[string, Record<string, unknown>]>([
    ['no id', { ...asha, id: undefined }],
    ['no name', { ...asha, name: ' ' }],
    ['no RBI registration', { ...asha, rbiRegistration: undefined }],
    ['a website over plain HTTP', { ...asha, website: 'http://ashafinance.example' }],
    ['a website that is no address', { ...asha, website: 'ashafinance.example' }],
    ['a script for a website', { ...asha, website: 'javascript:alert(1)' }],
    ['a name that is not text', { ...asha, name: 7 }],
  ])('refuses a partner with %s', async (_case, json) => {
    expect((await operator('add-partner', json)).status).toBe(422);
  });
});

describe('the annual percentage rate', () => {
  it('is sent with the loan when the lender gives it', async () => {
    const { email, token } = await submitted();
    await operator('approve', { email });
    const disbursed = await operator('disburse', {
      email,
      principal: 200000,
      tenureMonths: 24,
      interestRatePa: 13.5,
      annualPercentageRate: 15.82,
    });
    expect(disbursed.status).toBe(200);
    const [loan] = (await me(token)).loans;
    // The two rates differ on purpose (13.5 and 15.82), so storing or sending one in place of the
    // other would show.
    expect([loan.interestRatePa, loan.annualPercentageRate]).toEqual([13.5, 15.82]);
  });

  // -1 and 101 are numbers out of range; '15.8' and true are not numbers and must not be converted
  // into one.
  it.each([[-1], [101], ['15.8'], [true]])(
    'refuses an APR of %j and disburses nothing',
    async (apr) => {
      const { email, token } = await submitted();
      // Approved first, so that the APR is the reason for the 422 and not the application's
      // status.
      await operator('approve', { email });
      const answer = await operator('disburse', {
        email,
        principal: 1000,
        tenureMonths: 12,
        interestRatePa: 12,
        annualPercentageRate: apr,
      });
      expect(answer.status).toBe(422);
      // The refusal must come before anything is written: no loan may remain from the failed
      // command.
      expect((await me(token)).loans).toEqual([]);
    },
  );
});
