/** @jest-environment jsdom */
import { devSignInEn } from '../i18n/en/devSignIn';
import { devSignInHi } from '../i18n/hi/devSignIn';
import { createDevSignIn, createGoogleSignIn } from './googleSignIn.web';

// The app's settings module reads the React Native platform, which this DOM test does not load.
jest.mock('../config', () => ({ AppConfig: { baseUrl: 'http://127.0.0.1:9999' } }));

/**
 * Gives null when nothing matches, which the tests also use to show that the dialog is gone. The
 * element type is the caller's word and is not checked.
 */
const byTestId = <T extends HTMLElement>(id: string) =>
  document.querySelector<T>(`[data-testid="${id}"]`);

/**
 * Carries just the three members given here; 422, for example, yields `ok` false, and anything
 * else read from it is undefined.
 */
function answer(status: number, body: unknown): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    json: () => Promise.resolve(body),
  } as Response;
}

/**
 * Returning `pending` from an async function makes the caller's promise settle with the sign-in
 * itself, so awaiting it before answering the dialog would hang. The code up to the `await` runs
 * within the call, and tests query the dialog straight afterwards, so `signIn` must have drawn it
 * by the time it returns its promise.
 */
async function openChooser(request: jest.Mock) {
  const google = createDevSignIn({ baseUrl: 'http://127.0.0.1:8787', doc: document, request });
  const pending = google.signIn('en');
  await Promise.resolve();
  return pending;
}

/**
 * Setting `value` from script fires no input event, so the chooser has to read the fields when the
 * button is clicked.
 */
function fillIn(email: string, name: string) {
  byTestId<HTMLInputElement>('dev-signin-email')!.value = email;
  byTestId<HTMLInputElement>('dev-signin-name')!.value = name;
}

