// One whole number drawn uniformly between two bounds, both included. Bounds
// and the count of numbers stay below 2^32 - 1.
import { InvalidParameterError } from '@core/errors';
import { secureRandomWords, uniformBelow, type RandomWords } from '../shared/uniformDraw';

/** 2^32 - 1: every bound lies strictly between -LIMIT and LIMIT, and the range holds fewer than LIMIT numbers. */
export const LIMIT = 4294967295n;

export const RandomNumberGenerator = {
  nextInRange(minimum: bigint, maximum: bigint, random: RandomWords = secureRandomWords): bigint {
    if (minimum >= LIMIT || minimum <= -LIMIT) throw new InvalidParameterError(minimum, 'minimo');
    if (maximum >= LIMIT || maximum <= -LIMIT) throw new InvalidParameterError(maximum, 'massimo');
    if (maximum < minimum) throw new InvalidParameterError(maximum, 'massimo');
    const count = maximum - minimum + 1n;
    if (count >= LIMIT) throw new InvalidParameterError(maximum, 'massimo');
    return minimum + BigInt(uniformBelow(Number(count), random));
  },
};
