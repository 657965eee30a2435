/** @jest-environment node */
import { translate, type Translate } from '../../../i18n/texts';
import { english } from '../../../i18n/translators.testkit';
import { aadhaarRule, fieldRules, messageText, readNumber, type Rule } from './validators';

/**
 * The expected English texts are spelled out here instead of being built from the limits in
 * `validators`, so a changed limit or a reworded catalogue entry fails every row that uses the
 * text.
 */
const REQUIRED = 'This field is required';
const MOBILE = 'Enter a valid 10-digit number';
const PAN = 'Enter a valid PAN';
const AADHAAR = 'Enter a 12-digit Aadhaar number';
/**
 * `money` groups digits the Indian way, the last three and then twos, so 500000 appears as
 * 5,00,000.
 */
const AMOUNT = 'Enter an amount between ₹5,000 and ₹5,00,000';
const SALARY = 'Minimum monthly salary is ₹15,000';
const EXPERIENCE = 'Enter at least 3 months';
const ACCOUNT = 'Enter a valid bank account number';
const IFSC = 'Enter a valid IFSC code';

/**
 * A label, the rule, the field's text and the expected English message, with null where the rule
 * accepts the text.
 */
type Row = [string, Rule, string | null | undefined, string | null];

/**
 * Limits are tested from both sides: 4999 and 5000, 500000 and 500001, 14999 and 15000, 2 and 3
 * months, 8 and 9 digits, 18 and 19 digits. White space at the ends passes for mobile, PAN and
 * amount but not for the account number, which is matched untrimmed. Hexadecimal is read as a
 * number too: 0x2710 is 2×4096 + 7×256 + 1×16 = 10000, inside the amount range.
 */
const rows: Row[] = [
  ['required: a name', fieldRules.required, 'Asha Rao', null],
  ['required: empty', fieldRules.required, '', REQUIRED],
  ['required: white space only', fieldRules.required, ' \n\t ', REQUIRED],
  ['required: absent', fieldRules.required, undefined, REQUIRED],
  ['required: null', fieldRules.required, null, REQUIRED],

  ['mobile: ten digits from 9 with spaces around', fieldRules.mobile, '  9876543210 ', null],
  ['mobile: ten digits from 6', fieldRules.mobile, '6000000000', null],
  ['mobile: ten digits from 5', fieldRules.mobile, '5876543210', MOBILE],
  ['mobile: eleven digits', fieldRules.mobile, '98765432101', MOBILE],
  ['mobile: nine digits', fieldRules.mobile, '987654321', MOBILE],
  ['mobile: a space inside', fieldRules.mobile, '98765 43210', MOBILE],
  ['mobile: country code', fieldRules.mobile, '+919876543210', MOBILE],
  ['mobile: non-ASCII digits', fieldRules.mobile, '९८७६५४३२१०', MOBILE],
  ['mobile: empty', fieldRules.mobile, '', MOBILE],

  ['PAN: capitals', fieldRules.pan, 'ABCDE1234F', null],
  ['PAN: small letters are upper-cased for the check', fieldRules.pan, 'abcde1234f', null],
  ['PAN: spaces around', fieldRules.pan, ' ABCDE1234F ', null],
  ['PAN: digit where a letter belongs', fieldRules.pan, 'ABCD11234F', PAN],
  ['PAN: eleven characters', fieldRules.pan, 'ABCDE1234FG', PAN],
  ['PAN: last character a digit', fieldRules.pan, 'ABCDE12345', PAN],
  ['PAN: empty', fieldRules.pan, '', PAN],

  ['amount: 4999', fieldRules.amount, '4999', AMOUNT],
  ['amount: 5000', fieldRules.amount, '5000', null],
  ['amount: 500000', fieldRules.amount, '500000', null],
  ['amount: 500001', fieldRules.amount, '500001', AMOUNT],
  ['amount: with a grouping comma', fieldRules.amount, '5,000', AMOUNT],
  ['amount: with a fraction', fieldRules.amount, '5000.5', AMOUNT],
  ['amount: empty', fieldRules.amount, '', AMOUNT],
  ['amount: words', fieldRules.amount, 'ten thousand', AMOUNT],
  ['amount: spaces around and a plus sign', fieldRules.amount, ' +25000 ', null],
  ['amount: hexadecimal 0x2710 is 10000', fieldRules.amount, '0x2710', null],
  ['amount: negative', fieldRules.amount, '-10000', AMOUNT],

  ['salary: 14999', fieldRules.salary, '14999', SALARY],
  ['salary: 15000', fieldRules.salary, '15000', null],
  ['salary: empty counts as 0', fieldRules.salary, '', SALARY],
  ['salary: unreadable counts as 0', fieldRules.salary, '15,000', SALARY],
  ['salary: large', fieldRules.salary, '250000', null],

  ['experience: 2', fieldRules.experience, '2', EXPERIENCE],
  ['experience: 3', fieldRules.experience, '3', null],
  ['experience: empty', fieldRules.experience, '', EXPERIENCE],
  ['experience: a fraction is unreadable', fieldRules.experience, '3.5', EXPERIENCE],

  ['account number: 8 digits', fieldRules.accountNumber, '12345678', ACCOUNT],
  ['account number: 9 digits', fieldRules.accountNumber, '123456789', null],
  ['account number: 18 digits', fieldRules.accountNumber, '123456789012345678', null],
  ['account number: 19 digits', fieldRules.accountNumber, '1234567890123456789', ACCOUNT],
  ['account number: empty', fieldRules.accountNumber, '', ACCOUNT],
  ['account number: untrimmed space fails', fieldRules.accountNumber, ' 123456789', ACCOUNT],
  ['account number: letters', fieldRules.accountNumber, '12345678A', ACCOUNT],

  ['IFSC: capitals', fieldRules.ifsc, 'HDFC0001234', null],
  ['IFSC: small letters are upper-cased for the check', fieldRules.ifsc, 'hdfc0001234', null],
  ['IFSC: letters after the zero', fieldRules.ifsc, 'SBIN0ABC123', null],
  ['IFSC: fifth character not zero', fieldRules.ifsc, 'HDFC1001234', IFSC],
  ['IFSC: fifth character the letter O', fieldRules.ifsc, 'HDFCO001234', IFSC],
  ['IFSC: too short', fieldRules.ifsc, 'HDFC000123', IFSC],
  ['IFSC: empty', fieldRules.ifsc, '', IFSC],
];

