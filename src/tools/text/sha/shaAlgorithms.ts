// The SHA page's algorithm choice: a dropdown position and its digest.
import { TextCodecs } from '../shared/textCodecs';

/** The digest at each position of TextCodecs.shaAlgorithmNames. */
const SHA_FUNCTIONS = [TextCodecs.sha1, TextCodecs.sha224, TextCodecs.sha256, TextCodecs.sha384, TextCodecs.sha512];

export const SHA_ALGORITHMS = {
  get names(): readonly string[] {
    return TextCodecs.shaAlgorithmNames;
  },
  functionAt(index: number): (text: string) => string {
    const digest = Number.isInteger(index) ? SHA_FUNCTIONS[index] : undefined;
    // The filled dropdown never holds another position: this is a bug, not bad input.
    if (digest === undefined) throw new Error('Posizione spinner algoritmo non gestita');
    return digest;
  },
};
