/*
 * Feeds random JSON documents to Applicant.fromJson and SupportData.fromJson, then round-trips
 * random integers through safeInt and money. Small generators are combined into whole answers that
 * are mostly well formed, with nulls and wrong kinds mixed in at every level. Each document passes
 * through decoded and outcome; a record then has its fields checked, while a FormatError counts as
 * a valid end. Counters gathered over the runs are compared afterwards, so a generator that stops
 * reaching records or errors fails the test too.
 */
import * as fc from 'fast-check';

import {
  Applicant,
  ApplicantDocument,
  FormatError,
  LoanApplication,
  LoanRecord,
  SupportData,
} from './applicant';
import type { JsonObject, JsonValue } from './json';
import { money, nextStep, readiness, safeInt, statusCopy } from './status';
import { english } from '../i18n/translators.testkit';

// Random documents, decoded from JSON text as the API client gets them, must each end in a
// record or a FormatError: never another exception, never a record with a mistyped field.

const RUNS = 10_000;

/** The keys whose wrong kind is a structural error; a FormatError must name one of them. */
const STRUCTURAL_KEYS = [
  'applicant',
  'user',
  'loans',
  'documents',
  'messages',
  'requestedDocuments',
  'actionReasons',
  'interestRatePa',
  'application',
  'repayments',
  'conversation',
  'support',
];

/**
 * The small depth keeps documents quick to build while still giving lists and objects where a
 * plain value belongs.
 */
const anyJson: fc.Arbitrary<JsonValue> = fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<JsonValue>;

/** Sometimes the expected kind, sometimes null, sometimes anything at all. */
const mostly = (arb: fc.Arbitrary<JsonValue>): fc.Arbitrary<JsonValue> =>
  fc.oneof(
    { weight: 6, arbitrary: arb },
    { weight: 1, arbitrary: fc.constant(null) },
    { weight: 2, arbitrary: anyJson },
  );

/**
 * Goes wrong on two levels: the list itself may be null or another kind, and about one element in
 * five comes from anyJson, so good and bad elements stand side by side.
 */
const listOf = (arb: fc.Arbitrary<JsonValue>): fc.Arbitrary<JsonValue> =>
  mostly(
    fc.array(fc.oneof({ weight: 4, arbitrary: arb }, { weight: 1, arbitrary: anyJson }), {
      maxLength: 4,
    }),
  );

/**
 * The fixed texts sit at the edges of the whole-number rule: prefixes, signs, spaces, a fraction,
 * grouping commas and 9007199254740993, which is two above the largest safe integer. NaN and
 * infinities are left out because JSON cannot carry them.
 */
const wholeish: fc.Arbitrary<JsonValue> = mostly(
  fc.oneof(
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.constantFrom('0x1F', ' 12 ', '-0X10', '+7', '12.7', '5,000', '', '0x', '9007199254740993'),
    fc.stringMatching(/^\s?[+-]?(0[xX])?[0-9a-fA-F]{0,20}\s?$/),
  ),
);

/**
 * Random strings would hardly ever spell a real status, so the fixed words are what brings the
 * editable states into play.
 */
const texty: fc.Arbitrary<JsonValue> = mostly(
  fc.oneof(
    fc.string({ maxLength: 12 }),
    fc.constantFrom('DRAFT', 'ACTION_REQUIRED', 'SUBMITTED', 'PAN', 'SALARY_SLIP', 'APPLICANT'),
  ),
);

/**
 * With no required keys, any known key may be absent. The known keys are assigned last, so an
 * extra key that happens to share a name cannot replace the modelled value.
 */
const objectOf = (model: Record<string, fc.Arbitrary<JsonValue>>): fc.Arbitrary<JsonValue> =>
  fc
    .tuple(
      fc.dictionary(fc.string({ maxLength: 6 }), anyJson, { maxKeys: 2 }),
      fc.record(model, { requiredKeys: [] }),
    )
    .map(([extra, known]) => Object.assign(extra, known) as JsonValue);

const documentJson = objectOf({
  id: texty,
  type: texty,
  periodLabel: texty,
  fileName: texty,
  verified: mostly(fc.boolean()),
  uploadedAt: texty,
});

const applicationJson = objectOf({
  id: texty,
  referenceNumber: texty,
  amount: wholeish,
  tenureMonths: wholeish,
  purpose: texty,
  status: texty,
  currentStep: wholeish,
  requestedDocuments: listOf(texty),
  applicantMessage: texty,
  rejectionReason: texty,
  actionReasons: listOf(texty),
  submittedAt: texty,
  documents: listOf(documentJson),
});

