// The host's accent cleaning in a browser: decomposition, removal of the
// diacritical marks, composition again.
import { removeCombiningMarks } from '@core/textNormalization';
import type { ChannelHandlers } from '../channel';

export const stringNormalizationChannel: ChannelHandlers = {
  async normalize(args) {
    const text = args.text;
    if (typeof text !== 'string') throw new Error('Argument "text" must be a text');
    return removeCombiningMarks(text);
  },
};
