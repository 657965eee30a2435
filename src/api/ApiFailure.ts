import type { Applicant } from '../models/applicant';

/** The code with which the service marks its refusals of the session itself. */
export const SESSION_ENDED_CODE = 'SESSION_ENDED';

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
  /**
   * The service refused the session token (expired or revoked): a 401, or a 403 whose body is
   * the service's own error naming the session. A 403 of anything in front of the service (a
   * proxy's page, a firewall) says nothing about the session.
   */
  readonly sessionRefused: boolean;
  /**
   * The record as the service holds it now, when it refused the write because the view it was
   * made from is of an older revision (409); null for every other failure.
   */
  readonly currentRecord: Applicant | null;
  /** The field of the sent values that the service's refusal names (its `field`); else null. */
  readonly field: string | null;

  constructor(
    message: string,
    statusCode: number | null = null,
    options: {
      outcomeUnknown?: boolean;
      sessionCode?: boolean;
      currentRecord?: Applicant;
      field?: string;
    } = {},
  ) {
    super(message);
    this.name = 'ApiFailure';
    this.statusCode = statusCode;
    this.outcomeUnknown =
      options.outcomeUnknown ?? (statusCode !== null && statusCode >= 500 && statusCode <= 599);
    this.sessionRefused =
      statusCode === 401 || (statusCode === 403 && options.sessionCode === true);
    this.currentRecord = options.currentRecord ?? null;
    this.field = options.field ?? null;
  }

  /** The write was refused because another write changed the record since its view was read. */
  get staleRevision(): boolean {
    return this.currentRecord !== null;
  }
}
