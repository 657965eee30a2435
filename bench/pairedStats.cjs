// Statistics of the browser benchmarks: the median of per-round paired ratios with a
// distribution-free 95 % interval (order statistics of the binomial), so a change of the machine's
// speed during a run moves both loads of a round alike and not the figure.

/** P(X <= k) for X ~ Binomial(n, 1/2). */
function binomialAtMost(n, k) {
  let term = 0.5 ** n; // P(X = 0)
  let sum = term;
  for (let i = 1; i <= k; i++) {
    term = (term * (n - i + 1)) / i;
    sum += term;
  }
  return sum;
}

/**
 * The median of `values` and the 95 % interval of the median: the k-th smallest and k-th largest,
 * k the largest rank with P(X < k) <= 2.5 % (at least 95 % coverage); the whole range when there
 * are too few values for that (fewer than 6).
 */
function medianInterval(values) {
  if (values.length === 0) throw new Error('no values');
  const sorted = [...values].sort((a, b) => a - b);
  const n = sorted.length;
  const median = n % 2 === 1 ? sorted[(n - 1) / 2] : (sorted[n / 2 - 1] + sorted[n / 2]) / 2;
  let k = 0;
  while (k + 1 <= n / 2 && binomialAtMost(n, k) <= 0.025) k += 1;
  // k is now the first rank whose lower tail is over 2.5 %: [x(k), x(n-k+1)], 1-based.
  const low = sorted[Math.max(k - 1, 0)];
  const high = sorted[Math.min(n - k, n - 1)];
  return { median, low, high };
}

/** Per-round ratios `numerators[i] / denominators[i]` and their median and interval. */
function pairedRatio(numerators, denominators) {
  if (numerators.length !== denominators.length) throw new Error('rounds differ in number');
  return medianInterval(numerators.map((n, i) => n / denominators[i]));
}

/** "met" or "missed" for an upper goal, with the interval, and where the interval straddles it. */
function verdict({ median, low, high }, goal) {
  const word = median <= goal ? 'met' : 'missed';
  const sure = high <= goal || low > goal ? '' : ', the interval straddles the goal';
  return `goal <= ${goal}: ${word} (median ${median.toFixed(2)}, 95% interval ${low.toFixed(2)}-${high.toFixed(2)}${sure})`;
}

module.exports = { medianInterval, pairedRatio, verdict };
