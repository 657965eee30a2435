/*
 * Runs the controller against fakes of the token store, the language store and the API, and checks
 * which language it uses at a start, after a choice and in the messages it makes. A test first
 * sets what the phone and the stores hold, then calls the controller, then compares the language
 * of the controller with that of the API client, since the two have to move together. The last
 * group leaves the controller aside and builds LanguageSetting alone from freshly loaded modules,
 * because there a global flag has to be set before loading.
 */
import { ApiFailure } from '../api/ApiFailure';
import { translate } from '../i18n/texts';
import { PlatformError } from '../platform/PlatformError';
import { controllerWithFakes } from './controller.testkit';

describe('the borrower’s language', () => {
  // Columns are the phone's locale or ordered list of locales, the stored choice and the language
  // expected. A stored choice wins if the app has that language: hi-IN with en gives en, but hi-IN
  // with fr falls back to the phone and gives hi. A list without a match, such as gu-IN and fr-FR,
  // ends in en.
  it.each([
    ['hi-IN', null, 'hi'],
    ['en-GB', null, 'en'],
    ['hi-IN', 'en', 'en'],
    ['en-IN', 'hi', 'hi'],
    ['hi-IN', 'fr', 'hi'],
    ['ta-IN', null, 'ta'],
    ['kn-IN', 'mr', 'mr'],
    // The phone's languages in its order: the first the app has.
    [['fr-FR', 'bn-IN', 'hi-IN'], null, 'bn'],
    [['gu-IN', 'fr-FR'], null, 'en'],
    [['en-IN', 'te-IN'], null, 'en'],
  ] as const)('a phone in %j with %s stored starts in %s', async (locale, stored, expected) => {
    const h = controllerWithFakes({ deviceLocale: locale });
    h.languages.stored = stored;
    // With no token kept there is no session to restore, so the start needs no answer from the
    // API.
    h.tokens.value = null;
    await h.controller.initialise();
    expect(h.controller.language).toBe(expected);
    expect(h.api.language).toBe(expected);
  });

  it('a choice switches the texts and the service’s language at once and is stored', async () => {
    const h = controllerWithFakes();
    const notified = jest.fn();
    h.controller.subscribe(notified);
    await h.controller.chooseLanguage('hi');
    expect(notified).toHaveBeenCalledTimes(1);
    expect([h.controller.language, h.api.language, h.languages.stored]).toEqual(['hi', 'hi', 'hi']);
  });

  it('a choice works when a view calls the operation apart from its controller', async () => {
    const h = controllerWithFakes();
    // Taken off its object, the method is called without a receiver, so it works only if it does
    // not depend on the caller's `this`.
    const { chooseLanguage } = h.controller;
    await chooseLanguage('hi');
    expect([h.controller.language, h.languages.stored]).toEqual(['hi', 'hi']);
  });

  it('a choice the phone cannot store is still used in this run, and logged without detail', async () => {
    const h = controllerWithFakes();
    // One field serves both directions of the fake: here it makes the write fail, in the next test
    // the read.
    h.languages.failure = new Error('disk full');
    await h.controller.chooseLanguage('hi');
    expect(h.controller.language).toBe('hi');
    expect(h.log.lines).toEqual(['The language choice could not be stored.']);
  });

  it('an unreadable stored choice keeps the phone’s language and the restore goes on', async () => {
    const h = controllerWithFakes({ deviceLocale: 'hi-IN' });
    h.languages.failure = new Error('unreadable');
    h.tokens.value = null;
    await h.controller.initialise();
    expect(h.controller.language).toBe('hi');
    expect(h.controller.initialising).toBe(false);
  });
});

describe('messages the controller makes are in the language of the moment they are made', () => {
  it('a start without the service in a stored Hindi choice gives the notice in Hindi', async () => {
    const h = controllerWithFakes({ deviceLocale: 'en-IN' });
    h.languages.stored = 'hi';
    // The token makes the start ask for the applicant, and the 503 then leads to the notice. The
    // stored choice has to be applied before that, or the notice would come out in English.
    h.tokens.value = 'stored';
    h.api.answers.fetchApplicant = () =>
      Promise.reject(new ApiFailure('Service unavailable.', 503));
    await h.controller.initialise();
    expect(h.controller.launchNotice).toBe(translate('hi', 'session.unreachable'));
  });

  it.each([
    [
      'the borrower closes the chooser',
      { cancelled: true } as const,
      'session.signIn.notCompleted',
    ],
    [
      'the chooser fails for want of a network',
      { failure: new PlatformError('NETWORK_ERROR', null) },
      'session.signIn.noConnection',
    ],
  ] as const)(
    'after a switch to Hindi, when %s, the failure is in Hindi',
    async (_w, chooser, key) => {
      const h = controllerWithFakes();
      await h.controller.chooseLanguage('hi');
      h.google.chooser = chooser;
      await h.controller.signIn();
      expect(h.controller.error).toBe(translate('hi', key));
    },
  );

  it('a message kept in state stays in the language it was made in; the next one is in the new one', async () => {
    const h = controllerWithFakes({ googleConfigured: false });
    await h.controller.signIn();
    const english = h.controller.error;
    await h.controller.chooseLanguage('hi');
    expect(h.controller.error).toBe(english);
    await h.controller.signIn();
    expect(h.controller.error).toBe(translate('hi', 'session.signIn.notConfigured'));
    expect(h.controller.error).not.toBe(english);
  });
});

describe('a release build, which offers only the reviewed languages', () => {
  it('starts a phone set to a language it does not offer in the first one it does, else English', () => {
    const global = globalThis as { __DEV__?: boolean };
    const before = global.__DEV__;
    // Set before the module is required below: isolateModules gives an empty registry, so
    // LanguageSetting and what it imports are evaluated anew with the flag off.
    global.__DEV__ = false;
    try {
      jest.isolateModules(() => {
        const { LanguageSetting } =
          jest.requireActual<typeof import('./LanguageSetting')>('./LanguageSetting');
        const languageOf = (deviceLocale: readonly string[]) =>
          new LanguageSetting({
            api: { setLanguage: () => undefined },
            log: { write: () => undefined },
            languages: {
              read: async () => ({ choice: null, seen: null }),
              write: async () => undefined,
            },
            deviceLanguages: { current: () => null, subscribe: () => () => undefined },
            deviceLocale,
            applied: () => undefined,
            publish: () => undefined,
          }).language;
        // Tamil is passed over here, although the table above starts a ta-IN phone in ta with the
        // flag as the tests normally have it.
        expect(languageOf(['ta-IN', 'hi-IN'])).toBe('hi');
        expect(languageOf(['kn-IN'])).toBe('en');
        expect(languageOf(['hi-IN'])).toBe('hi');
      });
    } finally {
      // Put back even when an expectation throws, so later tests do not run with the flag off.
      global.__DEV__ = before;
    }
  });
});
