/*
 * Checks the inclusive draw with the default random source for its range and ends, and with
 * scripted words for exact results. A last table feeds bounds that must be refused and checks
 * which bound the error names and which value it carries.
 */
import { describe, expect, it } from 'vitest';
import { InvalidParameterError } from '@core/errors';
import { caught } from '../../../testSupport/caught';
import { scriptedWords } from '../shared/scriptedWords';
import { RandomNumberGenerator } from './randomNumberGenerator';

describe('RandomNumberGenerator.nextInRange', () => {
  it('draws from 0 to 100, both ends included', () => {
    const seen = new Set<bigint>();
    // With 101 numbers, the chance that 3000 draws miss a given end is about 1 in 10^13, so this
    // random test practically cannot fail by bad luck.
    for (let i = 0; i < 3000; i++) {
      const drawn = RandomNumberGenerator.nextInRange(0n, 100n);
      expect(drawn >= 0n && drawn <= 100n).toBe(true);
      seen.add(drawn);
    }
    expect(seen.has(0n) && seen.has(100n)).toBe(true);
  });

  // The result is the minimum plus the word modulo the count. From 0 to 100 the count is 101, so
  // the word 101 wraps to 0; from -10 to 10 it is 21, and the word 20 gives -10 + 20 = 10.
  it.each([
    [0n, 100n, [0], 0n],
    [0n, 100n, [100], 100n],
    [0n, 100n, [101], 0n],
    [-10n, 10n, [20], 10n],
    [7n, 7n, [4294967295], 7n],
    [4294967294n, 4294967294n, [123], 4294967294n],
    [-4294967294n, -4294967294n, [5], -4294967294n],
    // 4294967294 numbers: words from 4294967294 up are drawn again.
    [0n, 4294967293n, [4294967294, 4294967293], 4294967293n],
    [-4294967294n, -1n, [0], -4294967294n],
  ])('from %d to %d with the words %j gives %d', (minimum, maximum, words, expected) => {
    expect(RandomNumberGenerator.nextInRange(minimum, maximum, scriptedWords(...words))).toBe(expected);
  });

  // Each bound is checked against the limit before their order and the count. In the last row both
  // bounds pass, but the range holds 4294967295 numbers, which equals LIMIT, so the maximum is
  // blamed.
  it.each([
    [4294967295n, 4294967295n, 'minimo', 4294967295n],
    [-4294967295n, 0n, 'minimo', -4294967295n],
    [0n, 4294967295n, 'massimo', 4294967295n],
    [0n, -4294967295n, 'massimo', -4294967295n],
    [-10n, -20n, 'massimo', -20n],
    // 4294967295 numbers: one too many.
    [0n, 4294967294n, 'massimo', 4294967294n],
    [-2147483647n, 2147483647n, 'massimo', 2147483647n],
  ])('refuses %d to %d with %s = %d', (minimum, maximum, key, value) => {
    const error = caught(() => RandomNumberGenerator.nextInRange(minimum, maximum));
    expect(error).toBeInstanceOf(InvalidParameterError);
    expect(error).toMatchObject({ value, parameterNameKey: key });
  });
});