/**
 * Promise callbacks already queued run before a timer does, so after this wait a mocked answer or
 * rejection has reached the dialog. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

afterEach(() => {
  // Removes a dialog that a failed test left open; `byTestId` takes the first match and would
  // otherwise find the old one.
  document.body.replaceChildren();
});

describe('development sign-in in the browser build', () => {
  it('gets an ID token for the chosen e-mail and name from the local identity provider', async () => {
    const request = jest.fn().mockResolvedValue(answer(200, { idToken: 'id.token.value' }));
    const pending = openChooser(request);
    expect(byTestId('dev-signin-dialog')?.getAttribute('role')).toBe('dialog');
    // The spaces around the address are deliberate: the body expected below has it trimmed.
    fillIn(' asha@example.com ', 'Asha Rao');
    byTestId<HTMLButtonElement>('dev-signin-continue')!.click();
    const account = await pending;
    await expect(account?.idToken()).resolves.toBe('id.token.value');
    // Other request options may be present, but the body is compared as text, so `email` must come
    // before `name`.
    expect(request).toHaveBeenCalledWith(
      'http://127.0.0.1:8787/dev/idp/token',
      expect.objectContaining({
        method: 'POST',
        body: JSON.stringify({ email: 'asha@example.com', name: 'Asha Rao' }),
      }),
    );
    expect(byTestId('dev-signin-dialog')).toBeNull();
  });

  it('returns no account on "Cancel" and sends nothing', async () => {
    const request = jest.fn();
    const pending = openChooser(request);
    byTestId<HTMLButtonElement>('dev-signin-cancel')!.click();
    await expect(pending).resolves.toBeNull();
    expect(request).not.toHaveBeenCalled();
    expect(byTestId('dev-signin-dialog')).toBeNull();
  });

  it('returns no account on Escape', async () => {
    const pending = openChooser(jest.fn());
    // Sent to the document itself, so Escape has to work without focus being inside the dialog.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await expect(pending).resolves.toBeNull();
  });

  it('asks for an e-mail before sending anything', async () => {
    const request = jest.fn();
    const pending = openChooser(request);
    // Three spaces count as no address. The message is expected straight after the click, without
    // `flush`, because no request is involved.
    fillIn('   ', 'Asha');
    byTestId<HTMLButtonElement>('dev-signin-continue')!.click();
    expect(byTestId('dev-signin-error')?.textContent).toBe('Enter an e-mail address.');
    expect(request).not.toHaveBeenCalled();
    // The refused click leaves the sign-in pending; cancelling settles it so that the test can
    // end.
    byTestId<HTMLButtonElement>('dev-signin-cancel')!.click();
    await pending;
  });

  it('shows the service refusal as plain text, keeps the chooser open and lets the borrower retry', async () => {
    const request = jest
      .fn()
      .mockResolvedValueOnce(answer(422, { error: '<img src=x onerror=alert(1)> is not valid' }))
      .mockResolvedValueOnce(answer(200, { idToken: 'second.try' }));
    const pending = openChooser(request);
    fillIn('bad', '');
    byTestId<HTMLButtonElement>('dev-signin-continue')!.click();
    await flush();
    const error = byTestId('dev-signin-error')!;
    expect(error.textContent).toBe('<img src=x onerror=alert(1)> is not valid');
    // Had the refusal been inserted as markup, the error would hold an `img` element; as text it
    // has no child elements.
    expect(error.children).toHaveLength(0);
    expect(document.querySelector('img')).toBeNull();
    const proceed = byTestId<HTMLButtonElement>('dev-signin-continue')!;
    // A click on a disabled button does nothing, so without this the retry would never send its
    // request and `pending` would not settle.
    expect(proceed.disabled).toBe(false);
    fillIn('asha@example.com', '');
    proceed.click();
    await expect((await pending)?.idToken()).resolves.toBe('second.try');
  });

  it('says so when the service does not answer', async () => {
    // `fetch` rejects with a TypeError when the network fails, unlike a refusal, which resolves
    // with `ok` false.
    const request = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    const pending = openChooser(request);
    fillIn('asha@example.com', 'Asha');
    byTestId<HTMLButtonElement>('dev-signin-continue')!.click();
    await flush();
    expect(byTestId('dev-signin-error')?.textContent).toBe(
      'The local sign-in service did not answer. Is it running?',
    );
    byTestId<HTMLButtonElement>('dev-signin-cancel')!.click();
    await expect(pending).resolves.toBeNull();
  });

  it("asks the app's own service origin for the token", async () => {
    const request = jest.fn().mockResolvedValue(answer(200, { idToken: 't' }));
    const original = global.fetch;
    // `createGoogleSignIn` is given no request function here, so the global one is replaced before
    // signing in. The sign-in is awaited inside the `try`, so the original returns only after the
    // request was made, whether or not the test passes.
    global.fetch = request;
    try {
      const pending = createGoogleSignIn('client-id').signIn('en');
      await Promise.resolve();
      fillIn('asha@example.com', '');
      byTestId<HTMLButtonElement>('dev-signin-continue')!.click();
      await pending;
      // Port 9999 comes from the mocked `AppConfig`, which tells this address from the 8787 passed
      // to `createDevSignIn` elsewhere.
      expect(request.mock.calls[0]?.[0]).toBe('http://127.0.0.1:9999/dev/idp/token');
    } finally {
      global.fetch = original;
    }
  });

  it('has nothing to sign out of', async () => {
    const google = createDevSignIn({ baseUrl: 'http://127.0.0.1:8787', request: jest.fn() });
    await expect(google.signOut()).resolves.toBeUndefined();
  });
});

describe('the development chooser’s language', () => {
  // Expected wording is taken from the language tables themselves, so rewording a text does not
  // break these rows.
  it.each([
    ['en', devSignInEn],
    ['hi', devSignInHi],
  ] as const)('is worded in the language the sign-in is given (%s)', async (language, texts) => {
    const request = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    const google = createDevSignIn({ baseUrl: 'http://127.0.0.1:8787', doc: document, request });
    // Not awaited, because it settles only when the dialog is answered, which the cancel click at
    // the end does.
    void google.signIn(language);
    await Promise.resolve();
    expect(byTestId('dev-signin-dialog')?.getAttribute('aria-label')).toBe(
      texts['devSignIn.title'],
    );
    fillIn('asha@example.com', 'Asha');
    byTestId<HTMLButtonElement>('dev-signin-continue')!.click();
    await flush();
    expect(byTestId('dev-signin-error')?.textContent).toBe(texts['devSignIn.unreachable']);
    byTestId<HTMLButtonElement>('dev-signin-cancel')!.click();
  });
});
