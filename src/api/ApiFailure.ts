/**
 * The one error that leaves the API client for its callers: a text that can be shown to the
 * borrower unchanged and, when the service answered with a failure status, that status.
 */
export class ApiFailure extends Error {
  /** HTTP status of the service's failure answer; null for transport failures and client checks. */
  readonly statusCode: number | null;
  /**
   * True when the request may have been carried out although no usable answer came back: the
   * connection ended or timed out after the request went out, the service failed (5xx), or the
   * answer was cut or unreadable. The caller reads the record again before saying anything.
   */
  readonly outcomeUnknown: boolean;

  constructor(
    message: string,
    statusCode: number | null = null,
    options: { outcomeUnknown?: boolean } = {},
  ) {
    super(message);
    this.name = 'ApiFailure';
    this.statusCode = statusCode;
    this.outcomeUnknown =
      options.outcomeUnknown ?? (statusCode !== null && statusCode >= 500 && statusCode <= 599);
  }

  /** The service refused the session token: it has expired or been revoked. */
  get sessionRefused(): boolean {
    return this.statusCode === 401 || this.statusCode === 403;
  }
}
