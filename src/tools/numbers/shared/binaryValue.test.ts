/*
 * Checks the path from a typed number to bits and from bits back to the other bases. textToBits is
 * tried with good, blank and refused texts, numberTypeAt and the input table with each base, and
 * BinaryValue with its octal, decimal and hexadecimal forms. One long number runs through both
 * directions to show that no digits are lost.
 */
import { describe, expect, it } from 'vitest';
import { MissingInputError } from '@core/errors';
import { filterAllowed } from '@kit/textField';
import { BASE2_ALLOWED_PATTERN, BinaryValue, NUMBER_TYPE_INPUT, NumberType, numberTypeAt, textToBits } from './binaryValue';
import { InvalidBinaryError } from './bitString';
import { caught } from '@test/caught';

const { BINARY, OCTAL, DECIMAL, EXADECIMAL } = NumberType;

// 12345678901234567890123 in bases 2, 8 and 16, from python3's bin/oct/hex.
const BIG_DECIMAL = '12345678901234567890123';
/**
 * These 74 bits go far beyond 2^53, up to which a JavaScript number holds every integer exactly,
 * so a conversion through number would fail the tests.
 */
const BIG_BINARY = '10100111010100001010110110010011100111011001110001010000100100010011001011';

describe('textToBits', () => {
  it.each([
    ['0011', BINARY, '0011'],
    [' 00 11 ', BINARY, '0011'],
    ['3', DECIMAL, '11'],
    ['0', DECIMAL, '0'],
    ['0000', DECIMAL, '0'],
    ['255', DECIMAL, '11111111'],
    [' 1 2 ', DECIMAL, '1100'],
    ['ff', EXADECIMAL, '11111111'],
    ['FF', EXADECIMAL, '11111111'],
    ['0aB', EXADECIMAL, '10101011'],
    ['17', OCTAL, '1111'],
    ['0017', OCTAL, '1111'],
    ['18446744073709551616', DECIMAL, `1${'0'.repeat(64)}`],
    [BIG_DECIMAL, DECIMAL, BIG_BINARY],
    ['2472412662347316120442313', OCTAL, BIG_BINARY],
    ['29d42b64e76714244cb', EXADECIMAL, BIG_BINARY],
  ])('%j in %s is %s', (text, type, raw) => {
    const bits = textToBits(text, type);
    // Binary text keeps its leading zeros, so "0011" stays four bits long, while the other bases
    // give the shortest form: octal "0017" is 1111. Blanks inside are dropped first, so " 1 2 " is
    // 12, or 1100.
    expect(bits.rawText).toBe(raw);
    expect(bits.length).toBe(raw.length);
  });

  it.each(['', '   ', '\u0085\u00a0', '\t'])('%j is missing input', (text) => {
    // Blankness does not depend on the base. U+0085 is not white space to JavaScript's own trim,
    // so that method alone would not recognise the third text as blank.
    for (const type of [BINARY, OCTAL, DECIMAL, EXADECIMAL]) {
      expect(() => textToBits(text, type)).toThrow(MissingInputError);
    }
  });

  it.each([
    ['FF', BINARY],
    ['2', BINARY],
    ['8', OCTAL],
    ['1-1', DECIMAL],
    ['--5', DECIMAL],
    ['-5', DECIMAL],
    ['+5', DECIMAL],
    ['1.5', DECIMAL],
    ['1,5', DECIMAL],
    [',', DECIMAL],
    ['1\t2', DECIMAL],
    ['1e3', DECIMAL],
    ['0x1f', EXADECIMAL],
    ['g', EXADECIMAL],
    [' 12 ab ', OCTAL],
  ])('%j in %s is refused with the text as typed', (text, type) => {
    const thrown = caught(() => textToBits(text, type));
    expect(thrown).toBeInstanceOf(InvalidBinaryError);
    // The error carries the text with its blanks, " 12 ab " and not "12ab", so a message can quote
    // what the user typed.
    expect((thrown as InvalidBinaryError).value).toBe(text);
  });

  it('takes the selector index, checked after the blank test', () => {
    // Index 2 selects decimal, so "10" is ten, or 1010, and not a two-bit number.
    expect(textToBits('10', 2).rawText).toBe('1010');
    expect(() => textToBits(' ', -1)).toThrow(MissingInputError);
    expect(() => textToBits('1', -1)).toThrow(new Error('Invalid spinner position: -1'));
  });
});

describe('NumberType', () => {
  it('follows the selector order', () => {
    expect([0, 1, 2, 3].map(numberTypeAt)).toEqual([BINARY, OCTAL, DECIMAL, EXADECIMAL]);
    // 1.5 lies between valid indexes, so a check of the bounds alone would let it through.
    for (const index of [-1, 4, 1.5]) {
      expect(() => numberTypeAt(index)).toThrow(new Error(`Invalid spinner position: ${index}`));
    }
  });

  it('gives each base its allowed characters', () => {
    // Tries one character at a time: the pattern decides what may be typed, not whether the whole
    // text is a number.
    const accepts = (type: NumberType, c: string) => new RegExp(NUMBER_TYPE_INPUT[type].allowedPattern).test(c);
    expect(accepts(BINARY, '2') || accepts(BINARY, 'a')).toBe(false);
    expect(accepts(BINARY, ' ') && accepts(BINARY, '1')).toBe(true);
    expect(accepts(OCTAL, '7') && !accepts(OCTAL, '8')).toBe(true);
    expect(accepts(EXADECIMAL, 'f') && accepts(EXADECIMAL, 'F') && !accepts(EXADECIMAL, 'g')).toBe(true);
    expect(NUMBER_TYPE_INPUT[EXADECIMAL].keyboard).toBe('visiblePassword');
    expect(NUMBER_TYPE_INPUT[DECIMAL].keyboard).toBe('numeric');
  });

  it('lets a base-2 number text through with its blank, point, minus and comma', () => {
    // The digit 2, the letter, the plus, the tab and the backslash go; the rest keeps its order,
    // though what remains need not be a valid number.
    expect(filterAllowed('-1 0.1,2a+\t\\', BASE2_ALLOWED_PATTERN)).toBe('-1 0.1,');
  });
});

describe('BinaryValue', () => {
  it.each([
    ['11111011', '373', '251', 'FB'],
    ['0', '0', '0', '0'],
    ['0000', '0', '0', '0'],
    ['1111', '17', '15', 'F'],
    [BIG_BINARY, '2472412662347316120442313', BIG_DECIMAL, '29D42B64E76714244CB'],
  ])('%s is %s, %s and %s', (binary, octal, decimal, hex) => {
    const v = new BinaryValue(binary);
    // The bits come back as given, so "0000" keeps its zeros while its other forms are "0". For
    // 11111011 the octal 373 is 3*64 + 7*8 + 3 = 251.
    expect(v.binary).toBe(binary);
    expect([v.toOctal(), v.toDecimal(), v.toHex()]).toEqual([octal, decimal, hex]);
  });

  it.each([undefined, null, '', '  ', '102', '-101', '1.1'])('%j has no values', (binary) => {
    const v = new BinaryValue(binary);
    // Bits that cannot be read give undefined instead of an exception, and FourBasesView turns
    // that into an empty row.
    expect([v.toOctal(), v.toDecimal(), v.toHex()]).toEqual([undefined, undefined, undefined]);
  });

  it('reads the bits as an unsigned number in any base', () => {
    // 100011 is 35, the highest single digit of base 36; base 37 would need a digit beyond Z.
    expect(new BinaryValue('100011').convertTo(36)).toBe('Z');
    expect(new BinaryValue('100011').convertTo(37)).toBeUndefined();
  });
});
