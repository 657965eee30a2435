import type { PlainTextKey } from '../i18n/texts';
import type { Language } from '../i18n/Language';
import type { Applicant } from '../models/applicant';
import type { DebugLog, GoogleSignInPort, TokenStore } from '../platform/ports';
import type { SessionApi } from './SessionApi';
import { SessionNotKept } from './signInFailure';

/** What the sign-in's steps use. */
export interface SignInPorts {
  readonly google: GoogleSignInPort;
  readonly api: SessionApi;
  readonly tokens: TokenStore;
  readonly log: DebugLog;
}

/**
 * Signs in with Google (its chooser, if the app's own, in `language`) and the service, and keeps
 * the session on the phone and in the client. Yields the borrower, or the text of why there is
 * none when the chooser gave no account or no ID token; any other failure is passed on, a
 * session the phone could not store as `SessionNotKept`.
 */
export async function signInSteps(
  { google, api, tokens, log }: SignInPorts,
  language: Language,
): Promise<Applicant | PlainTextKey> {
  const account = await google.signIn(language);
  if (account === null) {
    log.write('Google sign-in finished without returning an account.');
    return 'session.signIn.notCompleted';
  }
  const idToken = await account.idToken();
  if (!idToken) return 'session.signIn.noIdToken';
  const { applicant, token } = await api.signInWithGoogle(idToken);
  try {
    await tokens.write(token);
  } catch (error) {
    // Without a stored session the borrower would be signed out at the next start without
    // knowing why; they stay signed out now and are told that the phone failed.
    throw new SessionNotKept(error);
  }
  api.setToken(token);
  return applicant;
}
