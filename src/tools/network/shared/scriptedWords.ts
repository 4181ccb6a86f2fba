// For tests: a random source that hands out the given 32-bit words in order.
import type { RandomWords } from './uniformDraw';

export function scriptedWords(...words: number[]): RandomWords & { drawn: number } {
  const source = Object.assign(
    (out: Uint32Array<ArrayBuffer>) => {
      if (source.drawn >= words.length) throw new Error('the script ran out of words');
      out[0] = words[source.drawn++];
      return out;
    },
    { drawn: 0 },
  );
  return source;
}
