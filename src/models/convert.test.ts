/*
 * Checks how loosely typed JSON values become the texts, whole numbers, lists and objects that
 * records hold. Most cases are tables pairing an input with its expected result, so a new edge
 * case is usually one more row. Across the tables, null and undefined mostly stand for an absent
 * value, while a wrong shape where a list or object belongs is mostly a FormatError carrying the
 * key. The optional object conversion is the exception, giving null for a wrong shape too.
 */
import { FormatError } from './FormatError';
import type { JsonValue } from './json';
import {
  checkList,
  checkObject,
  optionalObject,
  optionalText,
  parseWholeText,
  records,
  requiredObject,
  strings,
  text,
  textForm,
  toInt,
} from './convert';

describe('textForm', () => {
  // Plain String(1e21) gives "1e+21", so the rows with 22 digits hold only if large whole numbers
  // are written out in full. Lists and objects come out as compact JSON.
  it.each<[JsonValue, string]>([
    ['Asha', 'Asha'],
    ['', ''],
    [42, '42'],
    [-7, '-7'],
    [0, '0'],
    [-0, '0'],
    [12.5, '12.5'],
    [1e21, '1000000000000000000000'],
    [-1e21, '-1000000000000000000000'],
    [true, 'true'],
    [false, 'false'],
    [[1, 'a'], '[1,"a"]'],
    [{ a: 1 }, '{"a":1}'],
  ])('%j gives %j', (value, expected) => {
    expect(textForm(value)).toBe(expected);
  });
});

/** A list holding a list holding ... `levels` lists deep, built without recursion. */
function nested(levels: number): JsonValue {
  let value: JsonValue = 'end';
  // Each pass wraps the previous value once, so nested(2) is [['end']] and nested(0) is the bare
  // text.
  for (let i = 0; i < levels; i++) value = [value];
  return value;
}

describe('textForm of a deeply nested value', () => {
  it('writes a value nested 64 levels deep', () => {
    expect(textForm(nested(64))).toBe(`${'['.repeat(64)}"end"${']'.repeat(64)}`);
  });

  // The object around the list adds a level of its own, so the smallest case here is already 66
  // containers deep. At 200,000 levels a recursive writer would exhaust the call stack, so the
  // depth has to be noticed before that happens.
  it.each([65, 5_000, 200_000])(
    'refuses %i levels with the format error, not a RangeError',
    (n) => {
      expect(() => textForm({ a: nested(n) }, 'status')).toThrow(
        new FormatError('status', 'nested at most 64 levels deep'),
      );
    },
  );
});

describe('optional text and text', () => {
  // Only the optional form keeps absence apart from a real value: text() turns both null and the
  // text "null" into the same four letters.
  it.each<[JsonValue | undefined, string | null, string]>([
    [undefined, null, 'null'],
    [null, null, 'null'],
    ['x', 'x', 'x'],
    ['', '', ''],
    ['null', 'null', 'null'],
    [3, '3', '3'],
    [false, 'false', 'false'],
  ])('%j gives optional %j and text %j', (value, optional, required) => {
    expect(optionalText(value)).toBe(optional);
    expect(text(value)).toBe(required);
  });
});

describe('whole number', () => {
  // Numbers are cut towards zero, so 12.7 gives 12, but the text "12.7" gives null because a text
  // must be whole as written. A sign must touch the digits, and leading zeros stay decimal. The
  // limit is on the value and not the length, so 29 digits ending in 42 still give 42.
  it.each<[JsonValue | undefined, number | null]>([
    [12, 12],
    [-12, -12],
    [0, 0],
    [12.7, 12],
    [-12.7, -12],
    [0.9, 0],
    [-0.9, 0],
    ['500', 500],
    [' 500 ', 500],
    ['\t\n500\n', 500],
    ['+5', 5],
    ['-5', -5],
    ['007', 7],
    ['-0', 0],
    ['0x1F', 31],
    ['0X1f', 31],
    ['-0x10', -16],
    ['+0xff', 255],
    ['  0x0A  ', 10],
    ['0x', null],
    ['0xG1', null],
    ['x10', null],
    ['12.7', null],
    ['5,000', null],
    ['1e3', null],
    ['', null],
    ['   ', null],
    ['+', null],
    ['- 5', null],
    ['5 0', null],
    ['--5', null],
    ['0b101', null],
    ['Infinity', null],
    ['NaN', null],
    [true, null],
    [false, null],
    [null, null],
    [undefined, null],
    [[5], null],
    [{ v: 5 }, null],
    // Beyond Number.MAX_SAFE_INTEGER a whole number cannot be held exactly: no value.
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [-Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER],
    [Number.MAX_SAFE_INTEGER + 1, null],
    [1e300, null],
    [1.5e300, null],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', null],
    ['-9007199254740992', null],
    ['99999999999999999999999', null],
    ['0x1FFFFFFFFFFFFF', 9007199254740991],
    ['0x20000000000000', null],
    ['00000000000000000000000000042', 42],
  ])('%j gives %j', (value, expected) => {
    expect(toInt(value)).toBe(expected);
  });

  it('never gives negative zero', () => {
    // Cutting -0.5 towards zero yields -0 in JavaScript, and === treats that as equal to 0.
    // Object.is tells the two apart.
    expect(Object.is(toInt(-0.5), 0)).toBe(true);
    expect(Object.is(toInt(-0), 0)).toBe(true);
    expect(Object.is(parseWholeText('-0x0'), 0)).toBe(true);
  });

  it('gives no value for the infinities that JSON.parse makes of huge exponents', () => {
    expect(toInt(JSON.parse('1e999') as number)).toBeNull();
    expect(toInt(JSON.parse('-1e999') as number)).toBeNull();
  });
});

