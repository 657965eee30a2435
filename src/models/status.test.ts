/*
 * Checks the texts and numbers that screens derive from an application or borrower record. The
 * wording cases pass a translator explicitly, English for exact sentences and Hindi for script
 * checks, so the results do not depend on a current language. The readiness cases build their
 * applicants with fromJson, so they cover the record's parsing together with the scoring. The
 * scoring, currency and integer tables concentrate on boundaries: absent against empty values,
 * caps, rounding and signs.
 */
import { translate, type Translate } from '../i18n/texts';
import { Applicant, LoanApplication, PLACEHOLDER_NAME } from './applicant';
import type { JsonObject, JsonValue } from './json';
import { money, nextStep, readiness, safeInt, statusCopy } from './status';
import { english } from '../i18n/translators.testkit';

const STARTING = {
  headline: 'Your application starts here.',
  body: 'Complete a few short sections. Each one saves securely as you go.',
};

const UNKNOWN = {
  headline: 'Application update.',
  body: 'We will update you here. You can contact support if you have a question about your application.',
};

// The lookup is by exact, case-sensitive code, so 'submitted' is unknown while 'SUBMITTED' is not.
// The rows 'constructor', '__proto__' and 'toString' are names a plain object inherits; an index
// lookup without an own-key check would find a value for them and build a catalog key from it.
describe('statusCopy', () => {
  it.each<[string | null, { headline: string; body: string }]>([
    [
      'SUBMITTED',
      {
        headline: 'Application received.',
        body: 'Your request is queued for review. We will update you here if more information is needed.',
      },
    ],
    [
      'UNDER_REVIEW',
      {
        headline: 'Your application is under review.',
        body: 'Our review team is checking the information you shared.',
      },
    ],
    [
      'ACTION_REQUIRED',
      {
        headline: 'One item needs your attention.',
        body: 'Open Application to provide only the information or document requested by the review team.',
      },
    ],
    [
      'APPROVED',
      {
        headline: 'Eligible for partner review.',
        body: 'This is not a loan approval. A regulated lender makes any independent credit decision.',
      },
    ],
    [
      'REJECTED',
      {
        headline: 'Application update.',
        body: 'We are unable to progress this application at this time.',
      },
    ],
    [
      'DISBURSED',
      {
        headline: 'Your loan is active.',
        body: 'Loan account and repayment details are available in Loans.',
      },
    ],
    [
      'CLOSED',
      { headline: 'Your loan is closed.', body: 'You can view your loan record in Loans.' },
    ],
    ['DRAFT', STARTING],
    [null, STARTING],
    // Codes the app does not know: an application it cannot continue, not one to start.
    ['submitted', UNKNOWN],
    ['under_review', UNKNOWN],
    ['', UNKNOWN],
    ['SOMETHING_NEW', UNKNOWN],
    ['constructor', UNKNOWN],
    ['__proto__', UNKNOWN],
    ['toString', UNKNOWN],
  ])('%j', (status, expected) => {
    expect(statusCopy(status, english)).toEqual(expected);
  });
});

describe('nextStep', () => {
  // Sends the code through the record's own parsing, so these rows also show that an unrecognised
  // code such as 'approved' is not turned into a draft.
  const app = (status: string) => LoanApplication.fromJson({ status });

  it.each<[string, string]>([
    [
      'ACTION_REQUIRED',
      'A specific update was requested. Open Application to provide only that item.',
    ],
    ['SUBMITTED', 'No action is needed now. We will update you after review.'],
    ['UNDER_REVIEW', 'No action is needed now. We will update you after review.'],
    [
      'APPROVED',
      'Your application is eligible for partner review. Any lender decision will be shared here.',
    ],
    [
      'REJECTED',
      'Your current application has an update. You can contact support if you need clarification.',
    ],
    ['DISBURSED', 'Your loan details and repayments are available in Loans.'],
    ['DRAFT', 'Continue the application from the next saved section.'],
    ['CLOSED', 'Your loan is closed. Its record stays available in Loans.'],
    [
      'approved',
      'We will update you here. You can contact support from Help if you have a question about your application.',
    ],
    [
      'SOMETHING_NEW',
      'We will update you here. You can contact support from Help if you have a question about your application.',
    ],
  ])('%s', (status, expected) => {
    expect(nextStep(app(status), english)).toBe(expected);
  });

  // An existing record with no status takes the draft sentence, whereas a null application takes
  // the starting one below.
  it('an application without a status continues as a draft', () => {
    expect(nextStep(LoanApplication.fromJson({}), english)).toBe(
      'Continue the application from the next saved section.',
    );
  });

  it('no application', () => {
    expect(nextStep(null, english)).toBe(
      'Start with your basic details. You can stop and continue anytime.',
    );
  });
});

