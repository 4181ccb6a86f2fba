/*
 * Times two BaseConverter conversions of 100,000-digit integers beside native BigInt work on the
 * same values. The inputs are built once at load, outside the timed functions.
 */
import { bench, describe } from 'vitest';
import { BaseConverter } from './baseConverter';

// A 100,000-digit integer in base 10 and in base 36, and V8's own BigInt
// parse and toString doing the same jobs, for comparison.
let seed = 12345;
/**
 * A generator with a fixed start, so each run measures the same digits. The first digit is drawn
 * from index 1 up, never '0', which keeps the number at full length. Calls share `seed`, so their
 * order decides the digits.
 */
const digits = (alphabet: string, n: number) => {
  let s = alphabet[1 + (seed % (alphabet.length - 1))];
  for (let i = 1; i < n; i++) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    s += alphabet[seed % alphabet.length];
  }
  return s;
};
const decimal = digits('0123456789', 100_000);
const base36 = digits('0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ', 100_000);
const base36Value = BigInt(BaseConverter.convert(base36, 36, 10));

describe('100,000-digit integer, base 10 to base 2', () => {
  bench('BaseConverter.convert', () => {
    BaseConverter.convert(decimal, 10, 2);
  });
  bench('V8 BigInt(text).toString(2)', () => {
    BigInt(decimal).toString(2);
  });
});

describe('100,000-digit integer, base 36 to base 10', () => {
  bench('BaseConverter.convert', () => {
    BaseConverter.convert(base36, 36, 10);
  });
  bench('V8 toString(10) of the same value (no base-36 parse in V8)', () => {
    base36Value.toString(10);
  });
});
