/**
 * The one error that leaves the API client for its callers: a text that can be shown to the
 * borrower unchanged and, when the service answered with a failure status, that status.
 */
export class ApiFailure extends Error {
  /** HTTP status of the service's failure answer; null for transport failures and client checks. */
  readonly statusCode: number | null;

  constructor(message: string, statusCode: number | null = null) {
    super(message);
    this.name = 'ApiFailure';
    this.statusCode = statusCode;
  }
}
