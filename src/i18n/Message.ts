/**
 * One text of a catalog: a sentence with `{name}` placeholders, or a plural with one form for
 * each plural category the app's languages use ("one" and "other"; `{count}` is the number).
 */
export type Plural = { readonly one: string; readonly other: string };
export type Message = string | Plural;

/** A language's catalog for an area: the English area's keys, each with the same kind of text. */
export type CatalogOf<T extends Record<string, Message>> = {
  readonly [K in keyof T]: T[K] extends string ? string : Plural;
};

/** The `{name}` placeholders of a sentence, as a union of their names. */
type PlaceholdersOf<S extends string> = S extends `${string}{${infer Name}}${infer Rest}`
  ? Name | PlaceholdersOf<Rest>
  : never;

/** The values a message needs: its placeholders, and `count` for a plural. */
export type ParamsOf<M> = M extends string
  ? PlaceholdersOf<M>
  : M extends { readonly one: infer One extends string; readonly other: infer Other extends string }
    ? PlaceholdersOf<One> | PlaceholdersOf<Other> | 'count'
    : never;
