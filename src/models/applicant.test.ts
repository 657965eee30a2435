/*
 * Fixes how decoded service answers become records, one rule per group of cases. The cases hand an
 * object to a fromJson method and compare the fields, defaults and derived values of the record,
 * or the FormatError raised instead. Two treatments of bad input run through them: a wrong plain
 * value mostly falls back to a text, 0 or null, while a wrong container, such as an object where a
 * list belongs, mostly refuses the whole answer. The exceptions to both are spelled out in the
 * tables.
 */
import {
  Applicant,
  ApplicantDocument,
  FormatError,
  LoanApplication,
  LoanRecord,
  SupportData,
  SupportMessage,
} from './applicant';
import type { JsonObject, JsonValue } from './json';

const parse = (text: string): JsonObject => JSON.parse(text) as JsonObject;
/**
 * Enters below Applicant.fromJson, so these cases see the rules of the application alone.
 */
const application = (o: JsonObject): LoanApplication => LoanApplication.fromJson(o);

/** A full answer as the service sends it, with the keys the app reads past. */
const FULL_ANSWER = `{
  "user": { "name": "Asha Rao", "mobile": "9876543210", "email": "asha@example.in" },
  "profile": { "fullName": "Asha K Rao", "pan": "ABCDE1234F", "aadhaarMasked": "XXXX-XXXX-1234" },
  "employment": { "companyName": "Infotech", "jobTitle": "Analyst", "monthlySalary": 85000 },
  "bankAccount": { "accountHolderName": "Asha K Rao", "ifsc": "HDFC0001234", "accountNumberLast4": "4321" },
  "application": {
    "id": "app_1", "referenceNumber": "VT-2024-0001", "amount": 500000, "tenureMonths": 24,
    "purpose": "MEDICAL", "status": "ACTION_REQUIRED", "currentStep": 4,
    "requestedDocuments": ["SALARY_SLIP"], "updateRequestedAt": "2024-05-03T09:30:00.000Z",
    "applicantMessage": "Please upload your latest slip.",
    "rejectionReason": null, "actionReasons": ["INCOME"], "submittedAt": "2024-05-01T10:00:00Z",
    "documents": [
      { "id": "d1", "type": "PAN", "periodLabel": null, "fileName": "pan.pdf", "verified": true, "uploadedAt": "x" },
      { "id": "d2", "type": "SALARY_SLIP", "periodLabel": "Salary slip 2", "fileName": "slip2.pdf" }
    ]
  },
  "loans": [
    { "id": "l1", "principal": 200000, "tenureMonths": 12, "emiAmount": 17800, "interestRatePa": 13.5,
      "closedAt": null, "disbursedAt": "2023-01-01", "application": { "referenceNumber": "VT-1" },
      "repayments": [{ "dueOn": "2023-02-01", "amount": 17800 }] }
  ]
}`;

