import { ApiFailure } from '../api/ApiFailure';
import type { PlainTextKey } from '../i18n/texts';
import { FormatError } from '../models/FormatError';
import { logSafeText } from '../platform/logSafeText';
import { PlatformError } from '../platform/PlatformError';
import type { DebugLog } from '../platform/ports';
import { logFailure } from './failureLog';

/** The token store refused to keep a session the service has just created. */
export class SessionNotKept extends Error {
  constructor(readonly cause: unknown) {
    super('The session token could not be stored.');
    this.name = 'SessionNotKept';
  }
}

/** The text for a platform failure of the sign-in: the first matching row wins. */
function platformSignInKey(failure: PlatformError): PlainTextKey {
  const text = `${failure.code} ${failure.platformMessage ?? 'null'}`.toLowerCase();
  if (text.includes('10') || text.includes('developer_error')) {
    return 'session.signIn.notAuthorised';
  }
  if (text.includes('network')) return 'session.signIn.noConnection';
  return 'session.signIn.onThisDevice';
}

/**
 * The text the borrower is shown for a failed sign-in, by what failed: the service's own message,
 * the phone's storage, an unreadable answer, Google sign-in on the phone, or anything else. All
 * but the service's refusal are written to the debug log, with anything identifying masked. The
 * app's own texts are in the words of `text` (the borrower's language).
 */
export function signInFailureText(
  error: unknown,
  log: DebugLog,
  text: (key: PlainTextKey) => string,
): string {
  if (error instanceof ApiFailure) return error.message;
  if (error instanceof SessionNotKept) {
    logFailure(log, 'The session could not be stored after signing in', error.cause);
    return text('session.signIn.notKept');
  }
  if (error instanceof FormatError) {
    logFailure(log, 'The sign-in answer could not be read', error);
    return text('session.signIn.unreadableAnswer');
  }
  if (error instanceof PlatformError) {
    const detail = `${error.code} ${error.platformMessage ?? 'null'}`;
    log.write(`Google sign-in native failure: ${logSafeText(detail)}`);
    return text(platformSignInKey(error));
  }
  log.write(`Google sign-in failure: ${logSafeText(String(error))}`);
  return text('session.signIn.otherFailure');
}