/**
 * The rate has its own number generator instead of wholeish, because a text there is a structural
 * error and would end most documents before the loan could be checked.
 */
const loanJson = objectOf({
  id: texty,
  principal: wholeish,
  tenureMonths: wholeish,
  emiAmount: wholeish,
  interestRatePa: mostly(fc.double({ noNaN: true, noDefaultInfinity: true })),
  closedAt: texty,
  disbursedAt: texty,
  application: mostly(objectOf({ referenceNumber: texty })),
  repayments: listOf(objectOf({ amount: wholeish, dueOn: texty })),
});

/**
 * One shape serves the user, profile, employment and bank account maps, so each also meets keys
 * that belong to the others.
 */
const nestedMap = mostly(
  objectOf({ name: texty, fullName: texty, mobile: texty, email: texty, pan: texty }),
);

/**
 * One document in ten is arbitrary at the root, which also tests an answer that is not an object
 * at all.
 */
const applicantJson = fc.oneof(
  {
    weight: 9,
    arbitrary: objectOf({
      user: nestedMap,
      profile: nestedMap,
      employment: nestedMap,
      bankAccount: nestedMap,
      application: mostly(applicationJson),
      loans: listOf(loanJson),
    }),
  },
  { weight: 1, arbitrary: anyJson },
);

const supportJson = fc.oneof(
  {
    weight: 9,
    arbitrary: objectOf({
      conversation: mostly(objectOf({ status: texty })),
      messages: listOf(objectOf({ id: texty, sender: texty, body: texty, createdAt: texty })),
    }),
  },
  { weight: 1, arbitrary: anyJson },
);

/** What the API client has in hand: the document decoded from its JSON text. */
const decoded = (doc: JsonValue): JsonObject => JSON.parse(JSON.stringify(doc)) as JsonObject;

// Plain checks rather than expect(): tens of thousands of expect() calls would take seconds.
function must(condition: boolean, what: string): void {
  // A throw is how a property reports failure to fast-check, which then looks for a smaller
  // document that still fails.
  if (!condition) throw new Error(`unsound record: ${what}`);
}

/**
 * Takes unknown and converts nothing, so a text such as "12", a fraction or NaN counts as a
 * mistyped field.
 */
const isWhole = (n: unknown) => Number.isSafeInteger(n);
const isWholeOrNull = (n: unknown) => n === null || isWhole(n);
const isTextOrNull = (s: unknown) => s === null || typeof s === 'string';
/**
 * The last group has three digits and those before it two, as in ₹12,34,567. Up to three digits
 * stand alone, so ₹999 matches, but ₹1234 and ₹1,234,567 do not.
 */
const INDIAN_MONEY = /^-?₹(\d{1,2}(,\d\d)*,\d{3}|\d{1,3})$/;

/**
 * Checks at run time what the types only promise, then calls the functions that work from the
 * record, so an exception in one of them fails the property as well.
 */
function checkApplicant(a: Applicant): void {
  must(a instanceof Applicant, 'not an Applicant');
  // Object.isFrozen looks at one level only, hence a separate question for the record, its user
  // map and its loan list.
  must(Object.isFrozen(a) && Object.isFrozen(a.user) && Object.isFrozen(a.loans), 'not frozen');
  must(typeof a.name === 'string' && typeof a.email === 'string', 'name or email');
  must(isTextOrNull(a.mobile), 'mobile');
  const app = a.application;
  if (app !== null) {
    must(app instanceof LoanApplication, 'application kind');
    must(typeof app.id === 'string' && typeof app.status === 'string', 'id or status');
    must(isWholeOrNull(app.amount) && isWholeOrNull(app.tenureMonths), 'amount or tenure');
    must(isWhole(app.currentStep), 'currentStep');
    must(
      app.requestedDocuments.every((d) => typeof d === 'string'),
      'requestedDocuments',
    );
    must(
      app.documents.every(
        (d) =>
          d instanceof ApplicantDocument &&
          typeof d.type === 'string' &&
          isTextOrNull(d.periodLabel),
      ),
      'documents',
    );
    // The rule is written out a second time on purpose of comparison: exact, upper-case statuses
    // only, so any random status must leave the application locked.
    must(app.editable === (app.status === 'DRAFT' || app.status === 'ACTION_REQUIRED'), 'editable');
  }
  for (const loan of a.loans) {
    must(loan instanceof LoanRecord, 'loan kind');
    must([loan.principal, loan.tenureMonths, loan.emiAmount].every(isWhole), 'loan numbers');
    must(typeof loan.interestRatePa === 'number', 'interestRatePa');
    must(INDIAN_MONEY.test(money(loan.principal)), 'money');
  }
  const score = readiness(a);
  must(Number.isInteger(score) && score >= 0 && score <= 100, 'readiness');
  // The status may be null, for no application, or a random text, and there must be a headline
  // either way.
  must(typeof statusCopy(app?.status ?? null, english).headline === 'string', 'statusCopy');
  must(typeof nextStep(app, english) === 'string', 'nextStep');
}

