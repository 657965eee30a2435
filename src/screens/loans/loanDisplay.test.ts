/*
 * Checks the two loan helpers with tables of input and expected text. Both are plain functions
 * that take all they need as arguments, the translator included, so nothing is rendered and no
 * language has to be set.
 */
import { translate } from '../../i18n/texts';
import { formatRatePa, loanState } from './loanDisplay';
import { hindi } from '../language.testkit';
import { english } from '../../i18n/translators.testkit';

describe('loanState', () => {
  it.each<[string | null, string]>([
    [null, 'ACTIVE'],
    ['2025-03-01T00:00:00Z', 'CLOSED'],
    ['', 'CLOSED'],
  ])('closedAt %p reads %p', (closedAt, expected) => {
    expect(loanState(closedAt)).toBe(expected);
  });
});

describe('formatRatePa', () => {
  // The rows cover halves, negatives and tiny values: 8.125 is 812.5 hundredths and rounds up to
  // 8.13, while -0.001 rounds to 0 hundredths and so loses its minus sign.
  it.each([
    [18.5, '18.50% p.a.'],
    [12, '12.00% p.a.'],
    [0, '0.00% p.a.'],
    [10.256, '10.26% p.a.'],
    [10.254, '10.25% p.a.'],
    [1.005, '1.01% p.a.'],
    [8.125, '8.13% p.a.'],
    [0.001, '0.00% p.a.'],
    [-2.5, '-2.50% p.a.'],
    [-0.001, '0.00% p.a.'],
    [1e-7, '0.00% p.a.'],
  ])('%p reads %p', (rate, expected) => {
    expect(formatRatePa(rate, english)).toBe(expected);
  });
});

describe('formatRatePa in Hindi', () => {
  it('rounds as in English and says "per year" in Hindi', () => {
    expect(formatRatePa(1.005, hindi)).toBe(
      translate('hi', 'screens.loan.ratePa', { rate: '1.01' }),
    );
    expect(formatRatePa(18.5, hindi)).toBe('18.50% सालाना');
  });
});
