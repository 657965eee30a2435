/*
 * Renders a wrapped component under fake timers to pin down that its content appears only after a
 * frame has started and a follow-up timer has run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredMount } from './deferredMount';

function Hidden() {
  return <Text testID="hidden-tab">Hidden</Text>;
}

describe('tab views mounted after the first frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the next frame even when effects run before the paint', async () => {
    const Deferred = deferredMount(Hidden);
    // Rendering inside act flushes effects at once, as React does for urgent updates.
    await render(<Deferred />);
    expect(screen.queryByTestId('hidden-tab')).toBeNull();
    // The 20 ms of fake time must cover both waits, the frame and the zero-delay timer its
    // callback sets.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(screen.getByTestId('hidden-tab')).toBeTruthy();
  });
});