/** Runs a parse and returns the record, or the FormatError; anything else fails the test. */
function outcome<T>(parse: () => T): T | FormatError {
  // Turns the expected error into a value so that the caller can count it. The check on its key
  // sits inside the catch block, so its own exception leaves this function and fails the run.
  try {
    return parse();
  } catch (e) {
    if (e instanceof FormatError) {
      must(STRUCTURAL_KEYS.includes(e.key), `FormatError for "${e.key}"`);
      return e;
    }
    throw e;
  }
}

describe('parsing random documents', () => {
  it(`Applicant.fromJson ends in a sound record or a FormatError (${RUNS} documents)`, () => {
    const seen = { records: 0, errors: 0, applications: 0, loans: 0 };
    fc.assert(
      fc.property(applicantJson, (doc) => {
        // The trip through JSON text gives the parser what a real answer can hold; negative zero,
        // for one, comes back as 0.
        const result = outcome(() => Applicant.fromJson(decoded(doc)));
        if (result instanceof FormatError) {
          seen.errors++;
        } else {
          checkApplicant(result);
          seen.records++;
          if (result.application !== null) seen.applications++;
          seen.loans += result.loans.length;
        }
      }),
      { numRuns: RUNS },
    );
    // The generator must reach both ends and the deep paths, or the property says little.
    expect(seen.records).toBeGreaterThan(RUNS / 10);
    // The floors are 1,000 records, 1,000 errors, 500 applications and 500 loans for 10,000
    // documents. Loans are summed over the records, so one document can add several.
    expect(seen.errors).toBeGreaterThan(RUNS / 10);
    expect(seen.applications).toBeGreaterThan(RUNS / 20);
    expect(seen.loans).toBeGreaterThan(RUNS / 20);
  });

  it(`SupportData.fromJson ends in a record or a FormatError (${RUNS} documents)`, () => {
    const seen = { records: 0, errors: 0, messages: 0 };
    fc.assert(
      fc.property(supportJson, (doc) => {
        const result = outcome(() => SupportData.fromJson(decoded(doc)));
        if (result instanceof FormatError) {
          seen.errors++;
          return;
        }
        must(result instanceof SupportData && Object.isFrozen(result.messages), 'support kind');
        for (const m of result.messages) {
          must(typeof m.sender === 'string' && typeof m.body === 'string', 'message texts');
        }
        seen.records++;
        seen.messages += result.messages.length;
      }),
      { numRuns: RUNS },
    );
    expect(seen.records).toBeGreaterThan(RUNS / 10);
    // The floor for errors is half that of the applicant test, as a support answer has just two
    // keys whose wrong kind is structural.
    expect(seen.errors).toBeGreaterThan(RUNS / 20);
    expect(seen.messages).toBeGreaterThan(RUNS / 10);
  });
});

describe('whole numbers and money over random values', () => {
  // Beyond this range neighbouring integers share one double, and a number could no longer be told
  // from its text.
  const safe = fc.integer({ min: -Number.MAX_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER });

  it('reads back every safe integer from its decimal and hexadecimal texts', () => {
    fc.assert(
      fc.property(safe, (n) => {
        // The sign goes before the prefix, so -31 becomes "-0x1f". The check below upper-cases it,
        // restores the small x and pads it, giving " -0x1F ".
        const hex = `${n < 0 ? '-' : ''}0x${Math.abs(n).toString(16)}`;
        // Adding 0 turns a negative zero into 0, which matters because toBe tells the two apart.
        expect(safeInt(String(n))).toBe(n + 0);
        expect(safeInt(` ${hex.toUpperCase().replace('0X', '0x')} `)).toBe(n + 0);
        expect(safeInt(n)).toBe(n + 0);
      }),
    );
  });

  it('writes every safe integer with Indian grouping and nothing else', () => {
    fc.assert(
      fc.property(safe, (n) => {
        const text = money(n);
        expect(text).toMatch(/^-?₹(\d{1,2}(,\d\d)*,\d{3}|\d{1,3})$/);
        // The pattern alone would accept wrong digits in the right groups, so the sign and digits
        // are compared as well.
        expect(text.replace(/[₹,]/g, '')).toBe(String(n + 0));
      }),
    );
  });
});
