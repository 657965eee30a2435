import { AppConfig } from '../config';
import { devSignInText, type DevSignInKey } from '../i18n/devSignInTexts';
import type { Language } from '../i18n/Language';
import { requestIdToken, type IdTokenRequest } from './devIdToken';
import type { GoogleAccount, GoogleSignInPort } from './ports';

/**
 * Google sign-in of the browser build, which is a development and test harness: a small account
 * chooser asks for an e-mail and a name and gets a signed ID token for them from the local
 * service's test identity provider. The Android release build never contains this file.
 */

export interface DevSignInOptions extends IdTokenRequest {
  /**
   * The page to draw in; when left out, the global document is looked up as the chooser opens, so
   * creating a port needs no DOM.
   */
  readonly doc?: Document;
}

/**
 * These values are how the tests find the chooser's elements, so changing one means changing the
 * tests too.
 */
const TEST_IDS = {
  dialog: 'dev-signin-dialog',
  email: 'dev-signin-email',
  name: 'dev-signin-name',
  continue: 'dev-signin-continue',
  cancel: 'dev-signin-cancel',
  error: 'dev-signin-error',
} as const;

type Styles = Partial<Record<string, string>>;

/**
 * Creates a styled element without attaching it. The text goes in through textContent, so any
 * markup in it is shown literally.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  testId: string | null,
  styles: Styles,
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = doc.createElement(tag);
  if (testId) el.setAttribute('data-testid', testId);
  Object.assign(el.style, styles);
  if (text !== undefined) el.textContent = text;
  return el;
}

/**
 * The label element wraps its input, so clicking the caption focuses the field without an id to
 * link them. Returns both: the wrapper for layout, the input for reading its value.
 */
function labelledInput(doc: Document, id: string, label: string, type: string) {
  const wrap = element(doc, 'label', null, {
    display: 'block',
    margin: '12px 0 0',
    fontSize: '14px',
  });
  wrap.appendChild(element(doc, 'span', null, { display: 'block', marginBottom: '4px' }, label));
  const input = element(doc, 'input', id, {
    width: '100%',
    boxSizing: 'border-box',
    padding: '10px',
    fontSize: '16px',
    border: '1px solid #c7cdd4',
    borderRadius: '8px',
  });
  input.type = type;
  input.setAttribute('aria-label', label);
  wrap.appendChild(input);
  return { wrap, input };
}

/**
 * The account chooser, worded in `language`; resolves with the ID token, or null on "Cancel" (or
 * Escape).
 */
function chooseAccount(
  options: DevSignInOptions,
  lastEmail: string,
  language: Language,
): Promise<string | null> {
  const doc = options.doc ?? document;
  const text = (key: DevSignInKey) => devSignInText(language, key);
  return new Promise((resolve) => {
    const backdrop = element(doc, 'div', null, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(10, 20, 40, 0.45)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '2147483647',
      fontFamily: 'system-ui, sans-serif',
    });
    const dialog = element(doc, 'div', TEST_IDS.dialog, {
      background: '#ffffff',
      color: '#14213d',
      borderRadius: '16px',
      padding: '20px',
      width: 'min(360px, calc(100vw - 32px))',
      boxShadow: '0 12px 32px rgba(0, 0, 0, 0.25)',
    });
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', text('devSignIn.title'));
    dialog.appendChild(
      element(doc, 'h2', null, { margin: '0', fontSize: '18px' }, text('devSignIn.title')),
    );
    dialog.appendChild(
      element(
        doc,
        'p',
        null,
        { margin: '6px 0 0', fontSize: '13px', color: '#5b6472' },
        text('devSignIn.intro'),
      ),
    );
    const email = labelledInput(doc, TEST_IDS.email, text('devSignIn.email'), 'email');
    email.input.value = lastEmail;
    email.input.autocomplete = 'email';
    const name = labelledInput(doc, TEST_IDS.name, text('devSignIn.name'), 'text');
    name.input.autocomplete = 'name';
    const error = element(doc, 'p', TEST_IDS.error, {
      margin: '10px 0 0',
      color: '#b3261e',
      fontSize: '13px',
      minHeight: '16px',
    });
    error.setAttribute('role', 'alert');
    const buttons = element(doc, 'div', null, {
      display: 'flex',
      gap: '8px',
      justifyContent: 'flex-end',
      marginTop: '16px',
    });
    const buttonStyle = {
      padding: '10px 16px',
      fontSize: '15px',
      borderRadius: '20px',
      cursor: 'pointer',
    };
    const cancel = element(
      doc,
      'button',
      TEST_IDS.cancel,
      { ...buttonStyle, background: '#ffffff', border: '1px solid #c7cdd4' },
      text('devSignIn.cancel'),
    );
    const proceed = element(
      doc,
      'button',
      TEST_IDS.continue,
      { ...buttonStyle, background: '#0e7838', color: '#ffffff', border: 'none' },
      text('devSignIn.continue'),
    );
    cancel.type = 'button';
    proceed.type = 'submit';
    buttons.append(cancel, proceed);
    const form = element(doc, 'form', null, {});
    // The service judges the address and its refusal is shown below, the same in every browser.
    form.noValidate = true;
    form.append(email.wrap, name.wrap, error, buttons);
    dialog.appendChild(form);
    backdrop.appendChild(dialog);

    let done = false;
    const finish = (token: string | null) => {
      if (done) return;
      done = true;
      doc.removeEventListener('keydown', onKey, true);
      backdrop.remove();
      resolve(token);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(null);
    };
    cancel.addEventListener('click', () => finish(null));
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      const address = email.input.value.trim();
      if (address === '') {
        error.textContent = text('devSignIn.emailMissing');
        email.input.focus();
        return;
      }
      proceed.disabled = true;
      proceed.textContent = text('devSignIn.signingIn');
      error.textContent = '';
      requestIdToken(options, address, name.input.value.trim(), language).then(
        (token) => {
          lastEmailSeen = address;
          finish(token);
        },
        (e: Error) => {
          if (done) return;
          error.textContent = e.message;
          proceed.disabled = false;
          proceed.textContent = text('devSignIn.continue');
        },
      );
    });
    doc.addEventListener('keydown', onKey, true);
    doc.body.appendChild(backdrop);
    email.input.focus();
  });
}

/** Remembered for this page only, to fill in the chooser next time. */
let lastEmailSeen = '';

export function createDevSignIn(options: DevSignInOptions): GoogleSignInPort {
  let open: Promise<string | null> | null = null;
  return {
    async signIn(language): Promise<GoogleAccount | null> {
      // A second tap while the chooser is up waits for the same chooser.
      open ??= chooseAccount(options, lastEmailSeen, language).finally(() => {
        open = null;
      });
      const token = await open;
      return token === null ? null : { idToken: () => Promise.resolve(token) };
    },
    signOut: () => Promise.resolve(),
  };
}

/**
 * The client ID is accepted to match the phone's function but not used; only the service's base
 * URL matters here.
 */
export function createGoogleSignIn(_serverClientId: string): GoogleSignInPort {
  return createDevSignIn({ baseUrl: AppConfig.baseUrl });
}
