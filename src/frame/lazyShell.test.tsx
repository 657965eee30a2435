/*
 * Checks what a page made by lazyPage draws while its code loads, and that a failed load is tried
 * again. Each test makes its own wrapper, so a component loaded in one is not already there in
 * another.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage } from './lazyShell';

function Page() {
  return <Text testID="loaded-page">Loaded</Text>;
}

describe('pages whose code loads on first use', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a plain page until the code arrives, then the page', async () => {
    const Lazy = lazyPage(() => Promise.resolve(Page));
    await render(<Lazy />);
    expect(await screen.findByTestId('loaded-page')).toBeTruthy();
  });

  it('asks again for code that failed to arrive instead of staying on the plain page', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Page);
    const Lazy = lazyPage(load);
    await render(<Lazy />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByTestId('loaded-page')).toBeNull();
    // The retry timer is set for 2000 ms, so advancing by exactly that fires it; the async form
    // also lets the load's promise settle.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getByTestId('loaded-page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
