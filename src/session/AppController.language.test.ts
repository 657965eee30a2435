import { t } from '../i18n/texts';
import { controllerWithFakes } from './controllerFakes';

describe('the borrower’s language', () => {
  it.each([
    ['hi-IN', null, 'hi'],
    ['en-GB', null, 'en'],
    ['hi-IN', 'en', 'en'],
    ['en-IN', 'hi', 'hi'],
    ['hi-IN', 'fr', 'hi'],
  ] as const)('a phone in %s with %s stored starts in %s', async (locale, stored, expected) => {
    const h = controllerWithFakes({ deviceLocale: locale });
    h.languages.stored = stored;
    h.tokens.value = null;
    await h.controller.initialise();
    expect(h.controller.language).toBe(expected);
    expect(h.api.language).toBe(expected);
    expect(t('screens.language')).toBe(expected === 'hi' ? 'भाषा' : 'Language');
  });

  it('a choice switches the texts and the service’s language at once and is stored', async () => {
    const h = controllerWithFakes();
    const notified = jest.fn();
    h.controller.subscribe(notified);
    await h.controller.chooseLanguage('hi');
    expect(notified).toHaveBeenCalledTimes(1);
    expect([h.controller.language, h.api.language, h.languages.stored]).toEqual(['hi', 'hi', 'hi']);
    expect(t('screens.language')).toBe('भाषा');
  });

  it('a choice the phone cannot store is still used in this run, and logged without detail', async () => {
    const h = controllerWithFakes();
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
