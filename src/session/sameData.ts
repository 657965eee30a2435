/**
 * Whether two values hold the same data: equal primitives (by `Object.is`), or arrays and objects
 * of the same prototype whose own enumerable fields hold the same data, compared all the way
 * down. It is meant for JSON data and the model's frozen records, whose state is all in such
 * fields; anything else that keeps its state elsewhere (a Date, a Map) counts as different
 * unless it is the same object. Lets a view skip a render for a record that came back unchanged.
 */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (!isFieldData(a)) return false;
  if (Array.isArray(a)) {
    const other = b as readonly unknown[];
    return a.length === other.length && a.every((item, i) => sameData(item, other[i]));
  }
  const fields = a as Record<string, unknown>;
  const others = b as Record<string, unknown>;
  const keys = Object.keys(fields);
  return (
    keys.length === Object.keys(others).length &&
    keys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(others, key) && sameData(fields[key], others[key]),
    )
  );
}

/** Objects whose whole state is in their own enumerable fields, which sameData can compare. */
function isFieldData(value: object): boolean {
  return !(value instanceof Date || value instanceof Map || value instanceof Set);
}
