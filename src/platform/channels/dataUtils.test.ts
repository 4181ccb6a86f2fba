/*
 * Covers both ends of the readable date text: the caller's side, run against a fake channel, and
 * the browser implementation, called directly. On the caller's side a ChannelError turns into an
 * empty text, while other failures reach the caller. The browser side is checked for its exact
 * output and for naming the argument it refuses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelError } from '../channel';
import { installFakePlatform, type FakePlatform } from '../testing/fakePlatform';
import { dataUtilsChannel } from '../web/dataUtilsChannel';
import { DATA_UTILS_CHANNEL, DataUtilsChannel } from './dataUtils';

/**
 * One second before the epoch, 23:59:59 UTC on 31 December 1969, which is the Wednesday of the
 * Indonesian answer below.
 */
const request = { millisecondsSinceEpochString: '-1000', isUtc: true, languageCode: 'id' };
let fake: FakePlatform;
const channel = () => fake.channel(DATA_UTILS_CHANNEL);

beforeEach(() => {
  fake = installFakePlatform();
});
// Gives console.error back after the test that silences it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('DataUtilsChannel', () => {
  it('sends the three entries and answers the host text as it comes', async () => {
    channel().answer('dataToHumanReadable', 'Rabu, 31 Desember 1969');
    expect(await DataUtilsChannel.dataToHumanReadable(request)).toBe('Rabu, 31 Desember 1969');
    expect(channel().calls).toEqual([{ method: 'dataToHumanReadable', args: request }]);
  });

  it('answers an empty text and only prints the message when the host answers an error', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    channel().answer('dataToHumanReadable', new ChannelError(DATA_UTILS_CHANNEL, 'dataToHumanReadable', 'ERR', 'no locale data'));
    expect(await DataUtilsChannel.dataToHumanReadable(request)).toBe('');
    expect(printed).toHaveBeenCalledWith(expect.stringContaining('no locale data'));
  });

  it('passes any other failure on', async () => {
    channel().answer('dataToHumanReadable', new TypeError('broken'));
    await expect(DataUtilsChannel.dataToHumanReadable(request)).rejects.toThrow(TypeError);
    // Replaces the previous answer; a number is refused, not converted to text.
    channel().answer('dataToHumanReadable', 42);
    await expect(DataUtilsChannel.dataToHumanReadable(request)).rejects.toThrow('not a text');
  });
});

describe('the browser side of dataToHumanReadable', () => {
  it('writes the instant in the language asked for', async () => {
    // 1577836800000 is midnight UTC on 1 January 2020, and the remaining 43200000 ms are twelve
    // hours. With isUtc set, the expected text does not depend on the machine's time zone.
    const text = await dataUtilsChannel.dataToHumanReadable({ millisecondsSinceEpochString: '1577880000000', isUtc: true, languageCode: 'it' });
    expect(text).toBe('mercoledì 1 gennaio 2020\r\n12:00:00 UTC');
  });

  // Each row spoils one argument: an exponent form that Number would read as 1000, a text in place
  // of a boolean, and a missing language.
  it.each([
    [{ millisecondsSinceEpochString: '1e3', isUtc: true, languageCode: 'en' }, 'millisecondsSinceEpochString'],
    [{ millisecondsSinceEpochString: '0', isUtc: 'true', languageCode: 'en' }, 'isUtc'],
    [{ millisecondsSinceEpochString: '0', isUtc: false }, 'languageCode'],
  ])('refuses malformed arguments %j', async (args, name) => {
    await expect(dataUtilsChannel.dataToHumanReadable(args)).rejects.toThrow(name);
  });
});
