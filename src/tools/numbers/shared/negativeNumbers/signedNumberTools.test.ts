/*
 * Checks that a decimal text and a bit count are encoded, and a binary text decoded, in sign and
 * magnitude, one's complement and two's complement. Inputs are given as typed and results as
 * shown, so parsing, limits and number formatting are exercised together. The error tables also
 * fix the order of the checks and the way each failure is reported: missing input, an invalid
 * parameter with or without a name, or an overflow.
 */
import { describe, expect, it } from 'vitest';
import { InvalidParameterError, MissingInputError } from '@core/errors';
import { NumberSeparators, PLAIN_SEPARATORS } from '@core/numberFormat';
import { filterAllowed } from '@kit/textField';
import { BinaryOverflowError } from '../signedBinary';
import {
  DECIMAL_ALLOWED_PATTERN,
  ONES_COMPLEMENT_TOOL as ONES,
  SIGN_MAGNITUDE_TOOL as SIGN,
  SIGNED_NUMBER_TOOLS,
  TWOS_COMPLEMENT_TOOL as TWOS,
  decodeSigned,
  encodeSigned,
} from './signedNumberTools';
import { caught } from '@test/caught';

/**
 * The second argument groups the digits, so 65536 is expected as 65.536.
 */
const DOTS = new NumberSeparators(',', '.');
const ones = (n: number) => '1'.repeat(n);
const zeros = (n: number) => '0'.repeat(n);

/**
 * Leaving out nameKey is an assertion too: the error must then have no parameter name. The value
 * is compared by identity, so the text '2' or the number 2 would not pass for 2n.
 */
function expectInvalid(run: () => unknown, value: unknown, nameKey?: string) {
  const e = caught(run);
  expect(e).toBeInstanceOf(InvalidParameterError);
  expect((e as InvalidParameterError).value).toBe(value);
  expect((e as InvalidParameterError).parameterNameKey).toBe(nameKey);
}

describe('the tool table', () => {
  it('has one entry per menu key, each decoding what it encodes', () => {
    expect(SIGNED_NUMBER_TOOLS.map((t) => t.menuKey)).toEqual([
      'rappresentazione_num_negativi_smr',
      'rappresentazione_num_negativi_1com',
      'rappresentazione_num_negativi_2com',
    ]);
    for (const tool of SIGNED_NUMBER_TOOLS) {
      // A negative value is used because the three representations differ there; a positive number
      // such as 1 has the same bits in all of them.
      const { encoded } = encodeSigned(tool, '-5', '8', PLAIN_SEPARATORS);
      expect(decodeSigned(tool, encoded, PLAIN_SEPARATORS)).toBe('-5');
    }
  });

  it('lets only digits, blank and minus into the decimal field', () => {
    // The point, comma, letter and plus are dropped and their neighbours close up, while the blank
    // stays and is left for the parser to judge.
    expect(filterAllowed('-1 2.3,4e+5', DECIMAL_ALLOWED_PATTERN)).toBe('-1 2345');
  });
});

