import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { StepStrip } from './StepStrip';

// Chips laid out 113 apart (105 wide, 8 between), as on a phone.
const CHIP_X = [0, 113, 226, 339, 452, 565];

/** The strip as wide as a 360-wide phone leaves it (320), or narrower, then its chips. */
async function layOut(stripWidth = 320) {
  await fireEvent(screen.getByTestId('application-steps'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: stripWidth, height: 70 } },
  });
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

  // The chip before the active one is shown whole beside it where both fit; no chip is cut at
  // the strip's left edge.
  it.each([
    [1, 320, 0],
    [3, 320, 226],
    [5, 320, 452],
    [3, 200, 339],
  ])(
    'on step %i in a strip %i wide, scrolls to x %i when the step changes',
    async (step, stripWidth, x) => {
      const view = await render(<StepStrip step={0} />);
      await layOut(stripWidth);
      scrollTo.mockClear();
      await view.rerender(<StepStrip step={step} />);
      expect(scrollTo).toHaveBeenLastCalledWith({ x, y: 0, animated: true });
    },
  );

  it('opens on a later step with that chip and the one before it in view', async () => {
    await render(<StepStrip step={4} />);
    await layOut();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 339, y: 0, animated: false });
  });

  it('marks the chips before, at and after the step', async () => {
    await render(<StepStrip step={2} />);
    const states = [0, 1, 2, 3, 4, 5].map((i) =>
      String(screen.getByTestId(`step-chip-${i}`).props.accessibilityLabel)
        .split(', ')
        .at(-1),
    );
    expect(states).toEqual(['complete', 'complete', 'active', 'pending', 'pending', 'pending']);
  });
});
