// vary ships no types; this is the part of its interface the service uses.
declare module 'vary' {
  import type { ServerResponse } from 'node:http';
  /** Adds `field` to the answer's Vary header unless it is already listed (or Vary is `*`). */
  function vary(res: ServerResponse, field: string): void;
  export = vary;
}
