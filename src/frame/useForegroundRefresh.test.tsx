/*
 * Checks when a return to the app reads the record again, using a foreground port and a clock that
 * the tests move by hand, so no real minute passes. A test draws the probe first, which subscribes
 * the hook, then reports leaving, advances the clock, reports the return and counts the calls of
 * `refresh`.
 */
import { render } from '@testing-library/react-native';

import type { AppForegroundPort } from '../platform/ports';
import { STALE_AFTER_MS, useForegroundRefresh } from './useForegroundRefresh';

/**
 * Keeps one listener and calls it synchronously; after the unsubscribe, `change` reaches nobody.
 */
class FakeForeground implements AppForegroundPort {
  private listener: ((foreground: boolean) => void) | null = null;
  subscribe(listener: (foreground: boolean) => void) {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
  change(foreground: boolean) {
    this.listener?.(foreground);
  }
}

function setUp() {
  const foreground = new FakeForeground();
  const clock = { now: 1_000_000 };
  const controller = {
    recordStale: false,
    refresh: jest.fn((_options?: { background?: boolean }) => Promise.resolve()),
    runDetached: jest.fn((_where: string, operation: () => Promise<unknown>) => {
      // Runs the operation at once, so `refresh` can be checked right after the return is
      // reported.
      void operation();
    }),
  };
  function Probe() {
    // The clock function is new on each render and the hook's effect depends on it, so a second
    // render would subscribe anew and forget when the app was left.
    useForegroundRefresh(controller, foreground, () => clock.now);
    return null;
  }
  return { foreground, clock, controller, Probe };
}

// The limit itself does not count as stale: 60,001 ms away reads once, 60,000 ms not at all.
it.each([
  { away: STALE_AFTER_MS + 1, refreshes: 1 },
  { away: STALE_AFTER_MS, refreshes: 0 },
  { away: 5_000, refreshes: 0 },
])('after $away ms away it reads the record $refreshes time(s)', async ({ away, refreshes }) => {
  const { foreground, clock, controller, Probe } = setUp();
  await render(<Probe />);
  foreground.change(false);
  clock.now += away;
  foreground.change(true);
  expect(controller.refresh).toHaveBeenCalledTimes(refreshes);
});

// Two stretches of 40 s make 80 s, past the limit; counted from the second report it would be 40 s
// and nothing would be read.
it('counts from the first moment away, also over several background reports', async () => {
  const { foreground, clock, controller, Probe } = setUp();
  await render(<Probe />);
  foreground.change(false);
  clock.now += 40_000;
  foreground.change(false);
  clock.now += 40_000;
  foreground.change(true);
  expect(controller.refresh).toHaveBeenCalledTimes(1);
  // A foreground report without an absence before it reads nothing.
  foreground.change(true);
  expect(controller.refresh).toHaveBeenCalledTimes(1);
});

it('reads in the background, and again on any return after such a read failed', async () => {
  const { foreground, clock, controller, Probe } = setUp();
  await render(<Probe />);
  foreground.change(false);
  clock.now += STALE_AFTER_MS + 1;
  foreground.change(true);
  expect(controller.refresh).toHaveBeenLastCalledWith({ background: true });
  // With the record marked stale, one second away is enough.
  controller.recordStale = true;
  foreground.change(false);
  clock.now += 1_000;
  foreground.change(true);
  expect(controller.refresh).toHaveBeenCalledTimes(2);
});

it('stops listening when the shell goes', async () => {
  const { foreground, clock, controller, Probe } = setUp();
  const view = await render(<Probe />);
  foreground.change(false);
  await view.unmount();
  // Two minutes away would cause a read if the hook were still subscribed.
  clock.now += STALE_AFTER_MS * 2;
  foreground.change(true);
  expect(controller.refresh).not.toHaveBeenCalled();
});
