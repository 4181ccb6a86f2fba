/*
 * Checks RgbColor in both directions, from texts and 32-bit numbers to channels and back. Bad
 * input is expected in two forms: the constructor throws, while the functions that read texts
 * answer with null, false or INVALID_CHANNEL. Tables of cases drive nearly all the tests, and the
 * channels helper turns a colour into a plain array for comparison.
 */
import { describe, expect, it } from 'vitest';
import { InvalidParameterError } from '@core/errors';
import { RgbColor } from './rgbColor';
import { caught } from '@test/caught';

/**
 * Passes null through, so refused texts and colours can share one table and one assertion.
 */
const channels = (c: RgbColor | null) => (c === null ? null : [c.red, c.green, c.blue]);

describe('RgbColor.fromHex', () => {
  // Channel values from Python's int(text, 16).
  it.each([
    ['FF8000', [255, 128, 0]],
    ['#FF8000', [255, 128, 0]],
    ['abcdef', [171, 205, 239]],
    ['#aBcDeF', [171, 205, 239]],
    ['#000000', [0, 0, 0]],
    ['#FFFFFF', [255, 255, 255]],
    ['0A0B0C', [10, 11, 12]],
  ])('%s is %j', (text, expected) => {
    expect(channels(RgbColor.fromHex(text))).toEqual(expected);
    expect(RgbColor.isValidHexText(text)).toBe(true);
  });

  it.each([
    [''],
    ['#'],
    ['#FF80'],
    ['#12#456'],
    ['##FF8000'],
    ['FF8000#'],
    ['FF8000 '],
    [' #FF8000'],
    // Six characters once a "#" is taken out, but not six hexadecimal digits.
    ['FF#8000'],
    ['12345 '],
    [' 12345'],
    ['#12345 '],
    ['#12\t345'],
    ['#FF80001'],
    ['12zz34'],
    ['0x1234'],
    ['+12345'],
    ['-12345'],
    ['FF 800'],
    ['\uff26\uff26\uff18\uff10\uff10\uff10'],
    [null],
    [undefined],
  ])('%j is no colour', (text) => {
    // The whole text has to be matched before it is parsed: Number.parseInt alone would stop at
    // the first bad character and read "12zz34" as 0x12, which is 18.
    expect(RgbColor.fromHex(text)).toBeNull();
    expect(RgbColor.isValidHexText(text)).toBe(false);
  });
});

describe('RgbColor channels', () => {
  it.each([
    [-1, 0, 0, -1],
    [0, 256, 0, 256],
    [0, 0, 1000, 1000],
    [1.5, 0, 0, 1.5],
  ])('(%s, %s, %s) is refused with the value %s', (r, g, b, bad) => {
    const error = caught(() => new RgbColor(r, g, b));
    expect(error).toBeInstanceOf(InvalidParameterError);
    const e = error as InvalidParameterError;
    // Each row has a single bad channel, so the value in the error shows which check refused it.
    expect(e.value).toBe(bad);
    expect(e.parameterNameKey).toBeUndefined();
    expect(e.messageKey).toBeUndefined();
  });

  it.each([
    ['0', 0],
    ['255', 255],
    [' 200 ', 200],
    ['300', 300],
    ['', RgbColor.INVALID_CHANNEL],
    ['12a', RgbColor.INVALID_CHANNEL],
    ['1.5', RgbColor.INVALID_CHANNEL],
    ['0x10', RgbColor.INVALID_CHANNEL],
  ])('channel text %j reads as %i', (text, expected) => {
    // 300 comes back unchanged because reading and range checking are separate steps; the
    // constructor does the refusing.
    expect(RgbColor.parseChannel(text)).toBe(expected);
  });

  it.each([
    ['0', true],
    ['255', true],
    ['256', false],
    ['-1', false],
    ['', false],
    ['abc', false],
  ])('channel text %j is valid: %s', (text, expected) => {
    // "-1" reads as the same number as INVALID_CHANNEL, which does no harm here since both lie
    // below 0.
    expect(RgbColor.isValidChannelText(text)).toBe(expected);
  });

  it.each([
    [['200', '0', '0'], [200, 0, 0]],
    [['', '0', '0'], null],
    [['0', '300', '0'], null],
    [['0', '0', 'x'], null],
  ])('fields %j give %j', ([r, g, b], expected) => {
    expect(channels(RgbColor.fromChannelTexts(r, g, b))).toEqual(expected);
  });
});

describe('RgbColor as colour and hex text', () => {
  it.each([
    [255, 0, 10, 0xffff000a, '#FF000A'],
    [200, 0, 0, 0xffc80000, '#C80000'],
    [0, 0, 127, 0xff00007f, '#00007F'],
    [0, 0, 0, 0xff000000, '#000000'],
    [255, 255, 255, 0xffffffff, '#FFFFFF'],
  ])('(%i, %i, %i) is %i and %s', (r, g, b, color, hex) => {
    const c = new RgbColor(r, g, b);
    // toColor has to end in an unsigned shift: bitwise operators give signed 32-bit results, so
    // opaque black would otherwise be -16777216.
    expect(c.toColor()).toBe(color);
    expect(c.hexText()).toBe(hex);
    expect(channels(RgbColor.fromColor(color))).toEqual([r, g, b]);
    expect(channels(RgbColor.fromHex(hex))).toEqual([r, g, b]);
  });

  it('ignores the alpha of a colour', () => {
    expect(channels(RgbColor.fromColor(0x12345678))).toEqual([0x34, 0x56, 0x78]);
  });
});
