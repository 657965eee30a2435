/*
 * Checks sameData in two ways: against a table of hand-picked pairs with known answers, and
 * against random JSON values. For the random values, canonical writes each value as a text with
 * sorted keys, and sameData has to answer true exactly when the two texts match. The helpers walk
 * a value recursively, handling arrays before objects because typeof gives 'object' for both.
 */
import * as fc from 'fast-check';

import { Applicant } from '../models/applicant';
import type { JsonValue } from '../models/json';
import { sameData } from './sameData';

/**
 * Each call builds new nested objects, so two records made with the same salary have to be
 * compared by content. The salary sits under employment, which makes a difference there one that
 * only a recursive comparison finds.
 */
const recordJson = (monthlySalary: number) => ({
  user: { name: 'Asha', email: 'asha@example.com' },
  employment: { companyName: 'Acme', monthlySalary },
  application: { id: 'a1', status: 'DRAFT', documents: [{ type: 'PAN', fileName: 'pan.pdf' }] },
  loans: [{ principal: 200000, emiAmount: 9555, tenureMonths: 24, interestRatePa: 13.5 }],
});

/** A text for a JSON value that is the same exactly for the same data (keys in any order). */
function canonical(value: JsonValue): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const keys = Object.keys(value).sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${canonical(value[k] as JsonValue)}`).join(',')}}`;
  }
  // JSON.stringify writes -0 as 0, while sameData tells them apart through Object.is, so -0 needs
  // a text of its own here.
  return Object.is(value, -0) ? '-0' : JSON.stringify(value);
}

/** A new value with the same data, every object's keys in reverse order. */
function reversedCopy(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(reversedCopy);
  if (value !== null && typeof value === 'object') {
    const keys = Object.keys(value).reverse();
    return Object.fromEntries(keys.map((k) => [k, reversedCopy(value[k] as JsonValue)]));
  }
  return value;
}

describe('sameData', () => {
  // The false rows stop at different checks: the spread copy of a record has another prototype, {
  // a: 1 } has one key against two, and two Dates share a prototype but are refused by
  // isFieldData.
  it.each([
    [
      'two records read from the same answer',
      Applicant.fromJson(recordJson(85000)),
      Applicant.fromJson(recordJson(85000)),
      true,
    ],
    [
      'records that differ deep inside',
      Applicant.fromJson(recordJson(85000)),
      Applicant.fromJson(recordJson(90000)),
      false,
    ],
    [
      'a record and a plain object with its fields',
      Applicant.fromJson(recordJson(1)),
      { ...Applicant.fromJson(recordJson(1)) },
      false,
    ],
    ['objects with the same keys in another order', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['an object with a key more', { a: 1 }, { a: 1, b: undefined }, false],
    ['an array and an object with its indexes', [1], { 0: 1 }, false],
    ['arrays of another length', [1, 2], [1, 2, 3], false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['0 and -0', 0, -0, false],
    ['null and an empty object', null, {}, false],
    ['two dates of the same time', new Date(0), new Date(0), false],
  ])('%s', (_name, a, b, same) => {
    // sameData takes its keys from the first argument only, so both orders are tried to show the
    // answer does not depend on which value comes first.
    expect(sameData(a, b)).toBe(same);
    expect(sameData(b, a)).toBe(same);
  });

  it('agrees with the JSON texts of two values, keys sorted', () => {
    const json = fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<JsonValue>;
    // The second value is often a copy of the first with its keys in reverse order.
    const pairs = json.chain((a) =>
      fc.tuple(fc.constant(a), fc.oneof(json, fc.constant(reversedCopy(a)))),
    );
    // Two independently drawn values seldom match, so the reversed copies are what exercises the
    // true answer.
    fc.assert(fc.property(pairs, ([a, b]) => sameData(a, b) === (canonical(a) === canonical(b))));
  });
});
