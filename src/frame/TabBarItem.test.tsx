import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Brand } from '../theme/Brand';
import { SHELL_TABS } from './shellTabs';
import { TabBarItem } from './TabBarItem';

const application = SHELL_TABS[1]!;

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

  it('fades the navy background in over 180 ms when selected and out when not', async () => {
    await render(item(false));
    expect(background()).toBe('rgba(6, 43, 79, 0)');

    await screen.rerender(item(true));
    await act(async () => jest.advanceTimersByTime(90));
    const halfway = background();
    expect(halfway).not.toBe('rgba(6, 43, 79, 0)');
    expect(halfway).not.toBe('rgba(6, 43, 79, 1)');
    // Done by 180 ms (plus a frame).
    await act(async () => jest.advanceTimersByTime(90 + 20));
    expect(background()).toBe('rgba(6, 43, 79, 1)');

    await screen.rerender(item(false));
    await act(async () => jest.advanceTimersByTime(90));
    expect(background()).not.toBe('rgba(6, 43, 79, 0)');
    await act(async () => jest.advanceTimersByTime(90 + 20));
    expect(background()).toBe('rgba(6, 43, 79, 0)');
  });

  it('exposes its selected state and label, on one line with an ellipsis', async () => {
    await render(item(true));
    const tab = screen.getByRole('tab', { name: 'Application' });
    expect(tab).toBeSelected();
    const label = screen.getByText('Application');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(label.props.style).color).toBe(Brand.white);
  });

  it('uses the muted colour and reports taps when not selected', async () => {
    const onPress = jest.fn();
    await render(item(false, onPress));
    expect(screen.getByRole('tab', { name: 'Application' })).not.toBeSelected();
    expect(StyleSheet.flatten(screen.getByText('Application').props.style).color).toBe(
      Brand.mutedText,
    );
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('tab', { name: 'Application' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
