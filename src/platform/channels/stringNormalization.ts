// The host's accent cleaning: "normalize" takes {"text": …} and answers the
// text without its accents, or an empty text when the host cannot clean it.
import { ChannelError } from '../channel';
import { platform } from '../services';

export const STRING_NORMALIZATION_CHANNEL = 'it.brenmarvostik.mobkit/stringnormalization';
export const NORMALIZE_METHOD = 'normalize';

export const StringNormalizationChannel = {
  /**
   * The host's answer for the text: a text, or null when the host answered
   * nothing. A failing call rejects with its own error; an answer that is not
   * a text is a fault of the host and rejects with a ChannelError.
   */
  async normalize(text: string): Promise<string | null> {
    const answer = await platform().channel(STRING_NORMALIZATION_CHANNEL).invokeMethod<unknown>(NORMALIZE_METHOD, { text });
    if (answer === null || answer === undefined) return null;
    if (typeof answer !== 'string') {
      throw new ChannelError(STRING_NORMALIZATION_CHANNEL, NORMALIZE_METHOD, 'bad_answer', 'the answer is not a text');
    }
    return answer;
  },
};
