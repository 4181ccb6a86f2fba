// The host's readable dates in a browser: the date formatter of the
// browser, in the language asked for and the device's time zone.
import { readableDateTime } from '@core/readableDateTime';
import type { ChannelHandlers } from '../channel';

const MILLIS_TEXT = /^-?[0-9]{1,16}$/;

export const dataUtilsChannel: ChannelHandlers = {
  async dataToHumanReadable(args) {
    const millisText = args.millisecondsSinceEpochString;
    const { isUtc, languageCode } = args;
    if (typeof millisText !== 'string' || !MILLIS_TEXT.test(millisText)) {
      throw new Error('Argument "millisecondsSinceEpochString" must be a whole number of milliseconds');
    }
    if (typeof isUtc !== 'boolean') throw new Error('Argument "isUtc" must be a boolean');
    if (typeof languageCode !== 'string') throw new Error('Argument "languageCode" must be a text');
    return readableDateTime({ epochMillis: Number(millisText), utc: isUtc, localeTag: languageCode });
  },
};
