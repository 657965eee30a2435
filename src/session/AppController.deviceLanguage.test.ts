import type { KeptLanguage } from '../platform/ports';
import { controllerWithFakes, deferred } from './controller.testkit';

// A language chosen for Vittaro in Android's settings (the per-app language), or a change of
// the phone's language, made while the app was closed or while it runs. What the app saw last
// is kept in the language entry beside the choice.
describe('following Android’s language for the app', () => {
  it.each([
    // case, stored choice, seen at the last start, Android's now, language, entry after the start
    [
      'a choice made in Android since the last start wins over the stored one',
      'en',
      'en',
      'hi',
      'hi',
      ['hi', 'hi'],
    ],
    [
      'a choice made in Android to English wins over a stored Hindi',
      'hi',
      'hi',
      'en',
      'en',
      ['en', 'en'],
    ],
    ['nothing changed in Android: the stored choice stays', 'en', 'hi', 'hi', 'en', ['en', 'hi']],
    [
      'the first start, with nothing seen: the stored choice stays, Android’s is seen',
      'hi',
      null,
      'en',
      'hi',
      ['hi', 'en'],
    ],
    [
      'the first start without a choice: the phone’s language, seen',
      null,
      null,
      'hi',
      'hi',
      [null, 'hi'],
    ],
    [
      'a change in Android to a language the app does not have changes nothing',
      'hi',
      'en',
      'fr',
      'hi',
      ['hi', 'fr'],
    ],
  ] as const)('%s', async (_case, stored, seen, now, expected, entry) => {
    const h = controllerWithFakes({ deviceLocale: now === 'hi' ? 'hi-IN' : 'en-IN' });
    h.languages.stored = stored;
    h.languages.seen = seen;
    h.deviceLanguages.now = now;
    h.tokens.value = null;
    await h.controller.initialise();
    expect(h.controller.language).toBe(expected);
    expect(h.api.language).toBe(expected);
    // What Android chose is the choice from now on, so the next start keeps it.
    expect([h.languages.stored, h.languages.seen]).toEqual(entry);
  });

  it('writes nothing at a start where Android’s language is the one seen', async () => {
    const h = controllerWithFakes({ deviceLocale: 'hi-IN' });
    h.languages.stored = 'en';
    h.languages.seen = 'hi';
    h.deviceLanguages.now = 'hi';
    h.tokens.value = null;
    await h.controller.initialise();
    expect(h.languages.entries).toEqual([]);
  });

  it('leaves an entry that cannot be read as it is, and follows nothing at that start', async () => {
    const h = controllerWithFakes({ deviceLocale: 'en-IN' });
    h.languages.failure = new Error('Could not decrypt the value');
    h.deviceLanguages.now = 'hi';
    h.tokens.value = null;
    await h.controller.initialise();
    expect(h.controller.language).toBe('en');
    expect(h.languages.entries).toEqual([]);
    expect(h.log.lines).toContain('The stored language choice could not be read.');
  });

  it('a language chosen in Android while the app runs switches the texts at once and is kept', async () => {
    const h = controllerWithFakes({ deviceLocale: 'en-IN' });
    h.deviceLanguages.now = 'en';
    h.tokens.value = null;
    await h.controller.initialise();
    const notified = jest.fn();
    h.controller.subscribe(notified);
    h.deviceLanguages.change('hi');
    await Promise.resolve();
    await Promise.resolve();
    expect([h.controller.language, h.api.language]).toEqual(['hi', 'hi']);
    expect([h.languages.stored, h.languages.seen]).toEqual(['hi', 'hi']);
    expect(notified).toHaveBeenCalled();
  });

  it('a change in Android to the language in use is kept as seen, so the next start does not take it for new', async () => {
    const h = controllerWithFakes({ deviceLocale: 'en-IN' });
    h.deviceLanguages.now = 'en';
    h.tokens.value = null;
    await h.controller.initialise();
    await h.controller.chooseLanguage('hi');
    h.deviceLanguages.change('hi');
    await Promise.resolve();
    await Promise.resolve();
    expect([h.languages.stored, h.languages.seen]).toEqual(['hi', 'hi']);
    // The borrower goes back to English in the app; the next start finds Android as it was seen.
    await h.controller.chooseLanguage('en');
    const next = controllerWithFakes({ deviceLocale: 'hi-IN' });
    next.languages.stored = h.languages.stored;
    next.languages.seen = h.languages.seen;
    next.deviceLanguages.now = 'hi';
    next.tokens.value = null;
    await next.controller.initialise();
    expect(next.controller.language).toBe('en');
  });

  it('the in-app switch still works after Android chose another language, and keeps what was seen', async () => {
    const h = controllerWithFakes({ deviceLocale: 'hi-IN' });
    h.languages.seen = 'en';
    h.deviceLanguages.now = 'hi';
    h.tokens.value = null;
    await h.controller.initialise();
    expect(h.controller.language).toBe('hi');
    await h.controller.chooseLanguage('en');
    expect([h.controller.language, h.languages.stored, h.languages.seen]).toEqual([
      'en',
      'en',
      'hi',
    ]);
  });

  it('writes the entry one write after the other, so the last one made is the one kept', async () => {
    const h = controllerWithFakes({ deviceLocale: 'en-IN' });
    const written: KeptLanguage[] = [];
    const first = deferred<void>();
    let calls = 0;
    h.languages.write = (kept) => {
      calls += 1;
      written.push(kept);
      return calls === 1 ? first.promise : Promise.resolve();
    };
    h.languages.seen = 'hi';
    h.deviceLanguages.now = 'en';
    h.tokens.value = null;
    // The start writes what it saw (Android changed to English, the language in use) ...
    await h.controller.initialise();
    // ... and the borrower's choice waits for that write to end.
    const chosen = h.controller.chooseLanguage('hi');
    await Promise.resolve();
    expect(written).toEqual([{ choice: null, seen: 'en' }]);
    first.resolve();
    await chosen;
    expect(written).toEqual([
      { choice: null, seen: 'en' },
      { choice: 'hi', seen: 'en' },
    ]);
  });
});