describe('Applicant.fromJson on a full answer', () => {
  // Parsed once while the tests are being collected and shared by the cases of this group, which
  // may do so because none of them can change a frozen record.
  const a = Applicant.fromJson(parse(FULL_ANSWER));

  it('reads every field under its wire name', () => {
    expect(a.user).toEqual({ name: 'Asha Rao', mobile: '9876543210', email: 'asha@example.in' });
    expect(a.profile?.pan).toBe('ABCDE1234F');
    // Values in the nested maps keep their JSON kind: the salary stays a number and is not turned
    // into text.
    expect(a.employment?.monthlySalary).toBe(85000);
    expect(a.bankAccount?.accountNumberLast4).toBe('4321');
    // The expected record is built with the constructor, so the comparison also covers what the
    // constructor fills in for the second document, which has no upload time.
    expect(a.application).toEqual(
      new LoanApplication({
        id: 'app_1',
        referenceNumber: 'VT-2024-0001',
        amount: 500000,
        tenureMonths: 24,
        purpose: 'MEDICAL',
        status: 'ACTION_REQUIRED',
        currentStep: 4,
        requestedDocuments: ['SALARY_SLIP'],
        updateRequestedAt: '2024-05-03T09:30:00.000Z',
        applicantMessage: 'Please upload your latest slip.',
        rejectionReason: null,
        documents: [
          new ApplicantDocument({
            type: 'PAN',
            periodLabel: null,
            fileName: 'pan.pdf',
            uploadedAt: 'x',
          }),
          new ApplicantDocument({
            type: 'SALARY_SLIP',
            periodLabel: 'Salary slip 2',
            fileName: 'slip2.pdf',
          }),
        ],
      }),
    );
    expect(a.loans).toEqual([
      new LoanRecord({
        principal: 200000,
        tenureMonths: 12,
        emiAmount: 17800,
        interestRatePa: 13.5,
        closedAt: null,
      }),
    ]);
    // toEqual does not compare classes, so plain objects with the same fields would have passed
    // above; these two checks make sure of real instances.
    expect(a.application?.documents[0]).toBeInstanceOf(ApplicantDocument);
    expect(a.loans[0]).toBeInstanceOf(LoanRecord);
  });

  it('keeps nothing of the keys it reads past', () => {
    expect(Object.keys(a.application ?? {})).not.toContain('actionReasons');
    expect(Object.keys(a.application ?? {})).not.toContain('submittedAt');
    // The list is exact and in the order of the fields. The annual percentage rate appears
    // although the answer does not send it, so a field without a value still exists on the record.
    // A field added to LoanRecord has to be added here too.
    expect(Object.keys(a.loans[0] ?? {})).toEqual([
      'principal',
      'tenureMonths',
      'emiAmount',
      'interestRatePa',
      'annualPercentageRate',
      'closedAt',
    ]);
  });

  it('derives name, mobile and email', () => {
    // The user map and the profile hold different names in this answer, and the expected one is
    // the fullName of the profile.
    expect([a.name, a.mobile, a.email]).toEqual(['Asha K Rao', '9876543210', 'asha@example.in']);
  });

  it('is frozen all the way down to the nested maps and lists', () => {
    // Freezing works on one level, so each nested map, list and record has to be frozen by itself
    // and is listed by itself.
    const parts: unknown[] = [
      a,
      a.user,
      a.profile,
      a.employment,
      a.bankAccount,
      a.application,
      a.application?.documents,
      a.application?.documents[0],
      a.application?.requestedDocuments,
      a.loans,
      a.loans[0],
    ];
    for (const part of parts) expect(Object.isFrozen(part)).toBe(true);
    // Whether the write throws depends on strict mode; either way it must not take effect.
    try {
      (a as { application: unknown }).application = null;
    } catch {
      // frozen in strict mode
    }
    expect(a.application).not.toBeNull();
  });

  it('does not change when the decoded answer is changed afterwards', () => {
    // Decodes the text again instead of using the shared record, because this case needs a source
    // object it may change.
    const source = JSON.parse(FULL_ANSWER) as { [k: string]: { [k: string]: JsonValue } };
    const parsed = Applicant.fromJson(source);
    // Changes a nested map and shortens a list, the two places where a record that had kept a
    // reference into the answer would show it.
    (source.user as { [k: string]: JsonValue }).name = 'Changed';
    ((source.application as { [k: string]: JsonValue }).documents as JsonValue[]).pop();
    expect(parsed.user.name).toBe('Asha Rao');
    expect(parsed.application?.documents).toHaveLength(2);
  });
});

