import type { Translate } from '../../i18n/texts';

/** A loan is closed as soon as the service gives it a closing date, whatever that text is. */
export function loanState(closedAt: string | null): 'ACTIVE' | 'CLOSED' {
  return closedAt === null ? 'ACTIVE' : 'CLOSED';
}

/**
 * A yearly interest rate with exactly two decimals and "% p.a." (in `tr`'s language), rounded half
 * up to the nearest hundredth of the rate as written (18.5 -> "18.50% p.a.", 1.005 -> "1.01%
 * p.a."), which plain toFixed gets wrong for values that binary floating point cannot hold exactly.
 */
export function formatRatePa(rate: number, tr: Translate): string {
  return tr('screens.loan.ratePa', { rate: twoDecimals(rate) });
}

function twoDecimals(value: number): string {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e15) return value.toFixed(2);
  // Dropping the binary noise beyond 15 significant digits first turns 100.49999999999999
  // (1.005 * 100) back into the 100.5 that was written.
  const hundredths = Math.round(Number((Math.abs(value) * 100).toPrecision(15)));
  const text = (hundredths / 100).toFixed(2);
  return value < 0 && hundredths !== 0 ? `-${text}` : text;
}
