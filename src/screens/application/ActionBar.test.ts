import { stackButtons } from './ActionBar';

describe('stackButtons', () => {
  // A 360-wide bar leaves the primary button about 211 of its row, 157 of it for the label.
  it.each([
    ['before the bar is measured', 0, 300, false],
    ['before the label is measured', 360, 0, false],
    ['a label that fits its share', 360, 150, false],
    ['a label that fits once shrunk a little', 360, 170, false],
    ['a label that would shrink below nine tenths', 360, 180, true],
    ['the same label on a wider phone', 412, 180, false],
    ['a label at twice the text size', 412, 300, true],
  ])('%s: stacked %p', (_case, bar, label, stacked) => {
    expect(stackButtons(bar as number, label as number)).toBe(stacked);
  });
});
