/*
 * Checks the sign-out control through its rendered tree: a tap reports once, a disabled control
 * reports nothing, and holding shows a label bubble that outlasts the release. The tests render
 * through `button` and fire press, long-press and press-out events by hand. Fake timers drive the
 * hide delay, so a released label goes only when the test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Brand } from '../theme/Brand';
import { LABEL_HIDE_MS, SignOutButton } from './SignOutButton';

function button(disabled: boolean, onPress = jest.fn()) {
  return <SignOutButton label="Sign out" disabled={disabled} onPress={onPress} />;
}

/**
 * Finds the icon even where it is hidden from screen readers, and flattens its style so that the
 * colour is read however the styles are nested.
 */
const iconColor = () =>
  StyleSheet.flatten(
    screen.getByTestId('sign-out-icon', { includeHiddenElements: true }).props.style,
  ).color;

describe('SignOutButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is one named button that signs out on a tap', async () => {
    const onPress = jest.fn();
    await render(button(false, onPress));
    const control = screen.getByRole('button', { name: 'Sign out' });
    expect(control.props.testID).toBe('sign-out');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(StyleSheet.flatten(control.props.style)).toMatchObject({ width: 48, height: 48 });
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sign-out-label')).toBeNull();
  });

  it('is disabled while a command runs: no sign-out, the dimmed icon', async () => {
    const onPress = jest.fn();
    await render(button(true, onPress));
    const control = screen.getByRole('button', { name: 'Sign out' });
    expect(control).toBeDisabled();
    fireEvent.press(control);
    expect(onPress).not.toHaveBeenCalled();
    expect(iconColor()).toBe(Brand.theme.colors.onSurfaceDisabled);
    // The same mounted button is enabled again, so the colour must follow the prop, not the first
    // render.
    await screen.rerender(button(false, onPress));
    expect(iconColor()).toBe(Brand.mutedText);
  });

  it('shows its label while held, without signing out, until 1.5 s after it is let go', async () => {
    const onPress = jest.fn();
    await render(button(false, onPress));
    const control = screen.getByTestId('sign-out');
    // Firing the event calls the long-press handler directly: the 500 ms hold is not waited for,
    // and the label shows at once.
    await act(async () => fireEvent(control, 'longPress'));
    expect(screen.getByTestId('sign-out-label')).toHaveTextContent('Sign out');
    expect(onPress).not.toHaveBeenCalled();
    await act(async () => fireEvent(control, 'pressOut'));
    await act(async () => jest.advanceTimersByTime(LABEL_HIDE_MS - 10));
    expect(screen.getByTestId('sign-out-label')).toBeTruthy();
    // Held again before it went: it stays.
    await act(async () => fireEvent(control, 'longPress'));
    // The first release had run 1490 of its 1500 ms. Another 1500 passes that deadline, so the
    // label stays only if the second hold cancelled the pending hide.
    await act(async () => jest.advanceTimersByTime(LABEL_HIDE_MS));
    expect(screen.getByTestId('sign-out-label')).toBeTruthy();
    await act(async () => fireEvent(control, 'pressOut'));
    await act(async () => jest.advanceTimersByTime(LABEL_HIDE_MS));
    expect(screen.queryByTestId('sign-out-label')).toBeNull();
  });

  it('draws the label in a dark bubble under the button, taller when the text is', async () => {
    await render(button(false));
    await act(async () => fireEvent(screen.getByTestId('sign-out'), 'longPress'));
    const bubble = StyleSheet.flatten(screen.getByTestId('sign-out-label').props.style);
    expect(bubble).toMatchObject({
      position: 'absolute',
      top: 48,
      right: 0,
      minHeight: 32,
      backgroundColor: Brand.theme.colors.onSurface,
    });
    // Only `minHeight` may bound the bubble: with a fixed height it could not grow with larger
    // text.
    expect(bubble.height).toBeUndefined();
    expect(screen.getByTestId('sign-out-label').props.pointerEvents).toBe('none');
  });
});
