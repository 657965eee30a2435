import { medianInterval, pairedRatio, verdict } from './pairedStats.cjs';

describe('medianInterval', () => {
  it.each([
    // n, the 1-based ranks of the interval's ends (tables of the median's order-statistic interval)
    [6, 1, 6],
    [11, 2, 10],
    [21, 6, 16],
    [30, 10, 21],
  ])('for %i values spans ranks %i to %i', (n, low, high) => {
    const values = Array.from({ length: n }, (_, i) => n - i); // given in reverse: sorted inside
    expect(medianInterval(values)).toEqual({ median: (n + 1) / 2, low, high });
  });

  it('gives the whole range when too few values allow no narrower interval', () => {
    expect(medianInterval([3, 1, 2])).toEqual({ median: 2, low: 1, high: 3 });
  });

  it('refuses no values', () => {
    expect(() => medianInterval([])).toThrow();
  });
});

describe('pairedRatio', () => {
  it('divides within rounds, so a slower stretch of the run moves both loads alike', () => {
    // The machine slows down 3x for the last four rounds; the app takes 2x its blank load in the
    // fast rounds and 1.5x in all but one of the slow ones.
    const blank = [100, 100, 100, 300, 300, 300, 300];
    const app = [200, 200, 200, 600, 450, 450, 450];
    expect(pairedRatio(app, blank)).toEqual({ median: 2, low: 1.5, high: 2 });
    // The ratio of the two medians taken apart would read 450 / 300 = 1.5.
  });

  it('refuses rounds of different numbers', () => {
    expect(() => pairedRatio([1, 2], [1])).toThrow();
  });
});

describe('verdict', () => {
  it.each([
    [
      { median: 1.2, low: 1.1, high: 1.3 },
      1.6,
      /^goal <= 1.6: met \(median 1.20, 95% interval 1.10-1.30\)$/,
    ],
    [{ median: 1.5, low: 1.3, high: 1.8 }, 1.6, /: met .*straddles/],
    [
      { median: 1.9, low: 1.7, high: 2.1 },
      1.6,
      /: missed \(median 1.90, 95% interval 1.70-2.10\)$/,
    ],
  ])('%o against %d', (figure, goal, expected) => {
    expect(verdict(figure, goal)).toMatch(expected);
  });
});
