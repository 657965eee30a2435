/*
 * Covers the button's three states (ready, loading, without an action) by what the accessibility
 * tree shows and whether a press reaches the callback, then the spoken names in each language. The
 * first three tests share one render helper that supplies the Paper theme the button takes its
 * colours from.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { translate } from '../i18n/texts';
import { TextsScope } from '../i18n/TextsScope';
import { BackButton } from './BackButton';
import { Brand } from '../theme/Brand';
import { PrimaryButton } from './PrimaryButton';

function renderButton(props: { onPressed?: () => void; loading?: boolean }) {
  return render(
    <PaperProvider theme={Brand.theme}>
      <PrimaryButton label="Save & continue" icon="arrow-forward" {...props} />
    </PaperProvider>,
  );
}

describe('PrimaryButton', () => {
  it('runs its action when enabled and shows icon and label', async () => {
    const onPressed = jest.fn();
    await renderButton({ onPressed });
    const button = screen.getByRole('button', { name: 'Save & continue' });
    expect(button).toBeEnabled();
    expect(screen.getByText('Save & continue')).toBeOnTheScreen();
    expect(screen.queryByTestId('primary-button-spinner')).toBeNull();
    await userEvent.setup().press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows only the spinner and ignores taps while loading, even with an action', async () => {
    const onPressed = jest.fn();
    await renderButton({ onPressed, loading: true });
    const button = screen.getByRole('button', { name: 'Save & continue' });
    // This comes from the accessibility state alone: while loading, the Pressable's own `disabled`
    // is left undefined, and a tap does nothing because `onPress` is undefined too.
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    expect(screen.getByTestId('primary-button-spinner')).toBeOnTheScreen();
    // The label is gone as text, yet the query by name above still finds the button, because its
    // accessibility label does not depend on `loading`.
    expect(screen.queryByText('Save & continue')).toBeNull();
    await userEvent.setup().press(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('is shown with icon and label but disabled without an action', async () => {
    // With neither prop given, `loading` falls back to false and the missing action alone disables
    // the button, so the icon and label stay.
    await renderButton({});
    const button = screen.getByRole('button', { name: 'Save & continue' });
    expect(button).toBeDisabled();
    expect(screen.getByText('Save & continue')).toBeOnTheScreen();
    expect(screen.queryByTestId('primary-button-spinner')).toBeNull();
  });

  it.each(['en', 'hi'] as const)(
    'in %s, names its spinner as working, and the back button, in that language',
    async (language) => {
      // The same Hindi label is used in both runs, so only the words that the scope's language
      // puts around it can change the spinner's name.
      await render(
        <TextsScope language={language}>
          <PaperProvider theme={Brand.theme}>
            <PrimaryButton label="जमा करें" icon="arrow-forward" loading />
            <BackButton onPress={() => undefined} testID="back" />
          </PaperProvider>
        </TextsScope>,
      );
      expect(screen.getByTestId('primary-button-spinner')).toHaveAccessibleName(
        translate(language, 'frame.working', { label: 'जमा करें' }),
      );
      expect(
        screen.getByRole('button', { name: translate(language, 'frame.back') }),
      ).toBeOnTheScreen();
    },
  );
});
