/*
 * Renders the language switch with a signed-in controller and compares what the screen shows with
 * what the controller and its language store hold. The tests go through showSwitch, whose returned
 * kit gives them the controller and the stored languages behind the screen. One group covers the
 * choices in a row, with and without a caption; the other covers the compact form, where two
 * languages stay in a row and the full list opens in a sheet. Elements are found by IDs built on
 * the prefix "switch".
 */
import { screen, userEvent } from '@testing-library/react-native';

import { LANGUAGE_NAMES, LANGUAGES, type Language } from '../i18n/Language';
import { translate } from '../i18n/texts';
import { LanguageSwitch } from './LanguageSwitch';
import { inControllerLanguage } from '../screens/language.testkit';
import { renderInApp, signedInController } from '../screens/screen.testkit';

const Captioned = () => <LanguageSwitch testID="switch" />;
const Uncaptioned = () => <LanguageSwitch testID="switch" captioned={false} />;

async function showSwitch(Switch = Captioned) {
  const kit = await signedInController({ user: { name: 'Asha' } });
  await renderInApp(inControllerLanguage(Switch), kit.controller);
  return kit;
}

/** The group of choices: a radio group named for the screen reader. */
function expectGroupNamed(name: string) {
  const group = screen.getByTestId('switch');
  // The role matters as well as the ID: in the sheet form the plain view around the opener has the
  // ID "switch" too, and no role. With the sheet open two views share that ID, so this helper
  // suits only the row.
  expect(group).toHaveProp('accessibilityRole', 'radiogroup');
  expect(group).toHaveAccessibleName(name);
}

/**
 * The lookup throws if the choice is not on screen, so an absent language cannot pass as an
 * unchecked one.
 */
const checked = (choice: Language) =>
  screen.getByTestId(`switch-${choice}`).props.accessibilityState?.checked;

// The texts' current language is the module's own; a switch in one test must not leak.

describe('LanguageSwitch', () => {
  it('offers each language by its own name, the current one checked, in a group named Language', async () => {
    await showSwitch();
    expectGroupNamed('Language');
    // Finding the same element by role and name as by test ID ties the spoken name to the language
    // code.
    expect(screen.getByRole('radio', { name: 'English' })).toBe(screen.getByTestId('switch-en'));
    expect(screen.getByRole('radio', { name: 'हिन्दी' })).toBe(screen.getByTestId('switch-hi'));
    expect([checked('en'), checked('hi')]).toEqual([true, false]);
    expect(screen.getByText('Language')).toBeOnTheScreen();
  });

  it('a choice switches the controller, is stored, and re-labels the switch at once', async () => {
    const kit = await showSwitch();
    // The spy still runs the real method, so the language changes. The switch looks the method up
    // on the controller at each press, so a spy placed after rendering is called.
    const choose = jest.spyOn(kit.controller, 'chooseLanguage');
    await userEvent.setup().press(screen.getByRole('radio', { name: 'हिन्दी' }));
    expect(choose).toHaveBeenCalledWith('hi');
    expect(kit.controller.language).toBe('hi');
    expect(kit.languages.stored).toBe('hi');
    expect([checked('en'), checked('hi')]).toEqual([false, true]);
    expectGroupNamed('भाषा');
    expect(screen.getByText('भाषा')).toBeOnTheScreen();
    // The language names stay in their own script.
    expect(screen.getByRole('radio', { name: 'English' })).toBeOnTheScreen();
  });

  it('choosing the language already in use stores nothing', async () => {
    const kit = await showSwitch();
    await userEvent.setup().press(screen.getByRole('radio', { name: 'English' }));
    expect(kit.controller.language).toBe('en');
    // The switch passes on even the language in use, so the repeat is dropped below it. The list
    // of writes would show a second write of the same value, which the stored value alone could
    // not.
    expect(kit.languages.writes).toEqual([]);
  });

  it('without its caption, the group is still named for the screen reader', async () => {
    await showSwitch(Uncaptioned);
    // The text query sees only drawn text, not accessibility labels, so the caption can be gone
    // while the group keeps its name.
    expect(screen.queryByText('Language')).toBeNull();
    expectGroupNamed('Language');
  });
});

describe('LanguageSwitch where room is short (the sign-in screen)', () => {
  const Compact = () => <LanguageSwitch testID="switch" compact />;
  const CompactOfTwo = () => <LanguageSwitch testID="switch" compact languages={['en', 'hi']} />;

  it('keeps two languages side by side, one tap each', async () => {
    await showSwitch(CompactOfTwo);
    expectGroupNamed('Language');
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'English',
      'हिन्दी',
    ]);
    expect(screen.queryByTestId('switch-open')).toBeNull();
  });

  it('offers more in a sheet, opened by one button that names the language in use', async () => {
    const kit = await showSwitch(Compact);
    const opener = screen.getByTestId('switch-open');
    expect(opener).toHaveProp('accessibilityRole', 'button');
    expect(opener).toHaveAccessibleName('Language, English');
    expect(screen.queryAllByRole('radio')).toEqual([]);

    await userEvent.setup().press(opener);
    expect(screen.getByTestId('switch-sheet')).toBeOnTheScreen();
    // The expected list is every language in order, so this holds only while the languages offered
    // by default equal LANGUAGES.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(
      LANGUAGES.map((language) => LANGUAGE_NAMES[language]),
    );
    expect(checked('en')).toBe(true);

    // A choice closes the sheet before it reaches the controller, so one press must both change
    // the language and remove the sheet.
    await userEvent.setup().press(screen.getByTestId('switch-ta'));
    expect(kit.controller.language).toBe('ta');
    expect(kit.languages.stored).toBe('ta');
    expect(screen.queryByTestId('switch-sheet')).toBeNull();
    expect(screen.getByTestId('switch-open')).toHaveAccessibleName(
      `${translate('ta', 'screens.language')}, தமிழ்`,
    );
  });

  it('closes without a choice from a tap beside it', async () => {
    const kit = await showSwitch(Compact);
    await userEvent.setup().press(screen.getByTestId('switch-open'));
    await userEvent.setup().press(screen.getByTestId('switch-backdrop'));
    expect(screen.queryByTestId('switch-sheet')).toBeNull();
    // Dismissing only closes the sheet: the language stays "en" and no write is made.
    expect([kit.controller.language, kit.languages.writes]).toEqual(['en', []]);
  });
});
