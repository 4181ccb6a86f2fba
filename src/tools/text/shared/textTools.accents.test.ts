// Accent cleaning through the host's normalisation channel, with the
// channel's browser side and with a host that answers nothing or fails.
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '@platform/channel';
import { NORMALIZE_METHOD, STRING_NORMALIZATION_CHANNEL, StringNormalizationChannel } from '@platform/channels/stringNormalization';
import { installFakePlatform, type FakePlatform } from '@platform/testing/fakePlatform';
import { webChannelHandlers } from '@platform/web/webChannels';
import { MissingInputError } from '@core/errors';
import { InvalidTextError, TextTools } from './textTools';

/**
 * Installed anew before each test, so registered answers and recorded calls do not carry over; the
 * empty call list expected for blank texts depends on that.
 */
let fake: FakePlatform;
/**
 * A function, not a constant: fake is still unassigned when this line runs.
 */
const channel = () => fake.channel(STRING_NORMALIZATION_CHANNEL);
const clean = (text: string | null) => TextTools.removeAccents(text, StringNormalizationChannel.normalize);

beforeEach(() => {
  fake = installFakePlatform();
});

describe('accent cleaning over the normalisation channel', () => {
  it('sends the text as typed and shows what the browser side answers', async () => {
    channel().answer(NORMALIZE_METHOD, (args: Record<string, unknown>) => webChannelHandlers[STRING_NORMALIZATION_CHANNEL].normalize(args));
    await expect(clean(' Crème brûlée\tà 1 ')).resolves.toBe(' Creme brulee\ta 1 ');
    // The spaces at both ends and the tab reach the host untouched, since removeAccents tests for
    // blank text but trims nothing.
    expect(channel().calls).toEqual([{ method: 'normalize', args: { text: ' Crème brûlée\tà 1 ' } }]);
  });

  it.each([
    ['an empty text', ''],
    ['nothing', null],
  ])('reports the typed text as invalid when the host answers %s', async (_, answer) => {
    // Both answers fulfil the call, so the rejection comes from the check in removeAccents, not
    // from the channel.
    channel().answer(NORMALIZE_METHOD, answer);
    const typed = ' 1234567 ';
    const error = await clean(typed).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InvalidTextError);
    expect((error as InvalidTextError).messageKey).toBe('parametro_non_valido');
    expect((error as InvalidTextError).detail).toBe(typed);
  });

  it('passes a failing host on with its own error, not as an input error', async () => {
    const failure = new ChannelError(STRING_NORMALIZATION_CHANNEL, NORMALIZE_METHOD, 'host_error', 'the host failed');
    channel().answer(NORMALIZE_METHOD, failure);
    // Identity, not equality: removeAccents has no catch around its await, so the very same error
    // object must come out.
    await expect(clean('à')).rejects.toBe(failure);
  });

  it('fails with a ChannelError when no handler answers or the answer is no text', async () => {
    // Has to run before the answer below is registered, which would end the unhandled state.
    await expect(clean('à')).rejects.toMatchObject({ code: 'not_implemented' });
    channel().answer(NORMALIZE_METHOD, 42);
    // 42 is neither null nor empty, so removeAccents alone would return it; the channel has to
    // refuse it first.
    await expect(clean('à')).rejects.toMatchObject({ name: 'ChannelError', code: 'bad_answer' });
  });

  it('asks the host nothing for a blank text', async () => {
    // U+0085 counts as blank here although \s lacks it.
    await expect(clean(' \u0085\n')).rejects.toBeInstanceOf(MissingInputError);
    await expect(clean(null)).rejects.toBeInstanceOf(MissingInputError);
    expect(channel().calls).toEqual([]);
  });

  it('refuses a call without a text on the browser side', async () => {
    await expect(webChannelHandlers[STRING_NORMALIZATION_CHANNEL].normalize({})).rejects.toThrow('Argument "text" must be a text');
  });
});
