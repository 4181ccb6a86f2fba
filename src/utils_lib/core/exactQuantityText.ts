// The result text of an exact decimal quantity (amounts of data, transfer
// times and rates). Everything is computed from the exact rational, so a
// value beyond the range of a 64-bit float still gets its digits and its
// exponent, never "Infinity" or "NaN". Every number built here is bounded by
// the size of the value itself.
import Fraction from 'fraction.js';
import { exactDecimalText, NumberFormatter, type NumberSeparators } from './numberFormat';

/** Below this the scientific form is used when the user asked for it. */
export const SCIENTIFIC_LOWER_BOUND = new Fraction(1n, 100000n);
/** Above this the scientific form is used when the user asked for it. */
export const SCIENTIFIC_UPPER_BOUND = new Fraction(1000000000n, 1n);

const EXPONENTIAL_FRACTION_DIGITS = 13;
/** Fraction digits kept of a value whose decimal expansion never ends. */
const NON_TERMINATING_FRACTION_DIGITS = 10;
/** Fraction digits the plain form shows at most. */
const PLAIN_FRACTION_DIGITS = 25;

function digitCount(n: bigint): number {
  return n.toString().length;
}

/** n / d rounded to an integer, halves away from zero (n >= 0, d > 0). */
function roundHalfUp(n: bigint, d: bigint): bigint {
  const q = n / d;
  return (n % d) * 2n >= d ? q + 1n : q;
}

/**
 * The value in exponential form with 13 digits after the point, such as
 * 1.2500000000000e+10 or -3.0000000000000e-7: the point is always ".", the
 * exponent has its sign and no leading zeros, the last digit is rounded half
 * away from zero. 0 gives 0.0000000000000e+0.
 */
export function exponentialText(value: Fraction): string {
  const n = value.n < 0n ? -value.n : value.n;
  const d = value.d;
  if (n === 0n) return `0.${'0'.repeat(EXPONENTIAL_FRACTION_DIGITS)}e+0`;
  // 10^e <= n/d < 10^(e+1)
  let e = digitCount(n) - digitCount(d);
  const atLeastPowerOfTen = e >= 0 ? n >= d * 10n ** BigInt(e) : n * 10n ** BigInt(-e) >= d;
  if (!atLeastPowerOfTen) e -= 1;
  const shift = EXPONENTIAL_FRACTION_DIGITS - e;
  let mantissa =
    shift >= 0 ? roundHalfUp(n * 10n ** BigInt(shift), d) : roundHalfUp(n, d * 10n ** BigInt(-shift));
  if (mantissa === 10n ** BigInt(EXPONENTIAL_FRACTION_DIGITS + 1)) {
    mantissa /= 10n;
    e += 1;
  }
  const digits = mantissa.toString();
  const sign = value.s < 0n ? '-' : '';
  return `${sign}${digits[0]}.${digits.slice(1)}e${e < 0 ? '-' : '+'}${Math.abs(e)}`;
}

/** True when the decimal expansion of the value ends (its denominator has no prime factor but 2 and 5). */
function hasFiniteDecimalExpansion(value: Fraction): boolean {
  // 10^k is a multiple of d for some k exactly when d = 2^a 5^b, and then k = bit length of d suffices.
  return 10n ** BigInt(value.d.toString(2).length) % value.d === 0n;
}

/** The value itself when its decimal expansion ends, else its nearest value with 10 fraction digits. */
function decimalForm(value: Fraction): Fraction {
  if (hasFiniteDecimalExpansion(value)) return value;
  const scale = 10n ** BigInt(NON_TERMINATING_FRACTION_DIGITS);
  const magnitude = roundHalfUp((value.n < 0n ? -value.n : value.n) * scale, value.d);
  return new Fraction(value.s < 0n ? -magnitude : magnitude, scale);
}

/** The plain form with the user's separators and at most 25 fraction digits, every integer digit kept. */
function plainText(value: Fraction, separators: NumberSeparators): string {
  // The formatter reads digit texts of any length; it answers null only for an absent value.
  return NumberFormatter.formatDecimalValue(value, separators) ?? exactDecimalText(value, PLAIN_FRACTION_DIGITS);
}

/**
 * The result text of an exact quantity. With `scientific` (the user's
 * "usa_notazione_scientifica") and a value below 0.00001 (so also 0 and every
 * negative value) or above 1000000000, compared exactly, the exponential form;
 * the bounds themselves and everything between take the plain form with the
 * user's separators and at most 25 fraction digits. A value whose decimal
 * expansion never ends (a division by 60) is first rounded to 10 fraction
 * digits, halves away from zero.
 */
export function exactQuantityText(value: Fraction, separators: NumberSeparators, scientific: boolean): string {
  if (scientific && (value.compare(SCIENTIFIC_LOWER_BOUND) < 0 || value.compare(SCIENTIFIC_UPPER_BOUND) > 0)) {
    return exponentialText(value);
  }
  return plainText(decimalForm(value), separators);
}