describe('encodeSigned', () => {
  // The last column lists encoded, unsigned, range, count and minimumBits. Unsigned holds the
  // magnitude at full width, 00000101 for -5. The count is of distinct values: eight bits give 256
  // in two's complement but 255 in one's complement, where zero has two patterns. The minimum of 4
  // for -5 fits two's complement, as three bits reach down to just -4. The one's complement row
  // with 55 bits uses -(2^53 + 1), whose magnitude a JavaScript number cannot hold exactly.
  it.each([
    [TWOS, '-5', '8', PLAIN_SEPARATORS, ['11111011', '00000101', '-128  /  +127', '256', '4']],
    [ONES, '-5', '8', PLAIN_SEPARATORS, ['11111010', '00000101', '-127  /  +127', '255', '4']],
    [SIGN, '1', '3', PLAIN_SEPARATORS, ['001', '001', '-3  /  +3', '7', '2']],
    [TWOS, '-128', '8', PLAIN_SEPARATORS, ['10000000', '10000000', '-128  /  +127', '256', '8']],
    [TWOS, '40', '16', DOTS, ['0000000000101000', '0000000000101000', '-32.768  /  +32.767', '65.536', '7']],
    [TWOS, ' -1 ', '64', PLAIN_SEPARATORS, [ones(64), `${zeros(63)}1`, '-9223372036854775808  /  +9223372036854775807', '18446744073709551616', '1']],
    // Beyond 2^53: the whole 64-bit range is read exactly.
    [TWOS, '-9223372036854775808', '64', PLAIN_SEPARATORS, [`1${zeros(63)}`, `1${zeros(63)}`, '-9223372036854775808  /  +9223372036854775807', '18446744073709551616', '64']],
    [SIGN, '9223372036854775807', '64', DOTS, [`0${ones(63)}`, `0${ones(63)}`, '-9.223.372.036.854.775.807  /  +9.223.372.036.854.775.807', '18.446.744.073.709.551.615', '64']],
    [ONES, '-9007199254740993', '55', PLAIN_SEPARATORS, ['1'.concat('0'.repeat(1), '1'.repeat(52), '0'), `0${'1'.concat(zeros(52), '1')}`, '-18014398509481983  /  +18014398509481983', '36028797018963967', '55']],
  ])('%#: %s in %s bits', (tool, decimal, bits, separators, [encoded, unsigned, range, count, minimumBits]) => {
    expect(encodeSigned(tool, decimal, bits, separators)).toEqual({ encoded, unsigned, range, count, minimumBits });
  });

  it('reads the value before the bit count', () => {
    expect(() => encodeSigned(TWOS, '', '', PLAIN_SEPARATORS)).toThrow(MissingInputError);
    // This case settles the order: the bit count is empty, yet the error is about the malformed
    // value, so the value was read first.
    expectInvalid(() => encodeSigned(TWOS, '1 2', '', PLAIN_SEPARATORS), '1 2');
    expect(() => encodeSigned(TWOS, '5', '', PLAIN_SEPARATORS)).toThrow(MissingInputError);
  });

  // These texts fail while being read, before either field's meaning matters, hence no parameter
  // name. Beyond the malformed ones, 2^63 and -2^63 - 1 lie just outside the 64-bit range, and a
  // width of 70 bits does not make the latter acceptable.
  it.each([
    ['-', '8', '-'],
    ['1-1', '8', '1-1'],
    ['9223372036854775808', '64', '9223372036854775808'],
    ['-9223372036854775809', '70', '-9223372036854775809'],
    ['5', '8 8', '8 8'],
    ['5', '1.5', '1.5'],
    ['5', '1,5', '1,5'],
    ['5', '9223372036854775808', '9223372036854775808'],
  ])('refuses %j in %j bits with %j as typed, without a parameter name', (decimal, bits, typed) => {
    expectInvalid(() => encodeSigned(TWOS, decimal, bits, PLAIN_SEPARATORS), typed);
  });

  // Here the bit count reads well as an integer but is not an accepted width, so the error names
  // the parameter and carries the parsed bigint instead of the text.
  it.each([
    [SIGN, '1', '2', 2n],
    [TWOS, '5', '1', 1n],
    [ONES, '5', '513', 513n],
    [TWOS, '5', '1000000', 1000000n],
    [TWOS, '5', '-3', -3n],
    // the bit count is checked before the value
    [TWOS, '9223372036854775807', '9223372036854775807', 9223372036854775807n],
  ] as const)('%#: refuses %s bits for %s as "numero_di_bits"', (tool, decimal, bits, value) => {
    expectInvalid(() => encodeSigned(tool, decimal, bits, PLAIN_SEPARATORS), value, 'numero_di_bits');
  });

  // The widths are accepted but the values lie just past an end of the range: eight bits stop at
  // -127 in one's complement and at 127 in all three, and 63 bits in two's complement reach down
  // to -2^62.
  it.each([
    [ONES, '-128', '8'],
    [SIGN, '128', '8'],
    [TWOS, '128', '8'],
    [TWOS, '-9223372036854775808', '63'],
  ])('%#: overflows for %s in %s bits', (tool, decimal, bits) => {
    expect(caught(() => encodeSigned(tool, decimal, bits, PLAIN_SEPARATORS))).toBeInstanceOf(BinaryOverflowError);
  });
});

describe('decodeSigned', () => {
  // Width alone is no limit: a hundred ones still read as -1 in two's complement. A zero with its
  // sign bit set, such as 10 in sign and magnitude, is shown as plain 0. One's complement takes a
  // leading minus, reading -101 as -5.
  it.each([
    [TWOS, '1111 1011', PLAIN_SEPARATORS, '-5'],
    [TWOS, '10000000', PLAIN_SEPARATORS, '-128'],
    [TWOS, ones(64), PLAIN_SEPARATORS, '-1'],
    [TWOS, ones(100), PLAIN_SEPARATORS, '-1'],
    [TWOS, `1${zeros(63)}`, DOTS, '-9.223.372.036.854.775.808'],
    [ONES, '-101', PLAIN_SEPARATORS, '-5'],
    [ONES, '11111111', PLAIN_SEPARATORS, '0'],
    [SIGN, '10', PLAIN_SEPARATORS, '0'],
    [SIGN, `0${ones(63)}`, DOTS, '9.223.372.036.854.775.807'],
    [ONES, '01111101000', DOTS, '1.000'],
  ])('%#: %s reads as %s', (tool, text, separators, shown) => {
    expect(decodeSigned(tool, text, separators)).toBe(shown);
  });

  it('takes an empty field as missing input, and blanks as a bad binary text', () => {
    for (const tool of SIGNED_NUMBER_TOOLS) {
      expect(() => decodeSigned(tool, '', PLAIN_SEPARATORS)).toThrow(MissingInputError);
      // Blanks count as typed text here, unlike in textToBits, where a blank operand is missing
      // input.
      expectInvalid(() => decodeSigned(tool, '   ', PLAIN_SEPARATORS), '   ', 'numero_binario');
    }
  });

  // Sign and magnitude refuses a lone sign bit and a typed minus. The last two rows are 65 bits
  // wide and stand for 2^64 - 1 and its negative, both outside the 64-bit range.
  it.each([
    [SIGN, '1'],
    [SIGN, '-101'],
    [SIGN, '1-101'],
    [SIGN, '1.01'],
    [ONES, '1,01'],
    [TWOS, '1-01'],
    [TWOS, `0${ones(64)}`],
    [ONES, `1${zeros(64)}`],
  ])('%#: refuses %j as "numero_binario" with the text as typed', (tool, text) => {
    expectInvalid(() => decodeSigned(tool, text, PLAIN_SEPARATORS), text, 'numero_binario');
  });
});
