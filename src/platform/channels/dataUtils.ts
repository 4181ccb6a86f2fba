// The host's readable dates: "dataToHumanReadable" takes the instant as a
// millisecond text, whether it is a UTC value, and a language code, and
// answers the date and time as a text in that language.
import { CapacitorException } from '@capacitor/core';
import { ChannelError } from '../channel';
import { platform } from '../services';

export const DATA_UTILS_CHANNEL = 'it.brenmarvostik.mobkit/datautils';
export const DATA_TO_HUMAN_READABLE_METHOD = 'dataToHumanReadable';

export interface HumanReadableRequest {
  /** Milliseconds since the epoch as a decimal integer text ("-" before the epoch). */
  readonly millisecondsSinceEpochString: string;
  readonly isUtc: boolean;
  /** The language code in its current form ("id", never "in"). */
  readonly languageCode: string;
}

/** An error that the host itself answered, as opposed to a fault of the app. */
function isHostError(error: unknown): error is Error {
  return error instanceof ChannelError || error instanceof CapacitorException;
}

export const DataUtilsChannel = {
  /**
   * The host's text for the instant. When the host answers with an error the
   * text is empty and the error is only printed; any other failure of the
   * call rejects.
   */
  async dataToHumanReadable(request: HumanReadableRequest): Promise<string> {
    let answer: unknown;
    try {
      answer = await platform()
        .channel(DATA_UTILS_CHANNEL)
        .invokeMethod<unknown>(DATA_TO_HUMAN_READABLE_METHOD, { ...request });
    } catch (error) {
      if (!isHostError(error)) throw error;
      console.error(error.message);
      return '';
    }
    if (answer === null || answer === undefined) return '';
    if (typeof answer !== 'string') {
      throw new ChannelError(DATA_UTILS_CHANNEL, DATA_TO_HUMAN_READABLE_METHOD, 'bad_answer', 'the answer is not a text');
    }
    return answer;
  },
};