describe('the copy in Hindi', () => {
  // The copy is in the language of the texts it is given, whatever language the app last used.
  const hindi: Translate = (key, ...params) => translate('hi', key, ...params);

  const statuses = [
    null,
    'DRAFT',
    'SUBMITTED',
    'UNDER_REVIEW',
    'ACTION_REQUIRED',
    'APPROVED',
    'REJECTED',
    'DISBURSED',
    'CLOSED',
    'SOMETHING_NEW',
  ];
  // Any ASCII letter fails the test, so a Hindi text cannot hold even one English word or
  // abbreviation; digits and punctuation pass.
  const LATIN = /[A-Za-z]/;

  it.each(statuses)(
    '%j: headline, body and next step are Hindi, in the language asked for',
    (status) => {
      const copy = statusCopy(status, hindi);
      // Here null means no application at all, so nextStep gives its starting sentence; a parsed
      // record without a status would give the draft one.
      const next = nextStep(status === null ? null : LoanApplication.fromJson({ status }), hindi);
      const inEnglish = statusCopy(status, english);
      for (const [hindi, en] of [
        [copy.headline, inEnglish.headline],
        [copy.body, inEnglish.body],
        [next, nextStep(status === null ? null : { status }, english)],
      ]) {
        // The Devanagari range must match at least once, which an empty or digits-only text would
        // not do; the LATIN check alone would let both through.
        expect(hindi).toMatch(/[\u0900-\u097F]/);
        expect(hindi).not.toMatch(LATIN);
        expect(hindi).not.toBe(en);
      }
    },
  );

  it('a view can ask for the copy in its own language', () => {
    expect(statusCopy('CLOSED', english)).toEqual({
      headline: 'Your loan is closed.',
      body: 'You can view your loan record in Loans.',
    });
  });

  it('names a borrower without a name in Hindi, while the record keeps its placeholder', () => {
    const nameless = Applicant.fromJson({});
    expect(nameless.displayName(hindi)).toBe(translate('hi', 'status.applicant.fallbackName'));
    expect(nameless.displayName(english)).toBe('Applicant');
    // The placeholder is what other code compares with, so it is the same in every language.
    expect(nameless.name).toBe(PLACEHOLDER_NAME);
    // The score is 0 because readiness compares the name with the placeholder; a translated name
    // stored there would earn 15 points.
    expect(readiness(nameless)).toBe(0);
    expect(Applicant.fromJson({ user: { name: 'आशा' } }).displayName(hindi)).toBe('आशा');
    expect(Applicant.fromJson({ profile: { fullName: '' } }).displayName(hindi)).toBe('');
  });
});

