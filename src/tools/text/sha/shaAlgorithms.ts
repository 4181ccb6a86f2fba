// The SHA page's algorithm choice: a dropdown position and its digest. The
// platform computes SHA-1, SHA-256, SHA-384 and SHA-512 where it can.
import { TextCodecs } from '../shared/textCodecs';

type Digest = (text: string) => string | Promise<string>;

/** The digest at each position of TextCodecs.shaAlgorithmNames. */
const SHA_FUNCTIONS: readonly Digest[] = [TextCodecs.sha1Async, TextCodecs.sha224, TextCodecs.sha256Async, TextCodecs.sha384Async, TextCodecs.sha512Async];

export const SHA_ALGORITHMS = {
  get names(): readonly string[] {
    return TextCodecs.shaAlgorithmNames;
  },
  functionAt(index: number): Digest {
    const digest = Number.isInteger(index) ? SHA_FUNCTIONS[index] : undefined;
    // The filled dropdown never holds another position: this is a bug, not bad input.
    if (digest === undefined) throw new Error('Posizione spinner algoritmo non gestita');
    return digest;
  },
};
