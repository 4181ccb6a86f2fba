/*
 * Checks uniformBelow with scripted words, where both the result and the number of draws are
 * known, then its refused bounds, and last a small bound with the default source.
 */
import { describe, expect, it } from 'vitest';
import { scriptedWords } from './scriptedWords';
import { uniformBelow } from './uniformDraw';

describe('uniformBelow', () => {
  // For 100 the first refused word is 4294967200, so two words are skipped and 4294967199 % 100
  // gives 99 on the third draw.
  it.each([
    // 2^32 = 42949672 * 100 + 96: the last 96 words would favour 0 to 95.
    [100, [4294967200, 4294967295, 4294967199], 99, 3],
    [100, [5], 5, 1],
    [100, [4294967100], 0, 1],
    // 2^32 - 1 values: only the word 2^32 - 1 is refused.
    [4294967295, [4294967295, 4294967294], 4294967294, 2],
    [2 ** 32, [4294967295], 4294967295, 1],
    [1, [4294967295, 7], 0, 1],
  ])('below %d, words %j give %d after %d draws', (bound, words, expected, draws) => {
    const source = scriptedWords(...words);
    expect(uniformBelow(bound, source)).toBe(expected);
    // The count shows that refused words were really skipped, and that no word was drawn beyond
    // the accepted one.
    expect(source.drawn).toBe(draws);
  });

  it.each([0, -1, 1.5, 2 ** 32 + 1, Number.NaN])('refuses the bound %d', (bound) => {
    expect(() => uniformBelow(bound)).toThrow(RangeError);
  });

  it('stays below the bound with the secure source', () => {
    for (let i = 0; i < 1000; i++) {
      const drawn = uniformBelow(3);
      expect(drawn === 0 || drawn === 1 || drawn === 2).toBe(true);
    }
  });
});