describe('list of texts', () => {
  // A null list is empty, but a null entry inside a list is kept as the text "null", so the
  // positions and length do not change.
  it.each<[JsonValue | undefined, string[]]>([
    [undefined, []],
    [null, []],
    [[], []],
    [
      ['PAN', null],
      ['PAN', 'null'],
    ],
    [
      [1, true, 'x', [2], { a: 1 }],
      ['1', 'true', 'x', '[2]', '{"a":1}'],
    ],
  ])('%j gives %j', (value, expected) => {
    expect(strings(value, 'k')).toEqual(expected);
  });

  // A lone "PAN" is refused, not wrapped as a list of one.
  it.each<JsonValue>(['PAN', 3, true, { a: 1 }])('%j is a format error naming the key', (value) => {
    expect(() => strings(value, 'requestedDocuments')).toThrow(
      new FormatError('requestedDocuments', 'a list'),
    );
  });
});

describe('objects', () => {
  it.each<JsonValue | undefined>([undefined, null, 'x', 3, true, [], [{ a: 1 }]])(
    'optional object of %j gives null',
    (value) => {
      expect(optionalObject(value, 'profile')).toBeNull();
    },
  );

  it('copies an object shallowly and freezes the copy', () => {
    const inner = { b: 2 };
    const source: { [k: string]: JsonValue } = { a: 1, inner };
    const copy = optionalObject(source, 'profile');
    // Changing the source after copying proves the top level is separate. The inner object is
    // still shared, so freezing the copy does not protect it.
    source.a = 99;
    expect(copy).toEqual({ a: 1, inner: { b: 2 } });
    expect(copy?.inner).toBe(inner);
    expect(Object.isFrozen(copy)).toBe(true);
  });

  it('keeps a "__proto__" key as a plain key of the copy', () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype.
    // A copy made by plain assignment would lose the key and change the prototype instead.
    const source = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}') as {
      [k: string]: JsonValue;
    };
    const copy = optionalObject(source, 'profile');
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy ?? {})).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each<[JsonValue | undefined, object]>([
    [undefined, {}],
    [null, {}],
    [{ name: 'A' }, { name: 'A' }],
  ])('required object of %j gives %j', (value, expected) => {
    expect(requiredObject(value, 'user')).toEqual(expected);
  });

  it.each<JsonValue>(['x', 0, false, []])('required object of %j is a format error', (value) => {
    expect(() => requiredObject(value, 'user')).toThrow(FormatError);
  });
});

describe('list of records', () => {
  // Returns undefined for an entry without "n", so a wrongly parsed entry would show up as an
  // extra element in the result. The 9 must not appear either, since a list within the list is
  // skipped, not flattened.
  const parse = (o: { readonly [k: string]: JsonValue }) => o.n;

  it.each<[JsonValue | undefined, JsonValue[]]>([
    [undefined, []],
    [null, []],
    [[], []],
    [
      [5, { n: 1 }, 'x', null, [{ n: 9 }], true, { n: 2 }],
      [1, 2],
    ],
  ])('%j gives %j', (value, expected) => {
    expect(records(value, 'loans', parse)).toEqual(expected);
  });

  it.each<JsonValue>([{ n: 1 }, 'x', 0, true])('%j is a format error', (value) => {
    expect(() => records(value, 'loans', parse)).toThrow(new FormatError('loans', 'a list'));
  });
});

describe('keys read past but checked', () => {
  // Entries are not looked at: a list mixing a number and a text passes.
  it.each<JsonValue | undefined>([undefined, null, [], [1, 'x']])('list check accepts %j', (v) => {
    expect(() => checkList(v, 'k')).not.toThrow();
  });
  it.each<JsonValue>(['x', 1, false, {}])('list check refuses %j', (v) => {
    expect(() => checkList(v, 'k')).toThrow(FormatError);
  });
  it.each<JsonValue | undefined>([undefined, null, {}, { a: 1 }])(
    'object check accepts %j',
    (v) => {
      expect(() => checkObject(v, 'k')).not.toThrow();
    },
  );
  // An empty list is refused here even though typeof calls it an object.
  it.each<JsonValue>(['x', 1, true, []])('object check refuses %j', (v) => {
    expect(() => checkObject(v, 'k')).toThrow(FormatError);
  });
});
