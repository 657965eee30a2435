/*
 * Checks that the progress strip scrolls to the active chip and labels chips by their state. Chip
 * positions are fed in as layout events, and a spy on the scroll view's scrollTo captures the
 * target.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { StepStrip } from './StepStrip';

// Chips laid out 113 apart (105 wide, 8 between), as on a phone.
const CHIP_X = [0, 113, 226, 339, 452, 565];

async function layOut() {
  for (const [i, x] of CHIP_X.entries()) {
    await fireEvent(screen.getByTestId(`step-chip-${i}`), 'layout', {
      nativeEvent: { layout: { x, y: 0, width: 105, height: 70 } },
    });
  }
}

describe('StepStrip', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => scrollTo.mockRestore());

  it.each([
    [1, 113 - 20],
    [3, 339 - 20],
    [5, 565 - 20],
  ])('on step %i, scrolls the active chip into view when it changes (to x %i)', async (step, x) => {
    const view = await render(<StepStrip step={0} />);
    await layOut();
    // Drops any scroll made while the chips were laid out on step 0, so the call checked below can
    // only come from the step change.
    scrollTo.mockClear();
    await view.rerender(<StepStrip step={step} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x, y: 0, animated: true });
  });

  it('opens on a later step with that chip in view', async () => {
    await render(<StepStrip step={4} />);
    await layOut();
    // The target is 432, leaving 20 before the chip. Opening jumps there without animation, unlike
    // a step change.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 452 - 20, y: 0, animated: false });
  });

  it('marks the chips before, at and after the step', async () => {
    await render(<StepStrip step={2} />);
    const states = [0, 1, 2, 3, 4, 5].map((i) =>
      String(screen.getByTestId(`step-chip-${i}`).props.accessibilityLabel)
        .split(', ')
        .at(-1),
    );
    // The state is the last comma-separated part of each chip's label, after title and subtitle.
    expect(states).toEqual(['complete', 'complete', 'active', 'pending', 'pending', 'pending']);
  });
});
