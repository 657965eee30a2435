// The account chooser of the local test identity provider in an Android development build. The
// sign-in asks for an account here; the chooser view (mounted by the app's frame in such builds)
// shows the request and answers it. Release bundles contain neither.

import { devSignInText } from '../i18n/devSignInTexts';
import type { Language } from '../i18n/Language';

export interface AccountRequest {
  /** Tells one opening of the chooser from the next. */
  readonly id: number;
  /** Pre-filled e-mail address: the one signed in last in this run of the app. */
  readonly lastEmail: string;
  /** Signs in as `email`; rejects with a message to show in the chooser, which stays open. */
  submit(email: string, name: string): Promise<void>;
  /** Closes the chooser without an account. */
  cancel(): void;
}

type Listener = (request: AccountRequest | null) => void;

const listeners = new Set<Listener>();
let open: {
  request: AccountRequest;
  answer: Promise<string | null>;
  close: (token: string | null) => void;
} | null = null;
let lastEmail = '';
let openings = 0;

/** Registers the chooser view; returns its removal. The view is told of the open request now. */
export function watchAccountChooser(listener: Listener): () => void {
  listeners.add(listener);
  listener(open?.request ?? null);
  return () => {
    listeners.delete(listener);
    // With no chooser left on screen nobody can answer: the open request ends as a cancel, so
    // the sign-in waiting on it ends too.
    if (listeners.size === 0) open?.close(null);
  };
}

function tell(request: AccountRequest | null): void {
  for (const listener of [...listeners]) listener(request);
}

/**
 * Opens the chooser and resolves with the ID token that `exchange` gets for the chosen account,
 * or null when the developer cancels. A second call while it is open waits for the same chooser.
 */
export function chooseAccount(
  exchange: (email: string, name: string) => Promise<string>,
  language: Language,
): Promise<string | null> {
  if (open) return open.answer;
  if (listeners.size === 0) {
    return Promise.reject(new Error('The development account chooser is not on screen.'));
  }
  let finish!: (token: string | null) => void;
  const answer = new Promise<string | null>((resolve) => {
    finish = resolve;
  });
  const close = (token: string | null) => {
    open = null;
    tell(null);
    finish(token);
  };
  openings += 1;
  const request: AccountRequest = {
    id: openings,
    lastEmail,
    async submit(email, name) {
      const address = email.trim();
      if (address === '') throw new Error(devSignInText(language, 'devSignIn.emailMissing'));
      const token = await exchange(address, name.trim());
      lastEmail = address;
      close(token);
    },
    cancel: () => close(null),
  };
  open = { request, answer, close };
  tell(request);
  return answer;
}
