/**
 * Types the benchmark statistics: ratios of paired rounds become a median with an interval, which
 * is then judged against a goal.
 */
export interface MedianInterval {
  median: number;
  low: number;
  high: number;
}
export function medianInterval(values: readonly number[]): MedianInterval;
export function pairedRatio(
  numerators: readonly number[],
  denominators: readonly number[],
): MedianInterval;
export function verdict(figure: MedianInterval, goal: number): string;
