import { ApiFailure } from '../api/ApiFailure';
import { FormatError } from '../models/FormatError';
import { logSafeText } from '../platform/logSafeText';
import { PlatformError } from '../platform/PlatformError';
import type { DebugLog } from '../platform/ports';
import { logFailure } from './failureLog';
import { liveTexts } from './liveTexts';

/**
 * The sign-in's failure texts, each in the app's language at the moment it is read (the
 * controller reads one when the failure happens and keeps it in `error`).
 */
export const SIGN_IN_TEXTS = liveTexts({
  notConfigured: 'session.signIn.notConfigured',
  notCompleted: 'session.signIn.notCompleted',
  noIdToken: 'session.signIn.noIdToken',
  notAuthorised: 'session.signIn.notAuthorised',
  noConnection: 'session.signIn.noConnection',
  onThisDevice: 'session.signIn.onThisDevice',
  otherFailure: 'session.signIn.otherFailure',
  /** The service accepted the sign-in but its answer could not be read. */
  unreadableAnswer: 'session.signIn.unreadableAnswer',
  /** Google and the service signed the borrower in, but the phone could not store the session. */
  notKept: 'session.signIn.notKept',
});

/** The token store refused to keep a session the service has just created. */
export class SessionNotKept extends Error {
  constructor(readonly cause: unknown) {
    super('The session token could not be stored.');
    this.name = 'SessionNotKept';
  }
}

/** The error text for a platform failure of the sign-in: the first matching row wins. */
function platformSignInText(failure: PlatformError): string {
  const text = `${failure.code} ${failure.platformMessage ?? 'null'}`.toLowerCase();
  if (text.includes('10') || text.includes('developer_error')) return SIGN_IN_TEXTS.notAuthorised;
  if (text.includes('network')) return SIGN_IN_TEXTS.noConnection;
  return SIGN_IN_TEXTS.onThisDevice;
}

/**
 * The text the borrower is shown for a failed sign-in, by what failed: the service's own message,
 * the phone's storage, an unreadable answer, Google sign-in on the phone, or anything else. All
 * but the service's refusal are written to the debug log, with anything identifying masked.
 */
export function signInFailureText(error: unknown, log: DebugLog): string {
  if (error instanceof ApiFailure) return error.message;
  if (error instanceof SessionNotKept) {
    logFailure(log, 'The session could not be stored after signing in', error.cause);
    return SIGN_IN_TEXTS.notKept;
  }
  if (error instanceof FormatError) {
    logFailure(log, 'The sign-in answer could not be read', error);
    return SIGN_IN_TEXTS.unreadableAnswer;
  }
  if (error instanceof PlatformError) {
    const detail = `${error.code} ${error.platformMessage ?? 'null'}`;
    log.write(`Google sign-in native failure: ${logSafeText(detail)}`);
    return platformSignInText(error);
  }
  log.write(`Google sign-in failure: ${logSafeText(String(error))}`);
  return SIGN_IN_TEXTS.otherFailure;
}
