import { chooseSignInLanguage, openTab, signInThroughChooser, openSignIn } from './support/app';
import {
  devanagariInkFits,
  shownTextStyles,
  stylesCuttingDevanagari,
  type TextStyle,
} from './support/devanagariInk';
import { expect, test } from './support/fixtures';
import { DEVANAGARI_FAMILY } from '../src/theme/devanagariFontFamily';

// Hindi's marks above the headline and below the base fit inside the lines of every text style
// the app shows: each style met on the screens below draws a line of Devanagari whose ink must
// stay inside its line box.

test('every text style on the main screens holds Devanagari inside its line', async ({
  page,
  borrower,
}, info) => {
  const styles = new Map<string, TextStyle>();
  const collect = async () => {
    for (const style of await shownTextStyles(page)) styles.set(JSON.stringify(style), style);
  };
  await openSignIn(page);
  await collect();
  await signInThroughChooser(page, borrower);
  await collect();
  for (const tab of ['Application', 'Loans', 'Help', 'Profile'] as const) {
    await openTab(page, tab);
    await collect();
  }
  const fits = await devanagariInkFits(page, [...styles.values()]);
  await info.attach('devanagari line fits', {
    body: JSON.stringify(fits, null, 2),
    contentType: 'application/json',
  });
  for (const f of fits.sort((a, b) => a.fontSize - b.fontSize)) {
    console.log(
      `${f.fontSize}px/${f.lineHeight ?? 'normal'} w${f.fontWeight}: Devanagari needs ${f.needed}px`,
    );
  }
  expect(fits.length).toBeGreaterThan(5);
  expect(stylesCuttingDevanagari(fits)).toEqual([]);
});

test("Material's own lines, before the app made them taller, cut Devanagari", async ({ page }) => {
  await openSignIn(page);
  // The language sheet draws every language's name: each script's faces are registered.
  await page.getByTestId('login-language-open').click();
  await expect(page.getByTestId('login-language-hi')).toBeVisible();
  const family = await page
    .getByTestId('login-screen')
    .evaluate((el) => getComputedStyle(el.querySelector('div[dir]') ?? el).fontFamily);
  // displaySmall and displayLarge as react-native-paper's MD3 scale has them (its titleLarge,
  // 22/28, holds the sample's regular weight and cuts only the heavier ones).
  const material = [
    [36, 44],
    [57, 64],
  ].map(([fontSize, lineHeight]) => ({
    fontSize,
    lineHeight,
    fontFamily: family,
    fontWeight: '400',
  }));
  const cut = stylesCuttingDevanagari(await devanagariInkFits(page, material as TextStyle[]));
  expect(cut).toHaveLength(material.length);
});

test('Hindi is drawn in the Noto Sans Devanagari the web build ships, fetched once Hindi is shown', async ({
  page,
}) => {
  // The faces a page has fetched and loaded, by weight (one that failed to load is not counted).
  const fetched = () =>
    page.evaluate(async (family) => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded')
        .map((face) => face.weight)
        .sort();
    }, DEVANAGARI_FAMILY);
  await openSignIn(page);
  await expect(page.getByTestId('login-language')).toBeVisible();
  // In English no Devanagari is shown (the switch's sheet with "हिन्दी" is closed): no face.
  expect(await fetched()).toEqual([]);
  await chooseSignInLanguage(page, 'hi');
  // Drawn in the shipped face, not in a machine's fallback or as boxes.
  expect(await fetched()).toContain('400');
});
