// Each test starts from fresh modules, so no catalog is left fetched by an earlier one.
function controllerWithFakes(
  ...args: Parameters<typeof import('./controller.testkit').controllerWithFakes>
) {
  // Required at the time of the call, after beforeEach has reset the registry. An import at the
  // top would hold on to modules loaded before the reset, with whatever they had already fetched.
  return jest
    .requireActual<typeof import('./controller.testkit')>('./controller.testkit')
    .controllerWithFakes(...args);
}

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory use outer variables only with that prefix.
 */
const mockFetchHindi = jest.fn();
jest.mock('../i18n/catalogLoaders', () => {
  const actual =
    jest.requireActual<typeof import('../i18n/catalogLoaders')>('../i18n/catalogLoaders');
  // The arrow function looks up mockFetchHindi when Hindi is fetched, not when the factory runs,
  // so each test can change the answer. The other languages keep their real loaders.
  return { catalogLoaders: { ...actual.catalogLoaders, hi: () => mockFetchHindi() } };
});

describe('the borrower’s language on the web, where the Hindi texts are fetched when needed', () => {
  beforeEach(() => {
    jest.resetModules();
    // Clears the answer an earlier test left, such as a rejection or a promise still pending,
    // before the working default is set below.
    mockFetchHindi.mockReset();
    const { hi } = jest.requireActual<typeof import('../i18n/hi')>('../i18n/hi');
    mockFetchHindi.mockResolvedValue(hi);
  });

  it('a choice whose texts cannot be fetched keeps the language, stores nothing and says why in the log', async () => {
    mockFetchHindi.mockRejectedValue(new Error('chunk failed'));
    const h = controllerWithFakes();
    const notified = jest.fn();
    h.controller.subscribe(notified);
    await h.controller.chooseLanguage('hi');
    expect([h.controller.language, h.api.language]).toEqual(['en', 'en']);
    expect(h.languages.writes).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
    expect(h.log.lines).toEqual(['The texts of the chosen language could not be loaded.']);

    // Fetched again on the next try.
    const { hi } = jest.requireActual<typeof import('../i18n/hi')>('../i18n/hi');
    mockFetchHindi.mockResolvedValue(hi);
    await h.controller.chooseLanguage('hi');
    expect([h.controller.language, h.languages.stored]).toEqual(['hi', 'hi']);
  });

  it('a Hindi phone starts in English and is in Hindi once the start has fetched its texts', async () => {
    const h = controllerWithFakes({ deviceLocale: 'hi-IN' });
    expect(h.controller.language).toBe('en');
    h.tokens.value = null;
    await h.controller.initialise();
    expect(h.controller.language).toBe('hi');
    expect(h.api.language).toBe('hi');
  });

  it('a start whose Hindi texts do not arrive still ends, in English, and switches when they come', async () => {
    let arrive: (catalog: unknown) => void = () => {};
    // The executor runs at once, so `arrive` is the promise's resolve function from here on, and
    // the fetch stays open until the test calls it.
    mockFetchHindi.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const h = controllerWithFakes({ deviceLocale: 'hi-IN' });
    h.tokens.value = null;
    // The fetch is still open at this await, so a start that waited for the texts without limit
    // would hang the test here.
    await h.controller.initialise();
    expect([h.controller.initialising, h.controller.language]).toEqual([false, 'en']);

    const { hi } = jest.requireActual<typeof import('../i18n/hi')>('../i18n/hi');
    arrive(hi);
    // Lets the promise callbacks behind the fetch run before the language is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(h.controller.language).toBe('hi');
  });

  it('texts that arrive late undo no choice the borrower made meanwhile', async () => {
    let arrive: (catalog: unknown) => void = () => {};
    mockFetchHindi.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const h = controllerWithFakes({ deviceLocale: 'hi-IN' });
    h.tokens.value = null;
    await h.controller.initialise();
    // Hindi asked for, then English chosen again before the Hindi texts came.
    const first = h.controller.chooseLanguage('hi');
    await h.controller.chooseLanguage('en');
    const { hi } = jest.requireActual<typeof import('../i18n/hi')>('../i18n/hi');
    arrive(hi);
    await first;
    await Promise.resolve();
    expect([h.controller.language, h.api.language]).toEqual(['en', 'en']);
    // Neither choice is written: Hindi was overtaken before its texts came, and English was
    // already the language in use.
    expect(h.languages.writes).toEqual([]);
  });
});
