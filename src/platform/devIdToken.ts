// The local service's test identity provider, which development builds sign in with instead of
// Google: it issues a signed ID token for any e-mail address and name. Only development builds
// (the browser build, and an Android development build that asks for it) contain this module.

import { devSignInText } from '../i18n/devSignInTexts';
import type { Language } from '../i18n/Language';

export interface IdTokenRequest {
  /** The service origin whose /dev/idp/token issues the ID token. */
  readonly baseUrl: string;
  readonly request?: typeof fetch;
  readonly timeoutMs?: number;
}

/**
 * An ID token for `email` and `name`; fails with a message a developer can act on, in `language`
 * when it is the chooser's own.
 */
export async function requestIdToken(
  options: IdTokenRequest,
  email: string,
  name: string,
  language: Language,
): Promise<string> {
  const send = options.request ?? fetch;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? 15000);
  try {
    return await exchange(send, options.baseUrl, email, name, language, controller.signal);
  } finally {
    clearTimeout(timer);
  }
}

async function exchange(
  send: typeof fetch,
  baseUrl: string,
  email: string,
  name: string,
  language: Language,
  signal: AbortSignal,
): Promise<string> {
  let res: Response;
  try {
    res = await send(`${baseUrl}/dev/idp/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ email, name }),
      signal,
    });
  } catch {
    // No connection, or no answer in time.
    throw new Error(devSignInText(language, 'devSignIn.unreachable'));
  }
  const body: unknown = await res.json().catch(() => null);
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  if (res.ok && typeof record.idToken === 'string' && record.idToken !== '') return record.idToken;
  throw new Error(
    typeof record.error === 'string'
      ? record.error
      : devSignInText(language, 'devSignIn.unreachable'),
  );
}