describe('field rules', () => {
  // Each label becomes the test's name through `%s`, so a failing row can be found by its text.
  it.each(rows)('%s', (_name, rule, text, expected) => {
    // A broken rule gives a function that still needs a translator, and an accepted text gives
    // null. Optional chaining turns that null into undefined, and `?? null` turns it back, because
    // `toBe` does not treat undefined and null as equal.
    expect(rule(text)?.(english) ?? null).toBe(expected);
  });
});

// This rule takes a second argument, so it does not fit the `Rule` rows above. With an Aadhaar on
// file only the exact empty text, or an absent one, skips the pattern; a single space goes on to
// the twelve-digit check and fails.
describe('Aadhaar rule', () => {
  // The third column is `hasSavedAadhaar`. It matters only for empty or absent text: 11 digits
  // fail even when it is true, and 12 digits pass either way.
  it.each<[string, string | null | undefined, boolean, string | null]>([
    ['12 digits, nothing on file', '123412341234', false, null],
    ['12 digits, a masked Aadhaar on file', '123412341234', true, null],
    ['empty, a masked Aadhaar on file', '', true, null],
    ['absent, a masked Aadhaar on file', undefined, true, null],
    ['empty, nothing on file', '', false, AADHAAR],
    ['a single space, a masked Aadhaar on file', ' ', true, AADHAAR],
    ['a single space, nothing on file', ' ', false, AADHAAR],
    ['11 digits', '12341234123', true, AADHAAR],
    ['13 digits', '1234123412341', false, AADHAAR],
    ['12 digits with a space around', ' 123412341234', false, AADHAAR],
    ['grouped in fours', '1234 1234 1234', false, AADHAAR],
  ])('%s', (_name, text, onFile, expected) => {
    expect(aadhaarRule(text, onFile)?.(english) ?? null).toBe(expected);
  });
});