describe('readiness', () => {
  const documents = (n: number): JsonValue[] =>
    Array.from({ length: n }, (_, i) => ({ type: 'PAN', fileName: `f${i}.pdf` }));
  const score = (json: JsonObject) => readiness(Applicant.fromJson(json));

  // The rows isolate the contributions: name 15, mobile 10, pan 15, employment 20 and bank account
  // 15. Presence is what counts, so '' and {} earn the points, while null, a missing key or a
  // profile of the wrong type earn none.
  it.each<[string, JsonObject, number]>([
    ['nothing at all', {}, 0],
    ['only a user name', { user: { name: 'Asha' } }, 15],
    ['a user whose name is the fallback text', { user: { name: 'Applicant' } }, 0],
    ['an empty fullName counts as a name', { profile: { fullName: '' } }, 15],
    ['only a mobile', { user: { mobile: '9876543210' } }, 10],
    ['an empty mobile counts', { user: { mobile: '' } }, 10],
    ['a pan that is an empty text', { profile: { pan: '' } }, 15],
    ['a pan that is null', { profile: { pan: null } }, 0],
    ['a profile without pan', { profile: { aadhaarMasked: 'X' } }, 0],
    ['a profile given as a text', { profile: 'ABCDE1234F' }, 0],
    ['an empty employment object', { employment: {} }, 20],
    ['an empty bankAccount object', { bankAccount: {} }, 15],
    ['an application with no documents', { application: {} }, 0],
  ])('%s scores %d', (_, json, expected) => {
    expect(score(json)).toBe(expected);
  });

  // The points are floor(n * 25 / 6) with n capped at 6: five documents give floor(20.83) = 20,
  // and 40 documents still give 25.
  it.each<[number, number]>([
    [0, 0],
    [1, 4],
    [2, 8],
    [3, 12],
    [4, 16],
    [5, 20],
    [6, 25],
    [7, 25],
    [40, 25],
  ])('%d documents give %d points', (n, points) => {
    expect(score({ application: { documents: documents(n) } })).toBe(points);
  });

  it('a complete applicant with six documents scores 100', () => {
    expect(
      score({
        user: { name: 'Asha', mobile: '9876543210' },
        profile: { pan: 'ABCDE1234F' },
        employment: { companyName: 'Infotech' },
        bankAccount: { ifsc: 'HDFC0001234' },
        application: { documents: documents(6) },
      }),
    ).toBe(100);
  });

  // The overall clamp to 100 would hide a missing document cap here; the rows for 7 and 40
  // documents above are what pin that cap.
  it('more than six documents still make at most 100', () => {
    expect(
      score({
        user: { name: 'Asha', mobile: '1' },
        profile: { pan: 'P' },
        employment: {},
        bankAccount: {},
        application: { documents: documents(12) },
      }),
    ).toBe(100);
  });
});

describe('money', () => {
  // Only the last three digits form a group of three; those before them go in pairs, so 1234567
  // splits into 1234 and 567 and gives 12,34,567. The -0 row has no sign because -0 < 0 is false.
  it.each<[number, string]>([
    [0, '₹0'],
    [7, '₹7'],
    [999, '₹999'],
    [1000, '₹1,000'],
    [5000, '₹5,000'],
    [99999, '₹99,999'],
    [100000, '₹1,00,000'],
    [500000, '₹5,00,000'],
    [1234567, '₹12,34,567'],
    [10000000, '₹1,00,00,000'],
    [123456789, '₹12,34,56,789'],
    [-2500, '-₹2,500'],
    [-999, '-₹999'],
    [-100000, '-₹1,00,000'],
    [-0, '₹0'],
    [Number.MAX_SAFE_INTEGER, '₹9,00,71,99,25,47,40,991'],
  ])('%d gives %s', (amount, expected) => {
    expect(money(amount)).toBe(expected);
  });

  // Rounding works on the absolute value and the sign is added afterwards, so -2.5 gives -₹3 where
  // Math.round(-2.5) would give -2, and -0.4 drops its sign once it rounds to 0. The 1e21 row
  // needs BigInt, as String(1e21) is '1e+21' and cannot be grouped.
  it.each<[number, string]>([
    [2.5, '₹3'],
    [2.4, '₹2'],
    [-2.5, '-₹3'],
    [-0.4, '₹0'],
    [1e21, '₹1,00,00,00,00,00,00,00,00,00,000'],
    [NaN, '₹0'],
    [Infinity, '₹0'],
    [-Infinity, '₹0'],
  ])('a value that is not a safe whole number, %d, gives %s', (amount, expected) => {
    expect(money(amount)).toBe(expected);
  });
});

// A number is cut toward zero, but a text must be a whole number throughout: 450.9 gives 450 and
// '450.9' gives 0. Hexadecimal 1C2 is 1 * 256 + 12 * 16 + 2 = 450. The twenty-digit text gives 0
// rather than an approximation.
describe('safeInt', () => {
  it.each<[JsonValue | undefined, number]>([
    ['450', 450],
    [' 450 ', 450],
    ['-450', -450],
    ['0x1C2', 450],
    ['-0X1c2', -450],
    [450, 450],
    [450.9, 450],
    [-450.9, -450],
    ['4,500', 0],
    ['450.9', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [true, 0],
    [false, 0],
    [[450], 0],
    [{ value: 450 }, 0],
    ['99999999999999999999', 0],
  ])('%j gives %d', (value, expected) => {
    expect(safeInt(value)).toBe(expected);
  });
});
