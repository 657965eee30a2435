import { FormatError } from './FormatError';
import type { JsonObject, JsonValue } from './json';

// Conversion helpers for the records: lenient about single values (a missing or mistyped value
// becomes null or a default), strict about structure (a wrong kind where an object or a list is
// required raises FormatError).

const EMPTY_LIST: readonly never[] = Object.freeze([]);

/**
 * How deeply a value the records keep or turn into text may nest. Real records nest a level or
 * two; a deeper value would exhaust the stack of JSON.stringify (a RangeError, possibly only when
 * a screen draws the value), so it is refused as a format error while the record is built.
 */
export const MAX_NESTING = 64;

/** A JSON object: not null, not a list. */
export function isObject(v: JsonValue | undefined): v is { [k: string]: JsonValue } {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The text form of a value: a text unchanged, an integer as its decimal digits, a boolean as
 * "true"/"false", a real number as JavaScript writes it ("12.5"), an object or list as JSON.
 * JSON.parse gives 12.0 and 12 alike, so a whole-valued real reads as the integer "12".
 * Only call it with a value that is present and not null.
 */
export function textForm(v: JsonValue, key = 'value'): string {
  switch (typeof v) {
    case 'string':
      return v;
    case 'number':
      // Integers of 1e21 and more would otherwise come out in exponent form.
      return Number.isInteger(v) && Math.abs(v) >= 1e21 ? BigInt(v).toString() : String(v);
    case 'boolean':
      return v ? 'true' : 'false';
    default:
      requireShallow(v, key);
      return JSON.stringify(v);
  }
}

/** Fails with FormatError when `v` nests deeper than MAX_NESTING; walks without recursion. */
function requireShallow(v: JsonValue, key: string): void {
  const pending: [JsonValue, number][] = [[v, 1]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [value, depth] = next;
    if (typeof value !== 'object' || value === null) continue;
    if (depth > MAX_NESTING)
      throw new FormatError(key, `nested at most ${MAX_NESTING} levels deep`);
    const children = Array.isArray(value) ? value : Object.values(value);
    for (const child of children) {
      if (typeof child === 'object' && child !== null) pending.push([child, depth + 1]);
    }
  }
}

/** Optional text: absent or null gives null; anything else its text form. */
export function optionalText(v: JsonValue | undefined): string | null {
  return v === undefined || v === null ? null : textForm(v);
}

/** Text: absent or null gives the four-letter text "null"; anything else its text form. */
export function text(v: JsonValue | undefined): string {
  return v === undefined || v === null ? 'null' : textForm(v);
}

// Decimal digits, or "0x"/"0X" and hexadecimal digits, after an optional sign; white space
// around the whole is ignored.
const WHOLE_TEXT = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))\s*$/;

/**
 * Reads a text as a whole number: decimal with an optional leading sign, or hexadecimal when the
 * digits after the sign begin with "0x"/"0X". Anything else (fractions, grouping commas, empty)
 * gives null.
 */
export function parseWholeText(s: string): number | null {
  const m = WHOLE_TEXT.exec(s);
  if (m === null) return null;
  const hex = m[2];
  const magnitude = hex !== undefined ? parseInt(hex, 16) : Number(m[3]);
  return safeWhole(m[1] === '-' ? -magnitude : magnitude);
}

/**
 * Whole numbers are held exactly or not at all: a value beyond Number.MAX_SAFE_INTEGER in
 * magnitude (a long decimal or hexadecimal text, a huge JSON number) gives null rather than a
 * silently rounded amount. Also turns -0 into 0.
 */
function safeWhole(n: number): number | null {
  return Number.isSafeInteger(n) ? n + 0 : null;
}

/**
 * Whole number: a JSON integer unchanged, a real number cut toward zero, a text read by
 * parseWholeText; anything else (absent, null, a boolean, an object, a list) gives null.
 * Infinities (JSON.parse makes them of "1e999") and unsafe magnitudes give null too.
 */
export function toInt(v: JsonValue | undefined): number | null {
  if (typeof v === 'number') return safeWhole(Number.isInteger(v) ? v : Math.trunc(v));
  if (typeof v === 'string') return parseWholeText(v);
  return null;
}

/**
 * List of texts: absent or null gives []; a list the text forms of its elements (null gives
 * "null").
 */
export function strings(v: JsonValue | undefined, key: string): readonly string[] {
  if (v === undefined || v === null) return EMPTY_LIST;
  if (!Array.isArray(v)) throw new FormatError(key, 'a list');
  const out = new Array<string>(v.length);
  for (let i = 0; i < v.length; i++) out[i] = text(v[i]);
  return Object.freeze(out);
}

/**
 * A frozen shallow copy of a JSON object. Written out rather than spread: the bundler turns a
 * spread into assignments, and assigning a "__proto__" key from the service would replace the
 * copy's prototype instead of keeping it as an ordinary key.
 */
function copyObject(v: { readonly [k: string]: JsonValue }, key: string): JsonObject {
  const out: { [k: string]: JsonValue } = {};
  for (const k of Object.keys(v)) {
    const value = v[k] as JsonValue;
    // Screens turn these values into text later: refuse a too deep one now.
    if (typeof value === 'object' && value !== null) requireShallow(value, `${key}.${k}`);
    if (k === '__proto__') {
      Object.defineProperty(out, k, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      out[k] = value;
    }
  }
  return Object.freeze(out);
}

/** Optional object: a JSON object gives a frozen shallow copy; anything else null. */
export function optionalObject(v: JsonValue | undefined, key: string): JsonObject | null {
  return isObject(v) ? copyObject(v, key) : null;
}

/** A required object: absent or null gives {}; an object a frozen copy; anything else fails. */
export function requiredObject(v: JsonValue | undefined, key: string): JsonObject {
  if (v === undefined || v === null) return Object.freeze({});
  if (!isObject(v)) throw new FormatError(key, 'an object');
  return copyObject(v, key);
}

/**
 * List of records: absent or null gives []; a list one record per element that is a JSON object,
 * in order, other elements skipped without a gap; anything else fails.
 */
export function records<T>(
  v: JsonValue | undefined,
  key: string,
  fromJson: (o: JsonObject) => T,
): readonly T[] {
  if (v === undefined || v === null) return EMPTY_LIST;
  if (!Array.isArray(v)) throw new FormatError(key, 'a list');
  const out: T[] = [];
  for (let i = 0; i < v.length; i++) {
    const el = v[i];
    if (isObject(el)) out.push(fromJson(el));
  }
  return Object.freeze(out);
}

/** A key read past without keeping, whose structure is still checked: null, absent or a list. */
export function checkList(v: JsonValue | undefined, key: string): void {
  if (v !== undefined && v !== null && !Array.isArray(v)) throw new FormatError(key, 'a list');
}

/** A key read past without keeping, whose structure is still checked: null, absent or an object. */
export function checkObject(v: JsonValue | undefined, key: string): void {
  if (v !== undefined && v !== null && !isObject(v)) throw new FormatError(key, 'an object');
}

/** Guards a fromJson argument that came from outside the type system. */
export function requireRecordObject(o: JsonObject, what: string): void {
  if (!isObject(o as JsonValue)) throw new FormatError(what, 'an object');
}
