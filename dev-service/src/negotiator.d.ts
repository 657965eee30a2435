// negotiator 1 ships no types (and @types/negotiator describes 0.6, without `preferred`); this
// is the part of its interface the service uses.
declare module 'negotiator' {
  class Negotiator {
    constructor(request: { headers: Readonly<Record<string, string | string[] | undefined>> });
    /** The available encodings the client accepts, best first; ties go to `preferred`'s order. */
    encodings(available: string[], options?: { preferred?: string[] }): string[];
    /**
     * The available languages the client accepts, best first: by q-value, then by how closely
     * its range names them ("hi-IN" names "hi"), then by its order; ties go to `available`'s order.
     */
    languages(available: string[]): string[];
  }
  export = Negotiator;
}
