/*
 * Checks which codes change when shown and which stay as they are.
 */
import { unbrokenCode } from './unbrokenCode';

describe('unbrokenCode', () => {
  // Two hyphens in one code catch a replace that stops after the first.
  it.each([
    ['VT-2027-AB12CD', 'VT\u20112027\u2011AB12CD'],
    ['VT77', 'VT77'],
    ['', ''],
  ])('%j is shown as %j', (code, shown) => {
    expect(unbrokenCode(code)).toBe(shown);
  });
});
