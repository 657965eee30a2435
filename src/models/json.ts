/** A decoded JSON value, as JSON.parse produces it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [k: string]: JsonValue };

/** A decoded JSON object with text keys, read-only to whoever holds it. */
export type JsonObject = { readonly [k: string]: JsonValue };
