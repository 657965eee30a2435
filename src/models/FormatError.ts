/**
 * Raised when a service answer has the wrong structure: an object or a list where the records
 * need one holds a value of another kind. It is not an ApiFailure; the API client passes it on
 * unchanged and no record is produced. The message names the key, never the value.
 */
export class FormatError extends Error {
  /** The wire key whose value had the wrong kind. */
  readonly key: string;

  constructor(
    key: string,
    expected: 'an object' | 'a list' | 'a number' | `nested at most ${number} levels deep`,
  ) {
    super(`"${key}" must be ${expected}`);
    this.name = 'FormatError';
    this.key = key;
  }
}
