// Uniform whole numbers from a cryptographically secure source. A 32-bit
// draw that falls in the incomplete last run of `bound` values is drawn
// again, so that no result is likelier than another (no modulo bias).

/** Fills the array with random 32-bit words; `crypto.getRandomValues` in the app. */
export type RandomWords = (words: Uint32Array<ArrayBuffer>) => Uint32Array<ArrayBuffer>;

const TWO_TO_32 = 2 ** 32;

export const secureRandomWords: RandomWords = (words) => crypto.getRandomValues(words);

/** A uniform integer from 0 to bound - 1, for a bound from 1 to 2^32. */
export function uniformBelow(bound: number, random: RandomWords = secureRandomWords): number {
  if (!Number.isInteger(bound) || bound < 1 || bound > TWO_TO_32) throw new RangeError(`No uniform draw below ${bound}`);
  // The largest multiple of bound that 32 bits hold: draws at or above it are refused.
  const accepted = TWO_TO_32 - (TWO_TO_32 % bound);
  const word = new Uint32Array(1);
  for (;;) {
    const drawn = random(word)[0];
    if (drawn < accepted) return drawn % bound;
  }
}
