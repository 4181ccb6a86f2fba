/*
 * Checks the result texts of exact quantities against fixed strings, so a change in rounding,
 * grouping or choice of form shows up as a text difference. RULE runs its values with the
 * scientific switch on and, where a text is given, off; PLAIN runs with it off only. Further cases
 * call the exponential form directly, past the switch and its bounds. Inputs are ratios of
 * bigints, because a float would lose the digits and sizes under test.
 */
import Fraction from 'fraction.js';
import { describe, expect, it } from 'vitest';
import { NumberSeparators, PLAIN_SEPARATORS } from './numberFormat';
import { exactQuantityText, exponentialText } from './exactQuantityText';

/**
 * The decimal separator comes first, the grouping separator second.
 */
const commaPoint = new NumberSeparators(',', '.');

/**
 * The operands must stay bigints: 10 ** 400 as a number would already be Infinity.
 */
const q = (n: bigint, d = 1n) => new Fraction(n, d);

// Expected texts from Python (decimal with ROUND_HALF_UP for the exponential form).
// value, with the scientific switch on, with it off (null: too long to list).
const RULE: [string, string, string | null, Fraction][] = [
  ['1/100000', '0,00001', '0,00001', q(1n, 100000n)],
  ['99999/10000000000', '9.9999000000000e-6', '0,0000099999', q(99999n, 10n ** 10n)],
  ['10^9', '1.000.000.000', '1.000.000.000', q(10n ** 9n)],
  ['10^9+1/10^7', '1.0000000000000e+9', '1.000.000.000,0000001', q(10n ** 16n + 1n, 10n ** 7n)],
  ['2*10^9', '2.0000000000000e+9', '2.000.000.000', q(2n * 10n ** 9n)],
  ['0', '0.0000000000000e+0', '0', q(0n)],
  ['-5', '-5.0000000000000e+0', '-5', q(-5n)],
  ['1/10^6', '1.0000000000000e-6', '0,000001', q(1n, 10n ** 6n)],
  ['1/1000', '0,001', '0,001', q(1n, 1000n)],
  ['1.25*10^10', '1.2500000000000e+10', '12.500.000.000', q(125n * 10n ** 8n)],
  ['10^400', '1.0000000000000e+400', null, q(10n ** 400n)],
  ['1/10^400', '1.0000000000000e-400', '0', q(1n, 10n ** 400n)],
  ['123456789012345*10^386', '1.2345678901235e+400', null, q(123456789012345n * 10n ** 386n)],
  ['-999999999999995*10^6', '-1.0000000000000e+21', '-999.999.999.999.995.000.000', q(-999999999999995n * 10n ** 6n)],
  ['1/3000000', '3.3333333333333e-7', '0,0000003333', q(1n, 3000000n)],
  ['2^1030', '1.1505236063119e+310', null, q(2n ** 1030n)],
  ['1/2^1100', '7.3621518290229e-332', '0', q(1n, 2n ** 1100n)],
];

// value, plain form (switch off).
const PLAIN: [string, string, Fraction][] = [
  ['1/60', '0,0166666667', q(1n, 60n)],
  ['2/3', '0,6666666667', q(2n, 3n)],
  ['-1/3', '-0,3333333333', q(-1n, 3n)],
  ['1/8', '0,125', q(1n, 8n)],
  ['1/10^30', '0', q(1n, 10n ** 30n)],
  ['123456789/1000', '123.456,789', q(123456789n, 1000n)],
  ['15*10^308 + 1/4', '1.500.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000.000,25', q(60n * 10n ** 308n + 1n, 4n)],
  ['-(10^309)/7', '-142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142.857.142,8571428571', q(-(10n ** 309n), 7n)],
  ['1/(8*1024^8)', '0,0000000000000000000000001', q(1n, 8n * 1024n ** 8n)],
  ['5/10^26+1/10^25', '0,0000000000000000000000002', q(15n, 10n ** 26n)],
];

describe('exactQuantityText', () => {
  // The bounds themselves stay plain: 1/100000 equals the lower one, while 99999/10^10, just below
  // it, turns exponential. The comparison is signed, so 0 and -5 also count as below.
  it.each(RULE)('%s gives %s with the switch on and %s with it off', (_name, on, off, v) => {
    expect(exactQuantityText(v, commaPoint, true)).toBe(on);
    if (off !== null) expect(exactQuantityText(v, commaPoint, false)).toBe(off);
  });

  // 1/60 never ends in decimals, so 10^10/60 = 166666666.67 is rounded to 166666667, giving
  // 0,0166666667. Ending expansions skip that step and are held to 25 fraction digits: 15/10^26 is
  // a half at the 25th place and rounds up to 2.
  it.each(PLAIN)('%s in plain form gives %s', (_name, expected, v) => {
    expect(exactQuantityText(v, commaPoint, false)).toBe(expected);
  });

  it('writes a value beyond the float range in full without grouping in the plain style', () => {
    expect(exactQuantityText(new Fraction(10n ** 309n, 1n), PLAIN_SEPARATORS, false)).toBe(`1${'0'.repeat(309)}`);
    // The value is -5*10^308 - 0.5, so the .5 behind 309 integer digits proves that nothing was
    // rounded off.
    expect(exactQuantityText(new Fraction(-(10n ** 309n) - 1n, 2n), PLAIN_SEPARATORS, false)).toBe(
      `-5${'0'.repeat(307)}0.5`,
    );
  });
});

describe('exponentialText', () => {
  it.each([
    [new Fraction(1n, 3n), '3.3333333333333e-1'],
    [new Fraction(2n, 3n), '6.6666666666667e-1'],
    [new Fraction(-(10n ** 10000n), 1n), '-1.0000000000000e+10000'],
    [new Fraction(1n, 10n ** 10000n), '1.0000000000000e-10000'],
    [new Fraction(99999999999999n, 10n ** 14n), '9.9999999999999e-1'],
    [new Fraction(999999999999995n, 10n ** 15n), '1.0000000000000e+0'],
  ])('%s gives %s', (v, expected) => {
    // 999999999999995/10^15 scales to 99999999999999.5, which rounds to 10^14, one digit too many;
    // the mantissa is divided by 10 and the exponent goes from -1 to 0. Fourteen nines fit exactly
    // and stay e-1.
    expect(exponentialText(v)).toBe(expected);
  });

  it('agrees with the float form for values in its range', () => {
    for (const [n, d] of [[125n, 1n], [7n, 9n], [123456789n, 1000n], [1n, 1024n ** 8n], [3n, 7n * 10n ** 300n]] as const) {
      // Both operands must fit a float here; 14 significant digits are few enough to hide the
      // float's own rounding for these values.
      expect(exponentialText(new Fraction(n, d))).toBe((Number(n) / Number(d)).toExponential(13));
    }
  });
});
