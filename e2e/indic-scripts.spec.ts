import { openTab, openSignIn, reopen, signInThroughChooser } from './support/app';
import {
  scriptInkFits,
  shownTextStyles,
  stylesCuttingDevanagari,
  type TextStyle,
} from './support/devanagariInk';
import { expect, test } from './support/fixtures';
import { LANGUAGES, scriptOf, type Language } from '../src/i18n/Language';
import { SCRIPT_FAMILIES, type IndicScript } from '../src/theme/devanagariFontFamily';

// Each Indic script of the app's languages in its shipped web font: the marks above and below of
// every script fit inside the lines of every text style the app shows, and a page in a language
// fetches its own script's font and no other.

const INDIC = LANGUAGES.filter((language) => language !== 'en');
const SCRIPTS = [...new Set(INDIC.map(scriptOf))] as IndicScript[];

test('every text style on the main screens holds each script’s marks inside its line', async ({
  page,
  borrower,
}, info) => {
  test.setTimeout(120_000);
  await openSignIn(page);
  await signInThroughChooser(page, borrower);
  const cut: string[] = [];
  // Each script in a page of its first language: the lines a page in it is drawn with (a page in
  // Telugu or Kannada draws taller lines than the type scale's) and the faces it registers.
  for (const script of SCRIPTS) {
    const language = INDIC.find((l) => scriptOf(l) === script)!;
    await page.evaluate((code) => localStorage.setItem('vittaro_language', code), language);
    await reopen(page);
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    const styles = new Map<string, TextStyle>();
    for (const tab of ['Dashboard', 'Application', 'Loans', 'Help', 'Profile'] as const) {
      await openTab(page, tab);
      for (const style of await shownTextStyles(page)) styles.set(JSON.stringify(style), style);
    }
    const fits = await scriptInkFits(page, [...styles.values()], script);
    await info.attach(`${script} line fits`, {
      body: JSON.stringify(fits, null, 2),
      contentType: 'application/json',
    });
    const worst = fits.reduce((most, f) => Math.max(most, f.needed / f.fontSize), 0);
    console.log(
      `${script} (${language}): ${fits.length} styles, needs at most ${worst.toFixed(2)}x`,
    );
    expect(fits.length).toBeGreaterThan(5);
    cut.push(...stylesCuttingDevanagari(fits).map((line) => `${script} ${line}`));
  }
  expect(cut).toEqual([]);
});

test('a page in each language fetches its own script’s font, and an English one none', async ({
  page,
}) => {
  /** The families of the faces the page has fetched and loaded, each once. */
  const fetchedFamilies = () =>
    page.evaluate(async (ours) => {
      await document.fonts.ready;
      const families = [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, ''))
        .filter((family) => ours.includes(family));
      return [...new Set(families)].sort();
    }, Object.values(SCRIPT_FAMILIES));
  const startIn = async (language: Language) => {
    await page.evaluate((code) => localStorage.setItem('vittaro_language', code), language);
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    await expect(page.getByTestId('login-language')).toBeVisible();
  };
  await openSignIn(page);
  await expect(page.getByTestId('login-language')).toBeVisible();
  expect(await fetchedFamilies()).toEqual([]);
  for (const language of INDIC) {
    await startIn(language);
    expect([language, await fetchedFamilies()]).toEqual([
      language,
      [SCRIPT_FAMILIES[scriptOf(language) as IndicScript]],
    ]);
  }
});
