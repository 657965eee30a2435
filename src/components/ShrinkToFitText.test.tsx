/*
 * Checks the shrinking arithmetic on plain numbers, without rendering: the share that fits a box,
 * the floor under that share, and the two combined.
 */
import { fitScale, leastScale } from './ShrinkToFitText';

describe('fitScale', () => {
  // The share is (box - 1) / natural, rounded down to hundredths: 79 / 124 = 0.637 gives 0.63, and
  // 59 / 600 gives 0.09, which the floor lifts to 0.5.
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

describe('leastScale', () => {
  // The lower share wins: 14 / 16 = 0.875 leaves 0.6 in force, while 14 / 32 = 0.4375 replaces it.
  it.each([
    ['without a readable size the floor is the smallest share', 0.6, 32, undefined, 0.6],
    ['at the default font size the smallest share holds', 0.6, 16, 14, 0.6],
    ['at twice the size the text may shrink to the readable size', 0.6, 32, 14, 0.4375],
    ['a size not yet known keeps the smallest share', 0.6, 0, 14, 0.6],
  ])('%s', (_case, minimumScale, drawn, readable, expected) => {
    expect(leastScale(minimumScale, drawn, readable)).toBe(expected);
  });

  it('lets a long label drawn large fit where the smallest share alone would cut it', () => {
    // A 617 px label (32 px text) in a 274 px box: 0.6 leaves it 370 px wide, 14 px text fits.
    const floor = leastScale(0.6, 32, 14);
    // 273 / 617 rounds down to 0.44, just above the floor of 0.4375: the label becomes about 271
    // px wide with 14.08 px text.
    const scale = fitScale(274, 617, floor);
    expect(617 * scale).toBeLessThanOrEqual(274);
    expect(32 * scale).toBeGreaterThanOrEqual(14);
    expect(617 * fitScale(274, 617, 0.6)).toBeGreaterThan(274);
  });
});