// Null has to stay distinct from 0 here, because the amount rule rejects null outright while the
// salary and experience rules replace it with 0.
describe('readNumber', () => {
  // A sign may come before the hexadecimal prefix: '+0x1F' is 16 + 15 = 31 and '-0X10' is -16.
  // Text that JavaScript's own `Number` would accept can still be refused: '1e3' is not 1000 and
  // '' is not 0. The twenty-digit number lies beyond what a double holds exactly and gives null,
  // not a rounded value.
  it.each<[string, number | null]>([
    ['42', 42],
    [' -7 ', -7],
    ['+0x1F', 31],
    ['-0X10', -16],
    ['0x', null],
    ['1e3', null],
    ['1_000', null],
    ['', null],
    ['99999999999999999999', null],
  ])('reads %j as %j', (text, expected) => {
    expect(readNumber(text)).toBe(expected);
  });
});

describe('messages in Hindi', () => {
  // Fixes the language and passes the key and parameters on, so a rule's message can be called
  // with it just as with `english`.
  const hindi: Translate = (key, ...params) => translate('hi', key, ...params);

  it.each<[string, string | null, string]>([
    ['required', fieldRules.required('')?.(hindi) ?? null, 'यह जानकारी ज़रूरी\u00a0है'],
    ['mobile', fieldRules.mobile('12')?.(hindi) ?? null, 'सही 10 अंकों का नंबर दर्ज\u00a0करें'],
    ['Aadhaar', aadhaarRule('12', false)?.(hindi) ?? null, '12 अंकों का आधार नंबर दर्ज\u00a0करें'],
    [
      'amount',
      fieldRules.amount('1')?.(hindi) ?? null,
      '₹5,000 से ₹5,00,000 के बीच की राशि दर्ज\u00a0करें',
    ],
    ['salary', fieldRules.salary('1')?.(hindi) ?? null, 'मासिक सैलरी कम से कम ₹15,000 होनी चाहिए'],
    ['experience', fieldRules.experience('1')?.(hindi) ?? null, 'कम से कम 3 महीने दर्ज\u00a0करें'],
  ])('%s: the numbers filled in, in Latin digits', (_rule, message, expected) => {
    expect(message).toBe(expected);
  });

  // In Hindi the plural category "one" covers 0 and 1, so both take महीना and 2 takes महीने. In
  // English only 1 is singular.
  it('words the experience rule by Hindi plural rule: 0 and 1 take the same form', () => {
    // `translate` is called directly because the experience rule passes only its own limit, 3, as
    // the count, which would never reach the singular form.
    expect([0, 1, 2].map((count) => translate('hi', 'form.error.experience', { count }))).toEqual([
      'कम से कम 0 महीना दर्ज\u00a0करें',
      'कम से कम 1 महीना दर्ज\u00a0करें',
      'कम से कम 2 महीने दर्ज\u00a0करें',
    ]);
    expect([1, 2].map((count) => translate('en', 'form.error.experience', { count }))).toEqual([
      'Enter at least 1 month',
      'Enter at least 2 months',
    ]);
  });

  it('words one rule’s message in whichever language it is asked in', () => {
    // The rule runs once and its result is kept, as a field keeps it. Calling that one function
    // with two translators gives both wordings without checking the text again.
    const message = fieldRules.pan('x');
    expect([message?.(hindi), message?.(english)]).toEqual(['सही PAN दर्ज\u00a0करें', PAN]);
    expect(fieldRules.pan('ABCDE1234F')).toBeNull();
  });

  it('gives the same message for the same rule, so an unchanged message is not new', () => {
    // `toBe` compares identity: both calls must return the one function held in
    // `validatorMessages`. A function created inside the rule would differ on each call, and the
    // form store, which compares messages with `===`, would call its listeners for an unchanged
    // message.
    expect(fieldRules.pan('x')).toBe(fieldRules.pan('y'));
    // A plain string bypasses the translator, so it stays in English even when Hindi is asked for.
    expect(messageText('As the service said', hindi)).toBe('As the service said');
  });
});
