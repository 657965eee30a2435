import { fitScale } from './ShrinkToFitText';

describe('fitScale', () => {
  it.each([
    ['a text that fits keeps its size', 120, 96, 1],
    ['a text exactly as wide as its box keeps its size', 120, 120, 1],
    ['a text half as wide again shrinks by its ratio', 80, 124, 0.63],
    ['a text a little too wide shrinks with a pixel to spare', 62, 65.3, 0.93],
    ['a very long text stops at the smallest share', 60, 600, 0.5],
    ['a box not yet laid out keeps the full size', 0, 120, 1],
  ])('%s', (_case, box, natural, expected) => {
    expect(fitScale(box, natural, 0.5)).toBe(expected);
  });
});
