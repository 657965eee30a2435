import { controllerWithFakes } from './controller.testkit';

// A language chosen for Vittaro in Android's settings (the per-app language), or a change of
// the phone's language, made while the app was closed or while it runs.
describe('following Android’s language for the app', () => {
  it.each([
    ['a choice made in Android since the last start wins over the stored one', 'en', 'hi', 'hi'],
    ['a choice made in Android to English wins over a stored Hindi', 'hi', 'en', 'en'],
    ['nothing changed in Android: the stored choice stays', 'en', null, 'en'],
    ['a change in Android that names no language of the app changes nothing', 'hi', 'fr', 'hi'],
  ] as const)('%s', async (_case, stored, changed, expected) => {
    const h = controllerWithFakes({ deviceLocale: changed === 'hi' ? 'hi-IN' : 'en-IN' });
    h.languages.stored = stored;
    h.deviceLanguages.changed = changed;
    h.tokens.value = null;
    await h.controller.initialise();
    expect(h.controller.language).toBe(expected);
    expect(h.api.language).toBe(expected);
    // What Android chose is the choice from now on, so the next start keeps it.
    expect(h.languages.stored).toBe(expected);
  });

  it('a language chosen in Android while the app runs switches the texts at once and is kept', async () => {
    const h = controllerWithFakes({ deviceLocale: 'en-IN' });
    h.tokens.value = null;
    await h.controller.initialise();
    const notified = jest.fn();
    h.controller.subscribe(notified);
    h.deviceLanguages.change('hi');
    await Promise.resolve();
    expect([h.controller.language, h.api.language, h.languages.stored]).toEqual(['hi', 'hi', 'hi']);
    expect(notified).toHaveBeenCalled();
  });

  it('the in-app switch still works after Android chose another language', async () => {
    const h = controllerWithFakes({ deviceLocale: 'hi-IN' });
    h.deviceLanguages.changed = 'hi';
    h.tokens.value = null;
    await h.controller.initialise();
    await h.controller.chooseLanguage('en');
    expect([h.controller.language, h.languages.stored]).toEqual(['en', 'en']);
  });
});
