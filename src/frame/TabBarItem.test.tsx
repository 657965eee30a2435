/*
 * Checks one tab of the bar on its own: the fade of its highlight, its accessible state, the
 * shrinking of its label and the report of a tap. The tests render through `item`, and rerender it
 * where a change of selection matters. Fake timers step the fade, while hand-made layout events
 * supply the widths that the test renderer does not measure.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Brand } from '../theme/Brand';
import { SHELL_TABS } from './shellTabs';
import { TAB_HIGHLIGHT_MS, TabBarItem } from './TabBarItem';

/**
 * The second shell tab. The name and the `tab-application` test IDs looked up below depend on this
 * position in the list.
 */
const application = SHELL_TABS[1]!;

/**
 * No shared `labelScale` or fit callbacks are passed, so the label's size comes from the item's
 * own measurements.
 */
function item(selected: boolean, onPress = jest.fn()) {
  return (
    <PaperProvider theme={Brand.theme}>
      <TabBarItem tab={application} selected={selected} onPress={onPress} />
    </PaperProvider>
  );
}

const background = () =>
  StyleSheet.flatten(screen.getByTestId('tab-application-highlight').props.style).backgroundColor;

describe('TabBarItem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades the navy background in when selected and out when not, within the highlight time', async () => {
    await render(item(false));
    expect(background()).toBe('rgba(6, 43, 79, 0)');
    const half = TAB_HIGHLIGHT_MS / 2;
    // One frame more than the highlight time: the fade is over.
    const rest = TAB_HIGHLIGHT_MS - half + 20;

    // Rerendering keeps the item mounted, so the change of `selected` starts a fade from the
    // transparent state. Halfway, only the two end colours are ruled out, which leaves the easing
    // free.
    await screen.rerender(item(true));
    await act(async () => jest.advanceTimersByTime(half));
    const halfway = background();
    expect(halfway).not.toBe('rgba(6, 43, 79, 0)');
    expect(halfway).not.toBe('rgba(6, 43, 79, 1)');
    await act(async () => jest.advanceTimersByTime(rest));
    expect(background()).toBe('rgba(6, 43, 79, 1)');

    await screen.rerender(item(false));
    await act(async () => jest.advanceTimersByTime(half));
    expect(background()).not.toBe('rgba(6, 43, 79, 0)');
    await act(async () => jest.advanceTimersByTime(rest));
    expect(background()).toBe('rgba(6, 43, 79, 0)');
  });

  it('exposes its selected state and label, on one line', async () => {
    await render(item(true));
    const tab = screen.getByRole('tab', { name: 'Application' });
    expect(tab).toBeSelected();
    const label = screen.getByTestId('tab-application-label');
    expect(label).toHaveTextContent('Application');
    expect(label.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(label.props.style).color).toBe(Brand.white);
  });

  it('shrinks a label too long for its fifth of the bar instead of cutting it', async () => {
    await render(item(true));
    const label = () => screen.getByTestId('tab-application-label');
    // Read before any layout event, while the label still has its full size.
    const full = StyleSheet.flatten(label().props.style).fontSize ?? 0;
    // The label needs 130 at its size (a large font setting); the item offers 65.
    await fireEvent(
      screen.getByTestId('tab-application-label-box', { includeHiddenElements: true }),
      'layout',
      {
        nativeEvent: { layout: { x: 0, y: 0, width: 65, height: 20 } },
      },
    );
    const copy = screen.getByTestId('tab-application-label-measure', {
      includeHiddenElements: true,
    });
    await fireEvent(copy, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 130, height: 20 } },
    });
    // Both widths are needed for the scale: 65 offered / 130 needed = 0.5, so the font is half its
    // full size. The comparison allows for floating-point error.
    expect(StyleSheet.flatten(label().props.style).fontSize).toBeCloseTo(full / 2, 5);
  });

  it('uses the muted colour and reports taps when not selected', async () => {
    const onPress = jest.fn();
    await render(item(false, onPress));
    expect(screen.getByRole('tab', { name: 'Application' })).not.toBeSelected();
    expect(StyleSheet.flatten(screen.getByTestId('tab-application-label').props.style).color).toBe(
      Brand.mutedText,
    );
    // `userEvent` waits between touch and release. Under fake timers that wait ends only if it can
    // advance the clock itself.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('tab', { name: 'Application' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