describe('Applicant defaults', () => {
  it('an empty object gives an empty user, no nested objects, no application and no loans', () => {
    const a = Applicant.fromJson({});
    // The user map is present even when nothing was sent, so readers need no null check for it,
    // while the other three maps tell "not sent" by null.
    expect(a.user).toEqual({});
    expect([a.profile, a.employment, a.bankAccount, a.application]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(a.loans).toEqual([]);
    // A missing mobile number is null but a missing email is an empty text; code that tests for
    // absence has to treat them differently.
    expect([a.name, a.mobile, a.email]).toEqual(['Applicant', null, '']);
  });

  // These three maps are read leniently: a wrong kind counts as not sent and leaves the rest of
  // the record intact. The user map is stricter, and a text there raises a FormatError.
  it.each<[string, JsonValue]>([
    ['a text', 'Asha'],
    ['a number', 5],
    ['a boolean', true],
    ['a list', [{ fullName: 'X' }]],
    ['null', null],
  ])('"profile", "employment", "bankAccount" given as %s give none and no error', (_, value) => {
    const a = Applicant.fromJson({
      user: { name: 'Asha' },
      profile: value,
      employment: value,
      bankAccount: value,
    });
    expect([a.profile, a.employment, a.bankAccount]).toEqual([null, null, null]);
    expect(a.name).toBe('Asha');
  });

  // The applicant's own application follows the lenient rule too. Inside a loan the same key given
  // as a text or a list is an error.
  it.each<[string, JsonValue]>([
    ['a text', 'x'],
    ['a list', [{ id: 'a' }]],
    ['a number', 1],
    ['null', null],
  ])('"application" given as %s gives no application', (_, value) => {
    expect(Applicant.fromJson({ application: value }).application).toBeNull();
  });

  it('"user" given as null gives an empty user', () => {
    // Null counts as not sent, even for a key that refuses other wrong kinds.
    expect(Applicant.fromJson({ user: null }).user).toEqual({});
  });
});

describe('a value nested thousands of levels deep', () => {
  // Builds from the inside out in a loop, so making thousands of levels needs no recursion here.
  // deep(1) is { next: 'end' }, and each further level wraps that once more.
  const deep = (levels: number): JsonValue => {
    let value: JsonValue = 'end';
    for (let i = 0; i < levels; i++) value = { next: value };
    return value;
  };

  // The refusal has to come from fromJson, as a FormatError callers know how to handle. If such a
  // value got into a record, the failure would move to whichever code first walks or prints it.
  // The last case shows that even a key no field reads is covered.
  it.each<[string, JsonObject]>([
    ['where a text is expected (the status)', { application: { id: 'a', status: deep(5000) } }],
    ['where a text is expected (the name)', { user: { name: deep(5000) } }],
    // Kept in the record and turned into text only when the Profile tab draws it.
    ['inside a kept map (the profile)', { profile: { pan: deep(5000) } }],
    ['inside the user map', { user: { name: 'Asha', extra: deep(5000) } }],
  ])('%s is refused with the format error while the record is built', (_case, record) => {
    expect(() => Applicant.fromJson(record)).toThrow(FormatError);
  });

  it('a profile value nested a few levels is kept', () => {
    // The depth rule must not flatten or drop ordinary nesting: three levels come back equal to
    // what was sent, still as an object.
    expect(Applicant.fromJson({ profile: { address: deep(3) } }).profile?.address).toEqual(deep(3));
  });
});

describe('Applicant derived values', () => {
  // The order is profile fullName, then user name, then the word 'Applicant', and only null or a
  // missing key moves on to the next. Falsy values therefore count: an empty fullName gives an
  // empty name and false gives 'false'. Testing for truth instead of null would break both rows.
  it.each<[string, JsonObject, string]>([
    ['profile fullName first', { profile: { fullName: 'P' }, user: { name: 'U' } }, 'P'],
    ['an empty fullName counts', { profile: { fullName: '' }, user: { name: 'U' } }, ''],
    ['null fullName falls to user name', { profile: { fullName: null }, user: { name: 'U' } }, 'U'],
    ['no fullName falls to user name', { profile: {}, user: { name: 'U' } }, 'U'],
    ['profile as a text falls to user name', { profile: 'P', user: { name: 'U' } }, 'U'],
    ['no names at all', { profile: { pan: 'X' }, user: {} }, 'Applicant'],
    ['null user name', { user: { name: null } }, 'Applicant'],
    ['a number as the name', { user: { name: 42 } }, '42'],
    ['a boolean as the fullName', { profile: { fullName: false } }, 'false'],
  ])('name: %s', (_, json, expected) => {
    expect(Applicant.fromJson(json).name).toBe(expected);
  });

  it.each<[JsonValue | undefined, string | null, string]>([
    [undefined, null, ''],
    [null, null, ''],
    ['', '', ''],
    ['x', 'x', 'x'],
    [9876543210, '9876543210', '9876543210'],
  ])('mobile and email from %j', (value, mobile, email) => {
    // The map is filled step by step so that the undefined row leaves the keys out altogether,
    // which is how a missing value looks in decoded JSON.
    const user: { [k: string]: JsonValue } = {};
    if (value !== undefined) {
      user.mobile = value;
      user.email = value;
    }
    const a = Applicant.fromJson({ user });
    expect(a.mobile).toBe(mobile);
    expect(a.email).toBe(email);
  });

  it('reads a "__proto__" key of the answer as an ordinary key, not as inherited values', () => {
    // This has to start from JSON text: JSON.parse makes "__proto__" an own key, whereas an object
    // literal would set the prototype. A copy made by plain assignment would do the same and let
    // the inner name show through as inherited.
    const a = Applicant.fromJson(parse('{"user": {"__proto__": {"name": "Injected"}}}'));
    expect(a.name).toBe('Applicant');
    expect(a.user.name).toBeUndefined();
  });
});

describe('LoanApplication', () => {
  it('without "status" is a draft, without "currentStep" resumes at step 0', () => {
    const app = application({});
    expect(app.status).toBe('DRAFT');
    expect(app.currentStep).toBe(0);
    // A required text that is missing becomes the four letters 'null', not the value null, so a
    // test for null does not find it. The optional fields checked below do hold null.
    expect(app.id).toBe('null');
    expect(app.requestedDocuments).toEqual([]);
    expect(app.documents).toEqual([]);
    expect([app.referenceNumber, app.amount, app.tenureMonths, app.purpose]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // Only null or a missing status becomes DRAFT. An empty text stays empty, and lower case is kept
  // as sent, which matters because the edit flags compare exactly.
  it.each<[JsonValue, string]>([
    [null, 'DRAFT'],
    ['UNDER_REVIEW', 'UNDER_REVIEW'],
    ['under_review', 'under_review'],
    ['', ''],
    [7, '7'],
  ])('status %j is held as %j', (status, expected) => {
    expect(application({ status }).status).toBe(expected);
  });

  // Text and numbers follow the whole-number rule, so ' 3 ' and 3.9 both give 3. What cannot be
  // read gives step 0, not null, so the step is a number in each of these cases.
  it.each<[JsonValue, number]>([
    ['3', 3],
    [' 3 ', 3],
    [3, 3],
    [3.9, 3],
    ['three', 0],
    [null, 0],
    [true, 0],
  ])('currentStep %j resumes at step %d', (currentStep, expected) => {
    expect(application({ currentStep }).currentStep).toBe(expected);
  });

  // A JSON number loses its fraction towards zero, so -12.7 gives -12, but a text must already be
  // whole, so '12.7' gives null. Hexadecimal text is read as well: 0x1F4 is 256 + 240 + 4 = 500.
  // Unlike the step, an unreadable amount stays null, which keeps it apart from a real 0.
  it.each<[JsonValue, number | null]>([
    [12.7, 12],
    [-12.7, -12],
    [' 500 ', 500],
    ['0x1F4', 500],
    [true, null],
    ['12.7', null],
    ['5,000', null],
    [null, null],
  ])('amount %j gives %j, and tenureMonths the same', (value, expected) => {
    const app = application({ amount: value, tenureMonths: value });
    expect(app.amount).toBe(expected);
    expect(app.tenureMonths).toBe(expected);
  });

  it('"requestedDocuments" holding "PAN" and null gives "PAN" and "null"', () => {
    // A list of texts converts its elements instead of dropping them, so null keeps its place as
    // 'null' and positions do not shift. Lists of records behave differently and skip what is not
    // an object.
    expect(application({ requestedDocuments: ['PAN', null] }).requestedDocuments).toEqual([
      'PAN',
      'null',
    ]);
  });

  it('skips documents that are not objects, leaving no gap', () => {
    // Of six elements two are objects and survive, in order. The object wrapped in a list is not
    // unpacked: a list does not count as an object.
    const app = application({
      documents: [null, 'pan.pdf', { type: 'PAN' }, 3, [{ type: 'AADHAAR' }], { fileName: 'b' }],
    });
    expect(app.documents).toEqual([
      new ApplicantDocument({ type: 'PAN', periodLabel: null, fileName: 'null' }),
      new ApplicantDocument({ type: 'null', periodLabel: null, fileName: 'b' }),
    ]);
  });

  // requiresAction holds for one status only, while editable also covers a draft. Both compare
  // exactly, so lower-case spellings and a status the app does not know leave the application
  // locked.
  it.each<[string, boolean, boolean]>([
    ['DRAFT', true, false],
    ['ACTION_REQUIRED', true, true],
    ['SUBMITTED', false, false],
    ['UNDER_REVIEW', false, false],
    ['APPROVED', false, false],
    ['REJECTED', false, false],
    ['DISBURSED', false, false],
    ['CLOSED', false, false],
    ['draft', false, false],
    ['action_required', false, false],
    ['SOMETHING_NEW', false, false],
  ])('status %s: editable %s, requiresAction %s', (status, editable, requiresAction) => {
    const app = application({ status });
    expect(app.editable).toBe(editable);
    expect(app.requiresAction).toBe(requiresAction);
  });

  it('a missing status is editable', () => {
    // Follows from the DRAFT default: an application whose status was not sent can still be filled
    // in.
    expect(application({}).editable).toBe(true);
  });

  it('reads the time of the update request, null when it is not sent', () => {
    // The time stays the text that was sent; it is not turned into a Date.
    expect(application({ updateRequestedAt: '2024-05-03T09:30:00.000Z' }).updateRequestedAt).toBe(
      '2024-05-03T09:30:00.000Z',
    );
    expect(application({}).updateRequestedAt).toBeNull();
    expect(application({ updateRequestedAt: null }).updateRequestedAt).toBeNull();
  });
});

describe('ApplicantDocument', () => {
  // Type and file name are required texts and become 'null' when missing, whereas a missing period
  // label stays null. Numbers and booleans turn into their text, so 1 gives '1'. An upload time of
  // null equals one left out, as the last row shows.
  it.each<[JsonObject, ApplicantDocument]>([
    [{}, new ApplicantDocument({ type: 'null', periodLabel: null, fileName: 'null' })],
    [
      { type: 'PAN', periodLabel: 'Front', fileName: 'a.pdf' },
      new ApplicantDocument({ type: 'PAN', periodLabel: 'Front', fileName: 'a.pdf' }),
    ],
    [
      { type: 1, periodLabel: 2, fileName: true },
      new ApplicantDocument({ type: '1', periodLabel: '2', fileName: 'true' }),
    ],
    [
      { type: 'PAN', fileName: 'a.pdf', uploadedAt: '2024-05-04T08:00:00.000Z' },
      new ApplicantDocument({
        type: 'PAN',
        periodLabel: null,
        fileName: 'a.pdf',
        uploadedAt: '2024-05-04T08:00:00.000Z',
      }),
    ],
    [
      { type: 'PAN', fileName: 'a.pdf', uploadedAt: null },
      new ApplicantDocument({ type: 'PAN', periodLabel: null, fileName: 'a.pdf' }),
    ],
  ])('%j', (json, expected) => {
    expect(ApplicantDocument.fromJson(json)).toEqual(expected);
  });
});

describe('LoanRecord', () => {
  it('missing whole numbers give 0 and a missing rate gives 0', () => {
    // Missing whole numbers of a loan become 0, where the amount and tenure of an application
    // become null, so a loan's 0 can also mean that nothing was sent.
    expect(LoanRecord.fromJson({})).toEqual(
      new LoanRecord({
        principal: 0,
        tenureMonths: 0,
        emiAmount: 0,
        interestRatePa: 0,
        closedAt: null,
      }),
    );
  });

  // The rate keeps its fraction, unlike the whole numbers of the loan. Only null or a missing key
  // gives 0; any other kind raises a FormatError.
  it.each<[JsonValue, number]>([
    [12, 12],
    [12.75, 12.75],
    [0, 0],
    [null, 0],
  ])('interestRatePa %j gives %d', (rate, expected) => {
    expect(LoanRecord.fromJson({ interestRatePa: rate }).interestRatePa).toBe(expected);
  });

  it('reads principal, tenure and instalment by the whole-number rule', () => {
    const loan = LoanRecord.fromJson({
      principal: '2,00,000',
      tenureMonths: ' 12 ',
      emiAmount: 9.9,
    });
    // '2,00,000' has grouping commas, so it is not a whole number and falls to 0, not to 200000.
    // The padded ' 12 ' is trimmed, and 9.9 loses its fraction.
    expect([loan.principal, loan.tenureMonths, loan.emiAmount]).toEqual([0, 12, 9]);
  });

  // The APR is optional: a service that does not send it, or sends something other than a
  // number, leaves the card on the interest rate alone rather than failing the whole record.
  it.each<[JsonValue | undefined, number | null]>([
    [15.82, 15.82],
    [0, 0],
    [undefined, null],
    [null, null],
    ['15.82', null],
    [true, null],
    [[15.82], null],
  ])('annualPercentageRate %j gives %p', (apr, expected) => {
    // For undefined the key is left out, since decoded JSON cannot hold an undefined value.
    const o: JsonObject =
      apr === undefined
        ? { interestRatePa: 12 }
        : { interestRatePa: 12, annualPercentageRate: apr };
    const loan = LoanRecord.fromJson(o);
    expect(loan.annualPercentageRate).toBe(expected);
    // Repeated in each row to show that a bad annual percentage rate costs only that field and
    // leaves the interest rate as it was.
    expect(loan.interestRatePa).toBe(12);
  });

  it('a loan with a "closedAt" is closed', () => {
    expect(LoanRecord.fromJson({ closedAt: '2024-01-01' }).closedAt).toBe('2024-01-01');
  });
});

describe('lists of records', () => {
  it('"loans" holding a number, an object and a text gives exactly one loan', () => {
    // Elements that are not objects are skipped quietly, while a "loans" value that is not a list
    // refuses the whole answer.
    const a = Applicant.fromJson({ loans: [5, { principal: 1000 }, 'loan'] });
    expect(a.loans).toHaveLength(1);
    expect(a.loans[0]?.principal).toBe(1000);
  });

  it('keeps the order the service sends', () => {
    // The skipped elements stand between the messages, so the case also shows that dropping them
    // neither reorders the rest nor leaves holes.
    const data = SupportData.fromJson({
      messages: [{ body: 'one' }, 'skip', { body: 'two' }, null, { body: 'three' }],
    });
    expect(data.messages.map((m) => m.body)).toEqual(['one', 'two', 'three']);
  });
});

describe('SupportData and SupportMessage', () => {
  it('a message without "body" has the body "null"', () => {
    expect(SupportMessage.fromJson({ sender: 'APPLICANT' })).toEqual(
      new SupportMessage({ sender: 'APPLICANT', body: 'null' }),
    );
  });

  it('reads past "conversation", "id" and "createdAt"', () => {
    // Read past means not kept, but not unchecked: a "conversation" of the wrong kind still raises
    // an error, as the format error cases show.
    const data = SupportData.fromJson(
      parse(
        '{"conversation":{"status":"OPEN"},"messages":[{"id":"m1","sender":"SUPPORT","body":"Hello","createdAt":"t"}]}',
      ),
    );
    expect(data).toEqual(
      new SupportData({ messages: [new SupportMessage({ sender: 'SUPPORT', body: 'Hello' })] }),
    );
    expect(Object.isFrozen(data.messages)).toBe(true);
  });

  it.each<JsonObject>([{}, { messages: null }, { conversation: null }])(
    '%j gives no messages',
    (json) => {
      expect(SupportData.fromJson(json).messages).toEqual([]);
    },
  );
});

describe('format errors', () => {
  // Catches by hand because the key has to be inspected, not only the class. If nothing is thrown,
  // caught stays undefined and the first expectation fails, so a parse that wrongly succeeds does
  // not slip through.
  const fails = (fromJson: () => unknown, key: string) => {
    let caught: unknown;
    try {
      fromJson();
    } catch (e) {
      caught = e;
    }
    expect(caught).toBeInstanceOf(FormatError);
    expect(caught).toBeInstanceOf(Error);
    expect((caught as FormatError).key).toBe(key);
    expect((caught as FormatError).name).toBe('FormatError');
  };

  // The third column is the key the error must name. Rows with 0, false and [] matter because a
  // test for truth or for typeof 'object' would take them for a missing value or a map. Keys that
  // are not kept, such as actionReasons and repayments, are checked all the same. In the last row
  // the first loan is fine, yet one bad loan refuses the whole answer and no partial list comes
  // back.
  it.each<[string, string, string]>([
    ['"user" a text', '{"user":"Asha"}', 'user'],
    ['"user" a list', '{"user":[]}', 'user'],
    ['"user" a number', '{"user":0}', 'user'],
    ['"user" a boolean', '{"user":false}', 'user'],
    ['"loans" an object', '{"loans":{"principal":1}}', 'loans'],
    ['"loans" a text', '{"loans":"none"}', 'loans'],
    ['"loans" a number', '{"loans":0}', 'loans'],
    ['"documents" an object', '{"application":{"documents":{}}}', 'documents'],
    ['"documents" a text', '{"application":{"documents":"x"}}', 'documents'],
    [
      '"requestedDocuments" a text',
      '{"application":{"requestedDocuments":"PAN"}}',
      'requestedDocuments',
    ],
    [
      '"requestedDocuments" an object',
      '{"application":{"requestedDocuments":{}}}',
      'requestedDocuments',
    ],
    ['"actionReasons" a text', '{"application":{"actionReasons":"INCOME"}}', 'actionReasons'],
    ['"actionReasons" an object', '{"application":{"actionReasons":{}}}', 'actionReasons'],
    ['"interestRatePa" a text', '{"loans":[{"interestRatePa":"12"}]}', 'interestRatePa'],
    ['"interestRatePa" a boolean', '{"loans":[{"interestRatePa":true}]}', 'interestRatePa'],
    ['"interestRatePa" a list', '{"loans":[{"interestRatePa":[12]}]}', 'interestRatePa'],
    ['a loan\'s "application" a text', '{"loans":[{"application":"VT-1"}]}', 'application'],
    ['a loan\'s "application" a list', '{"loans":[{"application":[]}]}', 'application'],
    ['a loan\'s "repayments" an object', '{"loans":[{"repayments":{}}]}', 'repayments'],
    ['a loan\'s "repayments" a number', '{"loans":[{"repayments":1}]}', 'repayments'],
    ['the second loan wrong', '{"loans":[{}, {"interestRatePa":"x"}]}', 'interestRatePa'],
  ])('Applicant: %s', (_, json, key) => {
    fails(() => Applicant.fromJson(parse(json)), key);
  });

  it.each<[string, string, string]>([
    ['"messages" an object', '{"messages":{}}', 'messages'],
    ['"messages" a text', '{"messages":"hi"}', 'messages'],
    ['"conversation" a text', '{"conversation":"OPEN"}', 'conversation'],
    ['"conversation" a list', '{"conversation":[]}', 'conversation'],
  ])('SupportData: %s', (_, json, key) => {
    fails(() => SupportData.fromJson(parse(json)), key);
  });

  // The casts get past the parameter type to imitate an answer whose root has the wrong kind.
  // Without a check at the root, a list or a number could pass for an object with no keys and
  // yield a record made of defaults.
  it.each<[string, () => unknown]>([
    ['Applicant', () => Applicant.fromJson([] as unknown as JsonObject)],
    ['LoanApplication', () => LoanApplication.fromJson(null as unknown as JsonObject)],
    ['ApplicantDocument', () => ApplicantDocument.fromJson('x' as unknown as JsonObject)],
    ['LoanRecord', () => LoanRecord.fromJson(5 as unknown as JsonObject)],
    ['SupportData', () => SupportData.fromJson(true as unknown as JsonObject)],
    ['SupportMessage', () => SupportMessage.fromJson([{}] as unknown as JsonObject)],
  ])('%s.fromJson of something that is not an object', (_, fromJson) => {
    expect(fromJson).toThrow(FormatError);
  });

  it('a wrong loan "application" does not clash with the applicant\'s own "application"', () => {
    // One key, two rules in a single answer: the outer "application" is a text and simply counts
    // as none, while the one inside the loan is null and is accepted. Applying the strict rule to
    // both would refuse this answer.
    const a = Applicant.fromJson(parse('{"application":"x","loans":[{"application":null}]}'));
    expect(a.application).toBeNull();
    expect(a.loans).toHaveLength(1);
  });
});
